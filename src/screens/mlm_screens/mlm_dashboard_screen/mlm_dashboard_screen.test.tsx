/*
 * Drives the member dashboard through a development backend and a real navigation stack, and
 * checks what the user sees and which requests were sent. A test signs in, sets a fault where it
 * needs a particular answer, opens the screen and waits for the loaded view before reading it. The
 * order matters, because the screen starts loading right after its first frame: sign-in data or a
 * fault set later would miss that load. Request counts show which controls reload the dashboard
 * alone and which also reload the level history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { jsonFault, signInAs } from '@/testing/backend_helpers';
import {
  SEEDED_CUSTOMER_ID,
  SEEDED_REFERRAL_CODE,
  type Fault,
  startDevBackendForTests,
} from '@/testing/dev_backend_fixture';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { openedWithFrames } from '@/testing/held_frames';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { MLMDashboardScreen } from './mlm_dashboard_screen';

const DASHBOARD = 'GET /api/customer/mlm/dashboard';
const BELOW = '/Below';

const backend = startDevBackendForTests();
/**
 * The store is looked up on each call rather than held in a constant, so the helper reads
 * whichever fake is current. The same goes for calling backend() at each use.
 */
const secure = () => fakePlatform().secureStore.data;
/**
 * Compares the whole raw path, so a request for a longer path under it is not counted.
 */
const calls = (path: string) => backend().requests.filter((r) => r.rawPath === path).length;

/**
 * Fills both sides: the backend session and the values kept in secure storage, where the id is
 * stored as a string. Call it before open(), or the first load finds no token.
 */
function signIn(customerId = SEEDED_CUSTOMER_ID, name = 'Aarav Mehta') {
  signInAs(backend(), customerId);
  secure().set('customer_id', String(customerId));
  secure().set('name', name);
}

/**
 * Wraps the data in the success envelope with status 200, so a "fault" here is simply a chosen
 * answer, not a failure.
 */
const reply = (data: unknown): Fault => jsonFault(200, { success: true, data });

/**
 * Puts the dashboard on top of a plain page, which gives the back arrow something to return to. It
 * resolves once the screen is open, not once the data is there; follow it with loaded() or a
 * waitFor.
 */
async function open() {
  const r = await openedWithFrames(() =>
    renderTestStack({
      pages: {
        [BELOW]: NamedPage,
        [routeName.mlmDashboardScreen]: MLMDashboardScreen,
        [routeName.commissionHistoryScreen]: NamedPage,
        [routeName.recruitsListScreen]: NamedPage,
        [routeName.referralCenterScreen]: NamedPage,
        [routeName.levelProgressScreen]: NamedPage,
      },
      initial: BELOW,
      fallback: BELOW,
      opens: [{ name: routeName.mlmDashboardScreen }],
    }),
  );
  return r;
}

/**
 * The scroll view is rendered only when the provider is neither loading nor holding an error, so
 * finding it means the load succeeded.
 */
const loaded = () => waitFor(() => screen.getByTestId('dashboard-scroll'), { timeout: 5000 });
/**
 * Styles may be nested arrays; flattening applies them in order, so this is the colour that
 * finally wins.
 */
const colorOf = (element: ReturnType<typeof screen.getByText>) =>
  (StyleSheet.flatten(element.props.style) as TextStyle).color;

// Mutes console.log only; warnings and errors still reach the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('a level-2 member: header, stats, progress bars, earnings, quick actions and activity', async () => {
  signIn();
  await open();
  await loaded();
  screen.getByText('Welcome, Aarav Mehta');
  screen.getByText('Silver · Level 2');
  screen.getByText('Member ID: 101');
  screen.getByText('Silver Member · Working toward Level 3 (Gold)');
  // Matches the shape, such as 2024-25, rather than a fixed year, so the test does not depend on
  // which year is shown.
  screen.getByText(/^Financial Year: \d{4}-\d{2}$/);
  screen.getByText(`Referral Code: ${SEEDED_REFERRAL_CODE}`);
  const stats = within(screen.getByTestId('stats-grid'));
  for (const label of ['Total Commissions', 'Self Business (FY)', 'Team Business (FY)', 'Current Level'])
    stats.getByText(label);
  stats.getByText('Silver');
  const level = within(screen.getByTestId('level-card'));
  level.getByText('Level 2 → Level 3 Progress');
  for (const label of ['Qualified Recruits', 'Self Business', 'Team Business', 'Total Business Target'])
    level.getByText(label);
  level.getByText('Self + team combined toward next level target');
  const earnings = within(screen.getByTestId('earnings-card'));
  earnings.getByText('Level 2 Earnings Output');
  for (const label of ['Self', 'Team', 'Total', 'Base Commission', 'Diwali Bonus', 'Gift'])
    earnings.getByText(label);
  // Either word passes: this checks that the hint is there, not whether the seeded member has
  // reached the target.
  earnings.getByText(/^Farmers: (Met|Pending)$/);
  earnings.getByText(/^Turnover: (Met|Pending)$/);
  earnings.getByText('Incentive (Salary · 6 mo)');
  screen.getByText('Recent Activity');
  // getAllByTestId throws when nothing matches, so this line demands between one and five rows.
  expect(screen.getAllByTestId('activity-row').length).toBeLessThanOrEqual(5);
  // The count in brackets comes with the level history, which is a separate request and may arrive
  // after the dashboard.
  await waitFor(() => screen.getByText('Level Details (1)'));
  expect([calls('/api/customer/mlm/dashboard'), calls('/api/customer/mlm/level-history')]).toEqual([1, 1]);
});

test('a top-level member: business stats and the year performance instead of bars', async () => {
  signIn(202, 'Gauri Sen');
  await open();
  await loaded();
  const stats = within(screen.getByTestId('stats-grid'));
  for (const label of ['Total Business (FY)', 'Self Business', 'Team Business', 'Gold'])
    stats.getByText(label);
  screen.getByText('Gold Member · Highest Level Achieved');
  const top = within(screen.getByTestId('top-level-card'));
  top.getByText('Level 3 Performance');
  top.getByText('You are at the highest member level. Below is your current year performance.');
  for (const label of ['Total Business', 'Direct Recruits', 'Yearly Target']) top.getByText(label);
  // The performance card replaces the progress card; the two must not appear together.
  expect(screen.queryByTestId('level-card')).toBeNull();
  await waitFor(() => screen.getByText('Level Details (2)'));
});

test('a level-1 member: qualified recruits with the minimum purchase, no business tiles or turnover hints', async () => {
  signIn(201, 'Bela Kumar');
  await open();
  await loaded();
  for (const label of ['Total Commissions', 'This Year', 'Total Recruits']) screen.getByText(label);
  screen.getByText('Bronze · Level 1');
  const level = within(screen.getByTestId('level-card'));
  level.getByText('Qualified Recruits');
  level.getByText('Min ₹10000.00 purchase per recruit');
  level.getByText('Qualifying Recruits Business');
  level.getByText('Self Purchase Target');
  // The query is scoped to the level card and matches the full text, so "Self Purchase Target"
  // does not count as a hit.
  expect(level.queryByText('Self Business')).toBeNull();
  expect(screen.queryByText(/^Farmers:/)).toBeNull();
  expect(screen.queryByText('Requires turnover target achieved')).toBeNull();
  screen.getByText('Level Details');
});

test.each([
  [
    'level 2',
    SEEDED_CUSTOMER_ID,
    ['Qualified Recruits', 'Self Business', 'Team Business', 'Total Business Target'],
  ],
  ['level 1', 201, ['Qualified Recruits', 'Self Purchase Target']],
])(
  'a %s member: each bar is read by the text beside it, with the percent it shows',
  async (_n, id, names) => {
    // Only the id changes here; the stored name stays at its default, which is harmless because
    // this test reads nothing but the bars.
    signIn(id);
    await open();
    await loaded();
    const bars = within(screen.getByTestId('level-card')).getAllByRole('progressbar');
    // toEqual also fixes the number and order of the bars. At level 1 "Qualifying Recruits
    // Business" is text on the card without a bar of its own, hence two names.
    expect(bars.map((b) => b.props.accessibilityLabel)).toEqual(names);
    for (const bar of bars) {
      const fill = within(bar).getByTestId('progress-fill').props.style as { width: string };
      // The spoken value must agree with the drawn width: a fill of "62.5%" parses to 62.5 and has
      // to be announced as 63.
      expect(bar.props.accessibilityValue).toEqual({
        min: 0,
        max: 100,
        now: Math.round(parseFloat(fill.width)),
      });
    }
  },
);

test('earnings rows: emphasis when eligible or paid, the turnover hint from level 2, the projected base commission', async () => {
  // The three rows cover the separate cases: base commission is eligible with nothing paid, the
  // Diwali bonus is paid 500 without being eligible, and the gift is neither.
  signIn();
  backend().setFault(
    DASHBOARD,
    reply({
      customer: { current_level: 2 },
      current_level_output: {
        eligibility: { base_commission_eligible: true, diwali_bonus_eligible: false, gift_eligible: false },
        earnings: { base_commission: 0, base_commission_projected: 4000, diwali_bonus: 500, gift: 0 },
      },
    }),
  );
  await open();
  await loaded();
  // Takes the first text starting with the rupee sign in the row; getAllByText has already thrown
  // if there is none, so the index is sound.
  const amount = (label: string) => within(screen.getByTestId(`earnings-${label}`)).getAllByText(/^₹/)[0]!;
  // With 0 earned and 4000 projected, the row shows the projected amount.
  expect(amount('Base Commission').props.children).toBe('₹4000.00');
  // A paid amount is enough for the strong colour, even though eligibility is false.
  expect(colorOf(amount('Diwali Bonus'))).toBe('#122636');
  expect(colorOf(amount('Gift'))).not.toBe('#122636');
  within(screen.getByTestId('earnings-Gift')).getByText('Requires turnover target achieved');
  expect(
    within(screen.getByTestId('earnings-Diwali Bonus')).queryByText('Requires turnover target achieved'),
  ).toBeNull();
});

test('activity: five of seven, a bell for an unknown type; none shows "No recent activity" without a heading', async () => {
  signIn();
  // Seven entries exceed the limit of five by two, so "Event 4" is the last one shown. Only entry
  // 0 has a type the list does not know.
  const activities = Array.from({ length: 7 }, (_, i) => ({
    title: `Event ${i}`,
    description: 'd',
    time: `${i}h`,
    type: i === 0 ? 'payout' : 'order',
  }));
  backend().setFault(DASHBOARD, { ...reply({ recent_activities: activities }), times: 1 });
  await open();
  await loaded();
  expect(screen.getAllByTestId('activity-row')).toHaveLength(5);
  expect(screen.queryByText('Event 5')).toBeNull();
  within(screen.getAllByTestId('activity-row')[0]!).getByTestId('icon-bell');
  within(screen.getAllByTestId('activity-row')[1]!).getByTestId('icon-shoppingBag');
  backend().setFault(DASHBOARD, reply({ recent_activities: [] }));
  // The handler discards the provider's promise, so awaiting it does not wait for the answer; the
  // waitFor below does that.
  await act(async () => {
    await screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => screen.getByText('No recent activity'));
  expect(screen.queryByText('Recent Activity')).toBeNull();
});

test('no token: the error view with "Please login first"; "Retry" loads again', async () => {
  await open();
  await waitFor(() => screen.getByText('Please login first'));
  // Without a token the load ends before any dashboard request is sent.
  expect(calls('/api/customer/mlm/dashboard')).toBe(0);
  signIn();
  // Opening the screen has already asked for the history, and this button calls only
  // refreshDashboard, so the history count must not grow.
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await loaded();
  screen.getByText('Welcome, Aarav Mehta');
  // "Retry" loads the dashboard alone
  expect(calls('/api/customer/mlm/level-history')).toBe(1);
});

test('a failed load shows the backend message; the app-bar refresh reloads the dashboard and the history', async () => {
  signIn();
  // The fault applies once, so the later refresh gets the backend's normal answer.
  backend().setFault(DASHBOARD, {
    status: 500,
    body: '{"success":false,"message":"Dashboard offline"}',
    times: 1,
  });
  await open();
  await waitFor(() => screen.getByText('Dashboard offline'));
  // Waits for the first history request before pressing, so that the count of 2 below can only be
  // reached through the refresh. It also shows that the history is fetched although the dashboard
  // failed.
  await waitFor(() => expect(calls('/api/customer/mlm/level-history')).toBe(1));
  await act(() => fireEvent.press(screen.getByLabelText('Refresh')));
  await loaded();
  await waitFor(() => expect(calls('/api/customer/mlm/level-history')).toBe(2));
  expect(calls('/api/customer/mlm/dashboard')).toBe(2);
});

test('copying the referral code: the clipboard and "Referral code copied!"; an empty code does nothing', async () => {
  signIn();
  await open();
  await loaded();
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Referral Code:') })));
  await waitFor(() => screen.getByText('Referral code copied!'));
  expect(fakePlatform().clipboard.text).toBe(SEEDED_REFERRAL_CODE);
  // Clears the earlier copy; otherwise the old code would still be there and a second write could
  // go unnoticed.
  fakePlatform().clipboard.text = null;
  // This customer has no referral code in the answer, which leaves the provider with an empty one.
  backend().setFault(DASHBOARD, reply({ customer: { current_level: 2 } }));
  await act(async () => {
    await screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => screen.getByText('Referral Code: '));
  await act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Referral Code:') })));
  expect(fakePlatform().clipboard.text).toBeNull();
});

test.each([
  ['View Commissions', routeName.commissionHistoryScreen],
  ['My Team', routeName.recruitsListScreen],
  ['Share Referral', routeName.referralCenterScreen],
  ['Level Details (1)', routeName.levelProgressScreen],
])('the quick action "%s" opens %s', async (label, name) => {
  signIn();
  await open();
  await loaded();
  // One row presses this very label, which exists only after the history has arrived; the other
  // rows wait as well to stay uniform.
  await waitFor(() => screen.getByText('Level Details (1)'));
  await act(() => fireEvent.press(screen.getByText(label)));
  // Comparing the whole stack proves that the page was pushed on top of the dashboard and did not
  // replace it.
  await waitFor(() => expect(stackNames()).toEqual([BELOW, routeName.mlmDashboardScreen, name]));
});

test('the back arrow pops the dashboard', async () => {
  signIn();
  await open();
  await loaded();
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
});
