/*
 * Runs a ProfileProvider against a development backend reached over HTTP, with the phone's secure
 * store, preferences and screen replaced by fakes. A test first seeds the stores, usually through
 * `signedIn`, and may set a fault for one request. It then calls the provider and compares its
 * fields, the two stores, the recorded messages and the requests the backend received. Order
 * matters: the provider sends a profile load or save only once it has read a token from the store,
 * so tests that skip `onReady` call `loadToken` first. The backend and the fake platform are
 * shared helpers, while each test builds its own provider.
 */
import {
  SEEDED_CUSTOMER_ID,
  SEEDED_MOBILE,
  type Fault,
  startDevBackendForTests,
} from '@/testing/dev_backend_fixture';

import { route } from '@/helper/navigation_class';
import type { PolicyPageArgument } from '@/routes/route_arguments';
import { pageName, routeName } from '@/routes/route_name';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { isDashboard } from '@/utils/is_dashboard';
import { SUCCESS_BAR } from '@/provider/auth_provider/auth_feedback';
import { ENTER_EMAIL, VALID_EMAIL } from '@/provider/auth_provider/registration_provider';
import {
  LOGIN_FIRST,
  PROFILE_LOAD_FAILED,
  PROFILE_UPDATED,
  PROFILE_UPDATE_FAILED,
  ProfileProvider,
  policyContent,
} from './profile_provider';
import {
  htmlFault,
  jsonFault,
  requestsTo,
  signInSeededCustomer,
  withMemoryPreferences,
} from '@/testing/backend_helpers';
import { deepValue } from '@/testing/deep_json';

// Jest hoists this call above the imports, so the provider module receives the mock as well. The
// back arrow test can then count trips home without a real dashboard.
jest.mock('@/utils/is_dashboard', () => ({ isDashboard: jest.fn() }));

/**
 * These keys have the form "METHOD path". They name the request a fault applies to, and they match
 * the request lines compared in the first load test.
 */
const PROFILE = 'GET /api/customer/profile';
const SAVE = 'POST /api/customer/profile';
const POLICIES = 'GET /api/config/policies';
const SEEDED_ADDRESS = 'Flat 12B, Lotus Residency, MG Road, Pune, Maharashtra - 411001';

const backend = startDevBackendForTests();
/**
 * The stores are looked up on each call, so a test reads the fake platform as it is at that moment
 * instead of a map captured when the module loaded.
 */
const secure = () => fakePlatform().secureStore.data;
const storedPrefs = () => fakePlatform().keyValueStorage.data;
/**
 * The arguments are swapped on the way: callers write method then path, while `requestsTo` takes
 * the path first.
 */
const calls = (method: string, path: string) => requestsTo(backend(), path, method);
const provider = () => withMemoryPreferences((prefs) => new ProfileProvider(prefs));
/** The secure store as the sign-in leaves it for the seeded customer. */
const signedIn = (snapshot: Record<string, string> = {}) => signInSeededCustomer(backend(), snapshot);

/**
 * Without a second argument the reply has no "profile" key at all, while `{}` sends an empty one.
 * The provider reads both as a profile without values.
 */
function profileReply(customer: Record<string, unknown>, profile?: Record<string, unknown>): Fault {
  const data = profile === undefined ? { customer } : { customer, profile };
  return { status: 200, body: JSON.stringify({ success: true, data }), contentType: 'application/json' };
}

function fields(p: ProfileProvider) {
  return {
    memberId: p.memberId,
    name: p.nameController.text,
    email: p.emailController.text,
    mobile: p.mobileController.text,
    address: p.addressController.text,
  };
}

/** Everything of one customer that the provider holds. */
function customerState(p: ProfileProvider) {
  // The lists are positional: `kyc` is status, front, back, PAN. Policies are left out because
  // they outlive a logout, and `isLoading` is checked separately where it matters.
  return {
    ...fields(p),
    kyc: [p.kycStatus, p.aadharCardPhoto, p.aadharCardBackPhoto, p.panCardPhoto],
    files: [p.aadharFrontImage, p.aadharBackImage, p.panCardImage],
    token: p.token,
  };
}

/**
 * Both a provider that never had a login and one cleared by a logout must equal this. A new
 * customer field belongs here and in `customerState`, or a logout that forgets to clear it goes
 * unnoticed.
 */
const EMPTY_CUSTOMER_STATE = {
  memberId: '',
  name: '',
  email: '',
  mobile: '',
  address: '',
  kyc: ['', '', '', ''],
  files: [null, null, null],
  token: '',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the module, so its calls would add up across tests. The back
  // arrow test compares absolute counts and needs to start from zero.
  jest.mocked(isDashboard).mockClear();
});
// Puts back the real `console.log` and the real `route` methods, so a spy set in one test cannot
// affect the next.
afterEach(() => jest.restoreAllMocks());

describe('start and profile load', () => {
  test('a signed-in start fills every field from the store, then from the server, and syncs both stores', async () => {
    // The stored name differs from the server's on purpose. Ending with "Aarav Mehta" in the field
    // and in the secure store shows that the server's value replaced the stored one in both
    // places.
    signedIn({ name: 'Stored Name' });
    const p = await provider();
    const { context, texts } = recordingContext();
    await p.onReady(context, true);

    // The provider drops the "setting" row from the shared menu list and 11 rows remain, so adding
    // or removing a menu row changes this number.
    expect(p.profileMenu).toHaveLength(11);
    expect(p.profileMenu.map((r) => r.title)).not.toContain('setting');
    expect(p.isBack).toBe(true);
    expect(fields(p)).toEqual({
      memberId: String(SEEDED_CUSTOMER_ID),
      name: 'Aarav Mehta',
      email: 'aarav.mehta@example.com',
      mobile: SEEDED_MOBILE,
      address: SEEDED_ADDRESS,
    });
    expect(p.kycStatus).toBe('pending');
    // The order is front, back, PAN: n = 1 gives the URL ending in "1.png" for the front photo, 2
    // the back and 3 the PAN card. A mix-up of two photo keys would fail here.
    expect([p.aadharCardPhoto, p.aadharCardBackPhoto, p.panCardPhoto]).toEqual(
      [1, 2, 3].map((n) => `${backend().url}/storage/kyc/samples/${n}.png`),
    );
    expect(p.token).toBe(secure().get('auth_token'));
    expect(Object.keys(p.policies).sort()).toEqual([
      'privacy-policy',
      'refund-policy',
      'terms-and-conditions',
    ]);
    // Preferences hold JSON text, so the stored address carries its own quotes.
    expect(storedPrefs().get('user_address')).toBe(JSON.stringify(SEEDED_ADDRESS));
    expect([secure().get('name'), secure().get('email')]).toEqual(['Aarav Mehta', 'aarav.mehta@example.com']);
    expect([p.isLoading, p.isPolicyLoading]).toEqual([false, false]);
    expect(texts()).toEqual([]);
    // The stored login is read before the policies; the profile call carries the caller's token.
    expect(backend().requests.map((r) => `${r.method} ${r.rawPath}`)).toEqual([POLICIES, PROFILE]);
    expect(calls('GET', '/api/customer/profile')[0]?.headers.authorization).toBe(
      `Bearer ${secure().get('auth_token')}`,
    );
  });

  test('defaults: without a login nothing is asked of the profile and every field stays empty', async () => {
    const p = await provider();
    const { context, texts } = recordingContext();
    await p.onReady(context, { isBack: true });
    expect(customerState(p)).toEqual(EMPTY_CUSTOMER_STATE);
    // Only a boolean argument is a back flag.
    expect(p.isBack).toBe(false);
    // `onReady` calls `fetchProfile` only when a token was read, so a visitor without a login
    // causes no refused request and sees no error.
    expect(calls('GET', '/api/customer/profile')).toHaveLength(0);
    expect(texts()).toEqual([]);
  });

  test('a stored customer alone fills member id and mobile; a store that cannot be read changes nothing', async () => {
    secure().set('customer_id', '77');
    secure().set('mobile', '9000000001');
    const p = await provider();
    await p.loadCustomerData();
    expect(fields(p)).toMatchObject({ memberId: '77', mobile: '9000000001' });
    // From here every secure read fails. `loadCustomerData` finishes its four reads before it
    // assigns anything, so a failing store cannot leave a mix of old and new values.
    fakePlatform().secureStore.failReads = new Error('keystore locked');
    await p.loadCustomerData();
    await p.loadToken();
    expect(fields(p)).toMatchObject({ memberId: '77', mobile: '9000000001' });
    expect(p.token).toBe('');
  });

  test('isLoading is set while the profile request runs', async () => {
    signedIn();
    backend().setFault(PROFILE, { delayMs: 100 });
    const p = await provider();
    await p.loadToken();
    const seen: boolean[] = [];
    // The listener is added after `loadToken`, whose own notification would otherwise be recorded
    // first with `isLoading` still false.
    p.addListener(() => seen.push(p.isLoading));
    await p.fetchProfile(recordingContext().context);
    expect(seen[0]).toBe(true);
    expect(p.isLoading).toBe(false);
  });

  describe('replies that lack values', () => {
    // Loads twice: `onReady` takes the normal server profile, then the given reply arrives. A
    // value that is kept is therefore the server's "Aarav Mehta", not "Stored Name", and a value
    // that is cleared really had something to lose.
    async function loadedWith(fault: Fault) {
      signedIn({ name: 'Stored Name', email: 'stored@example.com' });
      storedPrefs().set('user_address', JSON.stringify('Stored address'));
      const p = await provider();
      const { context, texts } = recordingContext();
      await p.onReady(context);
      // A copy is needed because `secure()` returns the live map, which would otherwise be
      // compared with itself.
      const storedBefore = new Map(secure());
      backend().setFault(PROFILE, fault);
      await p.fetchProfile(context);
      return { p, texts, storedBefore };
    }

    test('no "customer_id" clears the member id; no "mobile" keeps the stored mobile', async () => {
      // "customer_id" is the number shown on the page, while "id" is the key for the stored
      // snapshot. With only "id" present the shown number becomes empty, but the snapshot is still
      // written, using the mobile already in the store.
      const { p } = await loadedWith(profileReply({ id: SEEDED_CUSTOMER_ID, name: 'New Name' }, {}));
      expect(p.memberId).toBe('');
      expect(p.mobileController.text).toBe(SEEDED_MOBILE);
      expect(secure().get('mobile')).toBe(SEEDED_MOBILE);
      expect(secure().get('name')).toBe('New Name');
    });

    test('an empty name keeps the field but reaches the stored snapshot', async () => {
      const { p } = await loadedWith(
        profileReply({ id: SEEDED_CUSTOMER_ID, name: '', mobile: SEEDED_MOBILE }),
      );
      // The field is replaced only by a non-empty name, while the snapshot takes the name as it
      // came. The page and the store therefore differ after this reply.
      expect(p.nameController.text).toBe('Aarav Mehta');
      expect(secure().get('name')).toBe('');
    });

    test('no profile "address" keeps the field and the stored "user_address"', async () => {
      const { p } = await loadedWith(profileReply({ id: SEEDED_CUSTOMER_ID }, { kyc_status: 'approved' }));
      expect(p.addressController.text).toBe(SEEDED_ADDRESS);
      expect(storedPrefs().get('user_address')).toBe(JSON.stringify(SEEDED_ADDRESS));
      expect(p.kycStatus).toBe('approved');
      // Photo addresses have no such protection: a reply without them sets all three to empty,
      // although the first load had filled them.
      expect([p.aadharCardPhoto, p.aadharCardBackPhoto, p.panCardPhoto]).toEqual(['', '', '']);
    });

    test('no customer "id" updates the page and writes nothing to the secure store', async () => {
      // "customer_id" may be text such as "QB-7". Without "id" the step that saves the snapshot is
      // skipped entirely, hence the comparison of the whole store below.
      const { p, storedBefore } = await loadedWith(profileReply({ customer_id: 'QB-7', name: 'Shown Only' }));
      expect(fields(p)).toMatchObject({ memberId: 'QB-7', name: 'Shown Only' });
      expect(secure()).toEqual(storedBefore);
    });
  });

  // Each row holds a name, a function that causes the failure and the expected text. The causes
  // are functions because the backend and the stores are available only once the test runs.
  test.each([
    ['a refused token', () => secure().set('auth_token', 'not-a-token'), 'Unauthenticated.'],
    [
      'a field error',
      () =>
        backend().setFault(PROFILE, jsonFault(422, { success: false, errors: { token: ['Token expired'] } })),
      'Token expired',
    ],
    [
      'no message',
      () => backend().setFault(PROFILE, jsonFault(500, { success: false })),
      PROFILE_LOAD_FAILED,
    ],
    ['a dropped connection', () => backend().setFault(PROFILE, { reset: true }), AppErrorMapper.offlineText],
    ['an HTML error page', () => backend().setFault(PROFILE, htmlFault()), AppErrorMapper.genericText],
  ])('a failed load (%s) shows its text and keeps the stored values', async (_name, fault, text) => {
    signedIn({ name: 'Stored Name' });
    // Must follow the sign-in, which writes "auth_token" and would overwrite the refused token of
    // the first row.
    fault();
    const p = await provider();
    const { context, texts } = recordingContext();
    await p.onReady(context);
    expect(texts()).toEqual([text]);
    // The sign-in stored only the id, mobile and given name, so e-mail stays empty. The address is
    // empty too, because the start reads just the secure store and the address comes with the
    // server profile.
    expect(fields(p)).toEqual({
      memberId: String(SEEDED_CUSTOMER_ID),
      name: 'Stored Name',
      email: '',
      mobile: SEEDED_MOBILE,
      address: '',
    });
    expect(p.isLoading).toBe(false);
  });

  // The last column is the member id left behind, starting from "7". A bad "data" or "customer"
  // fails before the id is set, so "7" stays. In the third row 9 is taken first and then the
  // numeric name fails, leaving "9". In the last row the absent "customer_id" has already cleared
  // it when the text "id" fails.
  test.each([
    ['"data" that is a list', { success: true, data: [] }, '7'],
    ['a "customer" that is text', { success: true, data: { customer: 'x' } }, '7'],
    ['a name that is a number', { success: true, data: { customer: { customer_id: 9, name: 5 } } }, '9'],
    ['an "id" that is text', { success: true, data: { customer: { id: '101' } } }, ''],
  ])(
    'an unreadable reply (%s) shows the friendly text; values read before it stay',
    async (_name, body, memberId) => {
      signedIn();
      const p = await provider();
      const { context, texts } = recordingContext();
      await p.loadToken();
      p.memberId = '7';
      backend().setFault(PROFILE, jsonFault(200, body));
      await p.fetchProfile(context);
      expect(texts()).toEqual([AppErrorMapper.genericText]);
      expect(p.isLoading).toBe(false);
      expect(p.memberId).toBe(memberId);
    },
  );

  test('a screen that has gone shows no message', async () => {
    signedIn();
    backend().setFault(PROFILE, { status: 500 });
    const p = await provider();
    const { context, texts, unmount } = recordingContext();
    await p.loadToken();
    // The request is still sent and still fails; `mounted()` is asked only when the message is
    // about to be shown.
    unmount();
    await p.fetchProfile(context);
    expect(texts()).toEqual([]);
  });
});

describe('policies', () => {
  test('a failed load keeps the last good texts; a success without "data" empties them', async () => {
    const p = await provider();
    await p.fetchPolicies();
    expect(policyContent(p.policies, 'refund-policy')).toContain('<h1>Refund Policy</h1>');
    // Three different failures: no reply, a reply that is not JSON, and a successful reply whose
    // "data" is a list. The last is refused because only a JSON object may replace the policies.
    for (const fault of [{ reset: true }, htmlFault(), jsonFault(200, { success: true, data: [1] })]) {
      backend().setFault(POLICIES, fault);
      await p.fetchPolicies();
      expect(Object.keys(p.policies)).toHaveLength(3);
    }
    // Absent "data" counts as an empty object, which is a valid map, so it replaces the texts
    // where the list above did not.
    backend().setFault(POLICIES, jsonFault(200, { success: true }));
    await p.fetchPolicies();
    expect(p.policies).toEqual({});
  });

  // Whatever the backend sends, the result is text and never an exception, so a tapped policy row
  // can always open its page, if need be a blank one. A number is turned into its text form: 12
  // gives "12".
  test.each([
    ['the slug is missing', {}, ''],
    ['the policy is no object', { 'refund-policy': 'text' }, ''],
    ['"content" is missing', { 'refund-policy': { title: 'Refund' } }, ''],
    ['"content" is a number', { 'refund-policy': { content: 12 } }, '12'],
    ['"content" is HTML', { 'refund-policy': { content: '<p>Hi</p>' } }, '<p>Hi</p>'],
    ['"content" is nested too deeply to read', { 'refund-policy': { content: deepValue(10_000) } }, ''],
  ])('policy content when %s', (_name, policies, want) => {
    expect(policyContent(policies, 'refund-policy')).toBe(want);
  });

  test('opening a policy loads the policies only when none are held and no load runs', async () => {
    const push = jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
    const p = await provider();
    const { context } = recordingContext();
    // `times: 1` limits the fault to the first request, so the reload caused by the tap gets the
    // normal reply.
    backend().setFault(POLICIES, { status: 500, times: 1 });
    await p.fetchPolicies();
    expect(p.policies).toEqual({});

    // The failed start load is retried by the tap.
    await p.openPolicyPage(context, 'privacy-policy', 'Privacy Policy');
    expect(calls('GET', '/api/config/policies')).toHaveLength(2);
    expect(pushedPage(push, 0)).toEqual({
      pageTitle: 'Privacy Policy',
      htmlContent: policyContent(p.policies, 'privacy-policy'),
    });
    expect(pushedPage(push, 0).htmlContent).toContain('Privacy Policy');

    await p.openPolicyPage(context, 'refund-policy', 'Refund Policy');
    // Still 2, the failed load and its retry: policies already held are used again without a
    // request.
    expect(calls('GET', '/api/config/policies')).toHaveLength(2);

    // A tap while the start's load is still running does not wait for it.
    p.policies = {};
    // Imitates the moment when the start's load is under way: nothing is held and the flag is set.
    // The page then opens with empty content.
    p.isPolicyLoading = true;
    await p.openPolicyPage(context, 'refund-policy', 'Refund Policy');
    expect(pushedPage(push, 2).htmlContent).toBe('');
    expect(calls('GET', '/api/config/policies')).toHaveLength(2);

    // A page that has gone while the policies loaded opens nothing.
    p.isPolicyLoading = false;
    // Nothing is held and no load runs, so this tap does load the policies. The screen is checked
    // after that wait, which is why the push count stays at 3.
    const gone = recordingContext();
    gone.unmount();
    await p.openPolicyPage(gone.context, 'refund-policy', 'Refund Policy');
    expect(push).toHaveBeenCalledTimes(3);
  });
});

describe('menu and back arrow', () => {
  test('a route row is pushed by name without an argument; a policy row opens its page titled by the row', async () => {
    const pushNamed = jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
    const p = await provider();
    const { context } = recordingContext();
    await p.onReady(context);
    const row = (title: string) => p.profileMenu.find((r) => r.title === title)!;

    await p.onTapList(row('notification'), context);
    // The exact argument list is compared, so passing an extra route argument would fail.
    expect(pushNamed).toHaveBeenCalledWith(context, routeName.notificationScreen);
    await p.onTapList(row('Terms & Conditions'), context);
    // Index 0, although the notification page was pushed earlier: `pushedPage` counts policy pages
    // only.
    expect(pushedPage(pushNamed, 0).pageTitle).toBe('Terms & Conditions');
    // A row with an empty title falls back to "Policy" as the page title.
    await p.onTapList({ icon: '', title: '', subtitle: '', policySlug: 'refund-policy' }, context);
    expect(pushedPage(pushNamed, 1).pageTitle).toBe('Policy');
  });

  test('the back arrow pops with the back flag set and goes home without it', async () => {
    const pop = jest.spyOn(route, 'pop').mockImplementation(() => {});
    const p = await provider();
    const { context } = recordingContext();
    p.onBackPress(context, true);
    // The pair is [pops, trips home]. It goes from [1, 0] to [1, 1], so the second press goes home
    // without popping as well.
    expect([pop.mock.calls.length, jest.mocked(isDashboard).mock.calls.length]).toEqual([1, 0]);
    p.onBackPress(context, false);
    expect([pop.mock.calls.length, jest.mocked(isDashboard).mock.calls.length]).toEqual([1, 1]);
  });
});

describe('saving the profile', () => {
  // Reads the token but loads no profile, so the fields hold exactly what is typed here. Without
  // the token read, every save would stop at the login message.
  async function editing(values: Edits) {
    const p = await provider();
    await p.loadToken();
    // `??` keeps an empty string as a typed value: `{ name: '' }` leaves the name empty, and only
    // a missing key gets the default.
    p.nameController.text = values.name ?? 'Aarav M';
    p.emailController.text = values.email ?? 'aarav.m@example.com';
    p.addressController.text = values.address ?? 'New address';
    return p;
  }
  const saves = () => calls('POST', '/api/customer/profile');

  test('a save sends the three texts, stores the address and the snapshot, and shows the reply in green', async () => {
    signedIn();
    const p = await editing({ name: 'Aarav M', email: 'name+tag@shop.online', address: '' });
    const { context, messages } = recordingContext();
    await p.updateProfile(context);
    expect(JSON.parse(saves()[0]!.body)).toEqual({
      name: 'Aarav M',
      email: 'name+tag@shop.online',
      address: '',
    });
    expect(messages).toEqual([{ text: PROFILE_UPDATED, backgroundColor: SUCCESS_BAR.backgroundColor }]);
    // A save stores the address as typed, even when emptied. As JSON text the empty string is two
    // quote characters.
    expect(storedPrefs().get('user_address')).toBe('""');
    // The mobile is not part of the save. The provider reads it back from the store because the
    // snapshot is written as a whole.
    expect([secure().get('name'), secure().get('email'), secure().get('mobile')]).toEqual([
      'Aarav M',
      'name+tag@shop.online',
      SEEDED_MOBILE,
    ]);
    expect(p.isLoading).toBe(false);
  });

  test('without a stored customer id only the address is stored', async () => {
    signedIn();
    // The token stays, so the save itself succeeds. Only the snapshot is skipped, since it needs
    // both a stored id and a stored mobile.
    secure().delete('customer_id');
    const p = await editing({});
    const { context, texts } = recordingContext();
    await p.updateProfile(context);
    expect(texts()).toEqual([PROFILE_UPDATED]);
    expect(storedPrefs().get('user_address')).toBe('"New address"');
    expect(secure().has('name')).toBe(false);
  });

  // The row without a login has a valid e-mail, so only the missing token can explain its message.
  // The trailing space is refused because the text is checked as typed, without trimming.
  test.each([
    ['no login', false, 'a@example.com', LOGIN_FIRST],
    ['an empty e-mail', true, '', ENTER_EMAIL],
    ['an e-mail without a domain', true, 'aarav@example', VALID_EMAIL],
    ['an e-mail with a trailing space', true, 'aarav@example.com ', VALID_EMAIL],
  ])('%s: a message and nothing sent', async (_name, login, email, text) => {
    if (login) signedIn();
    const p = await editing({ email });
    const { context, texts } = recordingContext();
    await p.updateProfile(context);
    expect(texts()).toEqual([text]);
    expect(saves()).toHaveLength(0);
  });

  // The first two rows set no fault and rely on the backend's own checks; the second adds a
  // customer 202 who already owns the e-mail. The others replace the reply to the save.
  test.each([
    ['an emptied name (backend check)', () => undefined, { name: '' }, 'The name field is required.'],
    [
      "another customer's e-mail",
      () =>
        backend().state.customers.push({
          ...backend().state.customers[0]!,
          id: 202,
          email: 'taken@example.com',
        }),
      { email: 'taken@example.com' },
      'The email has already been taken.',
    ],
    [
      'a reply without errors or message',
      () => backend().setFault(SAVE, jsonFault(500, {})),
      {},
      PROFILE_UPDATE_FAILED,
    ],
    [
      'a reply with a message',
      () => backend().setFault(SAVE, jsonFault(403, { success: false, message: 'Account locked' })),
      {},
      'Account locked',
    ],
    ['a dropped connection', () => backend().setFault(SAVE, { reset: true }), {}, AppErrorMapper.offlineText],
    [
      'a "message" that is not text',
      () => backend().setFault(SAVE, jsonFault(400, { success: false, message: { a: 1 } })),
      {},
      AppErrorMapper.genericText,
    ],
  ] as [string, () => unknown, Edits, string][])(
    '%s: its text, and nothing stored',
    async (_name, fault, values, text) => {
      signedIn();
      const p = await editing(values);
      fault();
      const { context, texts } = recordingContext();
      await p.updateProfile(context);
      expect(texts()).toEqual([text]);
      expect(storedPrefs().has('user_address')).toBe(false);
      // `signedIn()` without a snapshot stores no name, so a name found here could only come from
      // the failed save.
      expect(secure().has('name')).toBe(false);
      expect(p.isLoading).toBe(false);
      // The typed text stays in the field, so the customer can correct it and try again.
      expect(p.emailController.text).toBe(values.email ?? 'aarav.m@example.com');
    },
  );

  test('a second tap while a save runs sends nothing more', async () => {
    signedIn();
    backend().setFault(SAVE, { delayMs: 100 });
    const p = await editing({});
    const { context } = recordingContext();
    // The first call sets `isLoading` before its first wait, so the second call, started right
    // after it, already sees the flag and returns.
    await Promise.all([p.updateProfile(context), p.updateProfile(context)]);
    expect(saves()).toHaveLength(1);
  });
});

describe('logout', () => {
  test('clearCustomerData forgets the customer, and a reply still in flight is dropped', async () => {
    signedIn();
    const p = await provider();
    const { context, texts } = recordingContext();
    await p.onReady(context);
    p.aadharFrontImage = { uri: 'file:///front.jpg', bytes: async () => new Uint8Array() };
    // Kept as a reference: the check at the end demands the same object, not just equal texts.
    const policies = p.policies;

    backend().setFault(PROFILE, { delayMs: 100 });
    // Not awaited, so the logout below happens while the reply is delayed. The request has started
    // with the old token by then.
    const late = p.fetchProfile(context);
    p.clearCustomerData();
    // The provider's clearing does not touch the secure store, so the test empties it itself. The
    // size check then shows that the late reply wrote no snapshot back.
    secure().clear();
    await late;

    expect(customerState(p)).toEqual(EMPTY_CUSTOMER_STATE);
    // The logout itself must reset the flag: a dropped reply returns before the line that would do
    // it.
    expect(p.isLoading).toBe(false);
    expect(secure().size).toBe(0);
    expect(texts()).toEqual([]);
    // The policies belong to the shop, not to the customer.
    expect(p.policies).toBe(policies);
  });
});

/**
 * A missing key means the default that `editing` fills in; an empty string means the customer
 * emptied the field.
 */
interface Edits {
  name?: string;
  email?: string;
  address?: string;
}

/** What the n-th policy page opened through the spied `route.pushNamed` shows. */
function pushedPage(push: jest.SpiedFunction<typeof route.pushNamed>, n: number): PolicyPageArgument {
  // `call[1]` is the page name and `call[2]` the options, so pushes of other pages do not shift
  // the index.
  const opened = push.mock.calls.filter((call) => call[1] === pageName.policyPage);
  // The cast hides a missing page: with fewer than n + 1 policy pages this is undefined, and
  // reading a property of it fails the test.
  return opened[n]?.[2]?.arg as PolicyPageArgument;
}
