/*
 * Runs the profile page against a development backend, both as a named route above a lower page
 * and as a tab of the main frame. The opening helpers start watching the provider's onReady before
 * the page can call it and return once that call has settled, so the assertions read a page whose
 * start is over. The first group covers the header, the menu and where its rows lead. The second
 * covers what going back does, which depends on the route argument, on being a tab and on the
 * drawer. A test that needs a customer must sign in before opening the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SEEDED_CUSTOMER_ID, SEEDED_MOBILE, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { renderFrameStack, stackShape, waitForTabs } from '@/testing/render_frame_stack';
import { shownPictures } from '@/testing/render_with_registry';
import { messageBar } from '@/widgets/message_bar';
import { openedNames, profileEntries, renderProfileStack } from '@/testing/profile_test_stack';
import { signInSeededCustomer } from '@/testing/backend_helpers';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { watchCalls } from '@/testing/settled_calls';
import { startingWith } from '@/testing/spoken_name';

const backend = startDevBackendForTests();
/**
 * The async callback makes act wait for promise work as well, so the navigation that the back
 * handlers start is finished when this resolves.
 */
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
const backArrow = () => act(() => fireEvent.press(screen.getByLabelText('Back')));

/**
 * Pairs of title and subtitle. The last pair has to be the bottom row of the menu, because the
 * divider check expects false for that position alone.
 */
const MENU = [
  ['Wallet', 'Refer & Earn'],
  ['Referral', 'Share invite code and earn'],
  ['Order History', 'View all your orders'],
  ['Delivery Address', 'Manage your delivery addresses'],
  ['Profile', 'KYC Verification'],
  ['Bank Details', 'Manage payout account'],
  ['Notification', 'Manage notifications'],
  ['Help', 'Get help'],
  ['Privacy Policy', 'Read our privacy policy'],
  ['Terms & Conditions', 'Review the terms'],
  ['Refund Policy', 'Refund and returns'],
];

const signIn = () => signInSeededCustomer(backend());

/** The profile page opened as a route, after its start sequence has run to its end. */
async function openProfile(options: Parameters<typeof renderProfileStack>[1] = {}) {
  // The watch sits on the prototype because the provider instance is created during the render,
  // and it must be in place first because the page calls onReady from a short timer.
  const starts = watchCalls(ProfileProvider.prototype, 'onReady');
  const rendered = await starts.opened(() => renderProfileStack(routeName.profileScreen, options));
  // This is the bottom row, so finding it means the menu has been drawn to its end.
  await screen.findByText('Refund Policy');
  return rendered;
}

/** Taps the profile tab and lets the tab's timed start run to its end. */
async function openProfileTab() {
  const starts = watchCalls(ProfileProvider.prototype, 'onReady');
  // The press mounts the tab, whose start waits 50 ms. Settling here keeps the provider's later
  // updates from landing in the middle of the test that follows.
  await starts.settle(() => fireEvent.press(screen.getByTestId('dashboard-tab-3')));
  await screen.findByTestId('profile-header');
}

/**
 * The search stays inside the menu because "Profile" is also the title in the header band.
 * getByRole throws on no match and on several, so a returned row is the only button that fits.
 */
const menuRow = (title: string) =>
  within(screen.getByTestId('profile-menu')).getByRole('button', { name: startingWith(title) });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // The message bar is a module-level object shared by the tests of this file, so a message left
  // showing would carry over into the next one.
  messageBar.hide();
});

describe('header and menu', () => {
  test('signed in: the mobile number and member id, the edit button and the eleven rows in order', async () => {
    signIn();
    await openProfile();
    const header = within(screen.getByTestId('profile-header'));
    expect(header.getByText(SEEDED_MOBILE)).toBeTruthy();
    expect(header.getByText(`Member ID: ${SEEDED_CUSTOMER_ID}`)).toBeTruthy();
    // Limited to the band, since the menu has a row called "Profile" too.
    expect(within(screen.getByTestId('profile-header-band')).getAllByText('Profile')).toHaveLength(1);
    expect(shownPictures()).toContain('assets/images/imageProfilePic.png');

    const menu = within(screen.getByTestId('profile-menu'));
    const rows = MENU.map(([title]) => menuRow(title!));
    expect(rows).toHaveLength(11);
    for (const [title, subtitle] of MENU) {
      expect(within(menuRow(title!)).getByText(subtitle!)).toBeTruthy();
    }
    expect(menu.queryByText('Settings')).toBeNull();
    expect(menu.queryByText('App preferences')).toBeNull();
    // A divider under every row but the last.
    const divided = MENU.map(
      ([title]) => within(menuRow(title!)).queryByTestId('profile-row-divider') !== null,
    );
    // Ten true values and one false cover the eleven rows.
    expect(divided).toEqual([...Array<boolean>(10).fill(true), false]);
  });

  test('signed out: the sample name and an empty member line, and no profile request', async () => {
    await openProfile();
    expect(within(screen.getByTestId('profile-header')).getByText('Aarav Sharma')).toBeTruthy();
    expect(screen.getByTestId('profile-member-id').props.children).toBe('');
    // Comparing the whole request list, not searching it, makes an extra request of any kind fail
    // the test.
    expect(backend().requests.map((r) => r.rawPath)).toEqual(['/api/config/policies']);
  });

  test('a language change redraws the header and the menu', async () => {
    const { registry } = await openProfile();
    // The locale change is awaited inside act, so the redraw it causes is done before the old
    // texts are looked for.
    await act(async () => registry.lookup(LanguageProvider).changeLocale('hindi'));
    expect(screen.queryByText('Order History')).toBeNull();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    // Fixed English texts pass through unchanged.
    expect(screen.getByText('Refund Policy')).toBeTruthy();
  });

  test('each route row opens its route by name without an argument; the edit button opens the edit page', async () => {
    await openProfile();
    for (const [title, name] of [
      ['Notification', routeName.notificationScreen],
      ['Delivery Address', routeName.shippingDetailsLayout],
      ['Profile', routeName.kycScreen],
    ] as const) {
      await act(async () => fireEvent.press(menuRow(title)));
      expect(openedNames().at(-1)).toBe(name);
      // The params must lack the key itself, which is how a route opened without an argument
      // differs from one that was given a value.
      expect(route.stack().at(-1)?.params).not.toHaveProperty('arg');
      // Brings the profile page back to the top so that the next row of the loop can be pressed.
      await act(async () => route.pop(null));
    }
    // the edit page's start redraws the pages as its replies come: let it finish in the press's act
    const editStart = watchCalls(ProfileProvider.prototype, 'onReady');
    await editStart.settle(() => fireEvent.press(screen.getByLabelText('Edit profile')));
    expect(openedNames().at(-1)).toBe(routeName.profileSettingLayout);
  });

  test('a policy row opens its page with the text of the policy; its back arrow returns', async () => {
    await openProfile();
    await act(async () => fireEvent.press(menuRow('Terms & Conditions')));
    // Later queries are bound to the policy page because the profile menu also carries the text
    // "Terms & Conditions".
    const page = within(await screen.findByTestId('policy-page'));
    expect(page.getByText('Terms & Conditions')).toBeTruthy();
    expect(page.getByText('Membership')).toBeTruthy();
    await act(async () => fireEvent.press(page.getByLabelText('Back')));
    expect(openedNames().at(-1)).toBe(routeName.profileScreen);
  });
});

describe('back rule', () => {
  test.each([
    ['the back arrow', backArrow],
    ['system back', pressBack],
  ])('%s with the back flag set pops the page', async (_name, back) => {
    // true is the set back flag: the profile route is popped and only the page below it remains.
    await openProfile({ arg: true });
    await back();
    expect(openedNames()).toEqual(['/Below']);
  });

  test.each([
    ['the back arrow', backArrow],
    ['system back', pressBack],
  ])('%s without the back flag goes home to a fresh main frame', async (_name, back) => {
    // Only a boolean counts as a back flag, so the string "yes" is treated like no flag although
    // it is truthy.
    await openProfile({ arg: 'yes' });
    await back();
    // One entry is left, so the page below was cleared along with the profile route. The null
    // means the frame was not opened under a route name.
    expect(stackShape().map((r) => [r.name, r.openedAs])).toEqual([[routeName.dashboard, null]]);
    expect(route.stack()[0]?.params?.freshScope).toBe('dashboardAndHome');
  });

  test('system back on the profile tab lands on a fresh main frame showing Home', async () => {
    const { registry } = await renderFrameStack(routeName.dashboard, { entries: profileEntries() });
    await waitForTabs();
    await openProfileTab();
    await pressBack();
    // The old frame stays at the bottom and the new one is pushed over it, giving two entries.
    expect(stackShape().map((r) => r.openedAs)).toEqual([routeName.dashboard, null]);
    await screen.findByTestId('tab-home');
    expect(screen.queryByTestId('profile-header')).toBeNull();
    // The frame below has applied its own rule as well.
    expect(registry.lookup(DashboardProvider).tabIndex).toBe(0);
  });

  test('system back on the profile tab with the drawer open only closes the drawer', async () => {
    const { registry } = await renderFrameStack(routeName.dashboard, { entries: profileEntries() });
    await waitForTabs();
    await openProfileTab();
    const frame = registry.lookup(DashboardProvider).frameKey;
    await act(async () => frame.openDrawer());
    await pressBack();
    expect(frame.currentState?.isDrawerOpen()).toBe(false);
    // Still a single entry: the press was used up by the drawer, and no fresh frame was pushed as
    // in the test before.
    expect(stackShape()).toHaveLength(1);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });
});
