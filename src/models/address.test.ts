/*
 * Pins how an address is read from backend JSON, written back and shown on one line. The reading
 * tests cover the defaults, the alternative keys and the values that make the build throw; the
 * rest build an Address from `base` or from JSON and check its output.
 */
import { Address, type AddressFields } from './address';
import { JsonModelError } from './json_readers';

/**
 * Leaves out `lineTwo` and `landmark`, so the cases below can add them one at a time.
 */
const base: AddressFields = {
  id: 1,
  fullName: '',
  mobile: '',
  lineOne: '12 Park Road',
  city: 'Pune',
  state: 'MH',
  pincode: '411001',
  addressType: 'home',
  isDefault: false,
};

test('an empty map gives the defaults', () => {
  // toEqual ignores undefined properties, so the two optional fields need not be listed.
  expect(Address.fromJson({})).toEqual(
    new Address({
      id: 0,
      fullName: '',
      mobile: '',
      lineOne: '',
      city: '',
      state: '',
      pincode: '',
      addressType: 'home',
      isDefault: false,
    }),
  );
});

// Each row gives the JSON and only the fields it is about. A lone landmark fills the second line
// as well as its own field, and the text "1" does not count as a set flag although the number 1
// does.
test.each([
  ['full_name wins over name', { full_name: 'A', name: 'B' }, { fullName: 'A' }],
  ['name when full_name is null', { full_name: null, name: 'B' }, { fullName: 'B' }],
  ['address_line_1 form', { address_line_1: 'L1' }, { lineOne: 'L1' }],
  ['address_line_2 form', { address_line_2: 'L2' }, { lineTwo: 'L2' }],
  ['landmark as second line', { landmark: 'Temple' }, { lineTwo: 'Temple', landmark: 'Temple' }],
  ['integer id', { id: 12 }, { id: 12 }],
  ['decimal text id', { id: '12' }, { id: 12 }],
  ['work stays work', { address_type: 'work' }, { addressType: 'work' }],
  ['is_default 1', { is_default: 1 }, { isDefault: true }],
  ['is_default "1"', { is_default: '1' }, { isDefault: false }],
])('%s', (_name, json, want) => {
  expect(Address.fromJson(json)).toMatchObject(want);
});

// The customer id and both timestamps are not kept in the model, yet a wrong type in them still
// fails the build. The landmark row shows that it is checked even when the second line comes from
// its own key.
test.each([
  ['pincode as a number', { pincode: 411001 }],
  ['id as other text', { id: '12a' }],
  ['id as a fraction', { id: 1.5 }],
  ['city as a number', { city: 5 }],
  ['customer_id as text', { customer_id: '3' }],
  ['unparseable created_at', { created_at: 'today' }],
  ['updated_at as a number', { updated_at: 0 }],
  ['landmark as a number beside a second line', { address_line2: 'L2', landmark: 7 }],
])('%s fails the build', (_name, json) => {
  expect(() => Address.fromJson(json)).toThrow(JsonModelError);
});

test.each([
  ['first line and place only', {}, '12 Park Road, Pune, MH - 411001'],
  [
    'second line and landmark',
    { lineTwo: 'Flat 3', landmark: 'Temple' },
    '12 Park Road, Flat 3, Landmark: Temple, Pune, MH - 411001',
  ],
  [
    'empty second line and landmark are left out',
    { lineTwo: '', landmark: '' },
    '12 Park Road, Pune, MH - 411001',
  ],
  ['empty first line is kept', { lineOne: '' }, ', Pune, MH - 411001'],
])('fullAddress: %s', (_name, fields, want) => {
  expect(new Address({ ...base, ...fields }).fullAddress).toBe(want);
});

// The landmark is read once as the second line and once as itself, so it appears both bare and
// with its label.
test('a landmark without a second line shows twice', () => {
  const a = Address.fromJson({
    address_line1: '12 Park Road',
    landmark: 'Temple',
    city: 'Pune',
    state: 'MH',
    pincode: '411001',
  });
  expect(a.fullAddress).toBe('12 Park Road, Temple, Landmark: Temple, Pune, MH - 411001');
});

test('toJson writes the underscore line keys, without id or landmark', () => {
  const out = new Address({ ...base, fullName: 'Asha', landmark: 'Temple', isDefault: true }).toJson();
  // Comparing entries rather than the object also fixes the key order and shows the missing second
  // line as an explicit null.
  expect(Object.entries(out)).toEqual([
    ['full_name', 'Asha'],
    ['mobile', ''],
    ['address_line_1', '12 Park Road'],
    ['address_line_2', null],
    ['city', 'Pune'],
    ['state', 'MH'],
    ['pincode', '411001'],
    ['address_type', 'home'],
    ['is_default', true],
  ]);
});
