// Building orders, for checkout and for the seed.
import { addDays } from './dates';
import type { Address, DevState, Order, OrderStatus, PaymentResult, Product } from './state';

/**
 * Orders are built in two stages: createOrder prices the items, gives out ids and puts a pending
 * order into state.orders, and ageOrder can then carry that same object along ORDER_PATH through
 * moveOrder. The order is changed in place, so whoever holds it sees the later statuses. status
 * and paymentResult run separately, and paymentStatus combines them. The sequence here matters,
 * because ageOrder picks its steps by position.
 */
const ORDER_PATH: OrderStatus[] = [
  'pending',
  'processing',
  'ready_to_dispatch',
  'shipped',
  'delivered',
  'completed',
];

function addressText(a: Address): string {
  // Empty parts are dropped before joining, so a missing second line leaves no stray comma.
  const parts = [a.lineOne, a.lineTwo, a.landmark ? `Landmark: ${a.landmark}` : undefined].filter(Boolean);
  return `${parts.join(', ')}, ${a.city}, ${a.state} - ${a.pincode}`;
}

export function orderNumber(id: number): string {
  return `ORD-${100000 + id}`;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export interface NewOrder {
  customerId: number;
  address: Address;
  items: { product: Product; quantity: number }[];
  createdAt: string;
  gateway: 'hdfc' | 'imb';
}

export function createOrder(state: DevState, spec: NewOrder): Order {
  // One above the highest id in use, or 1 when there are no orders.
  const id = state.orders.reduce((max, o) => Math.max(max, o.id + 1), 1);
  // Line ids run on across orders: with 7 the highest so far, the new lines get 8, 9 and so on.
  const lineIdBase = state.orders.reduce((max, o) => o.lines.reduce((m, l) => Math.max(m, l.id), max), 0);
  const lines = spec.items.map(({ product, quantity }, i) => ({
    id: lineIdBase + i + 1,
    productId: product.id,
    name: product.title,
    image: product.thumbnail,
    quantity,
    price: product.sellingPrice,
  }));
  const subtotal = round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
  const percent = Number(state.settings.gstPercent);
  // A gstPercent that isn't a number gives no tax; at 18, a subtotal of 599 gives 107.82.
  const tax = round2((subtotal * (Number.isFinite(percent) ? percent : 0)) / 100);
  const order: Order = {
    id,
    orderNo: orderNumber(id),
    customerId: spec.customerId,
    lines,
    subtotal,
    tax,
    shippingCharge: 0,
    discount: 0,
    total: round2(subtotal + tax),
    status: 'pending',
    paymentMethod: 'online',
    gateway: spec.gateway,
    paymentResult: 'pending',
    deliveryAddress: addressText(spec.address),
    addressId: spec.address.id,
    createdAt: spec.createdAt,
    updatedAt: spec.createdAt,
    events: [{ status: 'pending', at: spec.createdAt }],
  };
  state.orders.push(order);
  return order;
}

/** Moves an order on to a status, recording when it got there. */
export function moveOrder(order: Order, status: OrderStatus, at: string): void {
  order.status = status;
  order.updatedAt = at;
  order.events.push({ status, at });
  if (status === 'delivered') order.deliveredAt = at;
}

/** Walks a new order through the usual statuses up to the given one, a day apart (a cancelled or held one stops at once). */
export function ageOrder(order: Order, status: OrderStatus, payment: PaymentResult): void {
  order.paymentResult = payment;
  if (status === 'cancelled' || status === 'on_hold') {
    moveOrder(order, status, addDays(order.createdAt, 0.2));
    return;
  }
  // Pending is skipped because createOrder has already logged it. For 'shipped' this gives three
  // steps, at 0.5, 1.5 and 2.5 days; for 'pending' it gives none.
  const steps = ORDER_PATH.slice(1, ORDER_PATH.indexOf(status) + 1);
  steps.forEach((step, i) => moveOrder(order, step, addDays(order.createdAt, i + 0.5)));
  if (status !== 'pending') order.trackingNumber = `QBTRK${String(order.id).padStart(7, '0')}`;
}

/** The payment status the order reports: "paid" once the gateway said success. */
export function paymentStatus(order: Order): string {
  // A cancelled order reads "refunded" only if its payment had succeeded.
  if (order.paymentResult === 'success') return order.status === 'cancelled' ? 'refunded' : 'paid';
  return order.paymentResult === 'pending' ? 'pending' : 'failed';
}
