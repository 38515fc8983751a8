/*
 * Checks what is on screen while the language changes: the old language stays until the new table
 * is loaded, then the listeners redraw. The tests start a change through LanguageProvider or by a
 * press on the language page, and compare the drawn text before and after it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useListen, useRegistry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { renderProfileStack } from '@/testing/profile_test_stack';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { isAr, language } from './language';
import { isTableLoaded } from './language_tables';

/** A screen part that listens to the language and logs every frame it draws: its text and direction. */
function listener(frames: string[]) {
  return function Listening() {
    // language and isAr only read the current locale; this subscription is what makes the
    // component redraw.
    useListen(LanguageProvider);
    const context = useRegistry();
    const frame = `${language(context, 'cart')} ${isAr(context) ? 'rtl' : 'ltr'}`;
    frames.push(frame);
    return <Text>{frame}</Text>;
  };
}

test('choosing Arabic loads its table, then every listening screen redraws in Arabic with no mixed frame', async () => {
  // Holds only while no earlier test in this file has loaded Arabic, as loaded tables stay in
  // module memory.
  expect(isTableLoaded('ar')).toBe(false);
  const frames: [string[], string[]] = [[], []];
  const First = listener(frames[0]);
  const Second = listener(frames[1]);
  const { registry } = await renderWithRegistry(
    <>
      <First />
      <Second />
    </>,
  );
  expect(screen.getAllByText('My Cart ltr')).toHaveLength(2);

  // Left unawaited so the next line can see the screen while the table is loading.
  const shown = registry.lookup(LanguageProvider).changeLocale('arabic');
  expect(screen.getAllByText('My Cart ltr')).toHaveLength(2);
  await act(() => shown);
  expect(isTableLoaded('ar')).toBe(true);
  expect(screen.getAllByText('سلة التسوق rtl')).toHaveLength(2);
  // The set drops repeated frames, so a mixed one such as "My Cart rtl" would show up as a third
  // member.
  for (const drawn of frames) expect(new Set(drawn)).toEqual(new Set(['My Cart ltr', 'سلة التسوق rtl']));
});

test('the language screen redraws in the chosen language once its table is in', async () => {
  await renderProfileStack(routeName.languageLayout);
  await act(async () => fireEvent.press(screen.getByText('Hindi')));
  expect(await screen.findByText('भाषा')).toBeTruthy();
  expect(screen.queryByText('Language')).toBeNull();
});

test('the latest choice wins over a table still loading', async () => {
  const { registry } = await renderWithRegistry(<Text>page</Text>);
  const languages = registry.lookup(LanguageProvider);
  const french = languages.changeLocale('france');
  languages.changeLocale('english');
  // Waiting for the older French change lets its table arrive last, and English must still stand.
  await act(() => french);
  expect([languages.locale.languageCode, languages.getLocal()]).toEqual(['en', 'en']);
});
