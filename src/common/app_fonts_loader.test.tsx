/*
 * Checks that loading the fonts settles whether the files load, fail or never arrive, with
 * expo-font replaced by a mock. Each test gives loadAsync its outcome before calling the loader.
 * The last one drives the hook through a small component and a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { loadAppFonts, useAppFonts } from './app_fonts_loader';

// Jest lifts this call above the imports, so the loader module receives the mock too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => {
  loadAsync.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('loads the five weights the styles use, each under its own family', async () => {
  loadAsync.mockResolvedValue(undefined);
  await expect(loadAppFonts()).resolves.toBe(true);
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
    'Poppins_300Light',
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
  ]);
});

test('a failed load settles at once', async () => {
  loadAsync.mockRejectedValue(new Error('no font file'));
  await expect(loadAppFonts()).resolves.toBe(false);
});

test('a load that never ends does not hold the app past the time-out', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the loader's timer can end the wait.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    function Gate() {
      return <Text>{useAppFonts(3000) ? 'ready' : 'waiting'}</Text>;
    }
    await render(<Gate />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act also lets the promise callback that sets the state run before the next check.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('ready')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
