/*
 * Checks the terms page in both themes, the order of its sections and dividers, and its reaction
 * to the back arrow and a language change. Styles are flattened before comparison because a style
 * prop may be an array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argbToCss } from '@/common/colors';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { BELOW_ROUTE, renderInStack } from '@/testing/render_with_registry';
import { TermsConditionLayout } from './terms_condition_layout';

/**
 * One title is listed twice because two sections carry it; the counts below rely on that.
 */
const SECTION_TITLES = [
  'Introduction',
  'Intellectual Property Rights',
  'Restrictions',
  'Intellectual Property Rights',
];

// Each row gives the theme's name, the stored dark flag, the page background and the divider
// colour.
test.each([
  ['light', false, argbToCss(0xffffffff), argbToCss(0x1a000000)],
  ['dark', true, argbToCss(0xff07141f), argbToCss(0xff192d3c)],
])(
  'shows the heading and four sections with a rule between them (%s theme)',
  async (_n, dark, page, rule) => {
    await renderInStack(<TermsConditionLayout />, { stored: { isDarkMode: dark } });
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions for Pellix')).toBeTruthy();
    // The set visits each distinct title once and compares its count: "Intellectual Property
    // Rights" must appear twice, the others once.
    for (const title of new Set(SECTION_TITLES)) {
      expect(screen.getAllByText(title)).toHaveLength(SECTION_TITLES.filter((t) => t === title).length);
    }
    const rules = screen.getAllByTestId('terms-divider').map((r) => StyleSheet.flatten(r.props.style));
    expect(rules).toHaveLength(3);
    for (const r of rules) expect(r).toMatchObject({ height: 1, marginVertical: 15, backgroundColor: rule });
    expect(StyleSheet.flatten(screen.getByTestId('static-page').props.style).backgroundColor).toBe(page);
  },
);

test('the rules sit between sections: none after the fourth', async () => {
  await renderInStack(<TermsConditionLayout />);
  // The serialised tree keeps render order, so matching whole quoted strings yields the sequence
  // on screen. "Introduction" is not in the pattern, which is why the expected list begins with
  // the divider that follows it.
  const tree = JSON.stringify(screen.toJSON());
  const order = [...tree.matchAll(/"(Restrictions|terms-divider|Intellectual Property Rights)"/g)].map(
    (m) => m[1],
  );
  expect(order).toEqual([
    'terms-divider',
    'Intellectual Property Rights',
    'terms-divider',
    'Restrictions',
    'terms-divider',
    'Intellectual Property Rights',
  ]);
});

test('the back arrow closes the page; a language change redraws it', async () => {
  // `below` puts another page under this one, so the pop has somewhere to land.
  const { stackNames, registry } = await renderInStack(<TermsConditionLayout />, { below: true });
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  // The English heading disappearing shows that the mounted page redrew in the new language.
  expect(screen.queryByText('Terms and Conditions for Pellix')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual([BELOW_ROUTE]);
});
