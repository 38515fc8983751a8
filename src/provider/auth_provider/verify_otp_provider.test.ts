/*
 * Drives VerifyOtpProvider against the dev backend over real I/O, while the clock is fake and
 * moves only when a test advances it. Most tests open a page with codePage, start a resend or a
 * check, and then read the outcome from the recorded messages, the backend's requests, the fake
 * secure store and the navigation spies. A successful login needs both kinds of waiting in order:
 * until lets the real requests finish, then the fake clock is advanced through the pause. The
 * hooks install the fake clock before each test and clear what is still pending after it.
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
import { PushNotificationService } from '@/services/push_notification_service';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { FAILURE_BAR, SUCCESS_BAR } from './auth_feedback';
import { VerifyOtpProvider } from './verify_otp_provider';
import { bodiesTo as bodiesOf, requestsTo as requestsOf } from '@/testing/backend_helpers';

/**
 * Faults are registered under method and path together, while the request helpers below take the
 * path alone.
 */
const VERIFY = 'POST /api/customer/verify-otp';
const SEND = 'POST /api/customer/send-otp';
const GREEN = SUCCESS_BAR.backgroundColor;
const RED = FAILURE_BAR.backgroundColor;
/**
 * This is a function, called at the moment of use, so the helpers ask for the backend while a test
 * runs and not while the module loads.
 */
const backend = startDevBackendForTests();

const requestsTo = (path: string) => requestsOf(backend(), path);
const bodiesTo = (path: string) => bodiesOf(backend(), path);
const fcmSends = () => requestsTo('/api/customer/fcm-token').length;
/**
 * A plain object of the whole store, so a toEqual on it also fails when an unexpected key was
 * written.
 */
const stored = () => Object.fromEntries(fakePlatform().secureStore.data);

/** Real I/O runs while the timers are fake: turn the event loop until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // The bound counts event loop turns and not milliseconds, because a timeout on the fake clock
  // would not pass by itself.
  for (let turn = 0; turn < 5000; turn++) {
    if (check()) return;
    // setImmediate is left real in beforeEach. Awaiting an already resolved promise instead would
    // only run microtasks and never let the network I/O progress.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition never held');
}

/**
 * Both ways of leaving the page are stubbed, so a test can assert which one was taken and that the
 * other was not. afterEach restores them.
 */
function watchNavigation() {
  return {
    resetTo: jest.spyOn(route, 'resetTo').mockImplementation(() => {}),
    removeUntil: jest.spyOn(route, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined),
  };
}

/** A page opened from the login page with this number, and the code typed. */
function codePage(code: string, mobile = SEEDED_MOBILE, referralCode: string | null = null) {
  const page = recordingContext();
  const otp = new VerifyOtpProvider();
  // The provider reads only the number and the referral code from this map; the other two keys
  // show that extra entries do no harm.
  otp.onReady(page.context, {
    mobile_no: mobile,
    customer_id: 7,
    is_new_customer: 'odd',
    referral_code: referralCode,
  });
  // Typed after onReady, because onReady clears the code field.
  otp.otpController.text = code;
  return { otp, ...page };
}

/** Runs a verify through the 500 ms pause after a successful check. */
async function verifyThroughPause(otp: VerifyOtpProvider, run: Promise<void>, messages: () => string[]) {
  // The success message is shown right before the pause timer is created, so once it is visible
  // the 500 ms can be advanced. Awaiting the run first would hang, as nothing else moves the
  // clock.
  await until(() => messages().length > 0);
  await jest.advanceTimersByTimeAsync(500);
  await run;
}

beforeEach(() => {
  // These two stay real because until and the backend's I/O depend on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The app's one push service, over this test's device fakes.
  jest.replaceProperty(PushNotificationService.instance, 'messaging', fakePlatform().push);
});

afterEach(() => {
  // A login leaves its second token send pending for 2 seconds and an opened page leaves its
  // countdown interval. Both are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Also puts back the messaging property that beforeEach replaced.
  jest.restoreAllMocks();
});

describe('page start and resend countdown', () => {
  test('takes the number and referral code from a map argument and counts down from 60', () => {
    // The spaces around the code are expected to survive, since the provider stores the argument
    // untrimmed.
    const { otp } = codePage('', '9123456780', ' REF ');
    expect([otp.otpMobile, otp.referralCode, otp.countdown, otp.canResend]).toEqual([
      '9123456780',
      ' REF ',
      60,
      false,
    ]);
    // Sixty ticks bring the countdown to 0, but the link is not offered yet; the 61st tick sets
    // canResend and stops the interval.
    jest.advanceTimersByTime(60_000);
    expect([otp.countdown, otp.canResend]).toEqual([0, false]);
    jest.advanceTimersByTime(1000);
    expect([otp.countdown, otp.canResend, otp.resendTimer]).toEqual([0, true, null]);
    const notified = jest.fn();
    otp.addListener(notified);
    // With the interval stopped, ten more seconds must not cause a single notification.
    jest.advanceTimersByTime(10_000);
    expect(notified).not.toHaveBeenCalled();
  });

  test.each([
    ['no argument', undefined],
    ['a boolean', true],
    ['a list', ['9123456780']],
  ])('opened with %s, the page keeps the number it had and clears the code', (_name, argument) => {
    // The page starts with known values, so the second onReady shows that an argument which is not
    // a map leaves them alone.
    const { otp, context } = codePage('123', '9123456780', 'R1');
    otp.onReady(context, argument);
    expect([otp.otpMobile, otp.referralCode, otp.otpController.text]).toEqual(['9123456780', 'R1', '']);
    // After a reset there is nothing left to keep, so the same argument now leaves the empty
    // values in place.
    otp.resetState();
    otp.onReady(context, argument);
    expect([otp.otpMobile, otp.referralCode]).toEqual(['', null]);
  });

  test('a map without the keys leaves an empty number and no referral code', () => {
    const { otp, context } = codePage('', '9123456780', 'R1');
    // Unlike a missing argument, a map replaces both values even when it lacks their keys.
    otp.onReady(context, { customer_id: 5 });
    expect([otp.otpMobile, otp.referralCode]).toEqual(['', null]);
  });

  test('a new start restarts the countdown from 60', () => {
    const { otp, context } = codePage('');
    jest.advanceTimersByTime(30_000);
    otp.onReady(context, undefined);
    expect(otp.countdown).toBe(60);
    // If the first interval were still running beside the new one, this second would count twice
    // and give 58.
    jest.advanceTimersByTime(1000);
    expect(otp.countdown).toBe(59);
  });
});

describe('resend', () => {
  test('does nothing before the countdown has run out', async () => {
    const { otp, context } = codePage('');
    await otp.resendOtp(context);
    expect(requestsTo('/api/customer/send-otp')).toHaveLength(0);
  });

  test('success: green bar, code cleared, countdown restarted; the referral code goes as typed', async () => {
    const { otp, context, messages } = codePage('12', SEEDED_MOBILE, '  ');
    // 60 seconds to reach zero and one more tick to offer the link.
    jest.advanceTimersByTime(61_000);
    const spinner: boolean[] = [];
    // Attached after the countdown has ended, so the first recorded value belongs to the resend
    // and not to a tick.
    otp.addListener(() => spinner.push(otp.isResending));
    const first = otp.resendOtp(context);
    // Called while the first request is in flight, it returns at the isResending guard; the single
    // body below proves it.
    await otp.resendOtp(context);
    await first;
    // The blank referral code is sent with its spaces here, whereas the verify request further
    // down carries a trimmed one.
    expect(bodiesTo('/api/customer/send-otp')).toEqual([{ mobile: SEEDED_MOBILE, referral_code: '  ' }]);
    expect(messages).toEqual([{ text: 'OTP sent successfully', backgroundColor: GREEN }]);
    expect([otp.otpController.text, otp.countdown, otp.canResend, otp.isResending]).toEqual([
      '',
      60,
      false,
      false,
    ]);
    expect(spinner[0]).toBe(true);
    // Proves that a new interval is running, not just that the number was set back to 60.
    jest.advanceTimersByTime(1000);
    expect(otp.countdown).toBe(59);
  });

  test.each([
    [
      'the backend message',
      { status: 429, body: '{"success":false,"message":"Too many requests"}' },
      'Too many requests',
    ],
    ['the fallback', { status: 400, body: '{"success":false}' }, 'Failed to resend OTP'],
    [
      'an unreadable body',
      { status: 502, body: 'Bad gateway', contentType: 'text/plain' },
      AppErrorMapper.genericText,
    ],
  ])('refused with %s: red bar, and the link is offered again', async (_name, fault, text) => {
    backend().setFault(SEND, fault);
    const { otp, context, messages } = codePage('12');
    jest.advanceTimersByTime(61_000);
    await otp.resendOtp(context);
    expect(messages).toEqual([{ text, backgroundColor: RED }]);
    // A refusal does not restart the countdown, so the customer can try again at once, and the
    // typed code stays.
    expect([otp.canResend, otp.isResending, otp.otpController.text]).toEqual([true, false, '12']);
  });
});

describe('code check', () => {
  // Five and seven characters sit on either side of the required length of six.
  test.each([
    ['no code', '', 'Please enter OTP'],
    ['five characters', '12345', 'OTP must be 6 digits'],
    ['seven characters', '1234567', 'OTP must be 6 digits'],
  ])('%s is refused before any request', async (_name, code, text) => {
    const { otp, context, texts } = codePage(code);
    await otp.onOTP(context);
    expect(texts()).toEqual([text]);
    expect(requestsTo('/api/customer/verify-otp')).toHaveLength(0);
  });

  test('a returning customer with a complete profile: snapshot, two token sends, green bar, fresh main frame', async () => {
    const nav = watchNavigation();
    // The expected name, email and level come from the backend's own record, so the test follows
    // the seed data.
    const customer = backend().state.customers.find((c) => c.id === SEEDED_CUSTOMER_ID)!;
    const { otp, context, messages } = codePage('123456');
    const run = otp.onOTP(context);
    await verifyThroughPause(otp, run, () => messages.map((m) => m.text));

    const token = stored().auth_token!;
    // The stored token must be one the backend issued to this very customer.
    expect(backend().state.tokens.get(token)).toBe(SEEDED_CUSTOMER_ID);
    // The id, level and active flag are compared as strings, the form in which the store holds
    // them.
    expect(stored()).toEqual({
      auth_token: token,
      customer_id: String(SEEDED_CUSTOMER_ID),
      mobile: SEEDED_MOBILE,
      name: customer.name,
      email: customer.email,
      referral_code: SEEDED_REFERRAL_CODE,
      level: String(customer.level),
      is_active: 'true',
    });
    expect(messages).toEqual([{ text: 'Login successful', backgroundColor: GREEN }]);
    expect(nav.resetTo).toHaveBeenCalledTimes(1);
    const [frames] = nav.resetTo.mock.calls[0]!;
    expect(frames).toEqual([
      {
        name: routeName.dashboard,
        params: expect.objectContaining({ routeName: null, freshScope: 'dashboard' }),
      },
    ]);
    // A complete profile leaves through resetTo alone; a second navigation would replace the
    // dashboard just opened.
    expect(nav.removeUntil).not.toHaveBeenCalled();
    // Reset before the next page: no number, no referral code, no countdown.
    expect([otp.otpMobile, otp.referralCode, otp.resendTimer, otp.otpController.text]).toEqual([
      '',
      null,
      null,
      '',
    ]);

    // The second send follows the first by 2 seconds; 500 ms of them went by in the pause.
    expect(fcmSends()).toBe(1);
    // 500 + 1499 puts the clock at 1999 ms after the timer was set, one millisecond short of the
    // second send.
    await jest.advanceTimersByTimeAsync(1499);
    expect(fcmSends()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired, but its request is real I/O and still needs event loop turns to arrive.
    await until(() => fcmSends() === 2);
  });

  test('a new customer goes to the profile completion alone; the referral code is sent trimmed', async () => {
    const nav = watchNavigation();
    // This number is not the seeded one, so the backend treats it as a new customer. The provider
    // passes the referral code on with its spaces; the trimming happens beneath its call to the
    // service.
    const { otp, context, texts } = codePage('123456', '9123456780', ` ${SEEDED_REFERRAL_CODE} `);
    await verifyThroughPause(otp, otp.onOTP(context), texts);
    expect(bodiesTo('/api/customer/verify-otp')).toEqual([
      { mobile: '9123456780', otp: '123456', referral_code: SEEDED_REFERRAL_CODE },
    ]);
    expect(nav.removeUntil).toHaveBeenCalledWith(context, routeName.registrationPage);
    expect(nav.resetTo).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({ mobile: '9123456780', level: '1', is_active: 'true' });
    expect(stored().name).toBeUndefined();
  });

  test('a reply without customer id, mobile or level: id "0", the typed number, level "1"; a non-true flag means incomplete', async () => {
    // The flag is the string 'true' and not the boolean, so it must not count as complete, and the
    // status 'blocked' must be stored as inactive.
    backend().setFault(VERIFY, {
      body: JSON.stringify({
        success: true,
        data: { token: 't1', status: 'blocked', is_profile_complete: 'true' },
      }),
    });
    const nav = watchNavigation();
    const { otp, context, messages } = codePage('123456', '9123456780');
    await verifyThroughPause(otp, otp.onOTP(context), () => messages.map((m) => m.text));
    // Name, email and referral code were not in the reply, so no entries may exist for them.
    expect(stored()).toEqual({
      auth_token: 't1',
      customer_id: '0',
      mobile: '9123456780',
      level: '1',
      is_active: 'false',
    });
    expect(nav.removeUntil).toHaveBeenCalledWith(context, routeName.registrationPage);
    expect(messages).toEqual([{ text: 'Login successful', backgroundColor: GREEN }]);
  });

  // A null fault means the backend itself answers; it refuses 654321 and accepts 123456.
  test.each([
    ['a wrong code', null, '654321', 'Invalid OTP'],
    ['a refusal without message', { status: 400, body: '{"success":false}' }, '123456', 'Invalid OTP'],
    [
      'field errors, which are not shown',
      { status: 422, body: '{"success":false,"message":"Check the form","errors":{"otp":["Bad"]}}' },
      '123456',
      'Check the form',
    ],
    ['a dropped connection', { reset: true }, '123456', AppErrorMapper.offlineText],
    [
      'a success without data',
      { body: '{"success":true,"message":"Welcome"}' },
      '123456',
      AppErrorMapper.genericText,
    ],
  ])(
    '%s: the message in the default colour, the code kept, no page opened',
    async (_name, fault, code, text) => {
      if (fault) backend().setFault(VERIFY, fault);
      const nav = watchNavigation();
      const { otp, context, messages } = codePage(code);
      await otp.onOTP(context);
      // Longer than the 500 ms pause, so a navigation wrongly scheduled after a failure would have
      // happened by now.
      await jest.advanceTimersByTimeAsync(600);
      // No background colour is expected, unlike the red bar of a failed resend.
      expect(messages).toEqual([{ text }]);
      expect([otp.isVerifying, otp.otpController.text, otp.otpMobile]).toEqual([false, code, SEEDED_MOBILE]);
      expect(nav.resetTo).not.toHaveBeenCalled();
      expect(nav.removeUntil).not.toHaveBeenCalled();
      // Holds for the success without data too: it must fail before a token is saved.
      expect(stored().auth_token).toBeUndefined();
    },
  );

  test('the busy flag shows only while the request is in flight', async () => {
    watchNavigation();
    const { otp, context, texts } = codePage('123456');
    const busy: boolean[] = [];
    otp.addListener(() => busy.push(otp.isVerifying));
    await verifyThroughPause(otp, otp.onOTP(context), texts);
    // Only the first two values matter, because the reset after the pause notifies again with the
    // flag already false.
    expect(busy.slice(0, 2)).toEqual([true, false]);
  });

  test('a second tap during the request or the pause after it checks nothing again', async () => {
    const nav = watchNavigation();
    const { otp, context, texts } = codePage('123456');
    const first = otp.onOTP(context);
    // The second tap falls within the request.
    await otp.onOTP(context);
    await until(() => texts().length > 0);
    // The busy flag is already down during the pause, so the third tap is held off by the
    // provider's private running flag, not by isVerifying.
    expect(otp.isVerifying).toBe(false);
    await otp.onOTP(context);
    await jest.advanceTimersByTimeAsync(500);
    await first;
    expect(requestsTo('/api/customer/verify-otp')).toHaveLength(1);
    expect(nav.resetTo).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Login successful']);
  });

  test('without push the login still completes and opens the next page', async () => {
    // Both the permission request and the token lookup fail, so no push token can be had.
    const push = fakePlatform().push;
    push.failPermission = new Error('no push here');
    push.failToken = new Error('no push here');
    const nav = watchNavigation();
    const { otp, context, texts } = codePage('123456');
    const run = otp.onOTP(context);
    // The push registration waits a second for a token before it gives up.
    await until(() => jest.getTimerCount() > 1);
    // One timer is the resend interval that codePage started; a second one means the wait for a
    // token has begun and can be run out.
    await jest.advanceTimersByTimeAsync(1000);
    await verifyThroughPause(otp, run, texts);
    expect(nav.resetTo).toHaveBeenCalledTimes(1);
    expect(fcmSends()).toBe(0);
    expect(stored().auth_token).toBeTruthy();
  });

  test('a page that has gone during the pause opens nothing; the login stays stored', async () => {
    const nav = watchNavigation();
    const { otp, context, texts, unmount } = codePage('123456');
    const run = otp.onOTP(context);
    await until(() => texts().length > 0);
    // The page goes after the success message but before the pause ends, which is the moment the
    // provider checks mounted() again.
    unmount();
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(nav.resetTo).not.toHaveBeenCalled();
    expect(nav.removeUntil).not.toHaveBeenCalled();
    // The token was saved before the pause, and leaving the page does not undo it.
    expect(stored().auth_token).toBeTruthy();
  });
});

test('reset without notifying, as logout does', () => {
  const { otp } = codePage('123', '9123456780', 'R');
  // Runs the countdown out first, so that 60 and false below are values the reset had to restore.
  jest.advanceTimersByTime(61_000);
  const notified = jest.fn();
  otp.addListener(notified);
  otp.resetState({ notify: false });
  expect(notified).not.toHaveBeenCalled();
  expect([otp.otpMobile, otp.referralCode, otp.countdown, otp.canResend, otp.otpController.text]).toEqual([
    '',
    null,
    60,
    false,
    '',
  ]);
});

test('the cell look: 76 by 50 (80 wide when focused), filled and bordered 0xFF203342, radius 8, grey semiBold18', () => {
  // The colours are opaque, so 0xFF203342 is expected as a six-digit CSS value. The text style is
  // matched in part, since the shared style may hold more fields.
  const { otp, context } = codePage('');
  expect(otp.defaultTheme(context)).toEqual({
    width: 76,
    focusedWidth: 80,
    height: 50,
    box: { backgroundColor: '#203342', borderColor: '#203342', borderWidth: 1, borderRadius: 8 },
    textStyle: expect.objectContaining({ fontFamily: 'Poppins_600SemiBold', fontSize: 18, color: '#a5adb3' }),
  });
});
