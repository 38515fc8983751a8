/*
 * Checks that logout removes a customer's data from memory and from the device, even while one of
 * their requests is still running. The late-reply tests slow an endpoint, start a call without
 * awaiting it, log out through the dashboard provider and only then await the call. Assertions
 * after that cover provider fields, messages on the customer's screen and the fake platform's two
 * stores. The last two tests cover providers living in a child registry and the remembered number
 * of the last order.
 */
import { route } from '@/helper/navigation_class';
import { AuthApiService } from '@/services/auth_api_service';
import { SEEDED_CUSTOMER_ID, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { signInSeededCustomer } from '@/testing/backend_helpers';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { testRegistry } from '@/testing/test_registry';
import { OrderProvider } from './app_pages_provider/order_provider';
import { perCustomerEntry, type AppRegistry } from './app_registry';
import { LoginProvider } from './auth_provider/login_provider';
import { RegistrationProvider } from './auth_provider/registration_provider';
import { DashboardProvider } from './bottom_provider/dashboard_provider';
import { NotificationProvider } from './bottom_provider/notification_provider';
import { ProfileProvider } from './bottom_provider/profile_provider';

const backend = startDevBackendForTests();
/**
 * Must outlast the logout; a reply that landed before the clearing would make these tests pass
 * without testing lateness.
 */
const SLOW = { delayMs: 150 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resolves at once, so code awaiting this navigation carries on without a page being opened.
  jest.spyOn(route, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInRegistry() {
  signInSeededCustomer(backend());
  const registry = await testRegistry();
  const screen = recordingContext(registry);
  return { registry, ...screen };
}

/**
 * Uses a context of its own, so the logout message never mixes with the texts of the screen under
 * test, which are expected to stay empty. The assertion also confirms that logout succeeded before
 * the late reply is awaited.
 */
async function logout(registry: AppRegistry) {
  const { context, texts } = recordingContext(registry);
  await registry.lookup(DashboardProvider).handleLogout(context);
  expect(texts()).toEqual(['Logged out successfully']);
}

describe('a reply still in flight at logout changes nothing after it', () => {
  test('the notification list: a late list reply leaves the list empty and the count 0', async () => {
    const { registry } = await signedInRegistry();
    const notifications = registry.lookup(NotificationProvider);
    await notifications.fetchNotifications();
    // Establishes a count above zero first; otherwise the 0 expected after logout would prove
    // nothing.
    expect(notifications.unreadTotal).toBeGreaterThan(0);

    // The list and the count have separate endpoints, and either reply could refill the state, so
    // both are held back.
    backend().setFault('GET /api/notifications', SLOW);
    backend().setFault('GET /api/notifications/unread-count', SLOW);
    const late = notifications.onReady(false);
    await logout(registry);
    // Lets the delayed reply be handled before anything is asserted. Without this wait the checks
    // would run too early and miss a late write.
    await late;

    expect(notifications.notifications).toEqual([]);
    expect(notifications.unreadTotal).toBe(0);
    expect(notifications.isLoading).toBe(false);
  });

  test('the profile load: the late reply fills no field and writes nothing back', async () => {
    const { registry, context, texts } = await signedInRegistry();
    const profile = registry.lookup(ProfileProvider);
    await profile.loadToken();

    backend().setFault('GET /api/customer/profile', SLOW);
    const late = profile.fetchProfile(context);
    await logout(registry);
    await late;

    expect([profile.memberId, profile.nameController.text, profile.mobileController.text]).toEqual([
      '',
      '',
      '',
    ]);
    // An empty secure store shows two things: logout emptied it, and the late profile reply put
    // nothing back.
    expect(fakePlatform().secureStore.data.size).toBe(0);
    expect(fakePlatform().keyValueStorage.data.has('user_address')).toBe(false);
    expect(texts()).toEqual([]);
  });

  test('the profile save: the late reply shows nothing and stores nothing', async () => {
    const { registry, context, texts } = await signedInRegistry();
    const profile = registry.lookup(ProfileProvider);
    await profile.loadToken();
    // The form is filled with real values so that the empty name checked at the end is the result
    // of clearing.
    profile.nameController.text = 'Asha Rao';
    profile.emailController.text = 'asha@example.com';
    profile.addressController.text = '12 Example Street';

    backend().setFault('POST /api/customer/profile', SLOW);
    const late = profile.updateProfile(context);
    await logout(registry);
    await late;

    // Counts POSTs to every path, so a save sent twice, or a logout that posted as well, would
    // fail here.
    expect(backend().requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(profile.isLoading).toBe(false);
    expect(profile.nameController.text).toBe('');
    expect(fakePlatform().secureStore.data.size).toBe(0);
    expect(fakePlatform().keyValueStorage.data.has('user_address')).toBe(false);
    expect(texts()).toEqual([]);
  });
});

test('logout clears the objects of a live child scope, and makes no per-customer object that did not exist', async () => {
  const { registry } = await signedInRegistry();
  const child = registry.child([perCustomerEntry(LoginProvider, () => new LoginProvider())]);
  // Logout runs on the parent registry, so clearing the child's login form depends on the parent
  // knowing about the child.
  registry.adopt(child);
  const ownLogin = child.lookup(LoginProvider);
  ownLogin.mobileController.text = '9000000001';

  await logout(registry);

  expect(ownLogin.mobileController.text).toBe('');
  // A registration form made now would read the store being cleared.
  expect(registry.isCreated(RegistrationProvider)).toBe(false);
});

test("the last order placed goes with its customer: the next one's tracking asks for none of its orders", async () => {
  signInSeededCustomer(backend());
  const [lastOrder] = backend().state.orders.filter((o) => o.customerId === SEEDED_CUSTOMER_ID);
  // Plants the order number in device storage before the registry is built, as if the seeded
  // customer had placed that order earlier.
  const registry = await testRegistry({ stored: { last_order_no: lastOrder!.orderNo } });

  await logout(registry);
  expect(fakePlatform().keyValueStorage.data.has('last_order_no')).toBe(false);
  // A customer new to the shop signs in on the same phone: no history of their own.
  expect((await AuthApiService.verifyOtp('9876543210', '123456')).success).toBe(true);
  // Drops the requests made so far, including the sign-in, so the list below holds only what
  // tracking sends.
  backend().clearRequests();
  const orders = registry.lookup(OrderProvider);
  await orders.onTrackingReady(undefined);

  // The single request is the new customer's own order list. A leftover number would have shown up
  // as a further request or as a selected order.
  expect(backend().requests.map((r) => r.rawPath)).toEqual(['/api/customer/orders?page=1']);
  expect(orders.selectedOrder).toBeUndefined();
});
