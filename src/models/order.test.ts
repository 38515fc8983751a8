/*
 * Covers how an order and its lines are built from backend maps. Each test passes a small map to
 * fromJson and compares the fields it concerns, or expects a JsonModelError. The rows fix three
 * things: which key wins when several can carry a value, which wrong values stop the build, and
 * which are merely dropped. The clock is frozen before each test, since missing dates fall back to
 * the current time.
 */
import { fakePlatform } from '@/testing/fakes';
import { JsonModelError } from './json_readers';
import { Order } from './order';
import { OrderItem } from './order_item';

const NOW = Date.UTC(2024, 5, 1, 12, 0);

beforeEach(() => {
  fakePlatform().clock.time = NOW;
});

test('an empty map gives the defaults', () => {
  const o = Order.fromJson({});
  expect(o).toMatchObject({
    id: 0,
    ownerId: 0,
    orderNumber: '',
    subtotal: 0,
    discount: 0,
    shippingCharge: 0,
    total: 0,
    paymentMethod: '',
    paymentState: 'pending',
    orderStatus: 'pending',
  });
  // Exact equality holds only because the fake clock does not move between the two reads of the
  // current time.
  expect(o.creationTime.getTime()).toBe(NOW);
  expect(o.updateTime.getTime()).toBe(NOW);
  expect([o.deliveryAddress, o.items, o.leadItemQty, o.leadItemPrice]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});

// "subtotal" can serve both amounts, but "subtotal_amount" fills the subtotal alone, so
// {subtotal_amount: "80"} leaves the total at 0. A null under the first key counts as absent and
// lets the next key be tried.
test.each([
  ['total_amount', { subtotal_amount: '90', total_amount: '100.50' }, 90, 100.5],
  ['total as a number', { subtotal: 90, total: 95 }, 90, 95],
  ['subtotal stands in for the total', { subtotal: '80' }, 80, 80],
  ['subtotal_amount is no total', { subtotal_amount: '80' }, 80, 0],
  ['null total_amount falls to total', { total_amount: null, total: '70' }, 0, 70],
])('amounts: %s', (_name, json, subtotal, total) => {
  expect(Order.fromJson(json)).toMatchObject({ subtotal, total });
});

test.each([
  ['order_number', { order_number: 'ORD-1', order_no: 'X' }, 'ORD-1'],
  ['order_no', { order_no: 'ORD-2' }, 'ORD-2'],
  ['a numeric order number', { order_number: 1001 }, '1001'],
])('order number from %s', (_name, json, want) => {
  expect(Order.fromJson(json).orderNumber).toBe(want);
});

// The first-item quantity and price are read leniently: 2.5, "two" or "abc" leave the field
// undefined and the order is still built. The same kind of value in a main amount, such as the
// discount, fails the whole order.
test.each([
  ['status key', { status: 'shipped' }, { orderStatus: 'shipped' }],
  ['order_status wins', { order_status: 'delivered', status: 'shipped' }, { orderStatus: 'delivered' }],
  ['shipping_address', { shipping_address: 'Pune' }, { deliveryAddress: 'Pune' }],
  [
    'first item fields',
    { first_item_title: 'Chair', first_item_image: 'p/1.png' },
    { leadItemTitle: 'Chair', leadItemImage: 'p/1.png' },
  ],
  ['first item qty as integer', { first_item_qty: 2 }, { leadItemQty: 2 }],
  ['first item qty as text', { first_item_qty: '3' }, { leadItemQty: 3 }],
  ['first item qty as a fraction', { first_item_qty: 2.5 }, { leadItemQty: undefined }],
  ['first item qty as other text', { first_item_qty: 'two' }, { leadItemQty: undefined }],
  ['first item price as text', { first_item_price: '12.50' }, { leadItemPrice: 12.5 }],
  ['first item price "abc"', { first_item_price: 'abc' }, { leadItemPrice: undefined }],
  ['first item price as a boolean', { first_item_price: true }, { leadItemPrice: undefined }],
])('%s', (_name, json, want) => {
  expect(Order.fromJson(json)).toMatchObject(want);
});

// Tracking number, notes and delivery date are not kept on the order, yet a wrong type there must
// still fail. An empty text is not taken as 0 for an amount, and an order number past the exact
// number range is refused because its digits could already be rounded.
test.each([
  ['discount "abc"', { discount: 'abc' }],
  ['a thousands separator in the total', { total_amount: '1,200.00' }],
  ['an empty shipping charge', { shipping_charge: '' }],
  ['id as a fraction', { id: 1.5 }],
  ['customer_id as text', { customer_id: '4' }],
  ['order number beyond 2^53', { order_number: 2 ** 60 }],
  ['payment_method as a number', { payment_method: 1 }],
  ['status as a number', { status: 2 }],
  ['delivery_address as a map', { delivery_address: { city: 'Pune' } }],
  ['tracking_number as a number', { tracking_number: 998 }],
  ['notes as a list', { notes: [] }],
  ['unparseable delivered_at', { delivered_at: 'soon' }],
  ['unparseable created_at', { created_at: '15/01/2024' }],
  ['items as a map', { items: {} }],
  ['an item that is no map', { items: [{}, 5] }],
  ['an item that fails', { items: [{ price: 'x' }] }],
])('%s fails the build', (_name, json) => {
  expect(() => Order.fromJson(json)).toThrow(JsonModelError);
});

// The index counts from 0, so the second item is reported as [1], followed by the item's own
// message.
test('a failing item is named by its position', () => {
  expect(() => Order.fromJson({ items: [{}, { quantity: '2' }] })).toThrow(/"items"\[1\]: "quantity"/);
});

test('items are built in order', () => {
  const o = Order.fromJson({ items: [{ product_name: 'A' }, { product_name: 'B' }] });
  expect(o.items?.map((i) => i.name)).toEqual(['A', 'B']);
});

// Known statuses match in any letter case, while an unknown one comes back exactly as written,
// with its underscores and capitals. "constructor" checks that no inherited object member is taken
// for a display text.
test.each([
  ['pending', 'Pending'],
  ['SHIPPED', 'Shipped'],
  ['Ready_To_Dispatch', 'Ready To Dispatch'],
  ['cancelled', 'Cancelled'],
  ['On_Hold', 'On_Hold'],
  ['constructor', 'constructor'],
])('orderStatusDisplay of %j is %j', (orderStatus, want) => {
  expect(Order.fromJson({ order_status: orderStatus }).orderStatusDisplay).toBe(want);
});

// Lines are tested directly here, without an order around them, so the messages carry no item
// index.
describe('OrderItem', () => {
  test('an empty map gives the defaults', () => {
    expect(OrderItem.fromJson({})).toEqual(new OrderItem({ name: '', quantity: 1, price: 0 }));
  });

  // The line's own keys come first, then the nested product's, where name precedes title and the
  // thumbnail precedes the numbered pictures. "first_item_image" is tried only after both give
  // nothing. The price stays per unit: 99.5 with a quantity of 3 is not multiplied.
  test.each([
    ['product_name', { product_name: 'A', product_title: 'B' }, { name: 'A' }],
    ['product_title', { product_title: 'B' }, { name: 'B' }],
    ['the product name', { product: { name: 'C', title: 'D' } }, { name: 'C' }],
    ['the product title', { product: { title: 'D' } }, { name: 'D' }],
    ['product_image', { product_image: 'a.png', product: { image: 'b.png' } }, { image: 'a.png' }],
    [
      'the product thumbnail',
      { product: { thumbnail_image: 't.png', product_image_1: '1.png' } },
      { image: 't.png' },
    ],
    ['the product second picture', { product: { product_image_2: '2.png' } }, { image: '2.png' }],
    ['first_item_image last', { product: {}, first_item_image: 'f.png' }, { image: 'f.png' }],
    ['price as text', { price: '99.5', quantity: 3 }, { price: 99.5, quantity: 3 }],
  ])('%s', (_name, json, want) => {
    expect(OrderItem.fromJson(json)).toMatchObject(want);
  });

  // Reading "product" as a map would throw for the text "x"; the build succeeds because both the
  // name and the image are found before the product is needed.
  test('a product that is no map is not consulted while the own keys are present', () => {
    expect(OrderItem.fromJson({ product_name: 'A', product_image: 'a.png', product: 'x' })).toMatchObject({
      name: 'A',
      image: 'a.png',
    });
  });

  // "total" is checked before "subtotal" and "price", so "1,000" fails the line although its price
  // of 10 is valid and the total itself is not stored.
  test.each([
    ['quantity as text', { quantity: '2' }],
    ['price "abc"', { price: 'abc' }],
    ['total that does not parse', { total: '1,000', price: 10 }],
    ['subtotal that does not parse', { subtotal: 'n/a' }],
    ['product_id as text', { product_id: '5' }],
    ['order_id as a fraction', { order_id: 2.5 }],
    ['product as text when it is consulted', { product: 'chair' }],
    ['product name as a number', { product: { name: 5 } }],
    ['product_image as a number', { product_image: 1 }],
  ])('%s fails', (_name, json) => {
    expect(() => OrderItem.fromJson(json)).toThrow(JsonModelError);
  });
});
