// The seeded customer with addresses, wishlist, orders in every status and notifications.
import { daysAgo } from './dates';
import { ageOrder, createOrder } from './order_factory';
import type {
  Address,
  AppNotification,
  Customer,
  DevState,
  Order,
  OrderStatus,
  PaymentResult,
} from './state';

/**
 * The other seeds refer to the customer by this id, as owner of orders and addresses and as the
 * top of the team.
 */
export const SEEDED_CUSTOMER_ID = 101;
/**
 * Distinct from the generated numbers: the network's begin at 9876510001 and the member customers'
 * at 9876500201.
 */
export const SEEDED_MOBILE = '9876500001';
export const SEEDED_REFERRAL_CODE = 'QNB7K2M9';

/**
 * Level 2 here agrees with the upgrade from 1 to 2 in the seeded level history, so change both
 * together. The document photos are paths only; no bytes are stored for them.
 */
export function seedCustomer(now: Date): Customer {
  return {
    id: SEEDED_CUSTOMER_ID,
    mobile: SEEDED_MOBILE,
    name: 'Aarav Mehta',
    email: 'aarav.mehta@example.com',
    referralCode: SEEDED_REFERRAL_CODE,
    status: 'active',
    level: 2,
    address: 'Flat 12B, Lotus Residency, MG Road, Pune, Maharashtra - 411001',
    kycStatus: 'pending',
    aadharCardPhoto: '/storage/kyc/samples/1.png',
    aadharCardBackPhoto: '/storage/kyc/samples/2.png',
    panCardPhoto: '/storage/kyc/samples/3.png',
    bankDetails: {
      accountHolderName: 'Aarav Mehta',
      accountNumber: '004512345678901',
      ifscCode: 'EXMP0001234',
      bankName: 'Example Bank',
      upiId: 'aarav.mehta@exampleupi',
      updatedAt: daysAgo(now, 200),
    },
    offlineSelfBusiness: 142500,
    createdAt: daysAgo(now, 420),
    updatedAt: daysAgo(now, 30),
  };
}

/**
 * The first entry is the default and also the one seedOrders uses for the orders, so its position
 * matters. The three share one creation date and cover a landmark, a second line and neither.
 */
export function seedAddresses(now: Date): Address[] {
  const base = { customerId: SEEDED_CUSTOMER_ID, createdAt: daysAgo(now, 400), updatedAt: daysAgo(now, 400) };
  return [
    {
      ...base,
      id: 1,
      lineOne: 'Flat 12B, Lotus Residency, MG Road',
      landmark: 'Opposite City Park',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
      addressType: 'home',
      isDefault: true,
    },
    {
      ...base,
      id: 2,
      lineOne: 'Office 504, Example Business Park, Andheri East',
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400069',
      addressType: 'work',
      isDefault: false,
    },
    {
      ...base,
      id: 3,
      idAsText: true,
      lineOne: 'SCO 42, Sector 17',
      lineTwo: 'Near Example Plaza',
      city: 'Chandigarh',
      state: 'Chandigarh',
      pincode: '160017',
      addressType: 'office',
      isDefault: false,
    },
  ];
}

/**
 * Each item is a pair of product id and quantity, so [10, 2] means two of product 10. The days
 * count back from the seeding moment, may be fractions, and run from oldest to newest; new rows
 * should keep that order.
 */
const ORDER_PLAN: [status: OrderStatus, payment: PaymentResult, days: number, items: [number, number][]][] = [
  ['cancelled', 'cancelled', 75, [[6, 1]]],
  [
    'completed',
    'success',
    48,
    [
      [8, 1],
      [10, 2],
    ],
  ],
  ['delivered', 'success', 21, [[3, 2]]],
  [
    'shipped',
    'success',
    6,
    [
      [7, 1],
      [1, 3],
    ],
  ],
  ['ready_to_dispatch', 'success', 3, [[11, 1]]],
  [
    'processing',
    'success',
    1.5,
    [
      [2, 2],
      [12, 1],
    ],
  ],
  [
    'pending',
    'pending',
    0.1,
    [
      [4, 1],
      [5, 1],
    ],
  ],
];

/**
 * Older orders, before this financial year, in the other shapes the backend sends: "created_at"
 * with an offset or without a zone, no items, tracking without steps or with an empty list, and
 * invoice names that need cleaning or are left out.
 */
type OddOrder = [
  status: OrderStatus,
  createdAt: string,
  items: [number, number][],
  extra: Pick<Order, 'createdAtText' | 'trackingSteps' | 'invoiceDisposition'>,
];

/**
 * The dates are fixed, unlike those of the plan above. In the first row the text names the same
 * moment as the ISO date, 15:37 UTC being 21:07 at +05:30; the second shows that local time with
 * no zone at all. The last row has no text and a null invoice header.
 */
const ODD_ORDERS: OddOrder[] = [
  [
    'on_hold',
    '2025-03-05T15:37:00.000Z',
    [],
    {
      createdAtText: '2025-03-05T21:07:00+05:30',
      trackingSteps: 'absent',
      invoiceDisposition: 'attachment; filename="INV 2025/001 (copy).pdf"',
    },
  ],
  [
    'delivered',
    '2025-03-12T15:37:00.000Z',
    [[2, 1]],
    {
      createdAtText: '2025-03-12 21:07:00',
      trackingSteps: 'empty',
      invoiceDisposition: 'attachment; filename="Facture-\u00e9t\u00e9 n\u00b07.pdf"',
    },
  ],
  ['cancelled', '2025-04-20T10:15:00.000Z', [[9, 2]], { trackingSteps: 'absent', invoiceDisposition: null }],
];

function seedOddOrders(state: DevState, address: Address): void {
  for (const [status, createdAt, items, extra] of ODD_ORDERS) {
    const order = createOrder(state, {
      customerId: SEEDED_CUSTOMER_ID,
      address,
      gateway: 'hdfc',
      createdAt,
      items: items.map(([productId, quantity]) => ({ product: state.products[productId - 1]!, quantity })),
    });
    // Without lines there is nothing to add up, so plausible amounts are set by hand: 1000 plus 18
    // percent tax, 180, makes 1180.
    if (order.lines.length === 0) {
      order.subtotal = 1000;
      order.tax = 180;
      order.total = 1180;
    }
    ageOrder(order, status, 'success');
    // Applied after ageing, so these values win over whatever ageOrder has set. Only the keys
    // present in the row are written.
    Object.assign(order, extra);
  }
}

/** Orders in every status, oldest first, so the newest gets the highest number; then the older odd ones. */
export function seedOrders(state: DevState, now: Date): void {
  // Requires at least one address in the state.
  const address = state.addresses[0]!;
  for (const [status, payment, days, items] of ORDER_PLAN) {
    // Products are found by position, id minus one, so the product list must run by id from 1
    // without gaps. The status is not given at creation; ageOrder brings the new order to it.
    const order = createOrder(state, {
      customerId: SEEDED_CUSTOMER_ID,
      address,
      gateway: 'hdfc',
      createdAt: daysAgo(now, days),
      items: items.map(([productId, quantity]) => ({ product: state.products[productId - 1]!, quantity })),
    });
    ageOrder(order, status, payment);
  }
  seedOddOrders(state, address);
}

/**
 * The days may be fractions, and data is left out for a notice that carries nothing extra.
 */
type NotificationSeed = [
  type: string,
  title: string,
  message: string,
  days: number,
  read: boolean,
  data?: Record<string, unknown>,
];

/**
 * Returns the list and leaves it to the caller to put it in the state. The orders must be there
 * already.
 */
export function seedNotifications(state: DevState, now: Date): AppNotification[] {
  // Takes the first order with the status, which matters for "delivered", a status that occurs in
  // both order tables. Without a match the text is empty and the message is still built.
  const orderNo = (status: OrderStatus) => state.orders.find((o) => o.status === status)?.orderNo ?? '';
  // The ages fit the other seeds: the new team member joined 2 days ago, the paid order is 1.5
  // days old, the delivery came 2 days after an order placed 21 days ago, and the level change
  // lies 220 days back. Change them together.
  const seeds: NotificationSeed[] = [
    [
      'order',
      'Order shipped',
      `Your order ${orderNo('shipped')} is on its way.`,
      0.2,
      false,
      { order_no: orderNo('shipped'), type: 'order' },
    ],
    [
      'commission',
      'Commission earned',
      'You earned ₹118.50 from a level 1 purchase.',
      0.6,
      false,
      { type: 'commission' },
    ],
    [
      'recruit',
      'New team member',
      'Kavya Iyer joined your team with your referral code.',
      2,
      false,
      { type: 'recruit' },
    ],
    [
      'order',
      'Payment successful',
      `Payment received for order ${orderNo('processing')}.`,
      1.5,
      true,
      { order_no: orderNo('processing'), payment_status: 'success', type: 'order' },
    ],
    [
      'order',
      'Order delivered',
      `Your order ${orderNo('delivered')} was delivered.`,
      19,
      true,
      { order_no: orderNo('delivered'), type: 'order' },
    ],
    ['offer', 'Festive Wellness Sale', 'Up to 25% off on wellness products this week.', 9, true],
    [
      'commission',
      'Commission paid',
      'Your commissions for last month were paid to your bank account.',
      25,
      true,
      { type: 'commission' },
    ],
    [
      'level_up',
      'Welcome to Silver!',
      'You reached level 2 (Silver). Keep going for Gold.',
      220,
      true,
      { type: 'level_up' },
    ],
  ];
  // Sorting by time comes before numbering, so higher ids are newer: the level notice from 220
  // days ago gets 1 and the shipping notice gets 8.
  return seeds
    .map(([type, title, message, days, isRead, data]) => ({
      type,
      title,
      message,
      data,
      isRead,
      createdAt: daysAgo(now, days),
    }))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map((n, i) => ({ ...n, id: i + 1, customerId: SEEDED_CUSTOMER_ID }));
}
