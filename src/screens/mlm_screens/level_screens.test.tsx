/*
 * Runs the three level screens against a development backend and checks what they draw for seeded
 * data, altered replies, failures and reloads. Each test signs in, may set a fault that replaces
 * or delays the reply of one endpoint, and then opens a screen above a plain page. Spies on the
 * provider's load methods collect the promises of the loads, and the helpers wait on those instead
 * of guessing from the screen. The hooks must let the loads end before the spies are removed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_CUSTOMER_ID, type Fault } from '@dev-backend';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { routeName } from '@/routes/route_name';
import { jsonFault, signInAs } from '@/testing/backend_helpers';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { openedWithFrames } from '@/testing/held_frames';
import { unmountLists } from '@/testing/lists_unmounted';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { LevelHistoryScreen } from './level_history_screen/level_history_screen';
import { LevelProgressScreen } from './level_progress_screen/level_progress_screen';
import { LevelRequirementsScreen } from './level_requirements_screen/level_requirements_screen';

/**
 * Faults are set by method and path together, in exactly this form, while the recorded requests
 * are filtered by path alone.
 */
const DASHBOARD = 'GET /api/customer/mlm/dashboard';
const REQUIREMENTS = 'GET /api/customer/mlm/level-requirements';
const HISTORY = 'GET /api/customer/mlm/level-history';
const BELOW = '/Below';

const backend = startDevBackendForTests();
const signIn = (customerId = SEEDED_CUSTOMER_ID) => signInAs(backend(), customerId);
/**
 * A 200 reply with this body unless extra says otherwise: extra is spread last, so { status: 500,
 * times: 1 } overrides the status and limits the fault to one request.
 */
const json = (body: unknown, extra: Partial<Fault> = {}): Fault => ({ ...jsonFault(200, body), ...extra });

// The loads the screens start: an empty list looks the same before its reply as after it, and a
// page opened over a loaded one shows the old lists until its own load ends, so tests wait for the
// loads themselves. None is left running into the next test.
const LOADS = ['loadAll', 'fetchLevelRequirements', 'fetchLevelHistory'] as const;
let loads: jest.SpiedFunction<() => Promise<void>>[] = [];
/**
 * Every promise the spied methods have returned so far in this test, finished ones included. Its
 * length serves as a counter of started loads.
 */
const started = () => loads.flatMap((load) => load.mock.results.map((r) => r.value as Promise<void>));
beforeEach(() => {
  // spyOn without a replacement still runs the real method, so the loads do their work and are
  // merely recorded. Spying on the prototype reaches a provider instance created later.
  loads = LOADS.map((name) => jest.spyOn(LevelProgressProvider.prototype, name));
});
afterEach(async () => {
  // Must come before the restore, which also clears the recorded results that started() reads.
  await loadsEnded();
  for (const load of loads) load.mockRestore();
});

/** Waits inside act until every load started so far has ended. */
async function loadsEnded() {
  // allSettled lets a rejected load count as ended, and act lets React apply the state changes
  // meanwhile. The list is taken once, so a load started during the wait is not covered.
  await act(async () => {
    await Promise.allSettled(started());
  });
}

/** Waits for a load beyond the `count` started before (a page's own start), then for all to end. */
async function loadAfter(count: number) {
  // Take the count before the press that opens the page. Without this step loadsEnded could return
  // at once, having seen nothing but loads that were already over.
  await waitFor(() => expect(started().length).toBeGreaterThan(count));
  await loadsEnded();
}

/** Opens `name` above a named page and runs its start. */
async function open(name: string) {
  return openedWithFrames(() =>
    renderTestStack({
      pages: {
        [BELOW]: NamedPage,
        [routeName.levelProgressScreen]: LevelProgressScreen,
        [routeName.levelRequirementsScreen]: LevelRequirementsScreen,
        [routeName.levelHistoryScreen]: LevelHistoryScreen,
      },
      initial: BELOW,
      fallback: BELOW,
      opens: [{ name }],
    }),
  );
}

/**
 * The bar's drawn width as a string such as "62.5%", looked up inside one card because both cards
 * contain a fill with the same test id.
 */
const fillOf = (card: string) => {
  const fill = within(screen.getByTestId(`progress-${card}`)).getByTestId('progress-fill');
  return (fill.props.style as { width: string }).width;
};
/** A pull on the list, until the reload it starts has ended. */
async function pull() {
  // The handler is called directly, as there is no real gesture in the test. The count taken first
  // lets the check below demand exactly one new load per pull.
  const before = started().length;
  await act(async () => {
    screen.getByTestId('level-scroll').props.refreshControl.props.onRefresh();
  });
  expect(started()).toHaveLength(before + 1);
  await loadsEnded();
}

describe('level progress', () => {
  // Jest runs a describe block's own after-hooks before the outer ones, so the lists are unmounted
  // before the remaining loads are awaited.
  afterEach(unmountLists);

  // The figures belong together: 13 of 25 recruits leaves the 12 named in the tip. For the
  // purchase only the target is fixed, and the pattern accepts any amount reached so far.
  test('the level, target, two bars, next steps and the buttons to the lists', async () => {
    signIn();
    await open(routeName.levelProgressScreen);
    await waitFor(() => screen.getByText('Current Level 2'));
    screen.getByText('Level Progress');
    screen.getByText('History 1');
    screen.getByText('Next Target: Level 3');
    screen.getByText('13/25');
    screen.getByText(/^₹\d+\/₹1000000$/);
    screen.getByText('What to do next');
    screen.getByText('Add 12 more active recruits');
    // The history is already in the provider from the first load, so its text alone would not
    // prove that the opened page loads for itself. The count is taken again after going back, for
    // the second page.
    let count = started().length;
    await act(() => fireEvent.press(screen.getByText('View History (1)')));
    await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.levelHistoryScreen));
    await loadAfter(count);
    screen.getByText('Level 1 → Level 2');
    await act(() => fireEvent.press(screen.getByLabelText('Back')));
    count = started().length;
    await act(() => fireEvent.press(screen.getByText('View Requirements')));
    await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.levelRequirementsScreen));
    await loadAfter(count);
  });

  // Recruits of 135 and purchase of -5 are held to 100% and 0%. The second row shows that a
  // fraction survives in the width, 62.5%, while the value read aloud is rounded to 63.
  test.each<[string, number, number, string, string]>([
    ['over 100 fills the bar, below 0 empties it', 135, -5, '100%', '0%'],
    ['a part filled', 40, 62.5, '40%', '62.5%'],
  ])('bars: %s', async (_name, recruits, purchase, recruitsFill, purchaseFill) => {
    signIn();
    backend().setFault(
      DASHBOARD,
      json({
        success: true,
        data: { level_progress: { recruits_progress: recruits, purchase_progress: purchase } },
      }),
    );
    await open(routeName.levelProgressScreen);
    await waitFor(() => screen.getByText('Recruits Progress'));
    expect([fillOf('Recruits Progress'), fillOf('Purchase Progress')]).toEqual([recruitsFill, purchaseFill]);
    // Each bar is read by its card's title, with the percent it shows.
    const read = screen
      .getAllByRole('progressbar')
      .map((b) => [b.props.accessibilityLabel, b.props.accessibilityValue]);
    expect(read).toEqual([
      ['Recruits Progress', { min: 0, max: 100, now: Math.round(parseFloat(recruitsFill)) }],
      ['Purchase Progress', { min: 0, max: 100, now: Math.round(parseFloat(purchaseFill)) }],
    ]);
  });

  test('only the spinner while a load runs, also when pulled with figures on screen', async () => {
    signIn();
    await open(routeName.levelProgressScreen);
    await waitFor(() => screen.getByText('Current Level 2'));
    // Delays one reply by 200 ms so that the loading state lasts long enough to be seen.
    backend().setFault(DASHBOARD, { delayMs: 200, times: 1 });
    // The reload is not awaited inside act; otherwise the spinner could be gone before the next
    // line looks for it.
    await act(async () => {
      void screen.getByTestId('level-scroll').props.refreshControl.props.onRefresh();
    });
    screen.getByTestId('progress-indicator');
    expect(screen.queryByText('Current Level 2')).toBeNull();
    await waitFor(() => screen.getByText('Current Level 2'));
  });

  test('a failed load: the error view; "Retry" loads all three again', async () => {
    signIn();
    // The fault holds for one request, so "Retry" gets the ordinary reply.
    backend().setFault(DASHBOARD, json({ success: false }, { status: 500, times: 1 }));
    await open(routeName.levelProgressScreen);
    await waitFor(() => screen.getByText('Failed to load level progress'));
    screen.getByTestId('icon-errorOutline');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => screen.getByText('Current Level 2'));
    // One request from the opening and one from "Retry": the requirements are asked for even in
    // the round where the dashboard fails.
    expect(
      backend().requests.filter((r) => r.rawPath === '/api/customer/mlm/level-requirements'),
    ).toHaveLength(2);
  });

  // 10 of 10 recruits and 12000 of 10000 purchase meet both targets, so a single tip with its one
  // icon must remain.
  test('with both targets met: the eligibility text alone', async () => {
    signIn();
    backend().setFault(
      DASHBOARD,
      json({
        success: true,
        data: {
          level_progress: {
            current_recruits: 10,
            recruits_required: 10,
            current_purchase: 12000,
            purchase_required: 10000,
          },
        },
      }),
    );
    await open(routeName.levelProgressScreen);
    await waitFor(() => screen.getByText('You are eligible for next level review'));
    expect(within(screen.getByTestId('next-steps')).getAllByTestId('icon-checkCircle')).toHaveLength(1);
  });
});

describe('level requirements', () => {
  afterEach(unmountLists);

  test('one card per level with its state, badge and lines', async () => {
    signIn();
    await open(routeName.levelRequirementsScreen);
    await waitFor(() => screen.getByText('Level 3'));
    screen.getByText('Level Requirements');
    // Fits a member on level 2 whose target is level 3: two cards achieved, and getByTestId fails
    // unless exactly one is the target.
    expect(screen.getAllByTestId('requirement-achieved')).toHaveLength(2);
    const target = within(screen.getByTestId('requirement-currentTarget'));
    target.getByText('Current Target');
    target.getByText('25');
    target.getByText('₹1000000');
    expect(screen.getAllByText('Achieved')).toHaveLength(2);
  });

  test('achieved and current target: green with "Achieved" only; no level or purchase reads "Level -" and "₹0"', async () => {
    signIn();
    // Three entries, three cases. The first is both achieved and the target, and achieved wins.
    // The second has the string 'true', which does not count as achieved, and has neither level
    // nor purchase. The third is no object and must not add a second "other" card, or getByTestId
    // would fail.
    backend().setFault(
      REQUIREMENTS,
      json({
        success: true,
        data: {
          requirements: [{ level: 2, achieved: true, is_current_target: true }, { achieved: 'true' }, 'x'],
        },
      }),
    );
    await open(routeName.levelRequirementsScreen);
    await waitFor(() => screen.getByText('Level -'));
    within(screen.getByTestId('requirement-achieved')).getByText('Achieved');
    expect(screen.queryByText('Current Target')).toBeNull();
    within(screen.getByTestId('requirement-other')).getByText('₹0');
  });

  test('a reply without requirements: "No level requirements found"', async () => {
    signIn(205);
    await open(routeName.levelRequirementsScreen);
    // Waiting for the text would prove nothing, since the empty list can look the same before the
    // reply; the load itself has to end first.
    await loadsEnded();
    screen.getByText('No level requirements found');
    expect(
      backend().requests.filter((r) => r.rawPath === '/api/customer/mlm/level-requirements'),
    ).toHaveLength(1);
  });

  test('pull to refresh redraws with the new list; a failed pull keeps the old one', async () => {
    signIn();
    await open(routeName.levelRequirementsScreen);
    await waitFor(() => screen.getByText('Level 3'));
    // Limited to one request, so this list answers the first pull and the fault set afterwards
    // governs the second.
    backend().setFault(
      REQUIREMENTS,
      json({ success: true, data: { requirements: [{ level: 9 }] } }, { times: 1 }),
    );
    await pull();
    await waitFor(() => screen.getByText('Level 9'));
    // A 500 with a body that is not JSON. Level 9 must stay on screen, and the error view must not
    // take its place.
    backend().setFault(REQUIREMENTS, { status: 500, body: '<html>' });
    await pull();
    screen.getByText('Level 9');
    expect(screen.queryByTestId('member-error')).toBeNull();
  });
});

describe('level history', () => {
  afterEach(unmountLists);

  test('an upgrade under the alternative keys', async () => {
    signIn();
    // The entry carries no reason, so "Level criteria completed" is the text used in its absence.
    // The date is expected exactly as the reply gave it.
    backend().setFault(
      HISTORY,
      json({
        success: true,
        data: { level_history: [{ old_level: 1, new_level: 2, upgraded_at: '2026-05-20T10:00:00Z' }] },
      }),
    );
    await open(routeName.levelHistoryScreen);
    await waitFor(() => screen.getByText('Level 1 → Level 2'));
    screen.getByText('Level History');
    screen.getByText('2026-05-20T10:00:00Z');
    screen.getByText('Level criteria completed');
  });

  test('the seeded upgrades with their dates and reasons', async () => {
    signIn(203);
    await open(routeName.levelHistoryScreen);
    await waitFor(() => screen.getByText('Level 3 → Level 4'));
    screen.getByText('Promoted by the network plan review');
    // The pattern is anchored at both ends and so counts the card titles alone: this customer has
    // three upgrades.
    expect(screen.getAllByText(/^Level \d → Level \d$/)).toHaveLength(3);
  });

  test('a reply whose data is a list shows "No level upgrade history found"', async () => {
    signIn();
    // Here data is itself the list instead of an object holding one. The entry inside it is not
    // picked up, and the screen shows its empty text rather than an error.
    backend().setFault(HISTORY, json({ success: true, data: [{ from_level: 1 }] }));
    await open(routeName.levelHistoryScreen);
    await loadsEnded();
    screen.getByText('No level upgrade history found');
  });
});
