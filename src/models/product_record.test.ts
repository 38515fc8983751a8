/*
 * Fixes the rules by which loosely shaped product maps become one uniform record, and by which
 * prices, discounts, pictures and page arguments are read from them. Most tests are tables of
 * input and expected result. The number rules are tested on their own as well as through the
 * record, where an unreadable number falls back to the default instead of throwing.
 */
import {
  discountLabel,
  discountValue,
  normalizeProduct,
  parseWholeNumber,
  productPictures,
  readDetailsArgument,
  toDecimal,
  type ProductRecord,
} from './product_record';

/**
 * Serves both as the result for an empty map and as the base that each row's differences are laid
 * over. Its key order matters too, since the key lists are compared in order.
 */
const EMPTY: ProductRecord = {
  id: null,
  title: '',
  description: '',
  details: '',
  amount: '0',
  finalAmount: '0',
  discount: '0',
  rating: 4.5,
  image: '',
  productImage1: '',
  productImage2: '',
  qty: 1,
  colorName: 'Default',
  isInWishlist: false,
};

describe('normalizeProduct', () => {
  // Null counts as absent and lets the next key be tried, but an empty text is a value and ends
  // the search: an empty thumbnail leaves the picture empty even when "image" is filled. The two
  // prices stand in for each other, so a lone "price" of 80 gives 80 for both. Only the boolean
  // true sets the wishlist flag.
  test.each<[string, Record<string, unknown>, Partial<ProductRecord>]>([
    ['nothing given', {}, {}],
    ['every key null', Object.fromEntries(Object.keys(EMPTY).map((k) => [k, null])), {}],
    [
      'a backend product',
      {
        id: 7,
        title: 'Lamp',
        thumbnail_image: 'https://x.example.com/7.png',
        price: 1500,
        selling_price: 1200,
      },
      {
        id: 7,
        title: 'Lamp',
        amount: '1500',
        finalAmount: '1200',
        image: 'https://x.example.com/7.png',
        productImage1: 'https://x.example.com/7.png',
      },
    ],
    [
      '"name" and "details" as fallbacks',
      { name: 'Desk', details: 'Oak' },
      { title: 'Desk', description: 'Oak', details: 'Oak' },
    ],
    ['"description" alone', { description: 'Teak' }, { description: 'Teak', details: 'Teak' }],
    ['"title" wins over "name"', { title: 'A', name: 'B' }, { title: 'A' }],
    [
      'a decimal price keeps its text',
      { price: 1299.5, selling_price: '999.00' },
      { amount: '1299.5', finalAmount: '999.00' },
    ],
    [
      '"amount" and "finalAmount" of a record',
      { amount: '50', finalAmount: '40' },
      { amount: '50', finalAmount: '40' },
    ],
    ['only "finalAmount": also the list price', { finalAmount: '40' }, { amount: '40', finalAmount: '40' }],
    ['only "price": also the price charged', { price: 80 }, { amount: '80', finalAmount: '80' }],
    [
      '"selling_price" null falls through',
      { selling_price: null, finalAmount: '999' },
      { finalAmount: '999', amount: '999' },
    ],
    [
      'an empty thumbnail does not fall through',
      { thumbnail_image: '', image: 'assets/images/imageSofa.png' },
      {},
    ],
    [
      '"image" of a record',
      { image: 'assets/images/imageSofa.png' },
      { image: 'assets/images/imageSofa.png', productImage1: 'assets/images/imageSofa.png' },
    ],
    [
      'both picture keys',
      { product_image_1: 'a', productImage1: 'b', product_image_2: 'c', productImage2: 'd' },
      { productImage1: 'a', productImage2: 'c' },
    ],
    [
      'camel-case pictures',
      { productImage1: 'b', productImage2: 'd' },
      { productImage1: 'b', productImage2: 'd' },
    ],
    ['id as text', { id: '12' }, { id: 12 }],
    ['id as hexadecimal text', { id: ' 0x1F ' }, { id: 31 }],
    ['id "12.0"', { id: '12.0' }, {}],
    ['id "12a"', { id: '12a' }, {}],
    ['id as a boolean', { id: true }, {}],
    ['qty as text', { qty: '3' }, { qty: 3 }],
    ['qty that is no whole number', { qty: '2.5' }, {}],
    ['rating as text', { rating: ' 3.8 ' }, { rating: 3.8 }],
    ['rating as an exponent', { rating: '4e0' }, { rating: 4 }],
    ['rating that is no number', { rating: 'good' }, {}],
    ['discount as a number', { discount: 12 }, { discount: '12' }],
    ['colour name', { colorName: 'Teak' }, { colorName: 'Teak' }],
    ['isInWishlist true', { isInWishlist: true }, { isInWishlist: true }],
    ['isInWishlist as text', { isInWishlist: 'true' }, {}],
    ['isInWishlist as 1', { isInWishlist: 1 }, {}],
  ])('%s', (_name, source, want) => {
    const record = normalizeProduct(source);
    expect(record).toEqual({ ...EMPTY, ...want });
    // toEqual passes over undefined properties and key order, so the keys are compared separately.
    expect(Object.keys(record)).toEqual(Object.keys(EMPTY));
    // Normalizing a finished record must change nothing, so a record can go through again without
    // harm. This is why the record's own key names are accepted as input beside the backend's.
    expect(normalizeProduct({ ...record })).toEqual(record);
  });
});

// Surrounding blanks, a sign and hexadecimal digits are accepted, so "-0x10" gives -16. Exponents
// and fractions are refused even as text, and 2 ** 60 is refused as a number beyond the exact
// integer range.
test.each<[unknown, number | null]>([
  [undefined, null],
  [5, 5],
  [-3, -3],
  ['  42 ', 42],
  ['+7', 7],
  ['-0x10', -16],
  ['0xZZ', null],
  ['', null],
  ['1e3', null],
  [12.5, null],
  [2 ** 60, null],
])('whole-number rule: %p gives %p', (value, want) => {
  expect(parseWholeNumber(value)).toBe(want);
});

// Unlike the whole-number rule, this one takes an exponent: "1e3" is 1000 here and null there. The
// text must be a number as a whole, so "1.2.3" does not yield 1.2.
test.each<[unknown, number | null]>([
  [null, null],
  [2, 2],
  [1.5, 1.5],
  [' 2.50 ', 2.5],
  ['1e3', 1000],
  ['abc', null],
  ['1.2.3', null],
])('decimal rule: %p gives %p', (value, want) => {
  expect(toDecimal(value)).toBe(want);
});

// Value and label can differ. "-5" reads as 5 but has no label, and 12.25 keeps its value while
// the label is rounded to one decimal, "12.3". A whole value drops its decimals, so "12.0" is
// labelled "12". Unreadable text reads as 0, which also has an empty label.
test.each<[unknown, number, string]>([
  [0, 0, ''],
  ['', 0, ''],
  [null, 0, ''],
  ['12%', 12, '12'],
  ['-5', 5, ''],
  [' -5 ', 5, ''],
  ['12.50', 12.5, '12.5'],
  ['12.25', 12.25, '12.3'],
  ['12.0', 12, '12'],
  [20, 20, '20'],
  ['1.2.3', 0, ''],
  ['abc', 0, ''],
])('discount %p reads %p with the label %p', (discount, value, label) => {
  expect(discountValue(discount)).toBe(value);
  expect(discountLabel(discount)).toBe(label);
});

describe('productPictures', () => {
  // Repeats "f1" on purpose: duplicates are dropped among the record's own pictures, but the
  // fallback list must come back as it was passed.
  const fallback = ['f1', 'f2', 'f1'];
  const record = (image: string, one: string, two: string) =>
    ({ ...EMPTY, image, productImage1: one, productImage2: two }) as ProductRecord;

  test.each<[string, ProductRecord | null, string[]]>([
    ['repeats dropped, order kept', record('x', 'x', 'y'), ['x', 'y']],
    ['three distinct', record('a', 'b', 'c'), ['a', 'b', 'c']],
    ['empty ones dropped', record('', 'b', ''), ['b']],
    ['none: the fallback list with its repeats', record('', '', ''), fallback],
    ['no record', null, fallback],
  ])('%s', (_name, given, want) => {
    expect(productPictures(given, fallback)).toEqual(want);
  });
});

describe('readDetailsArgument', () => {
  // A bare boolean sets only the back flag. When "product" is missing or not a map, the whole
  // argument is taken as the product, so {productId: "12"} yields both that map and the id 12. An
  // id that is not a whole number gives null and leaves the product in place.
  test.each<[string, unknown, ReturnType<typeof readDetailsArgument>]>([
    ['a boolean', true, { isBack: true, productId: null }],
    ['no argument', undefined, { productId: null }],
    ['a list', [1, 2], { productId: null }],
    [
      'the home form',
      { product: { id: 7, title: 'Lamp' }, productId: 7 },
      { product: { id: 7, title: 'Lamp' }, productId: 7 },
    ],
    [
      'only an id as text: the map itself is the product',
      { productId: '12' },
      { product: { productId: '12' }, productId: 12 },
    ],
    [
      '"product" not a map',
      { product: 'x', productId: 3, isBack: true },
      { product: { product: 'x', productId: 3, isBack: true }, productId: 3, isBack: true },
    ],
    ['an id "12.0"', { productId: '12.0' }, { product: { productId: '12.0' }, productId: null }],
    ['"isBack" that is no boolean', { product: {}, isBack: 'yes' }, { product: {}, productId: null }],
  ])('%s', (_name, argument, want) => {
    // toEqual treats a missing key and an undefined one alike, so the rows without "product" or
    // "isBack" accept either form.
    expect(readDetailsArgument(argument)).toEqual(want);
  });
});
