/*
 * Checks the title bar with and without its back arrow. In the first test the theme and direction
 * are changed on the services of the very registry the bar was rendered with, and no rerender is
 * requested, so the new colour and picture prove that the bar listens to both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { renderWithRegistry, shownPictures } from '@/testing/render_with_registry';
import { CommonAppBar } from './common_app_bar';

const titleColour = () => StyleSheet.flatten(screen.getByText('Orders').props.style).color;

test('the back arrow calls onTap and follows direction and theme changes while shown', async () => {
  const onTap = jest.fn();
  const { registry } = await renderWithRegistry(<CommonAppBar isBack title="Orders" onTap={onTap} />);
  expect(titleColour()).toBe('#122636');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onTap).toHaveBeenCalledTimes(1);

  // The act wrapper lets the updates caused by the switch finish before the next assertion reads
  // the screen.
  await act(async () => registry.lookup(ThemeService).switchTheme());
  expect(titleColour()).toBe('#ffffff');
  // The theme switch must leave the arrow as it was; only the direction switch below replaces it.
  expect(shownPictures()).toEqual(['assets/svg/iconBackArrow.svg']);
  await act(async () => registry.lookup(DirectionProvider).btnDirection());
  expect(shownPictures()).toEqual(['assets/svg/iconnextArrow.svg']);
});

test('without the back arrow: a 36-wide gap and the title centred over the whole bar, on one line', async () => {
  await renderWithRegistry(<CommonAppBar isBack={false} title="Orders" />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('app-bar-leading-gap').props.style).width).toBe(36);
  const title = screen.getByText('Orders');
  expect(title.props.numberOfLines).toBe(1);
  // The positioning sits on the text's parent. With left and right both 0 that box spans the bar,
  // so the 36-wide gap does not push the title off centre.
  expect(StyleSheet.flatten(title.parent?.props.style)).toMatchObject({
    position: 'absolute',
    left: 0,
    right: 0,
  });
});
