/*
 * Opens the commission detail screen with different route arguments and checks the amount, the
 * badge, the rows and the timeline. The screen is given its record as an argument, so no backend
 * is started, and the helpers read the result by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { routeName } from '@/routes/route_name';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { CommissionDetailScreen } from './commission_detail_screen';

/**
 * '/Below' lies under the screen so that Back has a page to return to.
 */
async function open(options: { arg?: unknown }) {
  await renderTestStack({
    pages: { '/Below': NamedPage, [routeName.commissionDetailScreen]: CommissionDetailScreen },
    fallback: '/Below',
    opens: [{ name: routeName.commissionDetailScreen, options }],
    noAnimation: true,
  });
}

const card = () => within(screen.getByTestId('commission-detail'));
/**
 * Searches inside the badge only, because the same status text also stands in the Status row.
 */
const badge = () => within(screen.getByTestId('commission-status-badge'));
const colourOf = (text: string) =>
  (StyleSheet.flatten(badge().getByText(text).props.style) as TextStyle).color;
/**
 * queryAll gives an empty list where getAll would throw, so a count of 0 can be checked.
 */
const steps = () => ({
  done: screen.queryAllByTestId('timeline-step-done').length,
  open: screen.queryAllByTestId('timeline-step-open').length,
});
/** Each row's label and value, in order. */
const rows = () =>
  screen.getAllByTestId('commission-detail-row').map((r) =>
    within(r)
      .getAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

test('a full record: amount, badge, the five rows and both steps done', async () => {
  await open({
    arg: {
      commission_amount: 1250,
      commission_level: 3,
      order_no: 'ORD-200007',
      from_customer_name: 'Meera Joshi',
      status: 'paid',
      date: '05 Mar, 2026',
      paid_at: '12 Mar, 2026',
    },
  });
  screen.getByText('Commission Detail');
  card().getByText('₹1250.00');
  expect(colourOf('paid')).toBe('#4caf50');
  expect(rows()).toEqual([
    ['Order No', 'ORD-200007'],
    ['Commission Level', '3'],
    ['From Customer', 'Meera Joshi'],
    ['Status', 'paid'],
    ['Date', '05 Mar, 2026'],
  ]);
  card().getByText('Status Timeline');
  card().getByText('12 Mar, 2026');
  expect(steps()).toEqual({ done: 2, open: 0 });
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual(['/Below']);
});

test('"PAID" without a paid date: a green badge as sent, and the paid step done', async () => {
  // Without a date the first step stays open, while "PAID" in capitals is enough to complete the
  // paid step: one done, one open.
  await open({ arg: { status: 'PAID', amount: '99.5' } });
  expect(colourOf('PAID')).toBe('#4caf50');
  card().getByText('₹99.50');
  expect(steps()).toEqual({ done: 1, open: 1 });
});

test('no status: "-" in a grey badge; a pending paid step shows "-"', async () => {
  // Here it is the other way round: the date completes the first step and the paid step stays
  // open.
  await open({ arg: { date: '01 Apr, 2026', amount: 10 } });
  expect(colourOf('-')).toBe('#9e9e9e');
  expect(steps()).toEqual({ done: 1, open: 1 });
});

// A list is an object in JavaScript too, so it needs its own case beside text and a missing
// argument.
test.each<[string, { arg?: unknown }]>([
  ['a list', { arg: [1, 2] }],
  ['a text', { arg: 'ORD-1' }],
  ['nothing', {}],
])('an argument that is %s: defaults throughout, both steps open', async (_name, options) => {
  await open(options);
  card().getByText('₹0.00');
  // The customer falls back to "N/A", the other rows to "-".
  expect(rows()).toEqual([
    ['Order No', '-'],
    ['Commission Level', '-'],
    ['From Customer', 'N/A'],
    ['Status', '-'],
    ['Date', '-'],
  ]);
  expect(colourOf('-')).toBe('#9e9e9e');
  expect(steps()).toEqual({ done: 0, open: 2 });
});
