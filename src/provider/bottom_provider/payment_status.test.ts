/*
 * Exercises how CartProvider learns the outcome of a payment, both by the single check behind the
 * dialog button and by the polling that repeats it. A test first places an order through a real
 * checkout on the dev backend, then fixes the status reply or the order's payment result. It then
 * reads the messages shown, the requests sent and the dialogs open. The dialogs live in one
 * module-wide object, so a test has to close what it opens or the awaited provider call does not
 * finish.
 */
import type { DevBackend } from '@dev-backend';
import { Preferences } from '@/common/preferences';
import { route } from '@/helper/navigation_class';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { CartProvider } from './cart_provider';
import { paymentDialogs } from './payment_dialogs';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
let detachHost: () => void;

beforeEach(() => {
  backend = currentBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation is replaced by a stub that resolves at once, so a test can check the route asked
  // for without a navigator.
  jest.spyOn(route, 'pushReplacementNamed').mockImplementation(async () => undefined);
  // Without a host, showing a dialog completes at once and `open` stays empty, so the wait in
  // placedOrder would run out.
  detachHost = paymentDialogs.attachHost();
});
afterEach(() => {
  detachHost();
  jest.restoreAllMocks();
  // The polling helper switches to fake timers and does not switch back. Left in place, they would
  // stall the setTimeout waits of the next test's checkout.
  jest.useRealTimers();
});

/** A provider with a placed order of the given gateway, the order's number and a recording screen. */
async function placedOrder(gateway: 'hdfc' | 'imb' = 'hdfc') {
  // Has to be set before the checkout, so that the order is placed with this gateway and its
  // status is asked on that gateway's path.
  backend.state.settings.gateway = gateway;
  const provider = new CartProvider(await Preferences.open(fakePlatform().keyValueStorage));
  provider.cartList = [{ id: 1, qty: 1 }];
  const screen = recordingContext();
  // Not awaited here, since the checkout stays pending until its status dialog is closed below.
  const placing = provider.checkout(screen.context);
  // The external-URL path ends in the status dialog: close it to finish the checkout.
  await waitUntil(() => paymentDialogs.open.length === 1);
  paymentDialogs.open[0]!.close();
  await placing;
  // Drops messages left from the checkout, so tests can compare the complete list of texts.
  screen.messages.length = 0;
  const order = backend.state.orders.at(-1)!;
  return { provider, screen, order };
}

/**
 * Tries up to 200 times with 5 ms between, about a second in all, then throws so that a stuck flow
 * fails with a clear error. It needs real timers.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition not reached');
}

const statusPath = (gateway: string, orderNo: string) =>
  `/api/customer/payments/${gateway}/status/${orderNo}`;
const statusCalls = (gateway: string, orderNo: string) =>
  backend.requests.filter((r) => r.rawPath === statusPath(gateway, orderNo)).length;

/**
 * Without `times` the reply holds for every status request of the test; with 3, the fourth request
 * gets the backend's real answer.
 */
function statusReply(gateway: string, body: unknown, times?: number) {
  backend.setFault(`GET /api/customer/payments/${gateway}/status/:orderNo`, {
    status: 200,
    body: JSON.stringify(body),
    ...(times === undefined ? {} : { times }),
  });
}

describe('checkPaymentStatus (the dialog button)', () => {
  // An empty status is treated as pending, and 'FAILED' shows that letter case does not matter.
  // None of these outcomes may empty the cart, and the button sends one request without retrying.
  test.each<[string, 'hdfc' | 'imb', string, string]>([
    ['pending', 'hdfc', 'pending', 'Payment still pending. Please try again in a moment.'],
    ['an empty status', 'imb', '', 'Payment still pending. Please try again in a moment.'],
    ['failed in capitals', 'imb', 'FAILED', 'Payment failed. Please retry from checkout.'],
    ['cancelled', 'hdfc', 'cancelled', 'Payment cancelled. Please retry from checkout.'],
    ['error', 'hdfc', 'error', 'Payment error. Please retry from checkout.'],
  ])('%s (%s)', async (_name, gateway, status, message) => {
    const { provider, screen, order } = await placedOrder(gateway);
    statusReply(gateway, { success: true, data: { status } });
    await provider.checkPaymentStatus(screen.context, order.orderNo);
    expect(screen.texts()).toEqual([message]);
    expect(statusCalls(gateway, order.orderNo)).toBe(1);
    expect(provider.cartList).toHaveLength(1);
  });

  // The backend's own message is shown when there is one; the fixed text is only the fallback.
  test.each<[string, unknown, string]>([
    ['a refusal with a message', { success: false, message: 'Order not found' }, 'Order not found'],
    ['a refusal without one', { success: false }, 'Unable to fetch payment status'],
  ])('%s', async (_name, body, message) => {
    const { provider, screen, order } = await placedOrder();
    statusReply('hdfc', body);
    await provider.checkPaymentStatus(screen.context, order.orderNo);
    expect(screen.texts()).toEqual([message]);
  });

  test('no order number sends nothing', async () => {
    const { provider, screen } = await placedOrder();
    // Placing the order has already filled the request log, so it is cleared to show that an empty
    // number sends nothing.
    backend.clearRequests();
    await provider.checkPaymentStatus(screen.context, '');
    expect(screen.texts()).toEqual(['Missing order number to verify payment.']);
    expect(backend.requests).toEqual([]);
  });

  test('a paid order: the dialog closes, the order history replaces the checkout, the success dialog follows', async () => {
    const { provider, screen, order } = await placedOrder('imb');
    order.paymentResult = 'success';
    // placedOrder closed the checkout's own dialog, so another is opened here for the check to
    // close.
    const statusDialog = paymentDialogs.showStatus(screen.context, order.orderNo);
    // Left pending on purpose: the flow ends only when the success dialog is closed, and the busy
    // flag must be up in the meantime.
    const checking = provider.onCheckPaymentStatusTap(screen.context, order.orderNo);
    expect(provider.isCheckingPaymentStatus).toBe(true);
    // Resolves only once the check has closed the status dialog, as the test never closes it
    // itself.
    await statusDialog;
    await waitUntil(() => paymentDialogs.open.some((d) => d.kind === 'success'));
    expect(paymentDialogs.open).toMatchObject([
      { kind: 'success', orderNo: order.orderNo, amount: expect.any(String), currency: 'INR' },
    ]);
    expect(route.pushReplacementNamed).toHaveBeenCalledWith(screen.context, '/OrderHistoryLayout');
    expect(provider.cartList).toEqual([]);
    // The status dialog is already gone, so index 0 is the success dialog.
    paymentDialogs.open[0]!.close();
    await checking;
    expect(provider.isCheckingPaymentStatus).toBe(false);
  });

  test('two successes of one order empty the cart once; a later order empties it again', async () => {
    const { provider, screen, order } = await placedOrder();
    const empties = jest.spyOn(provider, 'clearCart');
    // The handling waits for its dialog, so the helper closes that before awaiting the result.
    const success = async (orderNo: string) => {
      const handling = provider.handlePaymentSuccess(screen.context, orderNo, '10.00', null);
      await waitUntil(() => paymentDialogs.open.length === 1);
      paymentDialogs.open[0]!.close();
      await handling;
    };
    await success(order.orderNo);
    // Refills the cart between two successes of the same order. The repeat must leave item 2
    // alone, while 'ORD-OTHER' empties it, which makes two clearCart calls for three successes.
    provider.cartList = [{ id: 2 }];
    await success(order.orderNo);
    expect(provider.cartList).toEqual([{ id: 2 }]);
    await success('ORD-OTHER');
    expect(empties).toHaveBeenCalledTimes(2);
  });

  test('a failed request never leaves the dialog button busy', async () => {
    const { provider, screen, order } = await placedOrder();
    // Breaks the connection instead of sending a reply, to show that the busy flag is lowered on
    // this path too and that one message appears.
    backend.setFault('GET /api/customer/payments/hdfc/status/:orderNo', { reset: true });
    await provider.onCheckPaymentStatusTap(screen.context, order.orderNo);
    expect(provider.isCheckingPaymentStatus).toBe(false);
    expect(screen.texts()).toHaveLength(1);
  });
});

describe('checkPaymentStatusWithRetry (after the gateway SDK reports)', () => {
  /** Runs the polling under fake timers, moving time on while requests go to dev-backend. */
  async function poll(provider: CartProvider, screen: ReturnType<typeof recordingContext>, orderNo: string) {
    // setTimeout and Date are faked so the pauses pass quickly. The three names listed stay real
    // because requests to the backend need the actual event loop to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const started = Date.now();
    let done = false;
    // `finally` sets the flag on rejection as well, so the loop below ends and the error surfaces
    // at `await polling`.
    const polling = provider.checkPaymentStatusWithRetry(screen.context, orderNo).finally(() => {
      done = true;
    });
    // Each round gives real network work one turn, then moves the fake clock 50 ms. A single large
    // jump could not work, since the next pause is only scheduled after a reply arrives.
    while (!done) {
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(50);
    }
    await polling;
    // Date is faked too, so this is simulated time. It also includes the rounds spent waiting for
    // replies, which is why the test checks only a lower bound.
    return Date.now() - started;
  }

  // Four requests have three pauses between them, so 6 seconds in all means about 2 seconds each.
  test('three pending replies, then paid: four requests about 6 s apart in all, then the success handling', async () => {
    const { provider, screen, order } = await placedOrder();
    statusReply('hdfc', { success: true, data: { status: 'pending' } }, 3);
    order.paymentResult = 'success';
    // Stubbed so that no success dialog opens, which would keep the polling pending with nobody to
    // close it.
    const handled = jest.spyOn(provider, 'handlePaymentSuccess').mockResolvedValue();
    const elapsed = await poll(provider, screen, order.orderNo);
    expect(statusCalls('hdfc', order.orderNo)).toBe(4);
    expect(elapsed).toBeGreaterThanOrEqual(6_000);
    expect(handled).toHaveBeenCalledWith(screen.context, order.orderNo, expect.any(String), 'INR', false);
    expect(screen.texts()).toEqual([]);
  });

  // Open statuses and refusals use up all five attempts and end with the processing text. A
  // refusal's own message appears once, from the last attempt, not five times. A final status such
  // as 'Cancelled' ends the polling on the first reply.
  test.each<[string, unknown, number | undefined, string[]]>([
    [
      'five pending replies',
      { success: true, data: { status: 'pending' } },
      undefined,
      ['Payment is processing. Please check status in a moment.'],
    ],
    [
      'a "data" that is not a map reads as open',
      { success: true, data: 'x' },
      undefined,
      ['Payment is processing. Please check status in a moment.'],
    ],
    [
      'refusals: only the fifth speaks, then the processing text',
      { success: false, message: 'Gateway busy' },
      undefined,
      ['Gateway busy', 'Payment is processing. Please check status in a moment.'],
    ],
    [
      'a final failure stops at once',
      { success: true, data: { status: 'Cancelled' } },
      undefined,
      ['Payment cancelled. Please retry from checkout.'],
    ],
  ])('%s', async (_name, body, times, messages) => {
    // The order is placed before polling starts, while timers are still real.
    const { provider, screen, order } = await placedOrder();
    statusReply('hdfc', body, times);
    await poll(provider, screen, order.orderNo);
    expect(screen.texts()).toEqual(messages);
    // The expected number of requests follows from the first message: 1 for the cancelled case, 5
    // for the others.
    expect(statusCalls('hdfc', order.orderNo)).toBe(messages[0]!.startsWith('Payment cancelled') ? 1 : 5);
  });
});
