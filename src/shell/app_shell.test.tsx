/*
 * Renders the whole app over the fake platform and drives it through the shared `route` and the
 * root registry, as app code outside the components would. Each test first waits for the splash
 * page, then checks the route stack, the stored values or the drawn views. Changes run inside
 * `act`, so the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { MyApp } from '@/main';
import type { StateClass } from '@/common/state_class';
import { rootRegistry } from '@/provider/app_registry';
import { SplashProvider } from '@/provider/auth_provider/splash_provider';
import { appStateEntries } from '@/provider/registry_entries';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { fakePlatform } from '@/testing/fakes';

async function startApp() {
  await render(<MyApp />);
  await screen.findByTestId('splash-screen');
  // the splash page's start redraws it once the login check is read: wait for that, not just the page
  await screen.findByTestId('splash-logo');
}

function stackNames(): string[] {
  // Bottom route first, so the splash page's "/" leads until the stack is reset.
  return route.stack().map((r) => r.name);
}

test('switching dark mode stores it and redraws the shell in the other palette, keeping the stack', async () => {
  await startApp();
  // The braces and `void` drop the push's result, so `act` does not wait on it.
  await act(async () => {
    void route.pushNamed(null, '/CommonNavigationDrawer');
  });
  expect(stackNames()).toEqual(['/', '/CommonNavigationDrawer']);
  // A function, because each call must query the tree again; a style kept from before the switch
  // would still show the old colour.
  const page = () => StyleSheet.flatten(screen.getByTestId('navigation-drawer').props.style);
  expect(page().backgroundColor).toBe('#ffffff');

  await act(async () => rootRegistry().lookup(ThemeService).switchTheme());

  expect(fakePlatform().keyValueStorage.data.get('isDarkMode')).toBe('true');
  expect(stackNames()).toEqual(['/', '/CommonNavigationDrawer']);
  expect(page().backgroundColor).toBe('#07141f');
});

test('changing the language rebuilds the shell with the new locale, keeping the stack', async () => {
  await startApp();
  expect(screen.getByTestId('app-shell').props.accessibilityLanguage).toBe('en');
  await act(async () => {
    void route.pushNamed(null, '/SettingLayout');
  });
  await act(async () => rootRegistry().lookup(LanguageProvider).changeLocale('arabic'));
  expect(screen.getByTestId('app-shell').props.accessibilityLanguage).toBe('ar');
  // The quotes are part of the stored text: it is a JSON string, not the bare language code.
  expect(fakePlatform().keyValueStorage.data.get('selectedLocale')).toBe('"ar"');
  expect(stackNames()).toEqual(['/', '/SettingLayout']);
});

test('state objects are created only when first looked up', async () => {
  await startApp();
  const registry = rootRegistry();
  // Also shows that isCreated can answer true, which gives the false results below their meaning.
  expect(registry.isCreated(ThemeService)).toBe(true);
  for (const entry of appStateEntries()) {
    if (entry.type === ThemeService) continue;
    // Only the shell's own objects and the splash page's exist before any other screen asks for one.
    if (([LanguageProvider, CurrencyProvider, SplashProvider] as StateClass[]).includes(entry.type)) continue;
    // The type's name is paired with the flag so that a failure tells which state object was
    // created early.
    expect([entry.type.name, registry.isCreated(entry.type)]).toEqual([entry.type.name, false]);
  }
});

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

test('a screen that fails to draw shows the error page, whose button pops it, or goes home when alone', async () => {
  // React reports errors caught by a boundary through console.error; the mock keeps these expected
  // ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await startApp();
  await act(async () => {
    void route.pushNamed(null, '/SettingLayout');
  });
  await act(async () => {
    void route.push(null, <Broken />);
  });
  await screen.findByTestId('screen-error-page');
  // Two routes lie below the broken screen, so the button pops just that one.
  await act(() => fireEvent.press(screen.getByText('Go back')));
  expect(stackNames()).toEqual(['/', '/SettingLayout']);

  await act(async () => {
    void route.push(null, <Broken />);
  });
  const top = route.stack().at(-1)!;
  // Leaves the broken screen as the only route. Its params must come along, since the shell finds
  // a built screen by the elementId in them.
  await act(async () => route.resetTo([{ name: top.name, params: top.params ?? {}, key: top.key }]));
  expect(stackNames()).toEqual(['__screen']);
  await screen.findByTestId('screen-error-page');
  await act(() => fireEvent.press(screen.getByText('Go back')));
  // With nothing to go back to, the same button takes the home path instead of popping.
  expect(stackNames()).toEqual(['/Dashboard']);
  jest.restoreAllMocks();
});
