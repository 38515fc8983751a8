/*
 * Checks the settings page at two levels: alone on a test stack, and inside the whole app shell.
 * The tests press switches by title and compare three things that must agree: the value in the
 * fake key-value storage, the switch's checked state, and the colour or direction of the page. The
 * shell's route table is replaced by a copy that includes the page, so that it can be opened by
 * name there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { MyApp } from '@/main';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { renderProfileStack } from '@/testing/profile_test_stack';

// The shell's own route table, with this page in it.
jest.mock('@/shell/app_route', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs itself. The table
  // and appRoute are copied, which leaves the real objects unchanged.
  const actual = jest.requireActual('@/shell/app_route');
  const { SettingLayout } = jest.requireActual('./setting_layout');
  const table = { ...actual.appRoute.routeTable, '/SettingLayout': SettingLayout };
  return { ...actual, appRoute: { ...actual.appRoute, routeTable: table } };
});

/**
 * Pairs of row title and storage key, in the order of the rows on screen.
 */
const SWITCHES = [
  ['Dark/Light', 'isDarkMode'],
  ['RTL', 'isDirection'],
  ['Notification', 'isNotification'],
] as const;

const toggle = (title: string) => screen.getByRole('switch', { name: title });
const isOn = (title: string) => toggle(title).props.accessibilityState.checked as boolean;
const stored = (key: string) => fakePlatform().keyValueStorage.data.get(key);
/**
 * The style may be a nested list, so it is flattened before one property is read.
 */
const pageStyle = () => StyleSheet.flatten(screen.getByTestId('static-page').props.style);
const direction = () =>
  StyleSheet.flatten(screen.getAllByTestId('direction-layout')[0]!.props.style).direction;
/**
 * The async act lets the state changes and redraws set off by the press finish before the next
 * check.
 */
const press = (title: string) => act(async () => fireEvent.press(toggle(title)));

test('on a first launch the three rows show their titles and every switch is off', async () => {
  await renderProfileStack(routeName.settingLayout);
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(SWITCHES.map(([title]) => isOn(title))).toEqual([false, false, false]);
});

test.each(SWITCHES)('the %s switch inverts its stored value each time', async (title, key) => {
  await renderProfileStack(routeName.settingLayout);
  await press(title);
  // Storage holds the text 'true', not a boolean. The second press stores 'false' and does not
  // remove the key, whereas a switch that was never pressed has no key at all.
  expect([stored(key), isOn(title)]).toEqual(['true', true]);
  await press(title);
  expect([stored(key), isOn(title)]).toEqual(['false', false]);
  // The other switches keep their own values.
  for (const [other, otherKey] of SWITCHES) if (other !== title) expect(stored(otherKey)).toBeUndefined();
});

test('the page redraws at once: dark palette, right-to-left, and right-to-left for Arabic', async () => {
  const { registry } = await renderProfileStack(routeName.settingLayout);
  expect(pageStyle().backgroundColor).toBe('#ffffff');
  await press('Dark/Light');
  expect(pageStyle().backgroundColor).toBe('#07141f');
  await press('Dark/Light');
  expect(pageStyle().backgroundColor).toBe('#ffffff');

  expect(direction()).toBe('ltr');
  await press('RTL');
  expect(direction()).toBe('rtl');
  // Switched off again first, so that the right-to-left layout checked below can come only from
  // the language.
  await press('RTL');
  await act(async () => registry.lookup(LanguageProvider).changeLocale('arabic'));
  // Arabic lays the page out right-to-left whatever the switch shows.
  expect(direction()).toBe('rtl');
  // Found by position, since a switch is named by its translated title; index 1 is the RTL row.
  expect(screen.getAllByRole('switch')[1]!.props.accessibilityState.checked).toBe(false);
});

test('opened again, the page shows the stored values', async () => {
  await renderProfileStack(routeName.settingLayout, { stored: { isDarkMode: true, isNotification: true } });
  expect(SWITCHES.map(([title]) => isOn(title))).toEqual([true, false, true]);
});

test('in the app shell the switches change palette and direction without leaving the page', async () => {
  await render(<MyApp />);
  await screen.findByTestId('splash-screen');
  // the splash page's start redraws it once the login check is read: wait for that, not just the page
  await screen.findByTestId('splash-logo');
  // The push's promise is not awaited; act only waits for the page to be drawn.
  await act(async () => {
    void route.pushNamed(null, routeName.settingLayout);
  });
  // Read again after the presses: the same two names show that changing palette or direction did
  // not close or reopen a page.
  const stack = () => route.stack().map((r) => r.name);
  expect(stack()).toEqual(['/', routeName.settingLayout]);

  await press('Dark/Light');
  expect(pageStyle().backgroundColor).toBe('#07141f');
  await press('RTL');
  expect(direction()).toBe('rtl');
  expect(stack()).toEqual(['/', routeName.settingLayout]);
  expect([stored('isDarkMode'), stored('isDirection')]).toEqual(['true', 'true']);
});
