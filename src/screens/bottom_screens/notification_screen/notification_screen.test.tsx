/*
 * Runs the notification pages inside a real navigation container against a development backend,
 * and checks what is shown, which requests were sent and which pages remain on the stack. Each
 * test first shapes the backend, by a fault or by editing its state, then calls open() to push the
 * page by name above a plain one. The provider's onReady is spied on throughout, so that teardown
 * can wait for loads still running. Faults must be set before the step that sends the request they
 * are meant to change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import {
  SEEDED_CUSTOMER_ID,
  type DevBackend,
  startSignedInBackendForTests,
} from '@/testing/dev_backend_fixture';
import { handleStateChange, navigatorKey, route, setKnownRouteNames } from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { renderWithRegistry, shownPictures } from '@/testing/render_with_registry';
import { deepJsonText } from '@/testing/deep_json';
import { EmptyNotification } from './empty_notification';
import { NotificationScreen } from './notification_screen';
import { requestsTo } from '@/testing/backend_helpers';
import { callsSettled } from '@/testing/settle_calls';

const BELOW = '/Below';
const EMPTY_TITLE = 'No New Notifications !';

/**
 * The fixture returns a getter, read again before each test, so faults and state edits go to the
 * backend that is current for that test.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

// A start still loading (the unread count comes after the list) would redraw the page after the
// test's last step: let every start finish inside act.
let starts: jest.SpiedFunction<NotificationProvider['onReady']>;
// No replacement is given, so the real onReady still runs; the spy only records the promises it
// returns. It has to be in place before the page is rendered, or that start would go unrecorded.
beforeEach(() => {
  starts = jest.spyOn(NotificationProvider.prototype, 'onReady');
});
// allSettled lets a start that rejected end here without failing the teardown. The recorded
// results are read before the spy is taken off the prototype.
afterEach(async () => {
  await act(async () => {
    await Promise.allSettled(starts.mock.results.map((r) => r.value));
  });
  starts.mockRestore();
});

const Stack = createNativeStackNavigator();
const Below = () => <Text>below page</Text>;
const Home = () => <Text>home page</Text>;

/** The list page (or another route) opened by name above a plain page, as the app opens it. */
async function open(name: string, options: { arg?: unknown; dark?: boolean } = {}) {
  // These are the same four names as the screens registered in the navigator below; a page added
  // to one belongs in the other too.
  setKnownRouteNames(
    [BELOW, routeName.dashboard, routeName.notificationScreen, routeName.emptyNotification],
    BELOW,
  );
  const rendered = await renderWithRegistry(
    <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
      <Stack.Navigator initialRouteName={BELOW} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BELOW} component={Below} />
        <Stack.Screen name={routeName.dashboard} component={Home} />
        <Stack.Screen name={routeName.notificationScreen} component={NotificationScreen} />
        <Stack.Screen name={routeName.emptyNotification} component={EmptyNotification} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      entries: [
        entry(LanguageProvider, (prefs) => new LanguageProvider(prefs)),
        entry(NotificationProvider, (prefs) => new NotificationProvider(prefs)),
      ],
      stored: options.dark ? { isDarkMode: true } : {},
    },
  );
  // The check is for the key, not its value: options without "arg" push the page with no argument
  // entry at all, while { arg: undefined } would still pass one on.
  await act(async () => {
    void route.pushNamed(null, name, 'arg' in options ? { arg: options.arg } : {});
  });
  return rendered;
}

const stackNames = () => route.stack().map((r) => r.name);
/**
 * A row's title gets its style as an array, so it is flattened before the size is read.
 */
const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
/**
 * Counts requests for the first page only, so a second call shows that the list was loaded again.
 */
const listCalls = () => requestsTo(backend, '/api/notifications?page=1').length;
/** The pictures shown, without the app bar's arrow. */
const pictures = () => shownPictures().filter((p) => !p.endsWith('.svg'));
const back = () => act(() => fireEvent.press(screen.getByLabelText('Back')));

// Follows one unread entry and one read entry through both ways of marking. Size 15 stands for
// unread and 12 for read, as the row's title style sets them.
test('the list: unread titles larger, a tap marks one read, "Mark all as read" marks the rest', async () => {
  await open(routeName.notificationScreen, { arg: true });
  await waitFor(() => screen.getByText('Order shipped'));
  expect(screen.getAllByTestId('notification-row')).toHaveLength(8);
  screen.getByText('Notification');
  expect(fontSizeOf('Order shipped')).toBe(15);
  expect(fontSizeOf('Payment successful')).toBe(12);
  screen.getByText('4 hours ago');
  await act(() => fireEvent.press(screen.getByText('Order shipped')));
  await waitFor(() => expect(fontSizeOf('Order shipped')).toBe(12));
  expect(
    backend.requests.some((r) => r.method === 'POST' && /^\/api\/notifications\/\d+\/read$/.test(r.rawPath)),
  ).toBe(true);
  // The delay holds the request open long enough to see "Updating..." and press it again. The
  // single recorded request below proves that the second press did nothing while the button was
  // disabled.
  backend.setFault('POST /api/notifications/read-all', { delayMs: 150 });
  await act(() => fireEvent.press(screen.getByText('Mark all as read')));
  const busy = screen.getByText('Updating...');
  await act(() => fireEvent.press(busy));
  await waitFor(() => expect(screen.queryByText('Updating...')).toBeNull());
  expect(requestsTo(backend, '/api/notifications/read-all')).toHaveLength(1);
  expect(screen.queryByText('Mark all as read')).toBeNull();
  expect(fontSizeOf('Commission earned')).toBe(12);
});

// The delayed answer keeps the page in its loading state long enough for the spinner to be found.
test('a spinner while the list loads', async () => {
  backend.setFault('GET /api/notifications', { delayMs: 200 });
  await open(routeName.notificationScreen);
  await waitFor(() => screen.getByTestId('progress-indicator'));
  await waitFor(() => screen.getByText('Order shipped'));
  // the unread count is asked after the list: let that end too
  await callsSettled(starts);
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
});

// Each case gives the route argument and the whole stack expected after the arrow. Popping leaves
// the page below, while going home leaves the dashboard as the only entry. The map case shows that
// only a plain boolean counts as the flag.
test.each<[string, unknown, string[]]>([
  ['true pops back to the page below', true, [BELOW]],
  ['no argument goes home', undefined, [routeName.dashboard]],
  ['a map with "isBack" counts as none', { isBack: true }, [routeName.dashboard]],
])('the back arrow: %s', async (_name, arg, stack) => {
  // An undefined case leaves the key out, so the page is opened with no argument rather than an
  // undefined one.
  await open(routeName.notificationScreen, arg === undefined ? {} : { arg });
  await waitFor(() => screen.getByText('Order shipped'));
  await back();
  await waitFor(() => expect(stackNames()).toEqual(stack));
});

// Separates the two sources of unread state: the server's count of 0 hides the button, while the
// row keeps its size 15 because its own entry is still unread.
test('"Mark all as read" is not offered while the count is 0, even with unread rows', async () => {
  backend.setFault('GET /api/notifications/unread-count', {
    status: 200,
    body: '{"success":true,"data":{"unread_count":0}}',
  });
  await open(routeName.notificationScreen);
  await waitFor(() => screen.getByText('Order shipped'));
  await waitFor(() => expect(screen.queryByText('Mark all as read')).toBeNull());
  expect(fontSizeOf('Order shipped')).toBe(15);
});

// The new entry joins the backend's state only after the first load has ended empty. Seeing it
// therefore needs the second list request, which Refresh sends through the screen's onRefresh.
test('nothing to show: the empty page; Refresh loads again', async () => {
  backend.state.notifications = [];
  await open(routeName.notificationScreen);
  await waitFor(() => expect(listCalls()).toBe(1));
  screen.getByText(EMPTY_TITLE);
  screen.getByText('You don’t have new notification right now. If we received anything we will notify you.');
  expect(pictures()).toEqual(['assets/gif/gifEmptyNotification.gif']);
  backend.state.notifications.push({
    id: 1,
    customerId: SEEDED_CUSTOMER_ID,
    type: 'order',
    title: 'Fresh one',
    message: 'Just arrived',
    isRead: false,
    createdAt: new Date().toISOString(),
  });
  await act(() => fireEvent.press(screen.getByText('Refresh')));
  await waitFor(() => screen.getByText('Fresh one'));
  expect(listCalls()).toBe(2);
});

// No argument is passed, which on the filled list would send the arrow home. Here it ends on the
// page below, because the empty page's arrow closes the page without asking for the flag.
test('a failed load shows the empty page, whose arrow closes the page without a back flag', async () => {
  backend.setFault('GET /api/notifications', { status: 500, body: '<html>' });
  await open(routeName.notificationScreen);
  await waitFor(() => expect(listCalls()).toBe(1));
  screen.getByText(EMPTY_TITLE);
  await back();
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
});

// The first entry is valid, so its absence shows that one bad entry drops the whole list, not just
// its own row.
test('one entry whose "data" is nested too deeply fails the load like a wrong type, not the drawing', async () => {
  const entries = [
    { id: 1, type: 'order', title: 'Fine one', data: { image_url: 'https://example.com/a.png' } },
    { id: 2, type: 'order', title: 'Deep one', data: { image_url: '__deep__' } },
  ];
  // JSON.stringify cannot write the deep value, so it goes into the body as text
  const body = JSON.stringify({ success: true, data: entries }).replace('"__deep__"', deepJsonText(10_000));
  // The replacement took the marker together with its quotes, so the deep value stands in the body
  // as raw JSON instead of a string.
  backend.setFault('GET /api/notifications', { body });
  await open(routeName.notificationScreen);
  await waitFor(() => expect(listCalls()).toBe(1));
  await waitFor(() => screen.getByText(EMPTY_TITLE));
  expect(screen.queryByText('Fine one')).toBeNull();
});

// Opened as a route, the page has no onRefresh, so the button labelled "Refresh" closes it. The
// zero list calls confirm that this page starts no loading by itself.
test.each<[string, boolean, string]>([
  ['light', false, 'assets/gif/gifEmptyNotification.gif'],
  ['dark', true, 'assets/gif/gifNotificationDark.gif'],
])('the route "/EmptyNotification" (%s): its button closes the page', async (_name, dark, picture) => {
  await open(routeName.emptyNotification, { dark });
  expect(pictures()).toEqual([picture]);
  await act(() => fireEvent.press(screen.getByText('Refresh')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
  expect(listCalls()).toBe(0);
});

// Two seeded entries are reshaped, keeping their other fields. The spaces around the first address
// must be gone in the picture shown, and the second entry has no data at all.
test("a row's picture from its data, the type emoji without one or when it fails to load", async () => {
  const [first, second] = backend.state.notifications.filter((n) => n.customerId === SEEDED_CUSTOMER_ID);
  backend.state.notifications = [
    {
      ...first!,
      type: 'order',
      title: 'With picture',
      data: { image_url: ' https://cdn.example.com/p.png ' },
    },
    { ...second!, type: 'recruit', title: 'Without picture', data: undefined },
  ];
  await open(routeName.notificationScreen);
  await waitFor(() => screen.getByText('With picture'));
  expect(pictures()).toEqual(['https://cdn.example.com/p.png']);
  screen.getByText('👥');
  // The load error is fired by hand on the image. It turns the row's picture into the emoji of its
  // type, so no picture is left and the "order" emoji appears.
  await act(() =>
    fireEvent(screen.getByTestId('notification-picture'), 'error', { nativeEvent: { error: 'failed' } }),
  );
  expect(pictures()).toEqual([]);
  screen.getByText('🛍️');
});
