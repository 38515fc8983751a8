/*
 * Checks the small parts of a product tile as a user meets them: where the cart and wishlist
 * buttons sit in each direction, how the grid picture loads or fails, and that the picture buttons
 * pass taps on. Each test renders through the registry helper, some with stored settings, and
 * finds elements by role, label or testID. Direction is read back through a helper that turns the
 * placement of a button's holder into a corner name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { renderWithRegistry, shownPictures } from '@/testing/render_with_registry';
import { CommonAppbarButton } from './common_appbar_button';
import { CommonCartButton } from './common_cart_button';
import { CommonContainerGrid } from './common_container_grid';
import { CommonEditButton } from './common_edit_button';
import { CommonWishlistButton } from './common_wishlist_button';

/** The corner of the absolutely placed holder around a tile button. */
function corner(label: string): string {
  // The search starts at the button's parent and stops at the nearest absolutely placed ancestor.
  // With no such ancestor the style is undefined, and reading it below throws, which fails the
  // test.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  // Only an exact 0 counts as top or left; anything else, a missing value included, reads as
  // bottom or right. A holder with top 0 and right 0 gives top-right.
  return `${style.top === 0 ? 'top' : 'bottom'}-${style.left === 0 ? 'left' : 'right'}`;
}

// Each row holds a name, the stored settings and the expected cart and wishlist corners. The
// stored switch must not decide the side: Arabic with it off is mirrored, while English with it on
// is not.
test.each([
  ['English, switch off', { selectedLocale: 'en' }, 'bottom-right', 'top-right'],
  ['Arabic with the switch off', { selectedLocale: 'ar', isDirection: false }, 'bottom-left', 'top-left'],
  [
    'switch stored on after a restart (not used in this run)',
    { selectedLocale: 'en', isDirection: true },
    'bottom-right',
    'top-right',
  ],
])('cart and wishlist corners: %s', async (_name, stored, cart, wish) => {
  await renderWithRegistry(
    <>
      <CommonCartButton svg="assets/svg/iconCart.svg" />
      <CommonWishlistButton svg="assets/svg/iconWishOne.svg" />
    </>,
    { stored },
  );
  expect(corner('Add to cart')).toBe(cart);
  expect(corner('Wishlist')).toBe(wish);
});

test('the cart button moves to the left when the switch is used, and taps reach the caller', async () => {
  const onTap = jest.fn();
  const { registry } = await renderWithRegistry(
    <CommonCartButton svg="assets/svg/iconCart.svg" onTap={onTap} />,
    {
      stored: { isDarkMode: true },
    },
  );
  // The switch is used inside act, so the redraw it causes is finished before the corner is read.
  await act(async () => registry.lookup(DirectionProvider).btnDirection());
  expect(corner('Add to cart')).toBe('bottom-left');
  const outer = StyleSheet.flatten(screen.getByRole('button', { name: 'Add to cart' }).props.style);
  // The fill expected with isDarkMode stored as true; this is why the test stores that setting.
  expect(outer.backgroundColor).toBe('#1f303e');
  await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Plain http has to count as a network picture just like https; only the asset path goes to the
// bundled image.
test.each([
  ['https address', 'https://shop.example.com/chair.png', 'grid-network-image'],
  ['http address', 'http://127.0.0.1:8787/storage/chair.png', 'grid-network-image'],
  ['asset path', 'assets/images/imageSliderChair.png', 'grid-asset-image'],
])('CommonContainerGrid loads an %s from the right source', async (_name, image, testID) => {
  await renderWithRegistry(<CommonContainerGrid image={image} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // The whole list is compared, so a wrong address or a second picture would fail here.
  expect(shownPictures()).toEqual([image]);
});

test('a network picture shows progress while loading and the not-supported icon when it fails', async () => {
  await renderWithRegistry(<CommonContainerGrid image="https://shop.example.com/broken.png" />);
  const picture = screen.getByTestId('grid-network-image');
  expect(screen.getByTestId('progress-indicator')).toBeTruthy();
  // 50 of 200 is 0.25, which the indicator reports as 25 on its scale of percent.
  await act(async () => picture.props.onProgress?.({ nativeEvent: { loaded: 50, total: 200 } }));
  expect(screen.getByTestId('progress-indicator').props.accessibilityValue).toMatchObject({ now: 25 });

  // After the error the picture has to leave the tree, not merely be covered by the icon.
  await act(async () => picture.props.onError?.({ nativeEvent: { error: 'HTTP 404' } }));
  expect(screen.queryByTestId('grid-network-image')).toBeNull();
  expect(screen.getByTestId('icon-imageNotSupported')).toBeTruthy();
});

test('picture buttons: the 40-round bar button and the 28-square edit button show their picture and tap through', async () => {
  const onMenu = jest.fn();
  const onEdit = jest.fn();
  await renderWithRegistry(
    <>
      <CommonAppbarButton
        svg="assets/svg/iconMenu.svg"
        onTap={onMenu}
        colorFilter={{ tintColor: '#ffffff' }}
      />
      <CommonEditButton svg="assets/svg/iconTrash.svg" onTap={onEdit} accessibilityLabel="Delete address" />
    </>,
  );
  // No label is passed to the bar button, so the name Menu has to come from the button itself; the
  // edit button is found by the label given above.
  const menu = screen.getByRole('button', { name: 'Menu' });
  expect(StyleSheet.flatten(menu.props.style)).toMatchObject({
    width: 40,
    height: 40,
    backgroundColor: '#ffffff',
  });
  expect(
    StyleSheet.flatten(screen.getByRole('button', { name: 'Delete address' }).props.style),
  ).toMatchObject({
    width: 28,
    height: 28,
    borderRadius: 6,
  });
  // The comparison is by position, so the bar button's picture comes first, as rendered.
  expect(shownPictures()).toEqual(['assets/svg/iconMenu.svg', 'assets/svg/iconTrash.svg']);
  await fireEvent.press(menu);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete address' }));
  // One press on each button gives [1, 1]; a press that also reached the other handler would raise
  // its count.
  expect([onMenu.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
});
