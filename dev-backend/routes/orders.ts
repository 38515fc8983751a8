// Order history, one order, its tracking steps and its PDF invoice.
import { displayDate, displayDateTime } from '../dates';
import { paymentStatus } from '../order_factory';
import { textPdf } from '../pdf';
import type { Reply, RouteRequest } from '../server';
import type { Customer, Order, OrderStatus } from '../state';
import { fail, loggedIn, money, notFound, ok, pageOf, type AppContext } from './context';

const PER_PAGE = 15;

/**
 * Sends amounts as text with two decimals and repeats details of the first line at the top level
 * for list views. An order without lines leaves those first_item values undefined, which JSON
 * serialisation omits. created_at prefers createdAtText when the order has one, whereas sorting
 * uses createdAt.
 */
function orderJson(o: Order): Record<string, unknown> {
  const first = o.lines[0];
  return {
    id: o.id,
    customer_id: o.customerId,
    order_number: o.orderNo,
    subtotal_amount: money(o.subtotal),
    discount: money(o.discount),
    shipping_charge: money(o.shippingCharge),
    tax_amount: money(o.tax),
    total_amount: money(o.total),
    payment_method: o.paymentMethod,
    payment_status: paymentStatus(o),
    payment_gateway: o.gateway,
    order_status: o.status,
    delivery_address: o.deliveryAddress,
    tracking_number: o.trackingNumber,
    notes: o.notes,
    created_at: o.createdAtText ?? o.createdAt,
    updated_at: o.updatedAt,
    delivered_at: o.deliveredAt,
    items_count: o.lines.length,
    first_item_title: first?.name,
    first_item_image: first?.image,
    first_item_qty: first?.quantity,
    first_item_price: first ? money(first.price) : undefined,
    items: o.lines.map((l) => ({
      id: l.id,
      order_id: o.id,
      product_id: l.productId,
      product_name: l.name,
      product_image: l.image,
      quantity: l.quantity,
      price: money(l.price),
      total: money(l.price * l.quantity),
    })),
  };
}

/**
 * Matches on the customer as well as the order number, so somebody else's order looks the same as
 * one that does not exist.
 */
function ownOrder(app: AppContext, req: RouteRequest, c: Customer): Order | undefined {
  return app.state.orders.find((o) => o.customerId === c.id && o.orderNo === req.params.orderNo);
}

function listOrders(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const mine = app.state.orders
    .filter((o) => o.customerId === c.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const { items, pagination } = pageOf(req, mine, PER_PAGE);
  // Passing the page details as extra puts meta beside data at the top level of the reply, not
  // inside it.
  return ok(items.map(orderJson), undefined, { meta: pagination });
}

/**
 * The stage numbers must rise in steps of one, because trackingSteps finds the next step as stage
 * + 1 and treats 5 as the final one. Both 'delivered' and 'completed' reach that last step.
 */
const STEPS: [stage: number, title: string, reached: OrderStatus[], icon: string][] = [
  [1, 'Order Information Received', ['pending'], 'receipt'],
  [2, 'Order Processing', ['processing'], 'settings'],
  [3, 'Ready To Be Dispatched', ['ready_to_dispatch'], 'package'],
  [4, 'Shipped', ['shipped'], 'truck'],
  [5, 'Delivered', ['delivered', 'completed'], 'home'],
];

/**
 * Builds the steps from the order's events, not from its current status. With events for pending
 * and processing, stage is 2: steps 1 and 2 are active, step 3 is only ready-active, and steps 4
 * and 5 are neither.
 */
function trackingSteps(o: Order): Record<string, unknown>[] {
  const reachedAt = (statuses: OrderStatus[]) => o.events.find((e) => statuses.includes(e.status))?.at;
  const cancelledAt = reachedAt(['cancelled']);
  // The extra 1 keeps the stage at 1 when no step has been reached; Math.max without arguments
  // would give -Infinity.
  const stage = Math.max(...STEPS.filter(([, , statuses]) => reachedAt(statuses)).map(([n]) => n), 1);
  return STEPS.map(([n, title, statuses, icon]) => {
    // A cancellation takes over the last step, with its own title, icon and time, while the steps
    // before it still show what was reached.
    const last = n === 5 && cancelledAt !== undefined;
    const at = last ? cancelledAt : reachedAt(statuses);
    return {
      id: n,
      title: last ? 'Order Cancelled' : title,
      date: at ? displayDateTime(at) : '-',
      icon: last ? 'x-circle' : icon,
      is_active: at !== undefined,
      is_ready_active: at !== undefined || n === stage + 1,
    };
  });
}

/**
 * The order can choose one of three forms: the steps key left out, an empty list, or the real
 * steps, which is the default. Leaving the key out differs from sending an empty list, hence the
 * conditional spread.
 */
function tracking(o: Order): Reply {
  const shape = o.trackingSteps ?? 'steps';
  return ok({
    order_no: o.orderNo,
    status: o.status,
    tracking_number: o.trackingNumber,
    created_at: o.createdAtText ?? o.createdAt,
    updated_at: o.updatedAt,
    ...(shape === 'absent' ? {} : { tracking_steps: shape === 'empty' ? [] : trackingSteps(o) }),
  });
}

function invoiceLines(o: Order, c: Customer, gst: number): string[] {
  return [
    `Invoice no: INV-${o.orderNo}`,
    `Order no: ${o.orderNo}    Date: ${displayDate(o.createdAt)}`,
    `Billed to: ${c.name ?? 'Customer'} (${c.mobile})`,
    `Deliver to: ${o.deliveryAddress}`,
    '',
    ...o.lines.map(
      (l) => `${l.quantity} x ${l.name} @ Rs. ${money(l.price)} = Rs. ${money(l.price * l.quantity)}`,
    ),
    '',
    `Subtotal: Rs. ${money(o.subtotal)}`,
    `GST (${gst}%): Rs. ${money(o.tax)}`,
    `Total: Rs. ${money(o.total)}`,
    `Payment: ${paymentStatus(o)} (${o.paymentMethod})`,
    '',
    'Quenbry Wellness Pvt. Ltd. - fictitious, for development only. GSTIN 27AAAAA0000A1Z5',
  ];
}

function invoice(app: AppContext, o: Order, c: Customer): Reply {
  if (o.paymentResult !== 'success') return fail(422, 'Invoice is available once the payment is complete.');
  // Derives the rate from the stored amounts, so 180 tax on a 1000 subtotal prints as 18%. The
  // lower bound of 0.01 prevents a division by zero.
  const gst = Math.round((o.tax / Math.max(o.subtotal, 0.01)) * 100);
  const pdf = textPdf('Quenbry Tax Invoice', invoiceLines(o, c, gst));
  // Here null and undefined mean different things: undefined falls back to the shared setting and
  // then to the default attachment name, while null asks for no header at all. Using ?? would lose
  // a null set on the order.
  const setting =
    o.invoiceDisposition !== undefined ? o.invoiceDisposition : app.state.settings.invoiceDisposition;
  const disposition = setting === undefined ? `attachment; filename="INV-${o.orderNo}.pdf"` : setting;
  return {
    status: 200,
    body: pdf,
    contentType: 'application/pdf',
    headers: disposition === null ? {} : { 'Content-Disposition': disposition },
  };
}

export function registerOrderRoutes(app: AppContext): void {
  const { server } = app;
  // Puts the login check and the order lookup in front of the three single-order routes, so their
  // handlers always receive an order that belongs to the customer.
  const withOrder = (handler: (o: Order, c: Customer) => Reply) =>
    loggedIn(app, (req, c) => {
      const order = ownOrder(app, req, c);
      return order ? handler(order, c) : notFound('Order');
    });
  server.route(
    'GET /api/customer/orders',
    loggedIn(app, (req, c) => listOrders(app, req, c)),
  );
  server.route(
    'GET /api/customer/orders/:orderNo',
    withOrder((o) => ok(orderJson(o))),
  );
  server.route('GET /api/customer/orders/:orderNo/tracking', withOrder(tracking));
  server.route(
    'GET /api/customer/orders/:orderNo/invoice',
    withOrder((o, c) => invoice(app, o, c)),
  );
}
