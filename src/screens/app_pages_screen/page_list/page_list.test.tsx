/*
 * Checks the page list from the user's side: which route each row opens, how groups and rows look
 * in both themes, and how the open page reacts to a theme or language change and to the back
 * arrow. The two tables hold the expected titles and rows, and the tests find elements by role,
 * text or test id. Each test mounts a new page through openPageList.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argbToCss } from '@/common/colors';
import { route } from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { PageListProvider } from '@/provider/app_pages_provider/page_list_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { BELOW_ROUTE, renderInStack, shownPictures } from '@/testing/render_with_registry';
import { PageList } from './page_list';

/**
 * The appearance test looks up each title and also uses this table's length as the expected number
 * of boxes.
 */
const GROUPS = [
  'OnBoarding & Auth Screen',
  ' Main Page',
  'Cart,Order & Payment Page',
  'Profile, Settings, Page',
  'Other Page',
];

/** Every row: its English text, the route it opens, and whether it passes the back flag true. */
const ROWS: readonly [string, string, boolean][] = [
  ['Create Account', '/RegistrationPage', true],
  ['Forget password?', '/ForgotScreen', true],
  ['OnBoarding', '/OnBoardingScreen', true],
  ['Login', '/LoginScreen', true],
  ['OTP', '/OTPScreen', true],
  ['Reset Password', '/CreatePassword', true],
  ['Categories', '/CategoryScreen', true],
  ['Home', '/HomeScreen', false],
  ['Chair', '/ProductListScreen', false],
  ['Product Details Page', '/DetailsScreen', false],
  ['Product Details Page2', '/SecondDetailsScreen', false],
  ['My Cart', '/CartScreen', true],
  ['Checkout', '/CheckOutScreen', true],
  ['Coupons', '/CouponCodeLayout', false],
  ['Add New Address', '/AddNewAddress', false],
  ['Add New Card', '/AddCardLayout', false],
  ['Order Tracker', '/TrackingOrderScreen', true],
  ['Payment', '/PaymentLayout', true],
  ['Order Details', '/OrderDetailsScreen', true],
  ['Shipping Address', '/ShippingOptionScreen', false],
  ['Help', '/HelpLayout', false],
  ['Language', '/LanguageLayout', false],
  ['Delivery Address', '/ShippingDetailsLayout', false],
  ['Notification', '/NotificationScreen', true],
  ['Order History', '/OrderHistoryLayout', false],
  ['Profile', '/ProfileScreen', true],
  ['Profile Setting', '/ProfileSettingLayout', false],
  ['Settings', '/SettingLayout', false],
  ['Wishlist', '/WishListScreen', true],
  ['Terms & Conditions', '/TermsConditionLayout', false],
  ['Wish list empty!', '/EmptyWishListLayout', false],
  ['Empty Notification', '/EmptyNotification', false],
  ['Empty Search', '/EmptySearchLayout', false],
  ['Empty Cart', '/EmptyCartLayout', false],
  ['Empty Order History', '/EmptyOrderLayout', false],
  ['Search', '/ProductListScreen', false],
];

/**
 * Mounts the page in a navigation stack with a new PageListProvider per call. The stored values
 * let a test start in the dark theme, and below puts another screen underneath for the back arrow
 * to return to.
 */
const openPageList = (options: { stored?: Record<string, boolean>; below?: boolean } = {}) =>
  renderInStack(<PageList />, {
    ...options,
    entries: [entry(PageListProvider, () => new PageListProvider())],
  });
/**
 * The name is matched as a whole string, so "Product Details Page" does not also find "Product
 * Details Page2"; getByRole throws on no match or on several.
 */
const row = (text: string) => screen.getByRole('button', { name: text });
/**
 * Flattening merges the style array into one object, so a colour can be compared whichever entry
 * set it.
 */
const groupBoxes = () =>
  screen.getAllByTestId('page-list-group').map((box) => StyleSheet.flatten(box.props.style));

// Puts the real pushNamed back after the test that replaces it, so that no later test runs with
// the mock.
afterEach(() => jest.restoreAllMocks());

test('each of the 36 rows opens its route by name, with the argument true only where the back flag is set', async () => {
  await openPageList();
  // The mock stops real navigation, so the list stays in front and all the rows can be pressed one
  // after another.
  const push = jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
  for (const [text] of ROWS) await fireEvent.press(row(text));
  // Drops the first argument, the context, and gathers whatever follows the name. Login gives
  // ['/LoginScreen', [{ arg: true }]] and Home gives ['/HomeScreen', []], so a row without the
  // flag must pass no options at all.
  const opened = push.mock.calls.map(([, name, ...options]) => [name, options]);
  expect(opened).toEqual(ROWS.map(([, name, back]) => [name, back ? [{ arg: true }] : []]));
});

// Each case gives a label, the stored dark flag, the title box colour and the row text colour.
test.each([
  ['light', false, 0xfff6f6f7, 0xff9ba3aa],
  ['dark', true, 0xff1f303e, 0xffa5adb3],
])(
  'shows the five groups in boxes and every row with its arrow (%s theme)',
  async (_n, dark, box, secondary) => {
    await openPageList({ stored: { isDarkMode: dark } });
    expect(screen.getByText('Page List')).toBeTruthy();
    for (const title of GROUPS) expect(screen.getByText(title)).toBeTruthy();
    // Comparing whole arrays checks the number of boxes as well as the colour and radius of each.
    expect(groupBoxes()).toEqual(
      GROUPS.map(() => expect.objectContaining({ backgroundColor: argbToCss(box), borderRadius: 8 })),
    );
    // The app bar's back arrow is a button too, so it is left out before the rows are counted.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back')).toHaveLength(
      36,
    );
    expect(shownPictures().filter((p) => p === 'assets/svg/iconArrowRight.svg')).toHaveLength(36);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).color).toBe(argbToCss(secondary));
  },
);

// No theme is stored here, so the page starts light and one switch must give the dark box colour.
// Both changes are made while the page is mounted, which proves that it redraws by itself.
test('redraws when the theme or the language changes; the back arrow closes it', async () => {
  const { registry, stackNames } = await openPageList({ below: true });
  await act(async () => registry.lookup(ThemeService).switchTheme());
  expect(groupBoxes()[0]?.backgroundColor).toBe(argbToCss(0xff1f303e));
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  // The English title must be gone, which shows that the new language reached the open page.
  expect(screen.queryByText('Page List')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual([BELOW_ROUTE]);
});
