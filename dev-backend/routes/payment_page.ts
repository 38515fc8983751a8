// A stand-in for the gateway's hosted payment page: the payment URL of a checkout opens it, and its
// buttons decide what the payment-status calls report afterwards.
import { moveOrder } from '../order_factory';
import type { Reply, RouteRequest } from '../server';
import type { Order, PaymentResult } from '../state';
import { money, nextId, type AppContext } from './context';

/**
 * The results a form may post. 'pending' is left out because it is the state before a verdict, so
 * posting it gets the 422 page.
 */
const RESULTS: PaymentResult[] = ['success', 'failed', 'cancelled'];

export function upiLink(order: Order): string {
  return `upi://pay?pa=quenbry@exampleupi&pn=Quenbry&am=${money(order.total)}&cu=INR&tn=${order.orderNo}`;
}

/** The payment URL a checkout answers with: this stand-in page for the order. */
export function payPageUrl(req: RouteRequest, order: Order): string {
  // Encoding keeps an order number with a slash or other special character within one path
  // segment.
  return `${req.baseUrl}/pay/${encodeURIComponent(order.orderNo)}`;
}

/**
 * Replaces each special character with its numeric reference, so < becomes &#60;. Both quote marks
 * are covered, which makes the result usable inside attribute values as well as in text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape any text they put into
 * it.
 */
function html(status: number, title: string, body: string): Reply {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#122636}button,a.upi{display:block;box-sizing:border-box;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:8px;border:0;text-align:center;text-decoration:none}
.pay{background:#198754;color:#fff}.fail{background:#f04949;color:#fff}.cancel{background:#ddd}a.upi{background:#122636;color:#fff}</style>
</head><body><h2>${escapeHtml(title)}</h2>${body}<p><small>Development payment page. No money moves.</small></p></body></html>`;
  return { status, body: page, contentType: 'text/html; charset=UTF-8' };
}

function findOrder(app: AppContext, req: RouteRequest): Order | undefined {
  return app.state.orders.find((o) => o.orderNo === req.params.orderNo);
}

function payPage(app: AppContext, req: RouteRequest): Reply {
  const order = findOrder(app, req);
  if (!order) return html(404, 'Payment not found', '<p>This payment link is not valid.</p>');
  const summary = `<p>Order <b>${escapeHtml(order.orderNo)}</b><br>Amount <b>INR ${money(order.total)}</b></p>`;
  // Once a verdict is recorded the page shows the status without any buttons, so reopening the
  // link offers no second payment.
  if (order.paymentResult !== 'pending') {
    return html(200, 'Payment already processed', `${summary}<p>Status: ${order.paymentResult}</p>`);
  }
  const action = `/pay/${encodeURIComponent(order.orderNo)}/complete`;
  // Only orders of this gateway get the UPI link. The link joins its parameters with &, so it is
  // escaped for the attribute; the browser turns it back when the link is followed.
  const upi =
    order.gateway === 'imb'
      ? `<a class="upi" href="${escapeHtml(upiLink(order))}">Pay with a UPI app</a>`
      : '';
  // The button that is pressed submits its own name and value, giving a body such as
  // result=failed, which complete() reads.
  const buttons = `<form method="post" action="${action}">
<button class="pay" name="result" value="success">Pay INR ${money(order.total)}</button>
<button class="fail" name="result" value="failed">Simulate a failed payment</button>
<button class="cancel" name="result" value="cancelled">Cancel</button></form>`;
  return html(200, 'Quenbry Secure Payment', `${summary}${upi}${buttons}`);
}

/** Records the gateway's verdict on a pending order: a success moves the order on to processing. */
function completePayment(app: AppContext, order: Order, result: PaymentResult): void {
  // The first verdict stands: a second submit changes nothing and adds no second notification.
  if (order.paymentResult !== 'pending') return;
  order.paymentResult = result;
  const at = app.now().toISOString();
  // A failed or cancelled payment stops here with just the result recorded; the order is not moved
  // and no notification is added.
  if (result !== 'success') return;
  moveOrder(order, 'processing', at);
  // Creates an unread notification for the order's customer, which the notification routes then
  // list and count. Its id is one above the highest in use, so ids 3 and 7 give 8, and it shares
  // its timestamp with the order move.
  app.state.notifications.push({
    id: nextId(app.state.notifications),
    customerId: order.customerId,
    type: 'order',
    title: 'Payment successful',
    message: `Payment received for order ${order.orderNo}.`,
    data: { order_no: order.orderNo, payment_status: 'success', type: 'order' },
    isRead: false,
    createdAt: at,
  });
}

function complete(app: AppContext, req: RouteRequest): Reply {
  const order = findOrder(app, req);
  if (!order) return html(404, 'Payment not found', '<p>This payment link is not valid.</p>');
  // The cast checks nothing at run time; the test against RESULTS below is what rejects a missing
  // or unknown value before it reaches the order.
  const result = new URLSearchParams(req.request.body).get('result') as PaymentResult | null;
  if (!result || !RESULTS.includes(result))
    return html(422, 'Payment not completed', '<p>Unknown payment result.</p>');
  completePayment(app, order, result);
  const words: Record<PaymentResult, string> = {
    success: 'Payment successful',
    failed: 'Payment failed',
    cancelled: 'Payment cancelled',
    pending: 'Payment pending',
  };
  // Words the answer from the stored result, not the posted one: posting success to an order that
  // has already failed still shows 'Payment failed'. The pending wording is there because the
  // Record type requires each result to have an entry.
  return html(200, words[order.paymentResult], '<p>Return to the app and tap "Check Payment Status".</p>');
}

/**
 * Registered directly and not through loggedIn, so these handlers receive just the request and
 * find the order by the number in the path.
 */
export function registerPaymentPage(app: AppContext): void {
  app.server.route('GET /pay/:orderNo', (req) => payPage(app, req));
  app.server.route('POST /pay/:orderNo/complete', (req) => complete(app, req));
}
