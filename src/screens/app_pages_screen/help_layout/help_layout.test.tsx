/*
 * Checks the help page: its texts and colours in both themes, opening and closing questions, and
 * leaving by the back arrow. openHelp renders the page over another one with a new HelpProvider,
 * while the open flags live in the module-wide appArray.helpQueryList. That list therefore
 * outlasts a single render, which one test relies on and the others must be shielded from by the
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { entry } from '@/provider/app_registry';
import { HelpProvider } from '@/provider/app_pages_provider/help_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { BELOW_ROUTE, renderInStack, shownPictures } from '@/testing/render_with_registry';
import { HelpLayout } from './help_layout';

/**
 * Order matters: tests address these by position, and slice(2) has to pick the same three entries
 * here as in appArray.helpQueryList.
 */
const QUESTIONS = [
  'I want to track my Order',
  'I want to manage my Order',
  'I did not receive Instant Cashback',
  'I am unable to pay using wallet',
  'I want help with return & refunds',
];
const TRACK_ANSWER =
  'Open Order History from your profile and tap the order to see its tracking steps and current status.';
const MANAGE_ANSWERS = [
  'Open Order History from your profile to see all your orders.',
  'Tap an order to see its items, address and payment summary.',
  'Use Tracking Order to follow every step until delivery.',
  'Download the invoice of any order from its order details.',
];
/**
 * First answer of the last three questions, so its number of appearances tells how many of them
 * are open.
 */
const CASHBACK_FIRST = 'Please allow up to 7 working days for the amount to reach your account.';

/**
 * stored seeds the saved settings, such as isDarkMode, before the page renders; below puts a page
 * underneath, so that the back arrow has somewhere to return to.
 */
const openHelp = (stored: Record<string, boolean> = {}) =>
  renderInStack(<HelpLayout />, {
    below: true,
    stored,
    entries: [entry(HelpProvider, () => new HelpProvider())],
  });
const question = (text: string) => screen.getByRole('button', { name: text });
/**
 * Counts closed questions, since an open one hides its arrow. queryAll returns an empty list when
 * none is left, where getAll would throw.
 */
const arrows = () => screen.queryAllByTestId('help-arrow-down').length;

// Without this, a question opened in one test would start open in the next and upset its arrow
// count.
afterEach(() => {
  for (const e of appArray.helpQueryList) e.isSublistOpen = false;
});

test.each([
  ['light', false, argbToCss(0xffffffff), argbToCss(0xfff6f6f7)],
  ['dark', true, argbToCss(0xff07141f), argbToCss(0xff122636)],
])('shows the introduction and the five closed questions (%s theme)', async (_n, dark, page, box) => {
  await openHelp({ isDarkMode: dark });
  // Two matches: the title of the page frame and the heading above the introduction.
  expect(screen.getAllByText('Help Center')).toHaveLength(2);
  expect(screen.getByText('What issues are you facing?')).toBeTruthy();
  expect(screen.getByText(/^Please get in touch and we will be happy to help you/)).toBeTruthy();
  for (const text of QUESTIONS) expect(question(text)).toBeTruthy();
  expect(arrows()).toBe(5);
  expect(screen.queryByText(TRACK_ANSWER)).toBeNull();
  expect(shownPictures()).toEqual(
    expect.arrayContaining(['assets/images/imageHelp.png', 'assets/svg/iconArrowDown.svg']),
  );
  expect(StyleSheet.flatten(screen.getByTestId('static-page').props.style).backgroundColor).toBe(page);
  expect(StyleSheet.flatten(question(QUESTIONS[0]!).props.style)).toMatchObject({
    backgroundColor: box,
    borderRadius: 4,
  });
  expect(screen.getByTestId('direction-layout')).toBeTruthy();
});

test('a tap opens a question and hides its arrow, a second tap closes it; others stay open', async () => {
  await openHelp();
  await fireEvent.press(question(QUESTIONS[0]!));
  expect(screen.getByText(TRACK_ANSWER)).toBeTruthy();
  expect(arrows()).toBe(4);
  expect(question(QUESTIONS[0]!)).toBeExpanded();

  await fireEvent.press(question(QUESTIONS[1]!));
  for (const text of [TRACK_ANSWER, ...MANAGE_ANSWERS]) expect(screen.getByText(text)).toBeTruthy();
  // Opening the second question leaves the first open, so 5 - 2 = 3 arrows remain; closing the
  // first below brings the count back to 4.
  expect(arrows()).toBe(3);

  await fireEvent.press(question(QUESTIONS[0]!));
  expect(screen.queryByText(TRACK_ANSWER)).toBeNull();
  expect(screen.getByText(MANAGE_ANSWERS[0]!)).toBeTruthy();
  expect(arrows()).toBe(4);
});

test('questions 3, 4 and 5 show the same six answers', async () => {
  await openHelp();
  for (const text of QUESTIONS.slice(2)) await fireEvent.press(question(text));
  // The three questions are open together, so the shared answer appears three times and 5 - 3 = 2
  // arrows are left.
  expect(screen.getAllByText(CASHBACK_FIRST)).toHaveLength(3);
  expect(appArray.helpQueryList.slice(2).map((e) => e.sublist.length)).toEqual([6, 6, 6]);
  expect(arrows()).toBe(2);
});

test('open questions stay open when the help centre is opened again', async () => {
  await openHelp();
  await fireEvent.press(question(QUESTIONS[1]!));
  // Reopening builds a new registry entry with a new HelpProvider, so the open question can come
  // just from the flag kept in the shared list.
  screen.unmount();
  await openHelp();
  expect(screen.getByText(MANAGE_ANSWERS[3]!)).toBeTruthy();
  expect(arrows()).toBe(4);
});

test('an entry that is none of the five questions only redraws', () => {
  const help = new HelpProvider();
  const listener = jest.fn();
  help.addListener(listener);
  const other = { title: 'other', isSublistOpen: false, sublist: [] };
  // An unknown entry keeps its flag, yet listeners are still told once.
  help.isClickDown(other);
  expect(other.isSublistOpen).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('the back arrow closes the page; a language change redraws it', async () => {
  const { stackNames, registry } = await openHelp();
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  // The English text being gone shows that the page redrew in the new language without being
  // reopened.
  expect(screen.queryByText('What issues are you facing?')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual([BELOW_ROUTE]);
});
