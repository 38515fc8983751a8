/*
 * Drives `LoginProvider` against a development backend and checks what the customer sees, what is
 * sent and what the code page receives. `typed` fills a provider, `watchPushes` replaces
 * navigation with a promise the test controls, and `recordingContext` collects the shown messages.
 * After a successful send the push comes on the next frame, when `onLogin` has already resolved,
 * so tests await `pushed` before reading its arguments. Tests that expect no push, or a message
 * after the return, wait with `settle` instead.
 */
import {
  SEEDED_CUSTOMER_ID,
  SEEDED_MOBILE,
  SEEDED_REFERRAL_CODE,
  startDevBackendForTests,
} from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { recordingContext } from '@/testing/recording_context';
import { LoginProvider, type OtpRouteArguments } from './login_provider';
import { requestsTo } from '@/testing/backend_helpers';

const SEND = 'POST /api/customer/send-otp';
const backend = startDevBackendForTests();

const sends = () => requestsTo(backend(), '/api/customer/send-otp');
const sentBodies = () => sends().map((r) => JSON.parse(r.body) as unknown);

/** Stands in for the navigator: records the push and closes the pushed route when told. */
function watchPushes() {
  let closeRoute: (value: unknown) => void = () => {};
  let pushedWith: (args: unknown[]) => void = () => {};
  // The executor runs at once, so `pushedWith` is the resolver before the spy can be called. A
  // promise settles once: a second push would leave `pushed` unchanged, so a double push shows
  // only in the call count of `spy`.
  const pushed = new Promise<unknown[]>((resolve) => (pushedWith = resolve));
  const spy = jest.spyOn(route, 'pushNamed').mockImplementation((...args: unknown[]) => {
    pushedWith(args);
    // Stays pending until `close`, because the provider shows the send's message in the `then` of
    // this promise.
    return new Promise((resolve) => (closeRoute = resolve));
  });
  // The arrow reads `closeRoute` when called; handing out the variable itself would fix the empty
  // function it holds before a push.
  return { spy, pushed, close: () => closeRoute(undefined) };
}

function typed(mobile: string, referral = '') {
  const login = new LoginProvider();
  login.mobileController.text = mobile;
  login.referralController.text = referral;
  return login;
}

/**
 * Gives the next-frame callback and the promise handlers behind it time to run; without the wait,
 * a check that nothing was pushed could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['an empty number', '', 'Please enter mobile number'],
  ['nine digits', '987650000', 'Mobile number must be 10 digits'],
  ['eleven digits', '98765000011', 'Mobile number must be 10 digits'],
])('%s is refused before any request', async (_name, mobile, message) => {
  const { context, texts } = recordingContext();
  const login = typed(mobile);
  await login.onLogin(context);
  expect(texts()).toEqual([message]);
  expect(sends()).toHaveLength(0);
  expect(login.isLoading).toBe(false);
});

test('a returning customer: busy while sending, then the code page with the arguments on the next frame', async () => {
  const pushes = watchPushes();
  const { context, texts } = recordingContext();
  const login = typed(SEEDED_MOBILE);
  const busy: boolean[] = [];
  // Records the flag at each notification: one comes before the request and one after the reply.
  // The push itself does not notify, so the list ends at two.
  login.addListener(() => busy.push(login.isLoading));

  await login.onLogin(context);
  expect(busy).toEqual([true, false]);
  expect(sentBodies()).toEqual([{ mobile: SEEDED_MOBILE }]);
  expect(pushes.spy).not.toHaveBeenCalled();

  const [, name, options] = await pushes.pushed;
  expect(name).toBe(routeName.otpScreen);
  expect(options).toEqual({
    arg: {
      mobile_no: SEEDED_MOBILE,
      customer_id: SEEDED_CUSTOMER_ID,
      is_new_customer: false,
      referral_code: null,
    } satisfies OtpRouteArguments,
  });
  // The send's message waits until the customer comes back from the code page.
  expect(texts()).toEqual([]);
  pushes.close();
  await settle();
  expect(texts()).toEqual(['OTP sent successfully']);
});

test('a new customer with a referral code: the code goes to the backend and on to the code page', async () => {
  const pushes = watchPushes();
  const { context } = recordingContext();
  await typed('9123456780', SEEDED_REFERRAL_CODE).onLogin(context);
  expect(sentBodies()).toEqual([{ mobile: '9123456780', referral_code: SEEDED_REFERRAL_CODE }]);
  const [, , options] = await pushes.pushed;
  expect((options as { arg: OtpRouteArguments }).arg).toMatchObject({
    customer_id: null,
    is_new_customer: true,
    referral_code: SEEDED_REFERRAL_CODE,
  });
});

test('nine digits and a space pass the length check and are sent as typed; the backend refusal is shown', async () => {
  const { context, texts } = recordingContext();
  // The length check counts characters, not digits: nine digits and one space make 10, so
  // `sendOtp` runs with the text untrimmed.
  await typed('987650000 ').onLogin(context);
  expect(sentBodies()).toEqual([{ mobile: '987650000 ' }]);
  expect(texts()).toEqual(['The mobile must be a valid 10 digit mobile number.']);
});

test('a success reply without customer id or new-customer flag still opens the code page', async () => {
  backend().setFault(SEND, { body: JSON.stringify({ success: true, message: 'Code on its way' }) });
  const pushes = watchPushes();
  const { context, texts } = recordingContext();
  // Two spaces are a non-empty string, so `|| null` keeps them, while the two absent reply values
  // turn into null through `?? null`.
  await typed(SEEDED_MOBILE, '  ').onLogin(context);
  const [, , options] = await pushes.pushed;
  expect((options as { arg: OtpRouteArguments }).arg).toEqual({
    mobile_no: SEEDED_MOBILE,
    customer_id: null,
    is_new_customer: null,
    referral_code: '  ',
  });
  expect(sentBodies()).toEqual([{ mobile: SEEDED_MOBILE, referral_code: '  ' }]);
  pushes.close();
  await settle();
  expect(texts()).toEqual(['Code on its way']);
});

// Follows the order in which a text is chosen: first field error, then the reply's message, then
// the fallback. The number 42 makes `replyMessage` throw inside the `try`, so the `catch` maps it
// to the generic text.
test.each([
  [
    'a field error',
    { status: 422, body: '{"success":false,"message":"Invalid","errors":{"mobile":["Bad number"]}}' },
    'Bad number',
  ],
  [
    'an empty field error list',
    { status: 422, body: '{"success":false,"message":"Invalid","errors":{"mobile":[]}}' },
    'Invalid',
  ],
  [
    'errors that are no map',
    { status: 422, body: '{"success":false,"message":"Invalid","errors":"x"}' },
    'Invalid',
  ],
  ['no message', { status: 400, body: '{"success":false}' }, 'Failed to send OTP'],
  [
    'a message that is no text',
    { status: 400, body: '{"success":false,"message":42}' },
    AppErrorMapper.genericText,
  ],
  [
    'an HTML error page',
    { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
    AppErrorMapper.genericText,
  ],
  ['a dropped connection', { reset: true }, AppErrorMapper.offlineText],
])('a failed send (%s) shows its text with the busy flag already cleared', async (_name, fault, message) => {
  backend().setFault(SEND, fault);
  const spy = jest.spyOn(route, 'pushNamed');
  const { context, texts } = recordingContext();
  const login = typed(SEEDED_MOBILE);
  let busyWhenShown: boolean | undefined;
  // Samples the flag at the moment the message appears; a check after `onLogin` could not tell
  // whether the flag was cleared before or after it.
  const showMessage = context.showMessage;
  context.showMessage = (text, options) => {
    busyWhenShown = login.isLoading;
    showMessage(text, options);
  };
  await login.onLogin(context);
  expect(texts()).toEqual([message]);
  expect(busyWhenShown).toBe(false);
  await settle();
  expect(spy).not.toHaveBeenCalled();
});

test('a second tap while the code is being sent, or before the code page opens, sends nothing', async () => {
  const pushes = watchPushes();
  const { context } = recordingContext();
  const login = typed(SEEDED_MOBILE);
  // Left unawaited: `onLogin` runs up to the request and sets `sending` within this call, so the
  // next tap meets the guard. After the reply `isLoading` is false, yet `sending` holds until the
  // frame callback.
  const first = login.onLogin(context);
  await login.onLogin(context);
  await first;
  // The reply is in; the code page opens on the next frame.
  await login.onLogin(context);
  await pushes.pushed;
  expect(sends()).toHaveLength(1);
  expect(pushes.spy).toHaveBeenCalledTimes(1);
});

test('after a failed send the next tap sends again', async () => {
  // With `times: 1` only the first request fails. `opening` stays false on that path, so the
  // `finally` block releases `sending` and the second tap gets through.
  backend().setFault(SEND, { status: 500, times: 1 });
  const pushes = watchPushes();
  const { context } = recordingContext();
  const login = typed(SEEDED_MOBILE);
  await login.onLogin(context);
  await login.onLogin(context);
  await pushes.pushed;
  expect(sends()).toHaveLength(2);
});

test('a page that has gone by the next frame opens nothing and shows nothing', async () => {
  const spy = jest.spyOn(route, 'pushNamed');
  const { context, texts, unmount } = recordingContext();
  const login = typed(SEEDED_MOBILE);
  await login.onLogin(context);
  // Falls between the reply and the next frame, so the callback finds `mounted()` false and
  // returns before the push. The success message hangs on the push and is dropped with it.
  unmount();
  await settle();
  expect(spy).not.toHaveBeenCalled();
  expect(texts()).toEqual([]);
});

test('the page start empties both fields and the busy flag and notifies; a reset alone does not notify', () => {
  const { context } = recordingContext();
  const login = typed(SEEDED_MOBILE, 'ABC');
  login.isLoading = true;
  const notified = jest.fn();
  login.addListener(notified);
  login.resetForm();
  expect([login.mobileController.text, login.referralController.text, login.isLoading]).toEqual([
    '',
    '',
    false,
  ]);
  // `resetForm` leaves notifying to its caller: `onReady` does it once, `clearCustomerData` not at
  // all.
  expect(notified).not.toHaveBeenCalled();
  login.mobileController.text = '1';
  login.onReady(context);
  expect(login.mobileController.text).toBe('');
  expect(notified).toHaveBeenCalledTimes(1);
});
