/*
 * Runs the root component and the entry function on the fake platform. The first test holds the
 * preferences store shut behind a promise, sees the placeholder, then releases it and waits for
 * the shell; the second makes push set-up reject and expects registration to happen regardless.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp, main } from './main';
import { rootRegistry } from './provider/app_registry';
import { ThemeService } from './provider/theme_provider/theme_service';
import * as pushSetup from './services/push_setup';
import { fakePlatform } from './testing/fakes';

test('shows the placeholder page until the preferences store is open, then the shell', async () => {
  let open!: () => void;
  // The gate must be in place before the render, because mounting already opens the store. The
  // promise runs its callback at once, so `open` is assigned by the end of this line.
  fakePlatform().keyValueStorage.openGate = new Promise((r) => (open = r));
  fakePlatform().keyValueStorage.seed('isDarkMode', true);
  await render(<MyApp />);
  expect(screen.getByText('Vdgf')).toBeTruthy();
  // No exact count is expected, since MyApp asks for the lock on each render.
  expect(fakePlatform().orientation.locks).toBeGreaterThan(0);
  await act(async () => open());
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  // the splash page's start redraws it once the login check is read: wait for that, not just the page
  await screen.findByTestId('splash-logo');
  expect(screen.queryByText('Vdgf')).toBeNull();
  // The seeded value arriving here shows that the registry was built on the opened store.
  expect(rootRegistry().lookup(ThemeService).isDarkMode).toBe(true);
});

test('a failing push set-up is logged and the app still starts', async () => {
  jest.spyOn(pushSetup, 'initializePush').mockRejectedValueOnce(new Error('no firebase config'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const register = jest.fn();
  await main(register);
  expect(log).toHaveBeenCalledWith('Firebase init skipped: Error: no firebase config');
  expect(register).toHaveBeenCalledWith(MyApp);
});
