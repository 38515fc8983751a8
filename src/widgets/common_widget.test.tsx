/*
 * Checks CommonWidget against registries seeded with stored settings. The table tests call its
 * methods directly and read the props of the returned elements, without mounting anything. The
 * last two tests render instead, because the texts and the input they look for come from nested
 * components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RegistryProvider } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { renderWithRegistry, testRegistry } from '@/testing/render_with_registry';
import { CommonWidget } from './common_widget';
import { TextEditingController } from '@/common/controllers/text_editing_controller';

const widget = new CommonWidget();

/**
 * Flattening is needed because the corner placements pass their style as an array. Only the
 * outermost element is read, so the style under test has to sit there.
 */
function styleOf(element: React.ReactElement): ViewStyle {
  return StyleSheet.flatten((element.props as { style: ViewStyle }).style);
}

/**
 * Just a `left` of exactly 0 counts as left; a missing one is reported as right.
 */
function side(element: React.ReactElement): 'left' | 'right' {
  return styleOf(element).left === 0 ? 'left' : 'right';
}

// The last two rows differ in how the switch came on: a stored value leaves the corners
// unmirrored, while a press during the run mirrors them. The arrow and both corners have to agree
// in each row.
test.each([
  ['English, switch never used', { selectedLocale: 'en' }, 0, 'iconBackArrow', 'right'],
  ['Arabic with the switch off', { selectedLocale: 'ar', isDirection: false }, 0, 'iconnextArrow', 'left'],
  [
    'switch stored on after a restart',
    { selectedLocale: 'en', isDirection: true },
    0,
    'iconBackArrow',
    'right',
  ],
  ['switch turned on in this run', { selectedLocale: 'en' }, 1, 'iconnextArrow', 'left'],
])('back arrow and corners: %s', async (_name, seed, presses, arrow, corner) => {
  const r = await testRegistry({ stored: seed });
  for (let i = 0; i < presses; i++) r.lookup(DirectionProvider).btnDirection();
  expect((widget.svgImage(r).props as { asset: string }).asset).toBe(`assets/svg/${arrow}.svg`);
  const child = <View />;
  const top = widget.topAlign(r, child);
  const bottom = widget.bottomAlign(r, child);
  expect([side(top), side(bottom)]).toEqual([corner, corner]);
  expect(styleOf(top).top).toBe(0);
  expect(styleOf(bottom).bottom).toBe(0);
});

test.each([
  ['light', false, '#ffffff', '#00000012', '#ffffff'],
  ['dark', true, '#1f303e', '#192d3c', '#122636'],
])('theme-dependent fills in %s mode', async (_mode, dark, card, divider, appbar) => {
  const r = await testRegistry({ stored: { isDarkMode: dark } });
  expect(widget.decorSetting(r)).toMatchObject({ backgroundColor: card, borderColor: '#12263612' });
  expect(widget.addressTextField(r).backgroundColor).toBe(card);
  expect(widget.commonAppbarDecor(r)).toMatchObject({ backgroundColor: appbar, borderColor: '#1226361a' });
  const empty = widget.emptyContainer(r, 'assets/gif/gifCart.gif', 120);
  expect(styleOf(empty)).toMatchObject({ height: 120, backgroundColor: card });
  expect(styleOf(widget.commonDivider(r))).toMatchObject({ height: 1, backgroundColor: divider });
});

test('the welcome block shows its two texts in the current language', async () => {
  const r = await testRegistry();
  // The block is built from `r` and mounted under the same `r`, so direct lookups and nested
  // components read one registry.
  await render(<RegistryProvider registry={r}>{widget.commonTextLoginRegistration(r)}</RegistryProvider>);
  expect(screen.getByText('Let’s you in')).toBeTruthy();
  expect(screen.getByText('Hey, You have been missed !')).toBeTruthy();
});

test('the search row is a default search field bound to the controller', async () => {
  const controller = new TextEditingController();
  await renderWithRegistry(widget.filterLayout(controller));
  await fireEvent.changeText(screen.getByLabelText('Search here...'), 'sofa');
  expect(controller.text).toBe('sofa');
});
