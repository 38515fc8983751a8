/*
 * Checks the order box's amounts as the two-decimal texts a user would see, with and without given
 * amounts.
 */
import { money2, orderAmounts, type GivenAmounts } from './order_amounts';

describe('orderAmounts', () => {
  // Given amounts ignore the cart's subtotal: 36 / 200 * 100 shows 18.00 whatever the cart holds.
  // With a subtotal of 0 there is nothing to divide by, so the cart percent stands. A NaN GST also
  // makes the derived total NaN, and money2 shows both as 0.00.
  test.each<[string, number, number, GivenAmounts | undefined, [string, string, string, string]]>([
    ['a cart of 1000 at the starting 5 %', 1000, 5, undefined, ['1000.00', '50.00', '1050.00', '5.00']],
    ['a cart of 250 at 18 %', 250, 18, undefined, ['250.00', '45.00', '295.00', '18.00']],
    ['a percent over 100 is held at 100', 10, 150, undefined, ['10.00', '10.00', '20.00', '100.00']],
    ['a NaN percent counts 0', 10, Number.NaN, undefined, ['10.00', '0.00', '10.00', '0.00']],
    [
      'given amounts give their own percent',
      999,
      5,
      { subtotal: 200, gst: 36, total: 236 },
      ['200.00', '36.00', '236.00', '18.00'],
    ],
    [
      'a given subtotal of 0 shows the cart percent',
      999,
      5,
      { subtotal: 0, gst: 3 },
      ['0.00', '3.00', '3.00', '5.00'],
    ],
    ['only a total', 999, 12, { total: 100 }, ['0.00', '0.00', '100.00', '12.00']],
    [
      'a given NaN GST falls back to the cart percent',
      1,
      5,
      { subtotal: 10, gst: Number.NaN },
      ['10.00', '0.00', '0.00', '5.00'],
    ],
  ])('%s', (_name, subtotal, percent, given, want) => {
    const a = orderAmounts(subtotal, percent, given);
    expect([money2(a.subtotal), money2(a.gst), money2(a.total), money2(a.percent)]).toEqual(want);
  });
});
