/*
 * Exercises `PushNotificationService` from its set-up to an opened notification list, with a fake
 * platform for the device's push features and dev-backend answering real HTTP. Messages enter
 * through the fake platform; effects are read back from the backend's recorded requests, the
 * fake's shown notifications, the rendered alert, the route stack and the console lines. Tests
 * that need a screen call `mountApp` and then `initialized`; the launch tests set the message,
 * initialise and then mount, because the message has to wait for a navigator. The root registry,
 * base URL and console spy are shared state, reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type DevBackend, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { setBaseUrl } from '@/config/base_url';
import { handleStateChange, navigatorKey, route, setKnownRouteNames } from '@/helper/navigation_class';
import type { PushMessage } from '@/platform/types';
import { entry, RegistryProvider, setRootRegistry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { testRegistry } from '@/testing/render_with_registry';
import { MLMApiService } from './mlm_api_service';
import { PushAlertHost } from '@/shell/push_alert_host';
import { NOTIFICATION_CHANNEL, PushNotificationService } from './push_notification_service';
import { SecureStorageService } from './secure_storage_service';
import { requestsTo } from '@/testing/backend_helpers';

/**
 * The push tokens the cases use, which the check after each test looks for in the console lines. A
 * case that brings in another token has to add it here, or logging it would go unnoticed.
 */
const TOKENS = ['fake-fcm-token', 'renewed-token', 'late-token'];
const FCM_PATH = '/api/customer/fcm-token';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});
let logs: jest.SpyInstance;

beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // No console line ever carries a push token or a reply body.
  for (const line of logLines()) {
    for (const token of TOKENS) expect(line).not.toContain(token);
    // A brace stands for a JSON object, so a logged reply or request body fails here.
    expect(line).not.toContain('{');
  }
  logs.mockRestore();
  setBaseUrl(null);
  setRootRegistry(undefined);
});

const logLines = (): string[] => logs.mock.calls.map((call: unknown[]) => String(call[0]));
const fcmRequests = () => requestsTo(backend, FCM_PATH);
const notificationPaths = () =>
  backend.requests.map((r) => r.rawPath).filter((p) => p.startsWith('/api/notifications'));
const topName = () => route.stack().at(-1)?.name;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The wait before a missing token is read again.
const RETRY_MS = 1000;
// Fake time for the retry's wait; replies from dev-backend still come in real time.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Put back even when a case fails midway, since `pause` in later cases needs timers that advance
// by themselves.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * The inner function is a component that draws its label alone, so a route can sit on the stack
 * without the real page and its requests.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };
const PAGES = [
  routeName.splashScreen,
  routeName.dashboard,
  routeName.loginScreen,
  routeName.notificationScreen,
];

/** The app's navigator with stand-in pages, the registry and (unless left out) the alert host. */
async function mountApp({ initial = routeName.dashboard, alertHost = true } = {}) {
  setKnownRouteNames(PAGES, routeName.dashboard);
  await SecureStorageService.saveToken(backend.issueToken());
  const registry = await testRegistry({
    entries: [entry(NotificationProvider, (prefs) => new NotificationProvider(prefs))],
  });
  // Code outside the component tree, such as the service, has no React context to read the
  // registry from; the root registry and the one given to the provider below are the same object.
  setRootRegistry(registry);
  await render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={page(`page ${name}`)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {alertHost ? <PushAlertHost /> : null}
    </RegistryProvider>,
  );
  return registry;
}

/**
 * Returns a service that is past its first registration. Waiting for the console line before
 * clearing keeps that background request and its line out of the counts, so cases can compare
 * whole lists from here on.
 */
async function initialized(): Promise<PushNotificationService> {
  const service = new PushNotificationService();
  await service.initialize();
  await waitFor(() => expect(logLines()).toContain('FCM token saved successfully'));
  backend.clearRequests();
  logs.mockClear();
  return service;
}

const deliver = (message: PushMessage) => act(() => fakePlatform().push.deliverForeground(message));

describe('initialize', () => {
  test('sets up the channel, permission and subscriptions, and registers the token without a login', async () => {
    const push = fakePlatform().push;
    const local = fakePlatform().localNotifications;
    const service = new PushNotificationService();
    await service.initialize();
    expect(service.isInitialized).toBe(true);
    expect(push.backgroundHandler).not.toBeNull();
    expect(local.initialized).toBe(true);
    expect(local.channels).toEqual([
      {
        id: 'quenbry_high_importance',
        name: 'Quenbry Notifications',
        description: 'Important notifications for order and account updates',
        importance: 'max',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(push.permissionRequests).toBe(1);
    expect(push.foregroundPresentationSet).toBe(true);
    expect(push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    // Registration goes on after `initialize` resolves, so the request is waited for. The
    // authorization header is absent because no login has been saved in this case.
    await waitFor(() => expect(fcmRequests()).toHaveLength(1));
    const [request] = fcmRequests();
    expect(request!.method).toBe('POST');
    expect(request!.body).toBe('{"token":"fake-fcm-token","platform":"android"}');
    expect(request!.headers.authorization).toBeUndefined();
    await waitFor(() => expect(logLines()).toEqual(['FCM token saved successfully']));
    // A second call must add no listeners, or a message would be handled twice, and must not
    // prompt again.
    await service.initialize();
    expect(push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    expect(push.permissionRequests).toBe(1);
  });

  test('does not wait for the backend to answer the registration', async () => {
    // The 400 ms delay makes the order visible: no console line exists when `initialize` resolves,
    // and the success line comes later.
    backend.setFault(`POST ${FCM_PATH}`, { delayMs: 400 });
    await new PushNotificationService().initialize();
    expect(logLines()).toEqual([]);
    await waitFor(() => expect(logLines()).toEqual(['FCM token saved successfully']));
  });

  test('with a stored login the registration carries it; a refused one logs its message', async () => {
    const login = backend.issueToken();
    await SecureStorageService.saveToken(login);
    backend.setFault(`POST ${FCM_PATH}`, {
      status: 422,
      body: JSON.stringify({ success: false, message: 'The token field is required.' }),
    });
    await new PushNotificationService().initialize();
    await waitFor(() => expect(logLines()).toEqual(['FCM token save failed: The token field is required.']));
    expect(fcmRequests()[0]!.headers.authorization).toBe(`Bearer ${login}`);
  });

  test('permission denied: the token is still read and sent', async () => {
    const push = fakePlatform().push;
    push.permission = 'notDetermined';
    push.permissionAfterRequest = 'denied';
    await new PushNotificationService().initialize();
    expect(push.permission).toBe('denied');
    await waitFor(() => expect(fcmRequests()).toHaveLength(1));
  });

  test('no token: nothing is registered and the subscriptions are made', async () => {
    fakePlatform().push.tokens = [null];
    const service = new PushNotificationService();
    await service.initialize();
    // A request that should not happen gives nothing to wait for, so a short pause leaves time for
    // a stray one to arrive before the count.
    await pause(50);
    expect(fcmRequests()).toHaveLength(0);
    expect(fakePlatform().push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    expect(service.isInitialized).toBe(true);
  });

  // Each row breaks one step with the same error text, so one expected console line serves them
  // all. The three listeners must still be attached once and the service marked as initialised,
  // whichever step failed.
  test.each<[string, () => void]>([
    ['the token read', () => (fakePlatform().push.failToken = new Error('SERVICE_NOT_AVAILABLE'))],
    [
      'the permission request',
      () => (fakePlatform().push.failPermission = new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'the local notifications',
      () => (fakePlatform().localNotifications.failInitialize = new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'the channel',
      () => (fakePlatform().localNotifications.failChannel = new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'the launch message',
      () => (fakePlatform().push.failInitialMessage = new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('a failing step (%s) is logged and the other steps still run', async (_name, fail) => {
    fail();
    const service = new PushNotificationService();
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(logLines()).toContain('Firebase init skipped: Error: SERVICE_NOT_AVAILABLE');
    expect(fakePlatform().push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    expect(service.isInitialized).toBe(true);
  });

  test('each renewed token is registered; an empty one is not', async () => {
    await initialized();
    // The empty token goes first: were it sent, its body would show up in the request list next to
    // the renewed one.
    fakePlatform().push.renewToken('');
    fakePlatform().push.renewToken('renewed-token');
    // The registration goes to dev-backend over real HTTP: on a loaded machine it can take longer
    // than waitFor's default second.
    await waitFor(() => expect(logLines()).toEqual(['FCM token saved successfully']), { timeout: 10000 });
    expect(fcmRequests().map((r) => r.body)).toEqual(['{"token":"renewed-token","platform":"android"}']);
  });

  test('an error while registering logs only that it failed', async () => {
    // The error text carries a token and a brace, so if the service logged the message, both the
    // exact line expected below and the check after each test would fail.
    jest.spyOn(MLMApiService, 'registerFcmToken').mockRejectedValueOnce(new Error('renewed-token {}'));
    await new PushNotificationService().initialize();
    await waitFor(() => expect(logLines()).toEqual(['FCM token save exception']));
  });
});

describe('syncTokenWithServer', () => {
  test('asks for permission again when it was denied, then sends the token', async () => {
    const push = fakePlatform().push;
    push.permission = 'denied';
    push.permissionAfterRequest = 'denied';
    // Unlike `initialize`, this call resolves after the token has been sent, so the request and
    // the console line are checked without waiting.
    await new PushNotificationService().syncTokenWithServer();
    expect(push.permissionRequests).toBe(1);
    expect(fcmRequests()).toHaveLength(1);
    expect(logLines()).toEqual(['FCM token saved successfully']);
  });

  test('granted: no prompt; a missing token is read once more a second later', async () => {
    const push = fakePlatform().push;
    push.tokens = [null, 'late-token'];
    useFakeClock();
    const synced = new PushNotificationService().syncTokenWithServer();
    // Stops one millisecond short of the wait, at 999 ms, where one read has been made; the next
    // step reaches 1000 ms and the second read follows. The fake clock has to be in place before
    // the call, or its timer would be a real one.
    await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(push.tokenReads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await synced;
    expect(push.permissionRequests).toBe(0);
    expect(push.tokenReads).toBe(2);
    expect(fcmRequests().map((r) => r.body)).toEqual(['{"token":"late-token","platform":"android"}']);
  });

  // An empty string counts as no token, so `[null, '']` is two misses. In the second row the
  // permission check fails as well, and that must not keep the token from being read.
  test.each<[string, () => void]>([
    ['absent twice', () => (fakePlatform().push.tokens = [null, ''])],
    [
      'failing, with a failing permission check',
      () => {
        fakePlatform().push.failToken = new Error('SERVICE_NOT_AVAILABLE');
        fakePlatform().push.failPermission = new Error('SERVICE_NOT_AVAILABLE');
      },
    ],
  ])('a token %s: never fails, logs that it is unavailable', async (_name, setUp) => {
    setUp();
    useFakeClock();
    const synced = new PushNotificationService().syncTokenWithServer();
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await expect(synced).resolves.toBeUndefined();
    expect(fakePlatform().push.tokenReads).toBe(2);
    expect(fcmRequests()).toHaveLength(0);
    expect(logLines()).toEqual(['FCM token unavailable after retry']);
  });
});

describe('foreground messages', () => {
  test('a notification part: system notification, refresh, then the alert; "View" opens the list', async () => {
    const registry = await mountApp();
    const service = await initialized();
    // The notification id is the clock's milliseconds modulo 100,000, so 1,234,567 gives 34567.
    fakePlatform().clock.time = 1_234_567;
    const data = { type: 'order', image_url: 'https://cdn.example.com/p.png' };
    await deliver({ notification: { title: 'Order shipped', body: 'On its way' }, data });
    await screen.findByText('Order shipped');
    expect(fakePlatform().localNotifications.shown).toEqual([
      { id: 34567, channelId: NOTIFICATION_CHANNEL.id, title: 'Order shipped', body: 'On its way', data },
    ]);
    // Read once the alert is on screen, with no further wait: the refresh has by then asked for
    // the unread count and the first page.
    expect(notificationPaths()).toEqual(['/api/notifications/unread-count', '/api/notifications?page=1']);
    expect(registry.lookup(NotificationProvider).hasNotifications).toBe(true);
    screen.getByText('On its way');
    screen.getByTestId('push-alert-picture');
    screen.getByText('Close');
    expect(service.isShowingAlert).toBe(true);
    await act(() => fireEvent.press(screen.getByText('View')));
    await waitFor(() => expect(topName()).toBe(routeName.notificationScreen));
    expect(screen.queryByText('Order shipped')).toBeNull();
    expect(route.stack().at(-1)!.params?.arg).toBeUndefined();
    expect(service.isShowingAlert).toBe(false);
  });

  test('a data-only message: no system notification; the alert reads "Notification"; Close stays', async () => {
    await mountApp();
    await initialized();
    // With no title, body or picture in the data, the alert falls back to the title "Notification"
    // and draws no picture.
    await deliver({ data: { type: 'commission' } });
    await waitFor(() => screen.getByText('Notification'));
    expect(fakePlatform().localNotifications.shown).toEqual([]);
    expect(screen.queryByTestId('push-alert-picture')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('Notification')).toBeNull();
    expect(topName()).toBe(routeName.dashboard);
  });

  test('a tap outside the alert closes it', async () => {
    await mountApp();
    await initialized();
    await deliver({ data: { title: 'Hello' } });
    await waitFor(() => screen.getByText('Hello'));
    await act(() => fireEvent.press(screen.getByTestId('push-alert-barrier')));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  test('an order reporting a successful payment: notification and refresh, no alert', async () => {
    await mountApp();
    await initialized();
    await deliver({
      notification: { title: 'Payment Successful', body: 'Thank you' },
      data: { type: 'order', payment_status: 'Success' },
    });
    // The refresh is waited for first and the pause comes after it, since an alert would follow
    // the refresh. The message qualifies by both its title and its status, and either is enough
    // for an order.
    await waitFor(() => expect(notificationPaths()).toHaveLength(2));
    await pause(50);
    expect(fakePlatform().localNotifications.shown).toHaveLength(1);
    expect(screen.queryByText('Thank you')).toBeNull();
  });

  test('two messages in a row: both notified and refreshed, one alert; same id a 100 s multiple apart', async () => {
    await mountApp();
    const service = await initialized();
    const local = fakePlatform().localNotifications;
    fakePlatform().clock.time = 5_000;
    await deliver({ notification: { title: 'First', body: 'one' }, data: {} });
    // This is 100,000 ms after the first message, so both ids come to 5000: 5,000 and 105,000
    // leave the same remainder. The second then replaces the first among the visible
    // notifications, while `shown` keeps both.
    fakePlatform().clock.time = 105_000;
    await deliver({ notification: { title: 'Second', body: 'two' }, data: {} });
    await waitFor(() => expect(notificationPaths()).toHaveLength(4));
    // Whichever message's refresh ends first gets the alert.
    await waitFor(() => screen.getByTestId('push-alert-barrier'));
    await pause(50);
    expect(screen.queryAllByText(/^(First|Second)$/)).toHaveLength(1);
    expect(local.shown.map((n) => n.id)).toEqual([5000, 5000]);
    expect(local.visible.map((n) => n.title)).toEqual(['Second']);
    await act(() => fireEvent.press(screen.getByText('Close')));
    // Gives a queued second alert time to open; closing the first must leave nothing on screen.
    await pause(50);
    expect(screen.queryByTestId('push-alert-barrier')).toBeNull();
    expect(service.isShowingAlert).toBe(false);
  });

  test('no alert host: the alert is skipped with a console line', async () => {
    await mountApp({ alertHost: false });
    await initialized();
    await deliver({ notification: { title: 'Shipped', body: 'x' }, data: {} });
    // With no host attached the presenter has nowhere to draw, so the service gives up on the
    // alert and says so in one console line. The list can be compared whole because `initialized`
    // cleared the earlier lines.
    await waitFor(() => expect(logLines()).toEqual(['In-app alert skipped: context unavailable']));
  });
});

describe('opening the list', () => {
  test('a message that brings the app to the front refreshes, then opens the list', async () => {
    await mountApp();
    await initialized();
    await act(() => fakePlatform().push.deliverOpened({ data: { type: 'order' } }));
    await waitFor(() => expect(topName()).toBe(routeName.notificationScreen));
    // The page shown here is a plain label that makes no requests, so both of these come from the
    // service's refresh.
    expect(notificationPaths()).toEqual(['/api/notifications/unread-count', '/api/notifications?page=1']);
  });

  test("a tap on the app's own notification opens the list", async () => {
    await mountApp();
    await initialized();
    await deliver({ notification: { title: 'Shipped', body: 'x' }, data: { type: 'order' } });
    await waitFor(() => screen.getByText('Shipped'));
    // The alert is closed first, so the move to the list has to come from the tap and not from
    // "View".
    await act(() => fireEvent.press(screen.getByText('Close')));
    await act(() => fakePlatform().localNotifications.tap());
    await waitFor(() => expect(topName()).toBe(routeName.notificationScreen));
  });

  test('before the navigator exists, opened messages and taps do nothing', async () => {
    // There is no `mountApp` here, so neither a navigator nor a registry exists. The registration
    // request was cleared, so even one refresh request would show.
    await initialized();
    fakePlatform().push.deliverOpened({ data: {} });
    fakePlatform().localNotifications.tap();
    await pause(50);
    expect(backend.requests).toHaveLength(0);
  });

  test('the launch message opens the list once the splash page lands on the main frame', async () => {
    // The message is in place before `initialize` and the navigator is mounted after it, as on a
    // cold start: the service must hold on to the message until the splash page gives way.
    fakePlatform().push.initialMessage = { data: { type: 'order' } };
    await initialized();
    await mountApp({ initial: routeName.splashScreen });
    await pause(50);
    expect(topName()).toBe(routeName.splashScreen);
    await act(async () => void route.pushNamedAndRemoveUntil(null, routeName.dashboard));
    await waitFor(() => expect(topName()).toBe(routeName.notificationScreen));
    expect(route.stack().map((r) => r.name)).toEqual([routeName.dashboard, routeName.notificationScreen]);
  });

  test('a launch that lands on the login page forgets the message', async () => {
    fakePlatform().push.initialMessage = { data: { type: 'order' } };
    await initialized();
    await mountApp({ initial: routeName.splashScreen });
    // Landing on the login page drops the pending message for good: the later move to the
    // dashboard, which opens the list in the case above, leaves the stack with that one page.
    await act(async () => void route.pushNamedAndRemoveUntil(null, routeName.loginScreen));
    await act(async () => void route.pushNamedAndRemoveUntil(null, routeName.dashboard));
    await pause(50);
    expect(route.stack().map((r) => r.name)).toEqual([routeName.dashboard]);
  });
});
