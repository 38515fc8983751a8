/*
 * Pins how a raw commission record becomes the texts, colour and timeline that the screens show.
 * Most cases feed commissionTexts or memberMoney directly; the timeline cases pass a record
 * through commissionTexts first, so they also depend on its defaults.
 */
import {
  commissionStatusColor,
  commissionTexts,
  commissionTimeline,
  memberMoney,
  upperFirst,
} from './commission_record';

describe('commissionTexts', () => {
  test('the first present key of each list, as text', () => {
    // A null amount counts as absent, so "commission_amount" is used: "99.5" becomes ₹99.50. The
    // status keeps its capitals and the dates are passed on unformatted.
    const record = {
      amount: null,
      commission_amount: '99.5',
      commission_level: 2,
      order_id: 7001,
      customer_name: 'Priya Sharma',
      commission_status: 'PAID',
      created_at: '2026-05-01T10:00:00Z',
      approved_at: '08 May, 2026',
    };
    expect(commissionTexts(record, 'list')).toEqual({
      amount: '₹99.50',
      level: '2',
      order: '7001',
      from: 'Priya Sharma',
      status: 'PAID',
      date: '2026-05-01T10:00:00Z',
      paidDate: '08 May, 2026',
    });
  });

  // Only status and date differ between the two views; the other defaults are shared and listed
  // once below.
  test.each<['list' | 'detail', Partial<ReturnType<typeof commissionTexts>>]>([
    ['list', { status: 'pending', date: '' }],
    ['detail', { status: '-', date: '-' }],
  ])('an empty record in the %s', (view, differs) => {
    expect(commissionTexts({}, view)).toEqual({
      amount: '₹0.00',
      level: '-',
      order: '-',
      from: 'N/A',
      paidDate: '',
      ...differs,
    });
  });
});

// Text is trimmed before it is read, and whatever does not read as a decimal gives 0. The sign
// follows the currency mark, so -3.456 rounds to ₹-3.46.
test.each<[unknown, string]>([
  [1250, '₹1250.00'],
  ['99.5', '₹99.50'],
  [' 12000 ', '₹12000.00'],
  ['abc', '₹0.00'],
  [undefined, '₹0.00'],
  [true, '₹0.00'],
  [-3.456, '₹-3.46'],
  [1234567.891, '₹1234567.89'],
])('memberMoney(%p) is %s', (value, text) => {
  expect(memberMoney(value)).toBe(text);
});

test.each<[string, number]>([
  ['paid', 0xff4caf50],
  ['PAID', 0xff4caf50],
  ['Pending', 0xffff9800],
  ['cancelled', 0xff9e9e9e],
  ['', 0xff9e9e9e],
])('status %p has colour %s', (status, colour) => {
  expect(commissionStatusColor(status)).toBe(colour);
});

// Only the first character changes, so "pAID" becomes "PAID" rather than "Paid".
test.each([
  ['pending', 'Pending'],
  ['pAID', 'PAID'],
  ['', ''],
])('upperFirst(%p)', (text, want) => {
  expect(upperFirst(text)).toBe(want);
});

// In the detail view a missing date becomes "-" while an empty one stays empty, and neither marks
// the record as created. Either a paid date or a paid status in any case is enough for the second
// step.
test.each<[string, Record<string, unknown>, boolean, boolean]>([
  ['no values', {}, false, false],
  ['a date only', { date: '05 Mar, 2026' }, true, false],
  ['an empty date', { date: '' }, false, false],
  ['"PAID" without a paid date', { status: 'PAID' }, false, true],
  ['a paid date while pending', { status: 'pending', paid_at: '01 Apr, 2026' }, false, true],
])('the timeline with %s', (_name, record, created, paid) => {
  expect(commissionTimeline(commissionTexts(record, 'detail'))).toEqual({
    createdDone: created,
    paidDone: paid,
  });
});
