/*
 * Checks how CartProvider's checkout hands a payment to the in-app SDK, when it falls back to a
 * browser, and how the SDK's callbacks lead to polling the backend for the payment status.
 * Requests to the development backend are real while setTimeout and the clock are faked, so tests
 * wait for network work in setImmediate turns and move the 12 s limit by hand. A typical test
 * calls newCart, then checkout, then advances time or emits an SDK event, and reads the result
 * from the fakes, the backend's requests or the captured log.
 */
import type { DevBackend } from '@dev-backend';
import { Preferences } from '@/common/preferences';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { CartProvider } from './cart_provider';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
let logs: string[];

beforeEach(async () => {
  backend = currentBackend();
  backend.state.settings.sdkPayload = true;
  await SecureStorageService.saveToken(backend.issueToken());
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // These three stay real because network replies and promises need them to progress; with
  // setImmediate faked, settle would wait for turns that never come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sdk = () => fakePlatform().paymentSdk;

/** Lets real requests to dev-backend finish while fake time stands still. */
async function settle(promise: Promise<unknown>): Promise<void> {
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  // Each turn gives the event loop a chance to deliver network data. The loop gives up after 400
  // turns, so the promise itself is still awaited below.
  for (let i = 0; i < 400 && !done; i++) await new Promise((r) => setImmediate(r));
  await promise;
}

async function newCart() {
  const provider = new CartProvider(await Preferences.open(fakePlatform().keyValueStorage));
  provider.cartList = [{ id: 1, qty: 1 }];
  const screen = recordingContext();
  return { provider, screen };
}

/**
 * Returns the backend's own order object, so a test that sets paymentResult on it decides what
 * later status requests answer. It resolves once the payment has been started, before the 12 s
 * wait is over.
 */
async function checkout(provider: CartProvider, screen: ReturnType<typeof recordingContext>) {
  await settle(provider.checkout(screen.context));
  return backend.state.orders.at(-1)!;
}

const statusRequests = () =>
  backend.requests.filter((r) => r.rawPath.includes('/payments/hdfc/status/')).length;

describe('starting the SDK', () => {
  test('initiates once per run, opens the payment page, clears the busy flag; the browser waits 12 s', async () => {
    const { provider, screen } = await newCart();
    const order = await checkout(provider, screen);
    expect(sdk().methodsCalled()).toEqual(['initiate', 'openPaymentPage']);
    const [initiate, open] = sdk().calls;
    expect(initiate!.params).toEqual({
      requestId: expect.any(String),
      service: 'in.juspay.hyperpay',
      payload: {
        action: 'initiate',
        merchantId: 'QUENBRYDEV',
        clientId: 'quenbry-dev',
        environment: 'sandbox',
      },
    });
    expect((open!.params.payload as Record<string, unknown>).orderId).toBe(order.orderNo);
    // The flag is already down although no simulated time has passed, so the 12 s wait does not
    // keep the checkout busy.
    expect(provider.isPlacingOrder).toBe(false);
    expect(fakePlatform().urlLauncher.opened).toEqual([]);
    expect(provider.isHyperInitiated).toBe(true);

    // The same provider is used again, so its initiated flag is still set and the SDK goes
    // straight to the payment page.
    await checkout(provider, screen);
    expect(sdk().methodsCalled()).toEqual(['initiate', 'openPaymentPage', 'openPaymentPage']);
    // No console line carries the SDK's parameters or the payment URL.
    expect(logs.join('\n')).not.toMatch(/quenbry-dev|\/pay\//);
  });

  // The last two columns are the SDK methods expected, in order, and the visible outcome: messages
  // shown, then 'external' if the URL went to the external launcher. A refusal by answer falls
  // through silently, while a thrown error also shows a message.
  test.each<[string, () => void, string[], string[]]>([
    [
      '"TRUE" in capitals counts as started',
      () => (sdk().answers.openPaymentPage = 'TRUE'),
      ['initiate', 'openPaymentPage'],
      [],
    ],
    [
      'a page that answers "false" leads to the process, with the same parameters',
      () => (sdk().answers.openPaymentPage = 'false'),
      ['initiate', 'openPaymentPage', 'processWithActivity'],
      [],
    ],
    [
      'a refused process falls through to the external page',
      () => {
        sdk().answers.openPaymentPage = 'false';
        sdk().answers.processWithActivity = 'no';
      },
      ['initiate', 'openPaymentPage', 'processWithActivity'],
      ['external'],
    ],
    [
      'a failing bridge says so and falls through',
      () => (sdk().failures.openPaymentPage = new Error('activity gone')),
      ['initiate', 'openPaymentPage'],
      ['In-app payment failed to start. Opening browser fallback.', 'external'],
    ],
    ['no SDK (the web preview): straight to the page', () => (sdk().available = false), [], ['external']],
  ])('%s', async (_name, arrange, methods, outcome) => {
    arrange();
    const { provider, screen } = await newCart();
    await checkout(provider, screen);
    expect(sdk().methodsCalled()).toEqual(methods);
    const external = fakePlatform().urlLauncher.opened.length === 1 ? ['external'] : [];
    expect([...screen.texts(), ...external]).toEqual(outcome);
    if (methods.includes('processWithActivity'))
      expect(sdk().calls[2]!.params).toEqual(sdk().calls[1]!.params);
  });

  test('parameters without a client id never reach the SDK', async () => {
    backend.setFault('POST /api/customer/checkout', {
      status: 200,
      body: JSON.stringify({
        success: true,
        data: {
          order_no: 'ORD-9',
          payment: {
            payment_url: 'https://pay.example.com/9',
            sdk_payload: { payload: { merchantId: 'M' } },
          },
        },
      }),
    });
    const { provider, screen } = await newCart();
    await settle(provider.checkout(screen.context));
    // The payload has a merchantId but no clientId, so even initiate is skipped and the reply's
    // URL goes to the external launcher.
    expect(sdk().calls).toEqual([]);
    expect(fakePlatform().urlLauncher.opened).toEqual(['https://pay.example.com/9']);
  });

  test('an initiate that times out gives the external page; the next checkout initiates again', async () => {
    sdk().silent.add('initiate');
    const { provider, screen } = await newCart();
    const placing = provider.checkout(screen.context);
    // The checkout is not awaited yet, because the silent initiate holds it open until the faked
    // clock moves. The call must reach the SDK before time is advanced; a limit set up afterwards
    // would still have its 12 s ahead.
    for (let i = 0; i < 400 && sdk().calls.length === 0; i++) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(12_000);
    await settle(placing);
    expect(logs).toContain('🛒 [HyperSDK] Timed out while launching in-app payment');
    expect(screen.texts()).toEqual([]);
    expect(fakePlatform().urlLauncher.opened).toHaveLength(1);
    // A timed-out initiate leaves the flag down, which makes the next checkout call initiate again
    // instead of opening the page on an SDK that never answered.
    expect(provider.isHyperInitiated).toBe(false);
    sdk().silent.delete('initiate');
    await checkout(provider, screen);
    expect(sdk().methodsCalled()).toEqual(['initiate', 'initiate', 'openPaymentPage']);
  });
});

describe('after the SDK has started', () => {
  test('silence for 12 s opens the payment URL in an in-app browser', async () => {
    const { provider, screen } = await newCart();
    const order = await checkout(provider, screen);
    // One millisecond short of the limit nothing opens; the next one reaches 12,000 ms and
    // triggers the fallback.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(fakePlatform().inAppBrowser.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakePlatform().inAppBrowser.opened).toEqual([`${backend.url}/pay/${order.orderNo}`]);
    expect(logs).toContain('🛒 [HyperSDK] No callback received; opening payment URL fallback');
  });

  test('without an in-app browser the fallback goes to an external app', async () => {
    fakePlatform().inAppBrowser.answer = false;
    const { provider, screen } = await newCart();
    await checkout(provider, screen);
    await jest.advanceTimersByTimeAsync(12_000);
    expect(fakePlatform().urlLauncher.opened).toHaveLength(1);
  });

  test('any process callback stops the fallback without polling; an initiate callback does not', async () => {
    const { provider, screen } = await newCart();
    await checkout(provider, screen);
    sdk().emit('initiate_result');
    await jest.advanceTimersByTimeAsync(5_000);
    // show_loader arrives 5 s in. Another 10 s brings the clock to 15 s, past the 12 s limit, so a
    // fallback still pending would have opened by then.
    sdk().emit('show_loader');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fakePlatform().inAppBrowser.opened).toEqual([]);
    expect(statusRequests()).toBe(0);
  });

  test("a second order within 12 s: the first order's fallback does nothing", async () => {
    const { provider, screen } = await newCart();
    await checkout(provider, screen);
    // The orders start at 0 s and 6 s, so their limits fall at 12 s and 18 s. Nothing opens at the
    // first, and at the second the URL is that of the second order.
    await jest.advanceTimersByTimeAsync(6_000);
    const second = await checkout(provider, screen);
    await jest.advanceTimersByTimeAsync(6_000);
    expect(fakePlatform().inAppBrowser.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(6_000);
    expect(fakePlatform().inAppBrowser.opened).toEqual([`${backend.url}/pay/${second.orderNo}`]);
  });

  test('a reply without a payment URL never opens a fallback', async () => {
    backend.state.settings.omitPaymentUrl = true;
    const { provider, screen } = await newCart();
    await checkout(provider, screen);
    await jest.advanceTimersByTimeAsync(12_000);
    // Both launchers are checked, because the fallback tries the in-app browser first and an
    // external app second.
    expect(fakePlatform().inAppBrowser.opened).toEqual([]);
    expect(fakePlatform().urlLauncher.opened).toEqual([]);
  });

  test.each<[string, Record<string, unknown> | string, boolean]>([
    ['"CHARGED" in the payload', { event: 'process_result', payload: { status: 'CHARGED' } }, true],
    ['a top-level status', { event: 'process_result', status: 'backpressed' }, true],
    ['user_aborted', { event: 'process_result', payload: { status: 'user_aborted' } }, true],
    ['an unlisted status', { event: 'process_result', payload: { status: 'pending_vbv' } }, false],
    ['arguments that are not JSON', 'not json', false],
    ['a JSON list', '[1]', false],
  ])('process_result: %s', async (_name, args, polls) => {
    const { provider, screen } = await newCart();
    const order = await checkout(provider, screen);
    // A final result is set before the callback, so the first status request ends the polling. The
    // clock is not moved in this test, so that request goes out without a timed delay.
    order.paymentResult = 'failed';
    sdk().emit('process_result', args);
    await settle(Promise.resolve());
    for (let i = 0; i < 100 && provider.isStatusPolling; i++) await new Promise((r) => setImmediate(r));
    expect(statusRequests()).toBe(polls ? 1 : 0);
    // The SDK's status merely triggers the polling; the message follows the backend's answer,
    // which is why 'CHARGED' still ends in a failed payment here.
    expect(screen.texts()).toEqual(polls ? ['Payment failed. Please retry from checkout.'] : []);
    expect(provider.isStatusPolling).toBe(false);
  });

  test('a process result during a polling run is only logged', async () => {
    const { provider, screen } = await newCart();
    const order = await checkout(provider, screen);
    sdk().emit('process_result', { event: 'process_result', payload: { status: 'charged' } });
    await new Promise((r) => setImmediate(r));
    expect(provider.isStatusPolling).toBe(true);
    sdk().emit('process_result', { event: 'process_result', payload: { status: 'charged' } });
    order.paymentResult = 'cancelled';
    // Each round lets pending requests finish and then moves the clock 2 s, so the run can reach
    // its next status request and pick up the cancelled result.
    for (let i = 0; i < 20 && provider.isStatusPolling; i++) {
      await settle(new Promise((r) => setImmediate(r)));
      await jest.advanceTimersByTimeAsync(2_000);
    }
    expect(provider.isStatusPolling).toBe(false);
    // One message here and two logged statuses below show that the second result was received but
    // did not start another run.
    expect(screen.texts()).toEqual(['Payment cancelled. Please retry from checkout.']);
    expect(logs.filter((l) => l === '🛒 [HyperSDK] process_result status: charged')).toHaveLength(2);
  });
});
