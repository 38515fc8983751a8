/*
 * Runs the commission history screen against the dev backend and checks both what is drawn and
 * which requests go out. Tests start with open(), which returns the CommissionProvider of the
 * rendered stack, so the cards can be compared with the data actually loaded. Canned replies and
 * delays must be set before the request they are meant for. Tests that have rendered the list call
 * unmountLists() as their last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { DevBackend } from '@dev-backend';
import { CommissionProvider } from '@/provider/mlm_provider/commission_provider';
import { routeName } from '@/routes/route_name';
import { answerJson } from '@/testing/backend_helpers';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { openedWithFrames } from '@/testing/held_frames';
import { unmountLists } from '@/testing/lists_unmounted';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { hintedBy } from '@/testing/spoken_name';
import { CommissionDetailScreen } from '@/screens/mlm_screens/commission_detail/commission_detail_screen';
import { COMMISSION_ROW_HEIGHT } from './commission_card';
import { CommissionHistoryScreen } from './commission_history_screen';

const HISTORY = 'GET /api/customer/commissions/history';
const SUMMARY = 'GET /api/customer/commissions/summary';

/**
 * The fixture returns a getter, not a backend; beforeEach calls it again so that each test talks
 * to the current one.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Cans the answer of one route. With { times: 1 } a single request gets it, which lets the retry
 * test fail once and then load normally.
 */
const reply = (route: string, body: unknown, extra?: Parameters<typeof answerJson>[3]) =>
  answerJson(backend, route, body, extra);

/**
 * Opens the history on a stack with a page below it and the pages it can push. The detail page is
 * the real one, because its content is checked; the breakdown is a NamedPage, since the tests look
 * just at whether it was opened.
 */
async function open() {
  const rendered = await openedWithFrames(() =>
    renderTestStack({
      pages: {
        '/Below': NamedPage,
        [routeName.commissionHistoryScreen]: CommissionHistoryScreen,
        [routeName.commissionDetailScreen]: CommissionDetailScreen,
        [routeName.commissionBreakdownScreen]: NamedPage,
      },
      fallback: '/Below',
      opens: [{ name: routeName.commissionHistoryScreen }],
      noAnimation: true,
    }),
  );
  return rendered.registry.lookup(CommissionProvider);
}

/**
 * Paths of the history requests in the order they were sent, query included. Summary requests are
 * left out, so the length is the number of pages asked for.
 */
const historyPaths = () =>
  backend.requests
    .filter((r) => r.rawPath.startsWith('/api/customer/commissions/history'))
    .map((r) => r.rawPath);
const cards = () => screen.queryAllByTestId('commission-card');
/**
 * Chip texts in row order. The match-all pattern also makes getByText throw if a chip holds no
 * text or more than one.
 */
const chipTexts = () =>
  screen
    .getAllByTestId('commission-status-chip')
    .map((c) => within(c).getByText(/.*/).props.children as string);

/**
 * Picks an entry of the drop-down with the given hint. The presses need an act each, because the
 * menu item can be found only once the first press has been rendered.
 */
async function choose(hint: string, entry: string) {
  await act(() => fireEvent.press(screen.getByLabelText(hintedBy(hint))));
  await act(() => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
}

/** A scroll to `fromEnd` pixels before the end of a list 10 rows long in a 600 px window. */
function scrollList(fromEnd: number) {
  // The content is 164 * 10 = 1640 px high, so the largest offset in a 600 px window is 1040.
  // scrollList(200) reports offset 840 and scrollList(100) reports 940. The screen asks for more
  // from 1040 - 120 = 920 on, so the first stays below the threshold and the second crosses it.
  const contentHeight = COMMISSION_ROW_HEIGHT * 10;
  return fireEvent.scroll(screen.getByTestId('commission-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 - fromEnd },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

test('opening: the default year, page 1 and the summary only, the cards with their chips', async () => {
  const provider = await open();
  await waitFor(() => expect(cards()).toHaveLength(10));
  const year = provider.selectedFinancialYear!;
  expect(year).toBe(provider.availableFinancialYears[0]);
  // Sorted, because the two requests are started side by side and their order is not part of the
  // check. The exact comparison also proves that the breakdown is not requested on opening.
  expect(backend.requests.map((r) => r.rawPath).sort()).toEqual([
    `/api/customer/commissions/history?page=1&financial_year=${year}`,
    `/api/customer/commissions/summary?financial_year=${year}`,
  ]);
  screen.getByText('Commission History');
  within(screen.getByLabelText(hintedBy('Select Financial Year'))).getByText(year);
  within(screen.getByLabelText(hintedBy('Status'))).getByText('All Status');
  within(screen.getByLabelText(hintedBy('Level'))).getByText('All Levels');
  const summary = within(screen.getByTestId('commission-summary'));
  const total = provider.summary.total as number;
  summary.getByText(`₹${total.toFixed(2)}`);
  for (const label of ['Total', 'Paid', 'Pending']) summary.getByText(label);
  const first = provider.commissions[0]!;
  const card = within(cards()[0]!);
  card.getByText(`Order #${String(first.order_no)}`);
  card.getByText(`Level: ${String(first.level)}`);
  card.getByText(`From: ${String(first.from_customer_name)}`);
  card.getByText(String(first.date));
  // Compared as sets: each label shown must belong to a loaded status and the reverse, regardless
  // of position or how often it occurs.
  expect(new Set(chipTexts())).toEqual(
    new Set(provider.commissions.map((c) => (c.status === 'paid' ? 'Paid' : 'Pending'))),
  );
  await unmountLists();
});

// The records cover a status in capitals with an amount that is no number, a missing status, the
// alternative key commission_status and a plain status. A missing status reads as pending, "PAID"
// still gets the paid colour, and "cancelled" gets grey. Here data is a bare array, while other
// tests wrap the records in an object with pagination; both shapes load.
test('status chips: text and colour from the status', async () => {
  reply(HISTORY, {
    success: true,
    data: [
      { id: 1, status: 'PAID', amount: 'abc' },
      { id: 2 },
      { id: 3, commission_status: 'cancelled' },
      { id: 4, status: 'pending' },
    ],
  });
  await open();
  await waitFor(() => expect(cards()).toHaveLength(4));
  expect(chipTexts()).toEqual(['PAID', 'Pending', 'Cancelled', 'Pending']);
  const colour = (text: string) =>
    (StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style) as TextStyle).color;
  expect([colour('PAID'), colour('Pending'), colour('Cancelled')]).toEqual(['#4caf50', '#ff9800', '#9e9e9e']);
  // The tint sits on the parent of the text. It is the same green with the alpha byte 1f appended,
  // 31 of 255 or about 12% opacity.
  const tint = StyleSheet.flatten(screen.getAllByText('PAID')[0]!.parent!.props.style) as ViewStyle;
  expect(tint.backgroundColor).toBe('#4caf501f');
  within(cards()[0]!).getByText('₹0.00');
  within(cards()[1]!).getByText('Order #-');
  within(cards()[1]!).getByText('From: N/A');
  await unmountLists();
});

// Filters add up: choosing a level keeps the status, and "All Levels" drops just the level
// parameter. Waiting for isLoading to fall after each choice keeps the requests in a known order,
// which the exact comparison relies on.
test('filters: status, level and back to all levels reload page 1 only; a year reloads all three', async () => {
  const provider = await open();
  await waitFor(() => expect(cards()).toHaveLength(10));
  const year = provider.selectedFinancialYear!;
  // Drops the requests made by opening, so the recorded ones begin with the first choice.
  backend.clearRequests();
  await choose('Status', 'Paid');
  await waitFor(() => expect(provider.isLoading).toBe(false));
  expect(chipTexts().every((t) => t === 'Paid')).toBe(true);
  within(screen.getByLabelText(hintedBy('Status'))).getByText('Paid');
  await choose('Level', 'Level 2');
  await waitFor(() => expect(provider.isLoading).toBe(false));
  expect(cards().every((c) => within(c).queryByText('Level: 2'))).toBe(true);
  await choose('Level', 'All Levels');
  await waitFor(() => expect(provider.isLoading).toBe(false));
  expect(backend.requests.map((r) => r.rawPath)).toEqual([
    `/api/customer/commissions/history?page=1&status=paid&financial_year=${year}`,
    `/api/customer/commissions/history?page=1&status=paid&level=2&financial_year=${year}`,
    `/api/customer/commissions/history?page=1&status=paid&financial_year=${year}`,
  ]);
  // Entry 0 is the year selected on opening, so entry 1 is a real change of year.
  const previous = provider.availableFinancialYears[1]!;
  backend.clearRequests();
  await choose('Select Financial Year', previous);
  await waitFor(() => expect(backend.requests).toHaveLength(3));
  // The suffix check works for all three routes because financial_year is the last parameter of
  // each path.
  expect(backend.requests.every((r) => r.rawPath.endsWith(`financial_year=${previous}`))).toBe(true);
  await waitFor(() => within(screen.getByLabelText(hintedBy('Select Financial Year'))).getByText(previous));
  await unmountLists();
});

// An empty result is not an error: the year and status choices stay, so another year can be
// picked, and the text takes the place of the list. The three zero amounts are total, paid and
// pending.
test('an empty year: the choices, the summary and "No commissions found"', async () => {
  reply(HISTORY, { success: true, data: { commissions: [], pagination: { current_page: 1, last_page: 1 } } });
  reply(SUMMARY, { success: true, data: { total: 0, paid: 0, pending: 0 } });
  await open();
  await waitFor(() => screen.getByText('No commissions found'));
  screen.getByLabelText(hintedBy('Select Financial Year'));
  screen.getByLabelText(hintedBy('Status'));
  expect(within(screen.getByTestId('commission-summary')).getAllByText('₹0.00')).toHaveLength(3);
  expect(screen.queryByTestId('commission-list')).toBeNull();
});

test('a failed first page: the error view, and "Retry" loads again', async () => {
  // Used up by the first request, so the one sent by "Retry" gets the backend's normal answer.
  // Until then the filters are absent, because the error view replaces the whole body.
  reply(HISTORY, { success: false }, { times: 1 });
  await open();
  await waitFor(() => screen.getByTestId('member-error'));
  screen.getByText('Failed to load commission history');
  screen.getByTestId('icon-errorOutline');
  expect(screen.queryByLabelText(hintedBy('Status'))).toBeNull();
  await act(() => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(screen.queryByTestId('member-error')).toBeNull();
  await unmountLists();
});

test('a spinner while the first page loads', async () => {
  // Holds the first page back for 200 ms, long enough to find the spinner before the cards replace
  // it.
  backend.setFault(HISTORY, { delayMs: 200, times: 1 });
  await open();
  await waitFor(() => screen.getByTestId('progress-indicator'));
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
  await unmountLists();
});

test('scrolling to 100 px before the end asks for page 2, with a spinner row until it arrives', async () => {
  const provider = await open();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // 200 px from the end is still outside the 120 px threshold, so page 1 remains the sole history
  // request.
  await scrollList(200);
  expect(historyPaths()).toHaveLength(1);
  // Set after page 1 has been answered; set any earlier, the single delay would be spent on that
  // page and not on page 2.
  backend.setFault(HISTORY, { delayMs: 200, times: 1 });
  await scrollList(100);
  await waitFor(() => screen.getByTestId('commission-more'));
  expect(historyPaths()[1]).toMatch(/\?page=2&/);
  // more scrolling while the page is on its way asks nothing more
  await scrollList(50);
  await waitFor(() => expect(screen.queryByTestId('commission-more')).toBeNull());
  // Two requests in total show that the scroll to 50 px was ignored while page 2 was loading, and
  // the two pages of 10 give the 20 records below.
  expect(historyPaths()).toHaveLength(2);
  expect(provider.commissions).toHaveLength(20);
  await unmountLists();
});

test('a tap opens the detail page with the row; the pie-chart button opens the breakdown', async () => {
  const provider = await open();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Taken from the middle of the page, so a detail page that showed the first record instead of
  // the tapped one would fail.
  const third = provider.commissions[2]!;
  await act(() => fireEvent.press(cards()[2]!));
  await waitFor(() => screen.getByText('Commission Detail'));
  within(screen.getByTestId('commission-detail')).getByText(String(third.order_no));
  // The history page below stays mounted and can have a matching button too, so the last match,
  // that of the top page, is pressed.
  await act(() => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.commissionHistoryScreen));
  await act(() => fireEvent.press(screen.getByLabelText('Commission breakdown')));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.commissionBreakdownScreen));
  await unmountLists();
});

test('pulling the list down reloads page 1, the summary and the breakdown of the year', async () => {
  const provider = await open();
  await waitFor(() => expect(cards()).toHaveLength(10));
  backend.clearRequests();
  const list = screen.getByTestId('commission-list');
  // Calls the handler of the refresh control directly, in place of a simulated pull gesture.
  await act(() => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(cards()).toHaveLength(10));
  // The ten cards found above may still be the old ones; the three recorded requests are what
  // shows that the reload took place.
  await waitFor(() => expect(backend.requests).toHaveLength(3));
  const year = provider.selectedFinancialYear!;
  expect(backend.requests.map((r) => r.rawPath).sort()).toEqual([
    `/api/customer/commissions/history?page=1&financial_year=${year}`,
    `/api/customer/commissions/summary?financial_year=${year}`,
    `/api/customer/mlm/commission-breakdown?financial_year=${year}`,
  ]);
  await unmountLists();
});

test('500 loaded commissions: only a window of rows is built', async () => {
  const records = Array.from({ length: 500 }, (_, i) => ({
    id: i + 1,
    order_no: `ORD-${i + 1}`,
    status: 'paid',
  }));
  reply(HISTORY, {
    success: true,
    data: { commissions: records, pagination: { current_page: 1, last_page: 1 } },
  });
  const provider = await open();
  await waitFor(() => expect(provider.commissions).toHaveLength(500));
  await waitFor(() => screen.getByText('Order #ORD-1'));
  // The provider holds all 500 records, yet fewer than 50 cards exist and the last order has no
  // element. Rendering the rows in a plain scroll view would fail here.
  expect(cards().length).toBeLessThan(50);
  expect(screen.queryByText('Order #ORD-500')).toBeNull();
  await unmountLists();
});
