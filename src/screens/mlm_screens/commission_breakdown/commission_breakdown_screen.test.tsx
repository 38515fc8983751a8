/*
 * Runs the breakdown screen against a signed-in development backend and checks both what is drawn
 * and which requests go out. A test sets the reply it needs, opens the screen, waits until the
 * spied loads have ended and the chart has settled, and then reads the texts. The spy, the backend
 * and its faults are shared through module variables that are set up before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { openedWithFrames } from '@/testing/held_frames';
import { NamedPage, renderTestStack } from '@/testing/render_test_stack';
import { hintedBy } from '@/testing/spoken_name';
import { CommissionBreakdownScreen } from './commission_breakdown_screen';

/**
 * The fault is keyed without a query string, though the screen's requests carry ?financial_year=.
 */
const BREAKDOWN = 'GET /api/customer/mlm/commission-breakdown';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
// Asked again before each test, so that the helpers below use the backend of the running test.
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Call this before open(): the screen asks for the breakdown right after its first frame, and a
 * later fault would miss that load.
 */
function breakdownReply(data: unknown) {
  backend.setFault(BREAKDOWN, { status: 200, body: JSON.stringify({ success: true, data }) });
}

/**
 * Returns the provider from this render's own registry, so a test can compare the screen with the
 * year and data the provider holds.
 */
async function open() {
  const rendered = await openedWithFrames(() =>
    renderTestStack({
      pages: { '/Below': NamedPage, [routeName.commissionBreakdownScreen]: CommissionBreakdownScreen },
      fallback: '/Below',
      opens: [{ name: routeName.commissionBreakdownScreen }],
      noAnimation: true,
    }),
  );
  return rendered.registry.lookup(CommissionProvider);
}

/** The chart fades its labels in after it is drawn; let that finish inside the test. */
const chartSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));

// The breakdown loads: tests wait for their replies inside act, so that the chart is drawn and
// plays its entrance inside act too, rather than while a waitFor polls.
let loads: jest.SpiedFunction<CommissionProvider['fetchCommissionBreakdown']>;
// The spy has no replacement body, so the real load still runs and its promise is recorded. It
// sits on the prototype because the provider instance is only reached after the screen has opened.
beforeEach(() => {
  loads = jest.spyOn(CommissionProvider.prototype, 'fetchCommissionBreakdown');
});
afterEach(() => loads.mockRestore());

/** Every breakdown load started so far has ended, and the chart (loaded the first time) settled. */
async function drawn() {
  // allSettled also accepts a load that failed. The list is read at the time of the call, so loads
  // started later are not waited for.
  await act(async () => {
    await Promise.allSettled(loads.mock.results.map((r) => r.value as Promise<void>));
  });
  await chartSettled();
}

/**
 * Gives one array of texts per card, so a single toEqual checks the cards, their order and their
 * lines.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string),
  );

test('a list of levels: the total, bars "L1" and "L2" on a scale in thousands, the legend, the cards', async () => {
  // One entry says "average" and the other "avg"; both must fill the Avg line. The scale's top is
  // 14400, read as 14k, and its middle is 7200, read as 7k.
  breakdownReply({
    total: 15000,
    levels: [
      { level: 1, amount: 12000, count: 4, average: 3000 },
      { level: 2, amount: 3000, count: 3, avg: 1000 },
    ],
  });
  await open();
  await drawn();
  screen.getByText('₹15000.00');
  const chart = screen.getByTestId('level-chart');
  within(chart).getByText('L1');
  within(chart).getByText('Level-wise Chart');
  within(chart).getByText('L2');
  // the top of the scale is 1.2 × 12000
  for (const label of ['14k', '7k', '0']) within(chart).getByText(label);
  screen.getByText('Commission amount by level');
  expect(texts('level-card')).toEqual([
    ['Level 1', '₹12000.00', 'Count: 4', 'Avg: ₹3000.00'],
    ['Level 2', '₹3000.00', 'Count: 3', 'Avg: ₹1000.00'],
  ]);
  screen.getByText('Total Commission');
  expect(screen.queryByText('No breakdown data found')).toBeNull();
  await chartSettled();
});

test('an object keyed by level: plain amounts, objects, and a null "level" that replaces the key', async () => {
  // The plain 300 has no count or average, so both read 0. Entry "x" carries its own null level,
  // which wins over the key and reads "-". The total arrives as text and is still shown as money.
  breakdownReply({
    total_amount: '500',
    breakdown: { '1': 300, '2': { amount: 200, count: 2 }, x: { level: null, amount: 1 } },
  });
  await open();
  await drawn();
  screen.getByText('₹500.00');
  expect(texts('level-card')).toEqual([
    ['Level 1', '₹300.00', 'Count: 0', 'Avg: ₹0.00'],
    ['Level 2', '₹200.00', 'Count: 2', 'Avg: ₹0.00'],
    ['Level -', '₹1.00', 'Count: 0', 'Avg: ₹0.00'],
  ]);
  screen.getByText('L2');
  screen.getByText('L-');
  await chartSettled();
});

test('a level entry without "level" and "commission_level" reads "Level -" and "L-"', async () => {
  // Unlike an object keyed by level, a list entry has no key from which a level could be taken.
  breakdownReply({ total: 0, levels: [{ amount: 0 }] });
  await open();
  await drawn();
  screen.getByText('Level -');
  screen.getByText('L-');
  // all amounts 0: the scale's top is 10, labelled below a thousand
  screen.getByText('0');
  await chartSettled();
});

// The first row shows that an empty "levels" list is taken as the answer: the 5 under "breakdown"
// is not drawn.
test.each<[string, unknown]>([
  ['an empty "levels" list beside a "breakdown" object', { total: 0, levels: [], breakdown: { '1': 5 } }],
  ['"levels" as text', { total: 0, levels: 'three' }],
  ['"levels" as a number', { total: 0, levels: 3 }],
])('%s: the empty state, no chart or legend', async (_name, data) => {
  breakdownReply(data);
  await open();
  await waitFor(() => screen.getByText('No breakdown data found'));
  screen.getByText('Try another financial year or check back after new commissions are generated.');
  expect(screen.queryByTestId('level-chart')).toBeNull();
  expect(screen.queryByTestId('level-legend')).toBeNull();
  screen.getByText('₹0.00');
});

test("the seeded year's breakdown; only the breakdown is asked, also by a pull; a failure keeps it on screen", async () => {
  const provider = await open();
  await drawn();
  expect(screen.getAllByTestId('level-card')).toHaveLength(3);
  const year = provider.selectedFinancialYear!;
  expect(year).toBe(provider.availableFinancialYears[0]);
  expect(backend.requests.map((r) => r.rawPath)).toEqual([
    `/api/customer/mlm/commission-breakdown?financial_year=${year}`,
  ]);
  // Cleared so that the next path check sees only what the pull sends.
  backend.clearRequests();
  // The 150 ms delay keeps the reload running long enough to see the spinner on before it goes
  // off.
  backend.setFault(BREAKDOWN, { status: 500, body: '<html>down</html>', delayMs: 150 });
  // pulling down asks the breakdown again, and only that
  await act(() => screen.getByTestId('breakdown-scroll').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('breakdown-scroll').props.refreshControl.props.refreshing).toBe(true);
  await waitFor(() =>
    expect(screen.getByTestId('breakdown-scroll').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(backend.requests.map((r) => r.rawPath)).toEqual([
    `/api/customer/mlm/commission-breakdown?financial_year=${year}`,
  ]);
  // The three cards of the first load are still there after the failed one.
  expect(screen.getAllByTestId('level-card')).toHaveLength(3);
  expect(screen.queryByText('Retry')).toBeNull();
  await chartSettled();
});

test('a year chosen here reloads the history, the summary and the breakdown of that year', async () => {
  const provider = await open();
  await drawn();
  screen.getAllByTestId('level-card');
  const previous = provider.availableFinancialYears[1]!;
  backend.clearRequests();
  await act(() => fireEvent.press(screen.getByLabelText(hintedBy('Select Financial Year'))));
  await act(() => fireEvent.press(screen.getByRole('menuitem', { name: previous })));
  await drawn();
  // drawn() waits for the breakdown load only; the history and the summary may still be on their
  // way.
  await waitFor(() => expect(backend.requests).toHaveLength(3));
  // Sorted because the three requests may arrive in any order.
  expect(backend.requests.map((r) => r.rawPath.split('?')[0]).sort()).toEqual([
    '/api/customer/commissions/history',
    '/api/customer/commissions/summary',
    '/api/customer/mlm/commission-breakdown',
  ]);
  expect(backend.requests.every((r) => r.rawPath.endsWith(`financial_year=${previous}`))).toBe(true);
  // The reply names the year in a shorter form: the slices drop characters 5 and 6, so "2024-2025"
  // becomes "2024-25".
  await waitFor(() =>
    expect(provider.breakdown.financial_year).toBe(`${previous.slice(0, 5)}${previous.slice(7)}`),
  );
  await chartSettled();
});
