/*
 * Drives OrderProvider through the order history, the start of the tracking page, the load of one
 * order and the invoice download, against a signed-in development backend. Faults set per route
 * replace, delay or break a reply, while the recorded requests show which calls went out and in
 * what order. Expected orders are picked from the seeded data by their properties instead of fixed
 * numbers. Files, the share sheet and, in one test, the clock come from the fake platform. Order
 * matters in many tests: an entry can stand in for failed details only once the history is loaded,
 * and an invoice needs a shown order.
 */
import { SEEDED_CUSTOMER_ID, type DevBackend } from '@dev-backend';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { memoryPreferences } from '@/testing/backend_helpers';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { testRegistry } from '@/testing/test_registry';
import { LAST_ORDER_KEY } from '@/provider/bottom_provider/cart_provider';
import { INVOICE_FAILED_PREFIX, INVOICE_INVALID, NO_INVOICE_ORDER, OrderProvider } from './order_provider';
import type { TrackingStep } from './tracking_steps';

/**
 * Faults are set by method and route pattern, so one set here meets whichever order is asked for,
 * while details, tracking and invoice can fail separately.
 */
const HISTORY = 'GET /api/customer/orders';
const DETAILS = 'GET /api/customer/orders/:orderNo';
const TRACKING = 'GET /api/customer/orders/:orderNo/tracking';
const INVOICE = 'GET /api/customer/orders/:orderNo/invoice';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * The stored values are in the preferences before the provider exists, which is how a case plants
 * the last order number.
 */
async function newProvider(stored: Record<string, string> = {}) {
  return new OrderProvider(await memoryPreferences(stored));
}

const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });
/**
 * Limited to the seeded customer, because the history is expected to list exactly these orders.
 */
const seeded = () => backend.state.orders.filter((o) => o.customerId === SEEDED_CUSTOMER_ID);
/**
 * Takes the first match. The `!` speaks to the compiler only: a pick that matches nothing gives
 * undefined, and the test breaks where the order is first read.
 */
const orderWith = (pick: (o: ReturnType<typeof seeded>[number]) => boolean) => seeded().find(pick)!;
/** Order numbers of the detail and tracking calls sent, in order. */
const trackedNumbers = () =>
  backend.requests
    .map((r) => /^\/api\/customer\/orders\/([^/?]+)(\/tracking)?$/.exec(r.rawPath))
    .filter((m) => m !== null)
    .map((m) => `${decodeURIComponent(m![1]!)}${m![2] ?? ''}`);
/**
 * Writes one character per step: R for active, N for ready and "." for neither, with active
 * winning if both are set. "RRRRN" is thus four active steps and a fifth that is ready.
 */
const marks = (steps: TrackingStep[]) =>
  steps.map((s) => (s.isActive ? 'R' : s.isReadyActive ? 'N' : '.')).join('');

describe('the history', () => {
  test('the orders in reply order, newest first, with the spinner flag around the load', async () => {
    const provider = await newProvider();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isLoading));
    await provider.onOrderHistoryReady();
    // One notification when the load starts and one when it ends, so listeners see the flag go up
    // and come down once.
    expect(flags).toEqual([true, false]);
    expect(provider.hasOrders).toBe(true);
    // Putting `b` before `a` sorts downwards. The dates are compared as text, so this relies on a
    // form whose text order is also its time order.
    const shown = [...seeded()].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    expect(provider.orders.map((o) => o.orderNumber)).toEqual(shown.map((o) => o.orderNo));
    expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/customer/orders?page=1']);
  });

  // A refresh that fails empties the list instead of keeping the old orders. An entry that is not
  // a map is merely skipped, but a map that cannot be built, such as one with the total "lots",
  // discards the whole reply along with its valid neighbour.
  test.each<[string, object, number]>([
    [
      'a map and a number in "data": the map only',
      json({ success: true, data: [{ order_number: 'A' }, 7] }),
      1,
    ],
    ['"data" a map', json({ success: true, data: { order_number: 'A' } }), 0],
    ['no success', json({ success: false, data: [{ order_number: 'A' }] }), 0],
    [
      'one order rejected',
      json({ success: true, data: [{ order_number: 'A' }, { total_amount: 'lots' }] }),
      0,
    ],
    ['offline', { reset: true }, 0],
  ])('%s', async (_name, fault, count) => {
    const provider = await newProvider();
    await provider.onOrderHistoryReady();
    // Without orders at this point, an expected count of 0 further down would prove nothing.
    expect(provider.orders.length).toBeGreaterThan(0);
    backend.setFault(HISTORY, fault);
    await provider.refreshOrders();
    expect(provider.orders).toHaveLength(count);
    expect(provider.isLoading).toBe(false);
  });

  test('logout empties orders and tracking, and a reply still on its way changes nothing', async () => {
    const registry = await testRegistry();
    const provider = registry.lookup(OrderProvider);
    await provider.onTrackingReady(undefined);
    expect(provider.selectedOrder).toBeDefined();
    // Set after the first load so that only the refresh is slow, which leaves time to clear the
    // customer's state while its reply is on the way.
    backend.setFault(HISTORY, { delayMs: 150 });
    const late = provider.refreshOrders();
    registry.clearCustomerState();
    // Checked before the late reply is awaited: the clearing takes effect at once and lowers the
    // loading flag as well.
    expect([provider.orders, provider.selectedOrder, provider.trackingSteps]).toEqual([[], undefined, []]);
    expect(provider.isLoading).toBe(false);
    await late;
    expect(provider.orders).toEqual([]);
  });
});

describe('the tracking start', () => {
  // The columns are the route argument, the stored preferences, a history reply or null for the
  // backend's own, the order number expected and the back flag. A usable number in the argument
  // comes first, then the first order of the history, then the stored number if the history is
  // empty. A first order with an empty number ends the search: "C9" is stored in that case and
  // still not used.
  test.each<[string, unknown, Record<string, string>, object | null, string | null, boolean]>([
    ['a map with a number and "isBack"', { orderNo: 1234, isBack: true }, {}, null, '1234', true],
    ['a map with "order_no" only', { order_no: 'A1' }, {}, null, 'A1', false],
    ['"orderNo" null, "order_no" given', { orderNo: null, order_no: 'A2' }, {}, null, 'A2', false],
    ['a text', 'T-5', {}, null, 'T-5', false],
    [
      'an empty "orderNo": the history\'s first',
      { orderNo: '', isBack: true },
      { [LAST_ORDER_KEY]: 'C9' },
      json({ success: true, data: [{ order_number: 'B7' }] }),
      'B7',
      true,
    ],
    [
      'a boolean: the back flag only',
      true,
      {},
      json({ success: true, data: [{ order_number: 'B7' }] }),
      'B7',
      true,
    ],
    ['"isBack" not a boolean', { orderNo: 'X', isBack: 'true' }, {}, null, 'X', false],
    [
      'nothing, an empty history: the stored number, trimmed',
      undefined,
      { [LAST_ORDER_KEY]: '  C9 ' },
      json({ success: true, data: [] }),
      'C9',
      false,
    ],
    [
      'a first order without a number: nothing',
      undefined,
      { [LAST_ORDER_KEY]: 'C9' },
      json({ success: true, data: [{ order_number: '' }] }),
      null,
      false,
    ],
    ['".." names no order', '..', {}, null, null, false],
    ['nothing anywhere', 42, { [LAST_ORDER_KEY]: '   ' }, json({ success: true, data: [] }), null, false],
  ])('%s', async (_name, argument, stored, history, orderNo, isBack) => {
    if (history) backend.setFault(HISTORY, history);
    const provider = await newProvider(stored);
    await provider.onTrackingReady(argument);
    expect(provider.isBack).toBe(isBack);
    if (orderNo === null) {
      // Without an order number neither call is sent, and the steps stay empty instead of showing
      // default ones.
      expect(trackedNumbers()).toEqual([]);
      expect(provider.selectedOrder).toBeUndefined();
      expect(provider.trackingSteps).toEqual([]);
    } else {
      // The details are asked for before the tracking, and each just once.
      expect(trackedNumbers()).toEqual([orderNo, `${orderNo}/tracking`]);
      expect(provider.trackingSteps).toHaveLength(5);
    }
  });

  test('the history is loaded only when it is empty', async () => {
    const provider = await newProvider();
    await provider.onTrackingReady({ orderNo: 'X' });
    await provider.onTrackingReady({ orderNo: 'X' });
    // The question mark keeps detail and tracking calls out of the count, since their paths go on
    // with a slash. The second start finds the history filled and does not ask for it again.
    expect(backend.requests.filter((r) => r.rawPath.startsWith('/api/customer/orders?'))).toHaveLength(1);
  });
});

describe('loading one order', () => {
  test("the backend's steps and the order from its details", async () => {
    const shipped = orderWith((o) => o.status === 'shipped');
    const provider = await newProvider();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isTrackingLoading));
    await provider.loadTracking(shipped.orderNo);
    expect(flags).toEqual([true, false]);
    expect(provider.selectedOrder?.orderNumber).toBe(shipped.orderNo);
    expect(provider.selectedOrder?.total).toBe(shipped.total);
    expect(marks(provider.trackingSteps)).toBe('RRRRN');
    // The step not yet reached has "-" in place of a date.
    expect(provider.trackingSteps[4]).toMatchObject({ id: 5, title: 'Delivered', date: '-' });
    // Only the form is checked here: a two-digit day, a short month, the year and a clock time
    // with am or pm in lower case.
    expect(provider.trackingSteps[3]!.date).toMatch(/^\d\d [A-Z][a-z]{2}, \d{4} \d\d:\d\d [ap]m$/);
  });

  // The last two columns are the marks of the steps and the date of the first one. A cancelled
  // order without steps of its own has just its first and last step active, hence "R...R".
  test.each<[string, (o: ReturnType<typeof seeded>[number]) => boolean, string, string]>([
    // "tracking_steps" left out: the order's own status (on hold counts as just placed)
    ['no steps in the reply', (o) => o.status === 'on_hold', 'RN...', '05 Mar, 2025 03:37 pm'],
    // an empty list: the reply's status and its time written without a zone
    ['an empty list of steps', (o) => o.trackingSteps === 'empty', 'RRRRR', '12 Mar, 2025 09:07 pm'],
    [
      'a cancelled order without steps',
      (o) => o.status === 'cancelled' && o.trackingSteps === 'absent',
      'R...R',
      '20 Apr, 2025 10:15 am',
    ],
  ])('%s', async (_name, pick, want, date) => {
    const provider = await newProvider();
    await provider.loadTracking(orderWith(pick).orderNo);
    expect(marks(provider.trackingSteps)).toBe(want);
    expect(provider.trackingSteps[0]!.date).toBe(date);
  });

  test('one step from the backend, with a text id and a text "true"', async () => {
    // The 3 is not a map and is dropped, so one step remains. The text id "4" becomes the number
    // 4, whereas the text "true" does not count as active. The icon and the "-" are filled in, as
    // the reply has neither.
    backend.setFault(
      TRACKING,
      json({ success: true, data: { tracking_steps: [{ id: '4', title: 'Out', is_active: 'true' }, 3] } }),
    );
    const provider = await newProvider();
    await provider.loadTracking(orderWith((o) => o.status === 'shipped').orderNo);
    expect(provider.trackingSteps).toEqual([
      {
        id: 4,
        icon: 'assets/svg/iconShipping.svg',
        title: 'Out',
        date: '-',
        isActive: false,
        isReadyActive: false,
      },
    ]);
  });

  test("details and tracking failing: the history's entry, else no order and the default steps", async () => {
    const delivered = orderWith((o) => o.status === 'delivered' && o.trackingSteps === undefined);
    const provider = await newProvider();
    await provider.onOrderHistoryReady();
    // Shows a different order first, so a provider that merely kept its previous order and steps
    // would fail the checks below.
    await provider.loadTracking(orderWith((o) => o.status === 'shipped').orderNo);
    backend.setFault(DETAILS, { status: 500, body: '<html>' });
    backend.setFault(TRACKING, { reset: true });
    await provider.loadTracking(delivered.orderNo);
    expect(provider.selectedOrder?.orderNumber).toBe(delivered.orderNo);
    expect(marks(provider.trackingSteps)).toBe('RRRRR');

    // Months count from 0, so 5 is June. With neither an order nor a reply to take a time from,
    // the first default step is dated by the clock, and 13:04 reads 01:04 pm.
    const now = new Date(2025, 5, 7, 13, 4);
    fakePlatform().clock.time = now.getTime();
    await provider.loadTracking('NOT-IN-HISTORY');
    expect(provider.selectedOrder).toBeUndefined();
    expect(marks(provider.trackingSteps)).toBe('RN...');
    expect(provider.trackingSteps[0]!.date).toBe('07 Jun, 2025 01:04 pm');
  });

  test("details that do not build: the history's entry with steps from its status, no tracking call", async () => {
    const shipped = orderWith((o) => o.status === 'shipped');
    const provider = await newProvider();
    await provider.onOrderHistoryReady();
    // The reply reports success, but a total of "x" keeps the order from being built, so the entry
    // loaded with the history has to stand in.
    backend.setFault(
      DETAILS,
      json({ success: true, data: { order_number: shipped.orderNo, total_amount: 'x' } }),
    );
    await provider.loadTracking(shipped.orderNo);
    expect(provider.selectedOrder?.orderNumber).toBe(shipped.orderNo);
    expect(marks(provider.trackingSteps)).toBe('RRRRN');
    expect(trackedNumbers()).toEqual([shipped.orderNo]);
  });

  test('of two overlapping loads the later one decides, whichever reply comes last', async () => {
    const [first, second] = [
      orderWith((o) => o.status === 'shipped'),
      orderWith((o) => o.status === 'pending'),
    ];
    const provider = await newProvider();
    // Delays the first details call only, so the second load can overtake it.
    backend.setFault(DETAILS, { delayMs: 200, times: 1 });
    const slow = provider.loadTracking(first.orderNo);
    // Gives the first request time to reach the backend and use up the fault. Without the pause
    // the delay could fall on the second load instead.
    await new Promise((r) => setTimeout(r, 20));
    await provider.loadTracking(second.orderNo);
    // Waits until the slow load has run to its end, since otherwise the checks could pass before
    // its reply had a chance to change anything.
    await slow;
    expect(provider.selectedOrder?.orderNumber).toBe(second.orderNo);
    expect(marks(provider.trackingSteps)).toBe('RN...');
    expect(provider.isTrackingLoading).toBe(false);
  });
});

describe('the invoice', () => {
  // The download works on the order being shown, so a test has to load one through the tracking
  // first.
  async function showing(pick: (o: ReturnType<typeof seeded>[number]) => boolean) {
    const provider = await newProvider();
    await provider.loadTracking(orderWith(pick).orderNo);
    return provider;
  }

  test('written under its cleaned name into a fresh directory and shared as a PDF', async () => {
    const held = orderWith((o) => o.status === 'on_hold');
    const provider = await showing((o) => o === held);
    const screen = recordingContext();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isDownloadingInvoice));
    await provider.downloadInvoice(screen.context);
    // A second download of the same invoice has the same file name, and the separate directories
    // keep the two files apart.
    await provider.downloadInvoice(screen.context);
    expect(flags).toEqual([true, false, true, false]);
    expect(screen.texts()).toEqual([]);
    const { tempFiles, share } = fakePlatform();
    expect(tempFiles.directories).toHaveLength(2);
    expect(tempFiles.directories.every((d) => /\/invoice_[^/]+$/.test(d))).toBe(true);
    const uris = [...tempFiles.files.keys()];
    expect(uris).toEqual(tempFiles.directories.map((d) => `${d}/INV_2025_001__copy_.pdf`));
    // A PDF begins with these five characters, so this shows that the document's own bytes were
    // written.
    expect(Buffer.from(tempFiles.files.get(uris[0]!)!.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(share.files[0]).toEqual({
      uri: uris[0],
      mimeType: 'application/pdf',
      subject: `Invoice ${held.orderNo}`,
      text: `Invoice for order ${held.orderNo}`,
    });
  });

  test('no file name from the backend: "INV-" and the order number', async () => {
    const provider = await showing((o) => o.status === 'cancelled' && o.invoiceDisposition === null);
    await provider.downloadInvoice(recordingContext().context);
    const no = provider.selectedOrder!.orderNumber;
    expect([...fakePlatform().tempFiles.files.keys()][0]).toMatch(new RegExp(`/INV-${no}\\.pdf$`));
  });

  // Each case must end in exactly one message, with the flag lowered and nothing shared. A failure
  // on the device keeps its own reason behind the prefix, such as "disk full", while a lost
  // connection gets the general offline text.
  test.each<[string, () => void, string]>([
    ['an unpaid order', () => undefined, 'Invoice is available once the payment is complete.'],
    [
      'a JSON reply of 200 is no PDF',
      () => backend.setFault(INVOICE, json({ success: false })),
      'Failed to download invoice',
    ],
    [
      'success without bytes',
      () => backend.setFault(INVOICE, json({ success: true, data: {} })),
      INVOICE_INVALID,
    ],
    ['offline', () => backend.setFault(INVOICE, { reset: true }), AppErrorMapper.offlineText],
    [
      'the directory cannot be made',
      () => (fakePlatform().tempFiles.failCreate = new Error('disk full')),
      `${INVOICE_FAILED_PREFIX}disk full`,
    ],
    [
      'the share sheet fails',
      () => (fakePlatform().share.failShare = new Error('no app')),
      `${INVOICE_FAILED_PREFIX}no app`,
    ],
  ])('%s', async (name, arrange, message) => {
    // The unpaid case needs no fault, only an order whose payment is pending. The others use a
    // shipped order, so that the arranged failure decides the outcome.
    const provider = await showing((o) =>
      name === 'an unpaid order' ? o.paymentResult === 'pending' : o.status === 'shipped',
    );
    // Runs after the order is shown, so the failure meets the download and not the load before it.
    arrange();
    const screen = recordingContext();
    await provider.downloadInvoice(screen.context);
    expect(screen.texts()).toEqual([message]);
    expect(provider.isDownloadingInvoice).toBe(false);
    expect(fakePlatform().share.files).toEqual([]);
  });

  test('no shown order: a message, no request, the flag untouched; a gone screen shows nothing', async () => {
    const provider = await newProvider();
    const screen = recordingContext();
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.downloadInvoice(screen.context);
    expect(screen.texts()).toEqual([NO_INVOICE_ORDER]);
    // The download gives up before raising its flag, so listeners hear nothing.
    expect(notified).not.toHaveBeenCalled();
    expect(backend.requests).toEqual([]);

    // An order awaiting payment would bring a message on a mounted screen. With the screen gone,
    // the list still holds only the text from the first attempt.
    await provider.loadTracking(orderWith((o) => o.paymentResult === 'pending').orderNo);
    screen.unmount();
    await provider.downloadInvoice(screen.context);
    expect(screen.texts()).toEqual([NO_INVOICE_ORDER]);
  });
});
