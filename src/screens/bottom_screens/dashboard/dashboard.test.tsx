/*
 * Tests the main frame in a navigation stack with fake platform services: tab selection, the
 * system back press, the drawer's switches and rows, and logout. Most tests start with openFrame,
 * which returns once the tabs exist and adds the dashboard state object to the rendered result.
 * They then press elements or emit platform events, and compare the visible screen, the shape of
 * the stack and the contents of the fake storages. Steps that set off asynchronous starts run in
 * stepAndSettle with a spy on the starting method, so that this work ends within the step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import type { AppRegistry } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { VerifyOtpProvider } from '@/provider/auth_provider/verify_otp_provider';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { WishlistProvider } from '@/provider/bottom_provider/wishlist_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { renderFrameStack, stackShape, waitForTabs } from '@/testing/render_frame_stack';
import { shownPictures } from '@/testing/render_with_registry';
import { pressNow, stepAndSettle } from '@/testing/settle_calls';
import { messageBar } from '@/widgets/message_bar';

// The message bar is one object shared by the tests here, so a message left open would still be
// there for the next test.
afterEach(() => messageBar.hide());

/**
 * Emits the event a hardware back press raises, so the frame's own handler runs. The async act
 * lets the resulting updates settle before the test goes on.
 */
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
const tab = (position: number) => screen.getByTestId(`dashboard-tab-${position}`);
// The frame's own element comes first; the Home tab below it has its own direction layout.
const style = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId)[0]!.props.style);
const drawerSwitch = (name: string) => screen.getByRole('switch', { name });
// The tab bar's four icons, in order, without the Home tab's own pictures.
const TAB_ICON =
  /\/icon(HomeFill|DashboardHome|CartDashbord|CartFill|Wishlist|WishlistFill|DashboardProfile|ProfileFill)\.svg$/;
const tabPictures = () => shownPictures().filter((p) => TAB_ICON.test(p));
/**
 * The pattern matches any text of at least one character, so the message is found whatever it
 * says. getByText throws unless exactly one element matches.
 */
const messageText = () => within(screen.getByTestId('message-bar')).getByText(/./).props.children;

/**
 * The options type is taken from renderFrameStack, so both accept the same options. The dashboard
 * object comes from the registry of the render, not from a scope inside a frame.
 */
async function openFrame(options: Parameters<typeof renderFrameStack>[1] = {}) {
  const rendered = await renderFrameStack(routeName.dashboard, options);
  await waitForTabs();
  return { ...rendered, dashboard: rendered.registry.lookup(DashboardProvider) };
}

describe('tabs and system back', () => {
  test('the frame shows a spinner for 50 ms, then Home with its filled icon and the mark on the first tab', async () => {
    // Fake time lets the test stop exactly before and at the 50 ms start. openFrame would not do
    // here, as it returns only when the tabs are already there.
    jest.useFakeTimers();
    try {
      const { registry } = await renderFrameStack();
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
      // A tap before the controller exists selects the tab without animating; the controller then starts on Home.
      await fireEvent.press(tab(2));
      expect(registry.lookup(DashboardProvider).tabIndex).toBe(2);
      await act(async () => jest.advanceTimersByTime(49));
      // At 49 ms the Home page is still missing; the single millisecond that follows completes the
      // delay.
      expect(screen.queryByTestId('tab-home')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Done in finally, so a failed expectation cannot leave later tests on fake time.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    // The filled icon follows tabIndex, which the early tap had set to 2. A filled Home icon
    // therefore also shows that the index is back at 0.
    expect(tabPictures()).toEqual([
      'assets/svg/iconHomeFill.svg',
      'assets/svg/iconCartDashbord.svg',
      'assets/svg/iconWishlist.svg',
      'assets/svg/iconDashboardProfile.svg',
    ]);
    // The mark follows the controller's index and not tabIndex, so it needs a check of its own.
    expect(within(tab(0)).getByTestId('dashboard-tab-indicator')).toBeTruthy();
  });

  test.each([
    // The profile tab's own back handling also opens a fresh main frame above this one.
    [1, 'cart-screen', 'assets/svg/iconCartFill.svg', 1],
    [2, 'tab-wishlist', 'assets/svg/iconWishlistFill.svg', 1],
    [3, 'tab-profile', 'assets/svg/iconProfileFill.svg', 2],
  ])(
    'tab %i shows its page; system back selects Home and leaves the app open',
    async (i, page, icon, frames) => {
      const { dashboard } = await openFrame();
      // The cart and wishlist tabs load once shown: that ends within the tap.
      const tabStarts =
        i === 1
          ? jest.spyOn(CartProvider.prototype, 'onReady')
          : jest.spyOn(WishlistProvider.prototype, 'onReady');
      // The last argument is the number of starts to expect: 1 for the cart and wishlist tabs, and
      // 0 for the profile tab, where the wishlist spy merely fills the place.
      await stepAndSettle(tabStarts, () => pressNow(tab(i)), i === 3 ? 0 : 1);
      tabStarts.mockRestore();
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(tabPictures()).toContain(icon);
      expect(within(tab(i)).getByTestId('dashboard-tab-indicator')).toBeTruthy();

      // A frame the back press opens makes its tabs within the press.
      const frameStarts = jest.spyOn(DashboardProvider.prototype, 'initTabController');
      // The number of frames the press adds is frames - 1: 0 for the cart and wishlist rows, 1 for
      // the profile row, which ends with two frames on the stack.
      await stepAndSettle(frameStarts, () => void DeviceEventEmitter.emit('hardwareBackPress'), frames - 1);
      frameStarts.mockRestore();
      expect(dashboard.tabIndex).toBe(0);
      expect(await screen.findByTestId('tab-home')).toBeTruthy();
      expect(fakePlatform().appExit.exits).toBe(0);
      expect(stackShape()).toHaveLength(frames);
    },
  );

  test('system back on Home leaves the app, even with another frame below, and pops nothing', async () => {
    const { registry } = await openFrame();
    // The frame opened for the unknown name makes its tabs within the step.
    const frameStarts = jest.spyOn(DashboardProvider.prototype, 'initTabController');
    await stepAndSettle(frameStarts, () => void route.pushNamed(null, '/NoSuchScreen'));
    frameStarts.mockRestore();
    expect(stackShape().map((r) => r.openedAs)).toEqual(['/Dashboard', '/NoSuchScreen']);
    await pressBack();
    // One exit although two frames are on the stack: a frame has its back handler subscribed only
    // while it has the focus, so the lower one does not react.
    expect(fakePlatform().appExit.exits).toBe(1);
    expect(stackShape()).toHaveLength(2);
    expect(registry.lookup(DashboardProvider).tabIndex).toBe(0);
  });

  test('system back with the drawer open, and its close icon, close the drawer and keep the frame', async () => {
    const { dashboard } = await openFrame();
    // A tab other than Home makes the two outcomes of a back press differ. Had the press reached
    // onBackPress, the index would go from 2 to 0; 2 afterwards means that only the drawer closed.
    await fireEvent.press(tab(2));
    await act(async () => dashboard.frameKey.openDrawer());
    expect(dashboard.frameKey.currentState?.isDrawerOpen()).toBe(true);
    await pressBack();
    expect(dashboard.frameKey.currentState?.isDrawerOpen()).toBe(false);
    expect(dashboard.tabIndex).toBe(2);

    await act(async () => dashboard.frameKey.openDrawer());
    // This drawer sits under the frame's DrawerCloser, so the icon calls closeDrawer and does not
    // pop a route.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dashboard.frameKey.currentState?.isDrawerOpen()).toBe(false);
    expect(stackShape()).toHaveLength(1);
  });
});

describe('drawer switches and rows', () => {
  test('the rows in order, without the page list', async () => {
    await openFrame();
    // The drawer's content is rendered while the drawer is closed, so this test and the switch
    // tests need not open it first.
    const drawer = within(screen.getByTestId('navigation-drawer'));
    expect(drawer.getByText('Quenbry')).toBeTruthy();
    for (const text of ['RTL', 'Dark', 'Settings', 'LogOut']) expect(drawer.getByText(text)).toBeTruthy();
    expect(drawer.queryByText('Page List')).toBeNull();
  });

  test('RTL switch stores the flipped direction and redraws frame and switch; the row text does nothing', async () => {
    await openFrame();
    await fireEvent.press(screen.getByText('RTL'));
    // Checks that the key is absent, not that it is false: a tap on the text must write nothing at
    // all.
    expect(fakePlatform().keyValueStorage.data.has('isDirection')).toBe(false);

    await fireEvent.press(drawerSwitch('RTL'));
    expect(fakePlatform().keyValueStorage.data.get('isDirection')).toBe('true');
    expect(style('direction-layout').direction).toBe('rtl');
    expect(drawerSwitch('RTL').props.accessibilityState.checked).toBe(true);

    // The second press goes back the other way and stores 'false'; it does not remove the key.
    await fireEvent.press(drawerSwitch('RTL'));
    expect(fakePlatform().keyValueStorage.data.get('isDirection')).toBe('false');
    expect(style('direction-layout').direction).toBe('ltr');
  });

  test('Dark switch stores the inverted mode; tab bar, frame and switch follow at once', async () => {
    await openFrame();
    // The light colour is checked first, so that the dark value below is known to come from the
    // switch. Bar and frame take their fill from the same function and must end up equal.
    expect(style('dashboard-tab-bar').backgroundColor).toBe('#ffffff');
    await fireEvent.press(drawerSwitch('Dark'));
    expect(fakePlatform().keyValueStorage.data.get('isDarkMode')).toBe('true');
    expect(style('dashboard-tab-bar').backgroundColor).toBe('#122636');
    expect(style('dashboard-frame').backgroundColor).toBe('#122636');
    expect(drawerSwitch('Dark').props.accessibilityState.checked).toBe(true);
  });

  test('Settings opens "/SettingLayout" over the frame and the open drawer shows again on return', async () => {
    const { dashboard } = await openFrame();
    await act(async () => dashboard.frameKey.openDrawer());
    await fireEvent.press(screen.getByText('Settings'));
    expect(stackShape().map((r) => r.name)).toEqual(['/Dashboard', '/SettingLayout']);
    expect(screen.getByText('page /SettingLayout')).toBeTruthy();
    // The open state lives in the frame component, which stays mounted under the settings page, so
    // the drawer is still open after the pop.
    await act(async () => route.pop(null));
    expect(stackShape().map((r) => r.name)).toEqual(['/Dashboard']);
    expect(dashboard.frameKey.currentState?.isDrawerOpen()).toBe(true);
  });

  test('the version footer reads "Version" until the version arrives', async () => {
    // Holds the promise's resolver, so the test decides when the version arrives. The empty
    // function only fills the variable until getVersion is called.
    let answer: (info: { version: string; buildNumber: string }) => void = () => {};
    // Replaced before the frame opens, because the drawer asks for the version once, when it
    // mounts.
    fakePlatform().appInfo.getVersion = () => new Promise((resolve) => (answer = resolve));
    await openFrame();
    expect(screen.getByText('Version')).toBeTruthy();
    await act(async () => answer({ version: '1.2.0', buildNumber: '12' }));
    expect(screen.getByText('Version 1.2.0+12')).toBeTruthy();
  });

  test('the version footer stays "Version" when the version cannot be read', async () => {
    fakePlatform().appInfo.info = null;
    await openFrame();
    // The drawer treats a missing answer and a rejected one alike: the text keeps its initial
    // value.
    expect(screen.getByText('Version')).toBeTruthy();
  });

  test('as a page of its own, the drawer closes by popping its route', async () => {
    await renderFrameStack();
    await act(async () => {
      void route.pushNamed(null, routeName.commonNavigationDrawer);
    });
    // The list can also hold the button of the frame's own drawer underneath. The page is on top
    // and comes last; it has no DrawerCloser around it, so its button pops the route.
    const pages = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(pages[pages.length - 1]!);
    expect(stackShape().map((r) => r.name)).toEqual(['/Dashboard']);
  });
});

describe('logout', () => {
  const snapshot = { auth_token: 'tok-1', customer_id: '7', mobile: '9000000001', name: 'Asha' };

  // Puts a signed-in customer in place: the snapshot in the secure store, and the number in the
  // login and OTP objects. The countdown of 12 differs from the 60 that a reset gives, so a reset
  // can be told from no change.
  function seedCustomer(registry: AppRegistry) {
    for (const [k, v] of Object.entries(snapshot)) fakePlatform().secureStore.data.set(k, v);
    const login = registry.lookup(LoginProvider);
    login.mobileController.text = '9000000001';
    const otp = registry.lookup(VerifyOtpProvider);
    otp.otpMobile = '9000000001';
    otp.countdown = 12;
    return { login, otp };
  }

  // Two address keys that logout has to remove, and a cart and a theme key that have to survive
  // it.
  const stored = {
    selected_address_id: 4,
    user_address: '12 Example Street',
    cart_items: '[]',
    isDarkMode: true,
  };

  test('clears the store and the customer state, says so and leaves only the login page', async () => {
    const { registry } = await openFrame({ stored });
    const { login, otp } = seedCustomer(registry);
    const notifications = registry.lookup(NotificationProvider);
    notifications.unreadTotal = 5;
    const loginNotified = jest.fn();
    // Added after the seeding, so the mock records only what logout does. One mock serves both
    // objects, and a single call from either would fail the check.
    login.addListener(loginNotified);
    otp.addListener(loginNotified);

    await fireEvent.press(screen.getByText('LogOut'));

    expect(fakePlatform().secureStore.data.size).toBe(0);
    expect(login.mobileController.text).toBe('');
    expect([otp.otpMobile, otp.countdown]).toEqual(['', 60]);
    // Logout resets both objects without notifying their listeners.
    expect(loginNotified).not.toHaveBeenCalled();
    expect(notifications.unreadTotal).toBe(0);
    const prefs = fakePlatform().keyValueStorage.data;
    // Keeps the keys that are still present: an empty list means both are gone, and a failure
    // names the one that stayed.
    expect(['selected_address_id', 'user_address'].filter((k) => prefs.has(k))).toEqual([]);
    // The storage holds JSON text, so the string [] appears with quotes of its own, while the
    // boolean appears as plain true.
    expect([prefs.get('cart_items'), prefs.get('isDarkMode')]).toEqual(['"[]"', 'true']);
    expect(messageText()).toBe('Logged out successfully');
    // The frame is gone from the stack as well, so there is no page to go back to after logout.
    expect(stackShape().map((r) => r.name)).toEqual(['/LoginScreen']);
    expect(screen.getByText('page /LoginScreen')).toBeTruthy();
  });

  test('a failing secure store shows the friendly text and stays, keeping the sign-in state', async () => {
    const { registry } = await openFrame({ stored });
    const { login, otp } = seedCustomer(registry);
    // Set after the seeding and before the press, so that the failure meets the logout itself.
    fakePlatform().secureStore.failWrites = new Error('keystore unavailable');

    await fireEvent.press(screen.getByText('LogOut'));

    expect(messageText()).toBe('Something went wrong. Please try again.');
    expect(stackShape().map((r) => r.name)).toEqual(['/Dashboard']);
    expect(login.mobileController.text).toBe('9000000001');
    expect(otp.countdown).toBe(12);
    // The address is still stored, and the number and countdown above are unchanged: a failure in
    // the secure store ends the logout before the rest is cleared.
    expect(fakePlatform().keyValueStorage.data.has('user_address')).toBe(true);
  });
});
