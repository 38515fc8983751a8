/*
 * Renders DirectionLayout around a short text with seeded settings and reads the direction from
 * the resulting view. The first two tests then change a provider and expect a redraw; the last one
 * checks the web, where the direction is an attribute.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { asPlatform } from '@/testing/platform_os';
import { DirectionLayout } from './direction_layout';

/**
 * Hands back the providers of the very registry the page was rendered with, so a change made
 * through them reaches that page.
 */
async function renderPage(stored: Record<string, boolean | string>) {
  const { registry } = await renderWithRegistry(
    <DirectionLayout>
      <Text>page</Text>
    </DirectionLayout>,
    { stored },
  );
  return { direction: registry.lookup(DirectionProvider), language: registry.lookup(LanguageProvider) };
}

/**
 * Gives undefined when the style carries no direction, which the web test relies on.
 */
function direction(): unknown {
  return StyleSheet.flatten(screen.getByTestId('direction-layout').props.style).direction;
}

test('the page follows the stored switch and redraws when it is used', async () => {
  const { direction: provider } = await renderPage({ isDirection: true, selectedLocale: 'en' });
  expect(screen.getByText('page')).toBeTruthy();
  expect(direction()).toBe('rtl');
  // Wrapped in act so that the redraw is finished before the direction is read again.
  await act(async () => provider.btnDirection());
  expect(direction()).toBe('ltr');
});

test('Arabic lays the page out right-to-left with the switch off, and redraws on a language change', async () => {
  const { language } = await renderPage({ isDirection: false, selectedLocale: 'ar' });
  expect(direction()).toBe('rtl');
  // changeLocale is given a language name here, while the stored setting is a code such as `ar`.
  await act(async () => language.changeLocale('hindi'));
  expect(direction()).toBe('ltr');
});

test('on the web the direction goes in the dir attribute, never in a style react-native-web lacks', async () => {
  await asPlatform('web', async () => {
    await renderPage({ isDirection: true, selectedLocale: 'en' });
    const layout = screen.getByTestId('direction-layout');
    expect(layout.props.dir).toBe('rtl');
    expect(direction()).toBeUndefined();
  });
});
