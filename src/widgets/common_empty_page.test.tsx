/*
 * Checks the empty-state page inside a real navigation stack, because its back arrow acts on the
 * navigator and not on a callback. The first two tests compare the route names before or after a
 * press, with and without a route below. The others cover the button's colours and action in both
 * palettes, and the page without a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeService } from '@/provider/theme_provider/theme_service';
import { BELOW_ROUTE, PAGE_ROUTE, renderInStack, shownPictures } from '@/testing/render_with_registry';
import { CommonEmptyPage, type CommonEmptyPageProps } from './common_empty_page';

/**
 * Shared by the tests, which spread it and override just the prop under test.
 */
const props: CommonEmptyPageProps = {
  appBarTitle: 'Cart',
  title: 'Your cart is empty',
  description: 'Add something you like',
  image: 'assets/gif/gifCart.gif',
  buttonText: 'Start Shopping',
  isButton: true,
  height: 220,
};

test('the back arrow closes the page when a route lies below it', async () => {
  // The extra route is what makes going back possible; without it the page is the only entry, as
  // in the next test.
  const { stackNames } = await renderInStack(<CommonEmptyPage {...props} />, { below: true });
  expect(stackNames()).toEqual([BELOW_ROUTE, PAGE_ROUTE]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual([BELOW_ROUTE]);
});

test('the back arrow does nothing when the page is alone on the stack', async () => {
  const { stackNames } = await renderInStack(<CommonEmptyPage {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The press must neither remove the page nor raise an error, so both the stack and the heading
  // are checked.
  expect(stackNames()).toEqual([PAGE_ROUTE]);
  expect(screen.getByText('Your cart is empty')).toBeTruthy();
});

// Each row pairs the stored theme flag with the expected colours. Navy is the fill in light and
// the text in dark, so mixing up the two helpers would fail a row.
test.each([
  ['light', false, { fill: '#122636', text: '#ffffff', card: '#ffffff' }],
  ['dark', true, { fill: '#ffba00', text: '#122636', card: '#1f303e' }],
])('the button in the %s palette calls onTap; texts and picture as given', async (_name, dark, want) => {
  const onTap = jest.fn();
  await renderInStack(<CommonEmptyPage {...props} onTap={onTap} />, { stored: { isDarkMode: dark } });
  const button = screen.getByRole('button', { name: /start shopping/i });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    height: 52,
    borderRadius: 10,
    backgroundColor: want.fill,
  });
  expect(StyleSheet.flatten(screen.getByText('Start Shopping').props.style).color).toBe(want.text);
  await fireEvent.press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Cart')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Add something you like').props.style).textAlign).toBe('center');
  // Uses toContain because the back arrow's picture is on screen as well.
  expect(shownPictures()).toContain('assets/gif/gifCart.gif');
});

test('with isButton false there is no button, only the back arrow is tappable; a theme switch redraws', async () => {
  const { registry } = await renderInStack(<CommonEmptyPage {...props} isButton={false} />);
  // Listing the labels of all buttons also catches an extra button whose title is missing, which
  // the text query below would not.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  expect(screen.queryByText('Start Shopping')).toBeNull();
  await act(async () => registry.lookup(ThemeService).switchTheme());
  expect(StyleSheet.flatten(screen.getByText('Your cart is empty').props.style).color).toBe('#ffffff');
});
