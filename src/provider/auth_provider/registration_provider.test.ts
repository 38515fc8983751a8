/*
 * Takes `RegistrationProvider` through its pre-fill, the checks before the request and the
 * completion of a profile, against a development backend and a fake secure store. `created` builds
 * a provider and waits for the notification that ends its pre-fill; `signedInWith` first stores a
 * token for the seeded customer and then types over the fields. That order matters, since a late
 * pre-fill could overwrite what a test typed. Successful completions run with `route.resetTo`
 * mocked, and the outcome is read from messages, store, requests and fields.
 */
import { SEEDED_CUSTOMER_ID, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { SUCCESS_BAR } from './auth_feedback';
import { EMAIL_PATTERN, RegistrationProvider } from './registration_provider';
import { requestsTo } from '@/testing/backend_helpers';

const COMPLETE = 'POST /api/customer/complete-registration';
const backend = startDevBackendForTests();

const completions = () => requestsTo(backend(), '/api/customer/complete-registration');
const secureStore = () => fakePlatform().secureStore;
const stored = () => Object.fromEntries(secureStore().data);

/** A provider whose pre-fill has landed. */
async function created(): Promise<RegistrationProvider> {
  const registration = new RegistrationProvider();
  await new Promise<void>((resolve) => {
    // The pre-fill must notify after the constructor has returned: an earlier notification would
    // be missed and the promise would never resolve. The listener takes itself off at its first
    // call, so later notifications do not reach it.
    const off = registration.addListener(() => {
      off();
      resolve();
    });
  });
  return registration;
}

async function signedInWith(name: string, email: string) {
  await secureStore().setItem('auth_token', backend().issueToken(SEEDED_CUSTOMER_ID));
  const registration = await created();
  registration.nameController.text = name;
  registration.emailController.text = email;
  return registration;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pre-fill', () => {
  test('fills both fields from the stored name and e-mail, once, at creation', async () => {
    secureStore().data.set('name', 'Asha Rao');
    secureStore().data.set('email', 'asha@example.com');
    const registration = await created();
    expect([registration.nameController.text, registration.emailController.text]).toEqual([
      'Asha Rao',
      'asha@example.com',
    ]);
  });

  // Both rows expect empty fields, so the store must start without the name and e-mail that the
  // test above put in.
  test.each([
    ['nothing stored', {}],
    ['empty texts stored', { name: '', email: '' }],
  ])('leaves the fields empty with %s', async (_name, values) => {
    for (const [key, value] of Object.entries(values)) secureStore().data.set(key, value);
    const registration = await created();
    expect([registration.nameController.text, registration.emailController.text]).toEqual(['', '']);
  });

  test('a store that cannot be read leaves the fields empty', async () => {
    // `created` returns only after a notification, so this also proves that a failed read still
    // ends the pre-fill with one.
    secureStore().failReads = new Error('keystore locked');
    const registration = await created();
    expect([registration.nameController.text, registration.emailController.text]).toEqual(['', '']);
  });
});

describe('checks before the request', () => {
  // A trailing space is enough to be refused: the e-mail is checked as typed, not trimmed.
  // `asha@example` fails for want of a dot and an ending after the domain name.
  test.each([
    ['no name', '', 'a@example.com', 'Please enter your name'],
    ['no e-mail', 'Asha', '', 'Please enter your email'],
    ['an invalid e-mail', 'Asha', 'asha@example', 'Please enter a valid email'],
    ['an e-mail with a trailing space', 'Asha', 'asha@example.com ', 'Please enter a valid email'],
  ])('%s', async (_name, name, email, text) => {
    const registration = await signedInWith(name, email);
    const { context, texts } = recordingContext();
    await registration.onRegistration(context);
    expect(texts()).toEqual([text]);
    expect(completions()).toHaveLength(0);
  });

  test.each([
    'a@b.co',
    'asha.rao-1_x@mail.example.com',
    'name+tag@example.com',
    'x@shop.online',
    'per%cent@example.travel',
    'UPPER@EXAMPLE.IN',
  ])('accepts %s', (email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(true);
  });

  test.each([
    'a@b.c',
    'a@localhost',
    'a@b.c0m',
    'a b@example.com',
    'a@@example.com',
    'a@.example.com',
    'a@example..com',
    '@example.com',
    'ä@example.com',
    ` a@example.com`,
  ])('refuses %s', (email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(false);
  });

  test('a name of spaces passes the check', async () => {
    const registration = await signedInWith('   ', 'a@example.com');
    jest.spyOn(route, 'resetTo').mockImplementation(() => {});
    const { context } = recordingContext();
    await registration.onRegistration(context);
    expect(completions()).toHaveLength(1);
  });
});

describe('completion', () => {
  test('success: the customer stored, a green bar, a fresh main frame, and both fields emptied', async () => {
    const resetTo = jest.spyOn(route, 'resetTo').mockImplementation(() => {});
    const registration = await signedInWith('Asha Rao', 'asha.new@example.com');
    const { context, messages } = recordingContext();
    const busy: boolean[] = [];
    // Added after the pre-fill has landed, so that notification is not counted. The list below is
    // exact: one notification with the flag set, then two with it cleared.
    registration.addListener(() => busy.push(registration.isLoading));
    await registration.onRegistration(context);

    expect(completions().map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { name: 'Asha Rao', email: 'asha.new@example.com' },
    ]);
    // A partial match, because the store also holds the `auth_token` written by `signedInWith`.
    expect(stored()).toMatchObject({ name: 'Asha Rao', email: 'asha.new@example.com' });
    expect(messages).toEqual([{ text: 'Profile completed successfully', ...SUCCESS_BAR }]);
    expect(resetTo).toHaveBeenCalledWith([
      {
        name: routeName.dashboard,
        params: expect.objectContaining({ routeName: null, freshScope: 'dashboard' }),
      },
    ]);
    expect([registration.nameController.text, registration.emailController.text]).toEqual(['', '']);
    expect(busy).toEqual([true, false, false]);
  });

  test('a second tap while the request runs sends nothing', async () => {
    jest.spyOn(route, 'resetTo').mockImplementation(() => {});
    const registration = await signedInWith('Asha Rao', 'asha.new@example.com');
    const { context } = recordingContext();
    // Left unawaited, so the second call starts while the first is in flight; the guard has to be
    // set before the first wait for the count to stay at one.
    const first = registration.onRegistration(context);
    await registration.onRegistration(context);
    await first;
    expect(completions()).toHaveLength(1);
  });

  // A null fault lets the backend itself refuse the taken e-mail; the other rows replace its
  // reply. A field error of one space is not usable text, so that row falls through to the reply's
  // message, `Invalid`.
  test.each([
    ['an e-mail another customer has', null, 'The email has already been taken.'],
    ['no message', { status: 400, body: '{"success":false}' }, 'Failed to complete profile'],
    [
      'an empty first field error',
      { status: 422, body: '{"success":false,"message":"Invalid","errors":{"email":[" "]}}' },
      'Invalid',
    ],
    [
      'an HTML error page',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      AppErrorMapper.genericText,
    ],
    [
      'a message that is no text',
      { status: 400, body: '{"success":false,"message":{"a":1}}' },
      AppErrorMapper.genericText,
    ],
  ])('refused with %s: the text shown, the fields kept, nothing opened', async (_name, fault, text) => {
    if (fault) backend().setFault(COMPLETE, fault);
    const seeded = backend().state.customers.find((c) => c.id === SEEDED_CUSTOMER_ID)!;
    // The copy gets its own id and mobile, so the e-mail is what collides. It is added for each
    // row, but only the row without a fault sends that address.
    backend().state.customers.push({ ...seeded, id: 999, mobile: '9000000009', email: 'taken@example.com' });
    const email = fault ? 'asha.new@example.com' : 'taken@example.com';
    const resetTo = jest.spyOn(route, 'resetTo');
    const registration = await signedInWith('Asha Rao', email);
    const { context, messages } = recordingContext();
    await registration.onRegistration(context);
    // No colour accompanies the text, unlike the success bar.
    expect(messages).toEqual([{ text }]);
    expect([
      registration.nameController.text,
      registration.emailController.text,
      registration.isLoading,
    ]).toEqual(['Asha Rao', email, false]);
    expect(resetTo).not.toHaveBeenCalled();
  });
});

test('onBack empties both fields and notifies', async () => {
  const registration = await signedInWith('Asha', 'a@example.com');
  const notified = jest.fn();
  // Registered after creation, so the single count belongs to `onBack` and not to the pre-fill.
  registration.addListener(notified);
  registration.onBack();
  expect([registration.nameController.text, registration.emailController.text]).toEqual(['', '']);
  expect(notified).toHaveBeenCalledTimes(1);
});
