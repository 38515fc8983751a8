// Checkout, payment status and the stand-in for the gateway's payment page.
import { randomUUID } from 'node:crypto';

import { createOrder } from '../order_factory';
import { jsonReply, type Reply, type RouteRequest } from '../server';
import type { Customer, Order, Product } from '../state';
import {
  invalid,
  loggedIn,
  money,
  notFound,
  ok,
  withBody,
  type AppContext,
  type FieldErrors,
} from './context';
import { payPageUrl, registerPaymentPage, upiLink } from './payment_page';

/**
 * A checkout body is checked in full, turned into an order by createOrder and answered with the
 * ways to pay for it. readLines pairs the requested ids with product records and writes its errors
 * into an object owned by checkout, which goes on only if that object is still empty. The settings
 * decide the gateway and which payment fields appear. The outcome is read later through the status
 * routes, from the stored order's paymentResult.
 */
interface CheckoutLine {
  product: Product;
  quantity: number;
}

/**
 * The returned lines are usable only if no errors were added, because a quantity above the stock
 * is reported and its line still pushed.
 */
function readLines(app: AppContext, items: unknown, errors: FieldErrors): CheckoutLine[] {
  if (!Array.isArray(items) || items.length === 0) {
    errors.items = ['The items field is required.'];
    return [];
  }
  const lines: CheckoutLine[] = [];
  items.forEach((item: unknown, i) => {
    // An entry that isn't an object is read as an empty one, so it gets the usual messages instead
    // of throwing.
    const entry = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const product = app.state.products.find(
      (p) => Number.isInteger(entry.product_id) && p.id === entry.product_id,
    );
    const quantity = entry.quantity;
    if (!product) errors[`items.${i}.product_id`] = [`The selected items.${i}.product_id is invalid.`];
    // Stock is compared only for a known product and a whole quantity of at least 1: asking for 5
    // when 3 are left gives "Only 3 left in stock".
    if (!Number.isInteger(quantity) || (quantity as number) < 1) {
      errors[`items.${i}.quantity`] = [`The items.${i}.quantity must be at least 1.`];
    } else if (product && (quantity as number) > product.stock) {
      errors[`items.${i}.quantity`] = [`Only ${product.stock} left in stock for ${product.title}.`];
    }
    if (product && Number.isInteger(quantity) && (quantity as number) >= 1)
      lines.push({ product, quantity: quantity as number });
  });
  return lines;
}

/**
 * orderId carries the order number, not the numeric id; it is the value the status routes look up.
 */
function sdkPayload(req: RouteRequest, order: Order, c: Customer): Record<string, unknown> {
  return {
    requestId: randomUUID(),
    service: 'in.juspay.hyperpay',
    payload: {
      action: 'paymentPage',
      clientId: 'quenbry-dev',
      merchantId: 'QUENBRYDEV',
      environment: 'sandbox',
      orderId: order.orderNo,
      amount: money(order.total),
      currency: 'INR',
      customerId: String(c.id),
      customerPhone: c.mobile,
      customerEmail: c.email ?? '',
      returnUrl: payPageUrl(req, order),
    },
  };
}

function checkout(app: AppContext, req: RouteRequest, body: Record<string, unknown>, c: Customer): Reply {
  const refusal = app.state.settings.checkoutRefusal;
  if (refusal) return jsonReply(refusal.status, refusal.body);
  const errors: FieldErrors = {};
  const lines = readLines(app, body.items, errors);
  const addressId = body.address_id;
  // Searching among the customer's own addresses makes another customer's address id count as
  // invalid.
  const address = app.state.addresses.find(
    (a) => a.customerId === c.id && Number.isInteger(addressId) && a.id === addressId,
  );
  if (addressId === undefined || addressId === null)
    errors.address_id = ['The address id field is required.'];
  else if (!address) errors.address_id = ['The selected address id is invalid.'];
  // Last exit before the state changes. A missing address has already added an error; testing it
  // again lets the type checker know it is present below.
  if (Object.keys(errors).length > 0 || !address) return invalid(errors);
  const { gateway } = app.state.settings;
  const order = createOrder(app.state, {
    customerId: c.id,
    address,
    items: lines,
    createdAt: app.now().toISOString(),
    gateway,
  });
  const { omitPaymentUrl, omitBhimLink } = app.state.settings;
  const payment: Record<string, unknown> = { gateway };
  // The links are built from the finished order, so this has to come after createOrder.
  if (!omitPaymentUrl) payment.payment_url = payPageUrl(req, order);
  if (gateway === 'imb' && !omitBhimLink) payment.bhim_link = upiLink(order);
  if (app.state.settings.sdkPayload) payment.sdk_payload = sdkPayload(req, order, c);
  return ok(
    { order_no: order.orderNo, order_id: order.id, total_amount: money(order.total), payment },
    'Order placed successfully',
  );
}

/**
 * Reports the payment result as stored, so a paid order that was cancelled still says "success"
 * here, where paymentStatus in the order factory says "refunded".
 */
function paymentStatus(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const order = app.state.orders.find((o) => o.customerId === c.id && o.orderNo === req.params.orderNo);
  if (!order) return notFound('Order');
  return ok({
    order_no: order.orderNo,
    status: order.paymentResult,
    amount: money(order.total),
    currency: 'INR',
    gateway: order.gateway,
  });
}

export function registerCheckoutRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'POST /api/customer/checkout',
    loggedIn(
      app,
      withBody((req, body, c) => checkout(app, req, body, c)),
    ),
  );
  // Both paths share one handler; the gateway in the reply comes from the order, not from the
  // path.
  for (const gateway of ['hdfc', 'imb']) {
    server.route(
      `GET /api/customer/payments/${gateway}/status/:orderNo`,
      loggedIn(app, (req, c) => paymentStatus(app, req, c)),
    );
  }
  registerPaymentPage(app);
}
