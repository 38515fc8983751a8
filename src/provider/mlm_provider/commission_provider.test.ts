/*
 * Checks CommissionProvider from both ends: the request paths it sends and the list, paging,
 * summary and breakdown it then holds. Expected rows are worked out from the backend's own state,
 * while faults stand in for replies the backend would not give by itself. The selected year and
 * the filters shape the history requests, so many tests set them first. Delayed faults make an
 * older reply arrive after a newer request, to show that it is dropped.
 */
import type { DevBackend } from '@dev-backend';
import { financialYearStart as backendYearStart, parseFinancialYear } from '@dev-backend/dates';
import { setCommissionShapes, type CommissionShapes } from '@dev-backend/routes/commissions';
import { answerJson } from '@/testing/backend_helpers';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { testRegistry } from '@/testing/test_registry';
import { CommissionProvider, HISTORY_FAILED } from './commission_provider';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
// Taken anew before each test, because the helpers below use this variable directly and must act
// on the running test's backend.
beforeEach(() => {
  backend = currentBackend();
});

/**
 * The keys carry no query string, so a fault on the history hits whichever page or filter is asked
 * for next.
 */
const HISTORY = 'GET /api/customer/commissions/history';
const SUMMARY = 'GET /api/customer/commissions/summary';
const BREAKDOWN = 'GET /api/customer/mlm/commission-breakdown';

/**
 * Gives the raw paths with their query strings, in the order the backend logged them.
 */
const paths = (prefix: string) =>
  backend.requests.filter((r) => r.rawPath.startsWith(prefix)).map((r) => r.rawPath);
const historyPaths = () => paths('/api/customer/commissions/history');

/** The seeded commissions of a year label ("2026-2027"), as the backend files them. */
function seeded(
  label: string,
  match: (k: DevBackend['state']['commissions'][number]) => boolean = () => true,
) {
  // The year comes from the backend's date functions and not from the provider, so the expected
  // rows do not depend on the code under test.
  const start = parseFinancialYear(label);
  // filter makes a new array, so the sort below does not reorder the backend's own state.
  return backend.state.commissions
    .filter((k) => backendYearStart(k.createdAt) === start && match(k))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

const reply = (route: string, body: unknown, extra?: Parameters<typeof answerJson>[3]) =>
  answerJson(backend, route, body, extra);

/**
 * Objects with consecutive ids: objects(10, 11) gives 11 to 20, the second page after objects(10).
 */
const objects = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ids = (p: CommissionProvider) => p.commissions.map((c) => c.id);

/**
 * A new provider has no year selected and would send history requests without one, so the default
 * is chosen here.
 */
function withYear(): CommissionProvider {
  const provider = new CommissionProvider();
  provider.chooseDefaultYear();
  return provider;
}

describe('the financial-year list', () => {
  // Months count from 0, so 2 is March and 3 is April. The two moments lie two minutes apart, on
  // either side of the start of a financial year.
  test.each<[string, Date, string]>([
    ['31 March 2027', new Date(2027, 2, 31, 23, 59), '2026-2027'],
    ['1 April 2027', new Date(2027, 3, 1, 0, 1), '2027-2028'],
  ])('on %s it begins with %s, four years newest first, and is the default year', (_n, today, first) => {
    fakePlatform().clock.time = today.getTime();
    const provider = new CommissionProvider();
    const start = Number(first.slice(0, 4));
    // For "2026-2027" the start is 2026, and the list runs 2026-2027, 2025-2026, 2024-2025,
    // 2023-2024.
    expect(provider.availableFinancialYears).toEqual(
      [0, 1, 2, 3].map((i) => `${start - i}-${start - i + 1}`),
    );
    provider.chooseDefaultYear();
    expect(provider.selectedFinancialYear).toBe(first);
    // The clock jumps to June 2030, yet the second call must leave the year already chosen in
    // place.
    fakePlatform().clock.time = new Date(2030, 5, 1).getTime();
    provider.chooseDefaultYear();
    expect(provider.selectedFinancialYear).toBe(first);
  });

  test('the status and level choices', () => {
    const provider = new CommissionProvider();
    expect(provider.availableStatuses).toEqual(['pending', 'paid']);
    expect(provider.availableLevels).toEqual([1, 2, 3]);
  });
});

describe('the query strings', () => {
  test.each<[string, (p: CommissionProvider) => Promise<void>, string[]]>([
    ['no year and no filters', (p) => p.fetchCommissionHistory(1, true), ['?page=1']],
    [
      'status, level and year, in that order',
      async (p) => {
        // Setting the fields sends nothing; the one expected request comes from the fetch below.
        // The set... methods used in the next rows do send a request themselves.
        p.historyStatus = 'paid';
        p.historyLevel = 2;
        p.selectedFinancialYear = '2025-2026';
        await p.fetchCommissionHistory(1, true);
      },
      ['?page=1&status=paid&level=2&financial_year=2025-2026'],
    ],
    [
      'an empty year is left out',
      async (p) => {
        p.selectedFinancialYear = '';
        await p.setHistoryLevel(3);
      },
      ['?page=1&level=3'],
    ],
    [
      '"paid", then all statuses again',
      async (p) => {
        p.selectedFinancialYear = '2026-2027';
        await p.setHistoryStatus('paid');
        // null stands for all statuses: the parameter disappears and the list starts again at page
        // 1.
        await p.setHistoryStatus(null);
      },
      ['?page=1&status=paid&financial_year=2026-2027', '?page=1&financial_year=2026-2027'],
    ],
  ])('history: %s', async (_name, run, queries) => {
    await run(new CommissionProvider());
    expect(historyPaths()).toEqual(queries.map((q) => `/api/customer/commissions/history${q}`));
    // Status and level belong to the history alone, so changing them must not ask for the summary.
    expect(paths('/api/customer/commissions/summary')).toEqual([]);
  });

  test('summary and breakdown send the year whenever there is one, an empty one included', async () => {
    const provider = new CommissionProvider();
    await provider.fetchCommissionSummary();
    // An empty year is still sent here, as "financial_year=", whereas the history leaves it out.
    await provider.fetchCommissionBreakdown('');
    await provider.fetchCommissionSummary('2024-2025');
    expect(backend.requests.map((r) => r.rawPath)).toEqual([
      '/api/customer/commissions/summary',
      '/api/customer/mlm/commission-breakdown?financial_year=',
      '/api/customer/commissions/summary?financial_year=2024-2025',
    ]);
    // A year passed as an argument also becomes the selected year, which later history requests
    // then use.
    expect(provider.selectedFinancialYear).toBe('2024-2025');
  });

  test('a new year sends one history, one summary and one breakdown request for it', async () => {
    const provider = withYear();
    const seen: (string | null)[] = [];
    provider.addListener(() => seen.push(provider.selectedFinancialYear));
    await provider.setFinancialYear('2025-2026');
    // The very first notification must already carry the new year, so that listeners do not draw
    // the old one again.
    expect(seen[0]).toBe('2025-2026');
    // Sorted because the three requests may reach the backend in any order.
    expect(backend.requests.map((r) => r.rawPath).sort()).toEqual([
      '/api/customer/commissions/history?page=1&financial_year=2025-2026',
      '/api/customer/commissions/summary?financial_year=2025-2026',
      '/api/customer/mlm/commission-breakdown?financial_year=2025-2026',
    ]);
  });
});

describe('paging', () => {
  // The last column counts extra requests. With page numbers the provider knows the last page;
  // without them it learns the end from an empty page. For 25 rows that means 3 requests in the
  // first two shapes and 4 in the others, and currentPage counts the empty page too.
  test.each<[string, CommissionShapes['history'], number]>([
    ['{"commissions", "pagination"}', 'pagination', 0],
    ['{"history", "meta"} with page numbers as text', 'meta', 0],
    ['a bare list, until an empty page', 'list', 1],
    ['{"data"} without paging, until an empty page', 'unpaged', 1],
  ])('%s: pages through a whole year', async (_name, shape, emptyPages) => {
    setCommissionShapes(backend.state, { history: shape });
    const provider = withYear();
    const year = provider.selectedFinancialYear!;
    const want = seeded(year, (k) => k.status === 'paid');
    // The backend files ten rows to a page, so 25 rows would make 3 pages.
    const pages = Math.ceil(want.length / 10);
    await provider.setHistoryStatus('paid');
    // The limit ends the loop even if hasMore never turns false; the next line then fails instead
    // of the test running on.
    for (let i = 0; i < pages + 5 && provider.hasMore; i++) await provider.loadMore();
    expect(provider.hasMore).toBe(false);
    expect(ids(provider)).toEqual(want.map((k) => k.id));
    expect(provider.currentPage).toBe(pages + emptyPages);
    expect(historyPaths()).toHaveLength(pages + emptyPages);
    // Once hasMore is false, loadMore sends nothing, so the request count stays the same.
    await provider.loadMore();
    expect(historyPaths()).toHaveLength(pages + emptyPages);
  });

  // Guards the seeded data that the other tests lean on: without enough rows for each status and
  // level, the paging and filter tests would prove little.
  test('several hundred commissions over three years, in every status and level', () => {
    const all = backend.state.commissions;
    expect(all.length).toBeGreaterThanOrEqual(300);
    const years = new Set(all.map((k) => backendYearStart(k.createdAt)));
    expect(years.size).toBe(3);
    for (const status of ['paid', 'pending']) {
      for (const level of [1, 2, 3]) {
        expect(all.some((k) => k.status === status && k.level === level)).toBe(true);
      }
    }
  });

  // The columns after the data are the ids kept, the page and hasMore. "1.5" is no whole number,
  // so the requested page 1 stands, and "x" gives no last page, so paging ends. In the bare list
  // only { id: 4 } is kept, yet hasMore stays true because the list carries no page numbers and
  // was not empty.
  test.each<[string, unknown, number[], number, boolean]>([
    [
      'a last page of 3',
      { commissions: objects(10), pagination: { current_page: 1, last_page: 3 } },
      objects(10).map((o) => o.id),
      1,
      true,
    ],
    [
      '"last_page" null and no "total_pages"',
      { commissions: objects(2), pagination: { current_page: 1, last_page: null } },
      [1, 2],
      1,
      false,
    ],
    [
      'a page number that is no whole number',
      { history: objects(2), meta: { current_page: '1.5', total_pages: 'x' } },
      [1, 2],
      1,
      false,
    ],
    ['elements that are no objects', [7, { id: 4 }, 'x', null], [4], 1, true],
    ['no "data"', undefined, [], 1, false],
    ['"data" as text', 'none', [], 1, false],
  ])('first page with %s', async (_name, data, want, page, more) => {
    reply(HISTORY, { success: true, data });
    const provider = new CommissionProvider();
    await provider.fetchCommissionHistory(1, true);
    expect(ids(provider)).toEqual(want);
    expect(provider.currentPage).toBe(page);
    expect(provider.hasMore).toBe(more);
    expect(provider.errorMessage).toBe('');
  });

  test('a list page appends; "current_page" of the reply is taken; an empty list ends the paging', async () => {
    const provider = new CommissionProvider();
    // Each reply serves a single request, so every page has to be set up just before it is asked
    // for.
    reply(HISTORY, { success: true, data: objects(10) }, { times: 1 });
    await provider.fetchCommissionHistory(1);
    reply(HISTORY, { success: true, data: objects(10, 11) }, { times: 1 });
    await provider.loadMore();
    expect(provider.currentPage).toBe(2);
    // The shape changes on the third page, and its page numbers are text. Current and last page
    // are both 3, so hasMore turns false and the loadMore after it sends no request.
    reply(
      HISTORY,
      { success: true, data: { history: objects(5, 21), meta: { current_page: '3', total_pages: '3' } } },
      { times: 1 },
    );
    await provider.loadMore();
    expect(ids(provider)).toEqual([...objects(25).map((o) => o.id)]);
    expect([provider.currentPage, provider.hasMore]).toEqual([3, false]);
    await provider.loadMore();
    expect(historyPaths().map((p) => p.split('?')[1])).toEqual(['page=1', 'page=2', 'page=3']);
  });

  test('a failed further page keeps the rows and the paging, and is asked again', async () => {
    const provider = withYear();
    await provider.fetchCommissionHistory(1, true);
    const first = ids(provider);
    // Drops one request only, so the same page can succeed on the next try.
    backend.setFault(HISTORY, { reset: true, times: 1 });
    await provider.loadMore();
    expect(ids(provider)).toEqual(first);
    // The page stays at 1 after the failure, which is why the next loadMore asks for page 2 again
    // and skips no rows.
    expect([provider.currentPage, provider.hasMore, provider.isLoadingMore]).toEqual([1, true, false]);
    expect(provider.errorMessage).toBe(
      "You're offline. Please check your internet connection and try again.",
    );
    await provider.loadMore();
    expect(provider.commissions).toHaveLength(20);
    // Two requests for page 2: the dropped one and its repeat.
    expect(historyPaths().filter((p) => p.includes('page=2'))).toHaveLength(2);
  });

  test('loadMore waits while a page is loading', async () => {
    const provider = withYear();
    // Keeps the first page in flight while loadMore is called. Had loadMore not held back, a
    // second request would be logged.
    backend.setFault(HISTORY, { delayMs: 100, times: 1 });
    const first = provider.fetchCommissionHistory(1, true);
    await provider.loadMore();
    await first;
    expect(historyPaths()).toHaveLength(1);
  });
});

describe('a failed history load', () => {
  // An object under a list key is an error, unlike "data" sent as text, which gives an empty list
  // without a message. In the 422 row the text under "errors" wins over the message "Bad".
  test.each<[string, () => void, string]>([
    [
      'a list key holding an object',
      () => reply(HISTORY, { success: true, data: { commissions: { a: 1 } } }),
      'Something went wrong. Please try again.',
    ],
    ['a refusal without "message" or "errors"', () => reply(HISTORY, { success: false }), HISTORY_FAILED],
    [
      'a refusal with "errors"',
      () =>
        backend.setFault(HISTORY, {
          status: 422,
          body: '{"success":false,"message":"Bad","errors":{"level":["The selected level is invalid."]}}',
        }),
      'The selected level is invalid.',
    ],
    [
      'an HTML error page',
      () => backend.setFault(HISTORY, { status: 500, body: '<html>oops</html>' }),
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, fault, message) => {
    // The rows hold functions because the table is built before any hook has set the backend;
    // calling them here uses the one for this test.
    fault();
    const provider = new CommissionProvider();
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.fetchCommissionHistory(1, true);
    expect(provider.errorMessage).toBe(message);
    expect(provider.commissions).toEqual([]);
    expect(seen).toEqual([true, false]);
  });

  test('a refresh starts afresh: the message and the rows go before the request', async () => {
    const provider = withYear();
    backend.setFault(HISTORY, { status: 500, times: 1 });
    await provider.fetchCommissionHistory(1, true);
    expect(provider.errorMessage).not.toBe('');
    backend.setFault(HISTORY, { delayMs: 50, times: 1 });
    const again = provider.fetchCommissionHistory(1, true);
    // Checked before the await, so these values must be set in the part of the fetch that runs at
    // once, ahead of the reply.
    expect([provider.errorMessage, provider.isLoading, provider.commissions]).toEqual(['', true, []]);
    await again;
    expect(provider.commissions).toHaveLength(10);
  });
});

describe('summary and breakdown', () => {
  test("the year's summary from the backend; a failure keeps it silently", async () => {
    const provider = withYear();
    await provider.fetchCommissionSummary();
    const year = seeded(provider.selectedFinancialYear!);
    // Rounded to two decimals because adding fractions drifts: 0.1 + 0.2 gives
    // 0.30000000000000004, which this turns back into 0.3.
    const total = Math.round(year.reduce((s, k) => s + k.amount, 0) * 100) / 100;
    expect(provider.summary.total).toBe(total);
    expect(provider.summary.paid).toBeGreaterThan(0);
    expect(provider.summary.pending).toBeGreaterThan(0);
    const calls: number[] = [];
    provider.addListener(() => calls.push(1));
    reply(SUMMARY, { success: false, message: 'No' }, { times: 1 });
    await provider.fetchCommissionSummary();
    backend.setFault(SUMMARY, { reset: true, times: 1 });
    await provider.fetchCommissionSummary();
    // The refusal and the dropped connection bring two notifications in all, though the summary
    // itself stays as it was.
    expect(calls).toHaveLength(2);
    // "data" that is no object cannot be read: nothing changes, not even a notification
    reply(SUMMARY, { success: true, data: [1, 2] }, { times: 1 });
    await provider.fetchCommissionSummary();
    expect(calls).toHaveLength(2);
    expect(provider.summary.total).toBe(total);
    // Success without "data" counts as an empty summary and replaces the old one, whereas the
    // failures above kept it.
    reply(SUMMARY, { success: true }, { times: 1 });
    await provider.fetchCommissionSummary();
    expect(provider.summary).toEqual({});
  });

  test.each<[CommissionShapes['breakdown'], string[]]>([
    ['levels', ['total', 'levels']],
    ['keyed', ['total_amount', 'breakdown']],
    ['amounts', ['total_amount', 'breakdown']],
    ['data', ['total', 'data']],
  ])('the breakdown in the "%s" shape is kept as sent', async (shape, keys) => {
    setCommissionShapes(backend.state, { breakdown: shape });
    const provider = withYear();
    await provider.fetchCommissionBreakdown();
    // The keys differ from shape to shape and are not brought into one form, so code that reads
    // the breakdown must cope with each of them.
    for (const key of keys) expect(provider.breakdown).toHaveProperty(key);
  });
});

describe('stale replies', () => {
  test("quick status changes: only the last one's list is shown", async () => {
    const provider = withYear();
    // The first request takes the delayed reply; the second is answered by the backend's own route
    // and finishes earlier.
    reply(HISTORY, { success: true, data: [{ id: 'slow' }] }, { delayMs: 150, times: 1 });
    const slow = provider.setHistoryStatus('paid');
    await provider.setHistoryStatus('pending');
    // The slow request is still running here. The newer one alone decides the busy flag, and the
    // late reply must not change it either.
    expect(provider.isLoading).toBe(false);
    const pending = ids(provider);
    await slow;
    expect(ids(provider)).toEqual(pending);
    expect(provider.commissions.every((c) => c.status === 'pending')).toBe(true);
    expect(provider.isLoading).toBe(false);
  });

  test('a further page still loading when the level changes is dropped', async () => {
    const provider = withYear();
    await provider.fetchCommissionHistory(1, true);
    // Holds back page 2 of the unfiltered list until the level 2 list is already in place.
    backend.setFault(HISTORY, { delayMs: 150, times: 1 });
    const more = provider.loadMore();
    await provider.setHistoryLevel(2);
    await more;
    expect(provider.commissions.every((c) => c.level === 2)).toBe(true);
    // Ten rows are a single page: the late rows were not appended to the new list.
    expect(provider.commissions).toHaveLength(10);
    // The dropped page must not leave isLoadingMore set, or later calls of loadMore would find a
    // page still loading.
    expect([provider.currentPage, provider.isLoadingMore]).toEqual([1, false]);
  });

  test('a summary or breakdown of the year left behind is dropped', async () => {
    const provider = withYear();
    const [current, previous] = provider.availableFinancialYears;
    backend.setFault(SUMMARY, { delayMs: 150, times: 1 });
    backend.setFault(BREAKDOWN, { delayMs: 150, times: 1 });
    // Both requests go out for the current year and are answered after those that setFinancialYear
    // sends for the year before.
    const late = Promise.all([provider.fetchCommissionSummary(), provider.fetchCommissionBreakdown()]);
    await provider.setFinancialYear(previous!);
    await late;
    // The backend writes the year in short form: "2025-2026" gives "2025-" and "26", together
    // "2025-26".
    expect(provider.summary.financial_year).toBe(`${previous!.slice(0, 5)}${previous!.slice(7)}`);
    expect(provider.breakdown.financial_year).toBe(provider.summary.financial_year);
    expect(current).not.toBe(previous);
    expect(provider.selectedFinancialYear).toBe(previous);
  });
});

test('logout empties the list, summary and breakdown, keeps the year and filters, and drops late replies', async () => {
  const registry = await testRegistry();
  const provider = registry.lookup(CommissionProvider);
  provider.chooseDefaultYear();
  // Set directly, so no request goes out until refreshAll loads everything with this filter.
  provider.historyStatus = 'paid';
  await provider.refreshAll();
  const year = provider.selectedFinancialYear;
  backend.setFault(HISTORY, { delayMs: 100, times: 1 });
  backend.setFault(SUMMARY, { delayMs: 100, times: 1 });
  const late = provider.refreshAll();
  // Runs while the second refresh is in flight. Its replies arrive after the clearing and must not
  // fill the lists again.
  registry.clearCustomerState();
  await late;
  expect([provider.commissions, provider.summary, provider.breakdown]).toEqual([[], {}, {}]);
  // Back to the state before a first page: hasMore is true and the page is 1, so the history can
  // be loaded anew.
  expect([provider.isLoading, provider.hasMore, provider.currentPage]).toEqual([false, true, 1]);
  // The year and the status filter survive the clearing, unlike the rows and totals.
  expect([provider.selectedFinancialYear, provider.historyStatus]).toEqual([year, 'paid']);
});
