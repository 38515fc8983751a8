/*
 * Drives the language page through the profile stack and checks what a selection touches: the
 * checked radio, the stored locale and the page direction. The helpers query the screen anew on
 * each call, so a test can use them before and after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { openedNames, renderProfileStack } from '@/testing/profile_test_stack';

/**
 * Gives one boolean per row in screen order. Comparing the whole array checks the number of rows
 * and that no second row is marked.
 */
const marked = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);
const direction = () =>
  StyleSheet.flatten(screen.getAllByTestId('direction-layout')[0]!.props.style).direction;

test('a first launch marks English; each row shows its language name', async () => {
  await renderProfileStack(routeName.languageLayout);
  expect(screen.getByText('Language')).toBeTruthy();
  for (const name of ['English', 'Arabic', 'France', 'Hindi']) expect(screen.getByText(name)).toBeTruthy();
  expect(marked()).toEqual([true, false, false, false]);
  expect(within(screen.getAllByRole('radio')[0]!).getByTestId('language-dot')).toBeTruthy();
});

test('tapping Arabic turns the texts to Arabic and the page right-to-left, and the page stays open', async () => {
  await renderProfileStack(routeName.languageLayout);
  expect(direction()).toBe('ltr');
  await act(async () => fireEvent.press(screen.getByText('Arabic')));
  // The store holds JSON text, hence the quotes inside the string.
  expect(fakePlatform().keyValueStorage.data.get('selectedLocale')).toBe('"ar"');
  // The missing English texts show the switch without pinning the Arabic wording.
  expect(screen.queryByText('Language')).toBeNull();
  expect(screen.queryByText('English')).toBeNull();
  expect(marked()).toEqual([false, true, false, false]);
  expect(direction()).toBe('rtl');
  expect(openedNames().at(-1)).toBe(routeName.languageLayout);
});

test('a stored language is marked; tapping it again keeps it', async () => {
  // The option takes the plain value, while the raw read below sees it quoted.
  await renderProfileStack(routeName.languageLayout, { stored: { selectedLocale: 'hi' } });
  expect(marked()).toEqual([false, false, false, true]);
  await act(async () => fireEvent.press(screen.getAllByRole('radio')[3]!));
  expect(marked()).toEqual([false, false, false, true]);
  expect(fakePlatform().keyValueStorage.data.get('selectedLocale')).toBe('"hi"');
});
