/*
 * Checks how a raw team member record becomes what the detail screen shows: masked mobile, dial
 * link, id and display values. The cases concentrate on limits, key precedence and the defaults
 * for absent data.
 */
import { detailValues, maskMobile, recruitIdOf, telLink } from './recruit_record';

// Masking starts at four characters, so "987" stays whole. Six asterisks are used whatever the
// length, and a leading "+" counts as one of the two kept characters.
test.each([
  ['', ''],
  ['987', '987'],
  ['9876', '98******76'],
  ['9876543210', '98******10'],
  ['+91 98765 43210', '+9******10'],
])('maskMobile(%p) = %p', (input, masked) => {
  expect(maskMobile(input)).toBe(masked);
});

// Spaces, brackets and hyphens are dropped; a text with no digit or "+" gives null instead of an
// empty link.
test.each<[string, string | null]>([
  ['+91 98765-43210', 'tel:+919876543210'],
  ['(022) 4000 1234', 'tel:02240001234'],
  ['call me', null],
  ['', null],
])('telLink(%p) = %p', (mobile, link) => {
  expect(telLink(mobile)).toBe(link);
});

// A null id passes the search on, but a user_id of 0 is a real value and is returned. Ids keep
// their type, number or text.
test.each<[string, Record<string, unknown>, unknown]>([
  ['"id" first', { id: 7, recruit_id: 8, customer_id: 9, user_id: 10 }, 7],
  ['null "id" skipped', { id: null, recruit_id: 'R8', customer_id: 9 }, 'R8'],
  ['then "customer_id"', { customer_id: 9, user_id: 10 }, 9],
  ['then "user_id"', { user_id: 0 }, 0],
  ['none', { name: 'x' }, undefined],
])('the recruit id: %s', (_name, record, id) => {
  expect(recruitIdOf(record)).toBe(id);
});

describe('detail values', () => {
  test('the first keys when present', () => {
    expect(
      detailValues({
        name: 'Asha',
        mobile: 9876500011,
        status: 'active',
        registration_date: '2024-01-02',
        recruited_at: '2024-03-04',
        referral_code: 'QNB1',
        total_orders: 5,
        orders_count: 6,
        total_business: '1234.5',
        business_amount: 99,
      }),
    ).toEqual({
      name: 'Asha',
      mobile: '9876500011',
      status: 'active',
      date: '2024-01-02',
      referralCode: 'QNB1',
      orders: '5',
      business: '₹1234.50',
    });
  });

  // An amount that is not a number, such as "a lot", counts as 0 and prints as ₹0.00. The date has
  // no default and stays undefined.
  test('the alternative keys, then the defaults', () => {
    expect(
      detailValues({ recruited_at: '2024-03-04', created_at: 'x', orders_count: '6', business_amount: 99 }),
    ).toMatchObject({ date: '2024-03-04', orders: '6', business: '₹99.00' });
    expect(detailValues({ created_at: '2024-05-06' }).date).toBe('2024-05-06');
    expect(detailValues({ name: null, total_business: 'a lot' })).toEqual({
      name: 'N/A',
      mobile: '',
      status: 'inactive',
      date: undefined,
      referralCode: '-',
      orders: '0',
      business: '₹0.00',
    });
  });
});
