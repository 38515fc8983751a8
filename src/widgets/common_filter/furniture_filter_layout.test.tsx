/*
 * Drives the whole filter page by label and role inside a navigation stack, and checks both what
 * is shown and what FilterProvider holds. openSheet renders the page above another one, so a
 * closed page leaves a stack to inspect. reopen pushes the page again over the same registry,
 * which is how kept choices are told from reset ones. Taps are awaited because the checks after
 * them read the redrawn tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { BELOW_ROUTE, PAGE_ROUTE, renderInStack, shownPictures } from '@/testing/render_with_registry';
import { FurnitureFilterLayout } from './furniture_filter_layout';

/**
 * Rows are found by name, so this order fixes only the order of the tick arrays, where Red comes
 * last.
 */
const COLOURS = ['Black', 'Yellow', 'Green', 'Grey', 'Blue', 'Red'];

/**
 * The stored values are saved settings such as isDarkMode or selectedLocale. The returned filter
 * is the provider behind the rendered page, so a test can read or set its state directly.
 */
async function openSheet(stored: Record<string, boolean | string> = {}) {
  const rendered = await renderInStack(<FurnitureFilterLayout />, { below: true, stored });
  return { ...rendered, filter: rendered.registry.lookup(FilterProvider) };
}

async function reopen() {
  await act(async () => {
    // The push itself is not awaited; act flushes the render it causes.
    void route.pushNamed(null, PAGE_ROUTE);
  });
}

// The group buttons, and the option rows that are themselves the radios and checkboxes.
const tap = (label: string) =>
  fireEvent.press(screen.getAllByRole(/^(button|radio|checkbox)$/, { name: label })[0]!);
/**
 * getByRole throws unless exactly one checkbox has this name, so a missing row fails the test
 * instead of reading as unticked.
 */
const ticked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
/**
 * The title's style is a list of parts; flattening it gives the colour that finally applies.
 */
const groupColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

test('first opening: "Sort by" shown and marked, "Relevance" chosen, nothing ticked, ₹0 - ₹100', async () => {
  await openSheet();
  expect(screen.getByText('Filter')).toBeTruthy();
  expect(groupColour('Sort by')).toBe('#122636');
  expect(groupColour('Color')).toBe('#9ba3aa');
  // A single bar means no second group is marked as well.
  expect(screen.getAllByTestId('filter-group-bar')).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'Relevance', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(5);

  await tap('Color');
  expect(COLOURS.map(ticked)).toEqual(COLOURS.map(() => false));
  expect(ticked('Select All')).toBe(false);
  await tap('Price');
  expect(screen.getByText('Price Range')).toBeTruthy();
  expect(screen.getByTestId('price-range-label')).toHaveTextContent('₹0 - ₹100');
});

test('a sort option is chosen by its row, which is the radio', async () => {
  const { filter } = await openSheet();
  await tap('Newest');
  // "Newest" is the fifth option, counted from 0.
  expect(filter.sortIndex).toBe(4);
  await fireEvent.press(screen.getByRole('radio', { name: 'Highest Priced First' }));
  expect(screen.getByRole('radio', { name: 'Highest Priced First', checked: true })).toBeTruthy();
});

test('"Select All" ticks every colour, a colour tap then shows no change, and off clears them all', async () => {
  await openSheet();
  await tap('Color');
  await tap('Select All');
  expect(COLOURS.map(ticked)).toEqual(COLOURS.map(() => true));
  await tap('Blue');
  expect(COLOURS.map(ticked)).toEqual(COLOURS.map(() => true));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
  // Blue was tapped while the flag was on; a code left behind by that tap would show up as a tick
  // here.
  expect(COLOURS.map(ticked)).toEqual(COLOURS.map(() => false));
  await tap('Red');
  expect(COLOURS.map(ticked)).toEqual([false, false, false, false, false, true]);
});

test('"Reset All" on the colour group closes the page; reopened it shows that group with nothing ticked', async () => {
  const { filter, stackNames } = await openSheet();
  await tap('Color');
  await tap('Green');
  await tap('Dimension');
  await tap('Wooden');
  // The reset is pressed with the colour group shown, and the reopened page has to show that group
  // again, so selectedGroup must outlive the reset.
  await tap('Color');
  await tap('Reset All');
  expect(stackNames()).toEqual([BELOW_ROUTE]);
  // The material belongs to a group that was not on screen, so the reset reaches beyond the
  // visible pane.
  expect(filter.selectedMaterials).toEqual([]);

  await reopen();
  expect(groupColour('Color')).toBe('#122636');
  expect(COLOURS.map(ticked)).toEqual(COLOURS.map(() => false));
});

test('"Apply" only closes the page: the choices are there on the next opening', async () => {
  const { filter, stackNames } = await openSheet();
  await tap('Dimension');
  await tap('Wooden');
  expect(filter.selectedMaterials).toEqual(['wooden']);
  expect(ticked('Wooden')).toBe(true);
  await tap('Apply');
  expect(stackNames()).toEqual([BELOW_ROUTE]);

  await reopen();
  // The page was closed and opened again, so this tick comes from the provider and not from the
  // row.
  expect(ticked('Wooden')).toBe(true);
  expect(ticked('Glass')).toBe(false);
});

test('a ticked material keeps its key and stays ticked when the language changes', async () => {
  const { filter, registry } = await openSheet();
  await tap('Dimension');
  await tap('Wooden');
  // Only the provider's locale changes; the open page has to redraw by listening to it.
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  // Proves that the redraw took place before the tick is checked.
  expect(screen.queryByText('Wooden')).toBeNull();
  // Looking the label up by its key keeps French text out of the test.
  const french = language(registry, 'wooden');
  expect(ticked(french)).toBe(true);
  expect(filter.selectedMaterials).toEqual(['wooden']);
});

test('the price slider moves in steps of 10 within 0 to 1000 and the label shows whole numbers', async () => {
  const { filter } = await openSheet();
  await tap('Price');
  // Steps use the thumbs' accessibility actions, each worth (1000 - 0) / 100 = 10.
  const step = (name: string, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByLabelText(name), 'accessibilityAction', { nativeEvent: { actionName } });
  // The end starts at 100, so one step gives 110.
  await step('Maximum price', 'increment');
  expect(filter.priceRange).toEqual({ start: 0, end: 110 });
  // The start is already at 0: the slider clamps -10 back to 0 and reports no change.
  await step('Minimum price', 'decrement');
  expect(filter.priceRange.start).toBe(0);
  // Setting the provider directly reaches the upper limit without a long run of steps; the next
  // increment, 1010, is clamped to 1000.
  await act(async () => filter.updateValueRangeData({ start: 990, end: 1000 }));
  await step('Maximum price', 'increment');
  expect(filter.priceRange.end).toBe(1000);
  // The slider snaps to tens, so these fractions are set by hand to show the rounding: 249.6 goes
  // up to 250 and 750.4 down to 750.
  await act(async () => filter.updateValueRangeData({ start: 249.6, end: 750.4 }));
  expect(screen.getByTestId('price-range-label')).toHaveTextContent('₹250 - ₹750');
});

// Each case holds the name for the title, the stored switch and the colours wanted; the name is
// not used in the body.
test.each([
  ['light', false, { fill: '#122636', text: '#ffffff', bar: '#ffffff' }],
  ['dark', true, { fill: '#ffba00', text: '#122636', bar: '#1f303e' }],
])('in the %s palette the buttons and bar take their colours', async (_name, dark, want) => {
  await openSheet({ isDarkMode: dark });
  const apply = screen.getByRole('button', { name: /apply/i });
  expect(StyleSheet.flatten(apply.props.style)).toMatchObject({
    width: 157,
    height: 48,
    backgroundColor: want.fill,
  });
  expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe(want.text);
  // The button's parent is taken to be the bar, so a wrapper put between them would break this
  // check.
  expect(StyleSheet.flatten(apply.parent?.props.style)).toMatchObject({
    height: 73,
    backgroundColor: want.bar,
  });
});

test('the page is laid out right-to-left when the switch is stored on, and mirrors the back arrow in Arabic', async () => {
  await openSheet({ isDirection: true, selectedLocale: 'ar' });
  expect(StyleSheet.flatten(screen.getByTestId('direction-layout').props.style).direction).toBe('rtl');
  expect(shownPictures()).toContain('assets/svg/iconnextArrow.svg');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Back removes the filter page alone and leaves the one below it.
  expect(route.stack().map((r) => r.name)).toEqual([BELOW_ROUTE]);
});
