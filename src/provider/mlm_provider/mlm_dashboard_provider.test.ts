/*
 * Runs the dashboard provider against a local development backend and a fake secure store,
 * covering what a load shows, what it writes back and what it must leave alone. A case signs a
 * customer in, optionally seeds the store or sets a fault on the dashboard request, runs a load
 * and then inspects both the provider's fields and the stored entries. The last group changes the
 * login while a request is in flight, which needs the registry and a delayed reply.
 */
import { SEEDED_CUSTOMER_ID, SEEDED_MOBILE, SEEDED_REFERRAL_CODE, type Fault } from '@dev-backend';
import { SecureStorageService } from '@/services/secure_storage_service';
import { jsonFault, signInAs } from '@/testing/backend_helpers';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import type { AppRegistry } from '@/provider/app_registry';
import { testRegistry } from '@/testing/render_with_registry';
import { initialDashboardFigures } from './dashboard_figures';
import { LOGIN_FIRST_TEXT, MLMDashboardProvider } from './mlm_dashboard_provider';

/**
 * Method and path together name the request a fault applies to.
 */
const DASHBOARD = 'GET /api/customer/mlm/dashboard';

const backend = startDevBackendForTests();
/**
 * A function rather than a constant, so each call asks for the fake platform's current store
 * instead of holding on to an earlier one.
 */
const secure = () => fakePlatform().secureStore.data;
const dashboardCalls = () => backend().requests.filter((r) => r.rawPath === '/api/customer/mlm/dashboard');

/**
 * The extra entries go straight into the store after the sign-in, so they override whatever it
 * wrote under the same keys.
 */
function signIn(customerId = SEEDED_CUSTOMER_ID, snapshot: Record<string, string> = {}) {
  signInAs(backend(), customerId);
  for (const [key, value] of Object.entries(snapshot)) secure().set(key, value);
}

/**
 * The extra entries are spread last and can therefore replace success or data.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}): Fault =>
  jsonFault(200, { success: true, data, ...extra });

// Failed loads, parses and snapshot writes are logged by the provider; several cases provoke them
// on purpose, so the output is silenced.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The header fields come from the store, which is read before the request, so they still show the
// old name and mobile after the load. The reply's values reach the store afterwards: "bronze"
// becomes "2", and the email, which the snapshot does not carry, stays.
test('a level-2 member: the figures, the customer fields and the snapshot with the level as decimal text', async () => {
  signIn(SEEDED_CUSTOMER_ID, {
    customer_id: '101',
    name: 'Stored Name',
    mobile: '9876500009',
    level: 'bronze',
    email: 'kept@example.com',
  });
  const p = new MLMDashboardProvider();
  const seen: boolean[] = [];
  // Records the loading flag at each notification, which checks the order of the steps and not
  // just the final state.
  p.addListener(() => seen.push(p.isLoading));
  await p.loadDashboard();
  expect(p.errorMessage).toBe('');
  expect(p).toMatchObject({
    isLoading: false,
    customerId: '101',
    customerName: 'Stored Name',
    customerMobile: '9876500009',
    currentLevel: 2,
    targetLevel: 3,
    referralCode: SEEDED_REFERRAL_CODE,
    isMaxLevel: false,
    totalRecruits: 18,
  });
  expect(p.recentActivities.length).toBeGreaterThan(0);
  expect(p.financialYear).toMatch(/^\d{4}-\d{2}$/);
  // start, customer data read, end
  expect(seen).toEqual([true, true, false]);
  expect(Object.fromEntries(secure())).toMatchObject({
    customer_id: '101',
    mobile: SEEDED_MOBILE,
    name: 'Aarav Mehta',
    referral_code: SEEDED_REFERRAL_CODE,
    level: '2',
    email: 'kept@example.com',
  });
});

// This customer's reply spells its figures differently, yet the fields must come out as real
// numbers: toMatchObject would not accept the text "10" for 10.
test('the alternative keys with numbers as text read like the usual ones', async () => {
  signIn(204);
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  expect(p).toMatchObject({
    currentLevel: 1,
    recruitsRequired: 10,
    purchaseAchieved: 2500,
    perIdTarget: 10000,
  });
  expect(p.financialYear).toMatch(/^\d{4}-\d{2}$/);
  expect([p.commissionPercent, p.baseCommissionBaseAmount]).toEqual([5, 120000]);
  expect(secure().get('mobile')).toBe('9876500204');
});

test('missing sections fall back to the defaults', async () => {
  signIn(205);
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  expect(p).toMatchObject({
    currentLevel: 2,
    targetLevel: 3,
    recruitsRequired: 10,
    purchaseRequired: 1000000,
    recentActivities: [],
    financialYear: '',
  });
});

// The first load finds no token at all and the second an empty one; both must end before the
// dashboard request is made.
test('without a token: "Please login first" and no request', async () => {
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  secure().set('auth_token', '');
  await p.loadDashboard();
  expect([p.errorMessage, p.isLoading, dashboardCalls().length]).toEqual([LOGIN_FIRST_TEXT, false, 0]);
});

// The third row sends success as the text "true", which is not the boolean, so the reply counts as
// failed. The last row is marked successful but its list is refused as a shape error and ends in
// the general text.
test.each<[string, Fault, string]>([
  [
    'a field error first',
    { status: 422, body: '{"success":false,"message":"Bad","errors":{"x":["Field wrong"]}}' },
    'Field wrong',
  ],
  [
    'the message',
    { status: 500, body: '{"success":false,"message":"Dashboard offline"}' },
    'Dashboard offline',
  ],
  ['the fallback', { status: 500, body: '{"success":"true"}' }, 'Failed to load dashboard'],
  ['an HTML page', { status: 502, body: '<html>' }, 'Something went wrong. Please try again.'],
  [
    'a dropped connection',
    { reset: true },
    "You're offline. Please check your internet connection and try again.",
  ],
  ['"data" that is a list', reply([]), 'Something went wrong. Please try again.'],
])('a failed load shows %s and keeps the figures', async (_name, fault, want) => {
  // A good load comes first, so there are figures to lose: level 2 and 18 recruits must survive
  // the failed refresh.
  signIn();
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  backend().setFault(DASHBOARD, fault);
  await p.refreshDashboard();
  expect([p.errorMessage, p.isLoading, p.currentLevel, p.totalRecruits]).toEqual([want, false, 2, 18]);
});

// A parse error is caught inside the provider, so no message appears. The stored level is the
// provider's own figure, still 1, and not the 3 in the reply, while the referral code is taken
// from the raw customer and stored as text.
test('a parse that stops early still ends as a success and writes the snapshot', async () => {
  signIn(SEEDED_CUSTOMER_ID, { customer_id: '101', mobile: SEEDED_MOBILE });
  backend().setFault(
    DASHBOARD,
    reply({ customer: { id: 101, current_level: 3, referral_code: 12345 }, commissions: { total: 9 } }),
  );
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  expect([p.errorMessage, p.currentLevel, p.totalCommissions]).toEqual(['', 1, 0]);
  expect([secure().get('referral_code'), secure().get('level')]).toEqual(['12345', '1']);
});

// Each expectation is laid over the stored entries, so an unlisted key must keep its old value. In
// the last row the empty mobile is present rather than null, so mobile_no is not tried and the
// write is skipped altogether.
describe('the customer snapshot', () => {
  const stored = { customer_id: '101', mobile: '9876500009', name: 'Stored' };
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'no "id": the stored id',
      { mobile: '9876500111', current_level: 2 },
      { customer_id: '101', mobile: '9876500111', level: '2', name: 'Stored' },
    ],
    [
      'only "mobile_no"',
      { id: 205, mobile_no: '9876500222' },
      { customer_id: '205', mobile: '9876500222', level: '1' },
    ],
    [
      'no mobile: the one read from the store',
      { id: '205', name: 'New' },
      { customer_id: '205', mobile: '9876500009', name: 'New', level: '1' },
    ],
    [
      'an empty "mobile" writes nothing',
      { id: 205, mobile: '', mobile_no: '9876500222', current_level: 3 },
      { ...stored },
    ],
  ])('%s', async (_name, c, want) => {
    signIn(SEEDED_CUSTOMER_ID, stored);
    backend().setFault(DASHBOARD, reply({ customer: c }));
    await new MLMDashboardProvider().loadDashboard();
    // The token is set by the sign-in and is not part of the snapshot, so it is taken out before
    // the exact comparison, which would also fail on an unexpected extra key.
    const { auth_token: _token, ...snapshot } = Object.fromEntries(secure());
    expect(snapshot).toEqual({ ...stored, ...want });
  });

  test('a failing write leaves the load a success', async () => {
    signIn();
    const p = new MLMDashboardProvider();
    // Rejecting the save itself shows that the error stops in the snapshot step; if it escaped,
    // the load would end with an error message.
    const write = jest
      .spyOn(SecureStorageService, 'saveCustomerData')
      .mockRejectedValue(new Error('keystore'));
    await p.loadDashboard();
    expect(write).toHaveBeenCalled();
    expect([p.errorMessage, p.currentLevel]).toEqual(['', 2]);
  });
});

// Reading the customer fields swallows its own failure, so the load goes on to the token read,
// whose failure sets the message. The error's own wording is not shown.
test('a failing store read: the friendly text of the error', async () => {
  signIn();
  fakePlatform().secureStore.failReads = new Error('Keystore unavailable');
  const p = new MLMDashboardProvider();
  await p.loadDashboard();
  expect([p.errorMessage, p.isLoading]).toEqual(['Something went wrong. Please try again.', false]);
});

describe('a reply that arrives after the login changed', () => {
  // Starts a load whose reply is held back for 150 ms and makes the change after 50 ms, when the
  // first token has been read but no reply has come. The change must finish before the load is
  // awaited, otherwise the reply could be handled under the old login.
  async function midway(change: (registry: AppRegistry) => Promise<void>) {
    signIn(SEEDED_CUSTOMER_ID, { customer_id: '101', mobile: SEEDED_MOBILE });
    const registry = await testRegistry();
    const p = registry.lookup(MLMDashboardProvider);
    backend().setFault(DASHBOARD, { delayMs: 150 });
    const load = p.loadDashboard();
    await new Promise((r) => setTimeout(r, 50));
    await change(registry);
    await load;
    return p;
  }

  // Clearing the customer state makes the running load outdated, so neither the figures nor the
  // snapshot may appear once the reply is in.
  test('after logout: the figures stay empty and nothing is stored', async () => {
    const p = await midway(async (registry) => {
      await SecureStorageService.clearAll();
      registry.clearCustomerState();
    });
    expect(p).toMatchObject({
      ...initialDashboardFigures(),
      isLoading: false,
      errorMessage: '',
      customerId: '',
    });
    expect([...secure().keys()]).toEqual([]);
  });

  // Here no logout reaches the provider; the different token in the store is the sole sign of the
  // change. The loading flag must still go down, and a missing level entry shows that the first
  // customer's snapshot was not written.
  test('after another customer signed in: nothing of the first is written', async () => {
    const p = await midway(async () => {
      secure().set('auth_token', backend().issueToken(201));
      secure().set('customer_id', '201');
      secure().set('mobile', '9876500201');
    });
    expect(p).toMatchObject({ currentLevel: 1, referralCode: '', totalRecruits: 0, isLoading: false });
    expect([secure().get('customer_id'), secure().get('mobile'), secure().has('level')]).toEqual([
      '201',
      '9876500201',
      false,
    ]);
  });

  // Checking level 2 first proves there was something to clear, since a fresh provider starts at
  // level 1.
  test('logout empties what a finished load held', async () => {
    signIn();
    const registry = await testRegistry();
    const p = registry.lookup(MLMDashboardProvider);
    await p.loadDashboard();
    expect(p.currentLevel).toBe(2);
    registry.clearCustomerState();
    expect(p).toMatchObject({ ...initialDashboardFigures(), dashboardData: {}, customerName: '' });
  });
});
