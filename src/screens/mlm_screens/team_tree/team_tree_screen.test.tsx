/*
 * Drives the Team Tree screen by presses against a development backend and reads the result from
 * the rendered page. Each test starts signed in; special replies, faults and settings for the
 * first load must be put in place before the screen is opened, because opening it triggers that
 * load. Names are read from the mounted lines, while row totals come from the list's data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevBackend } from '@/testing/dev_backend_fixture';
import { TEAM_LEADER_ID } from '@dev-backend/seed_team';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { openedWithFrames } from '@/testing/held_frames';
import { unmountLists } from '@/testing/lists_unmounted';
import { startingWith } from '@/testing/spoken_name';
import {
  answer,
  goBack,
  LIST_ROUTE,
  openTeamScreen,
  settle,
  signIn,
  topRoute,
} from '@/testing/team_test_stack';

const currentBackend = startDevBackendForTests();
/**
 * Assigned in beforeEach, so it has no value while the top level of the file runs; only test
 * bodies and the helpers they call may use it.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
  signIn(backend);
});

/**
 * Takes the first text of each line, the member's name. Only lines mounted by the list are found,
 * so after Expand All the tests compare just the first few names.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('tree-row')
    .map((row) => within(row).getAllByText(/.+/)[0]!.props.children as string);
/**
 * A card holds two texts, label and value, so index 1 is the value. It comes back as the number
 * passed in, not as a string.
 */
const summary = (label: string) =>
  within(screen.getByTestId(`summary-${label}`)).getAllByText(/.+/)[1]!.props.children;
const press = (label: string) => act(() => fireEvent.press(screen.getByRole('button', { name: label })));
const listAsks = () =>
  backend.requests.filter((r) => r.rawPath === '/api/customer/mlm/recruits?page=1').length;
/**
 * Reads the list's `data` prop, so rows outside the render window are counted too.
 */
const drawnRows = () => (screen.getByTestId('team-tree').props as { data: unknown[] }).data.length;

async function openTree() {
  const rendered = await openTeamScreen(routeName.teamTreeScreen);
  await settle();
  return rendered;
}

/**
 * Two separate acts: the update from the first press is applied before the option is looked up.
 */
async function chooseLevel(level: string) {
  await act(() => fireEvent.press(screen.getByTestId('tree-level')));
  await act(() => fireEvent.press(screen.getByTestId(`tree-level-option-${level}`)));
}

const ROOTS = [
  'Rohan Deshpande',
  'Priya Sharma',
  'Vikram Singh',
  'Sneha Kulkarni',
  'Arjun Nair',
  'Kavya Iyer',
];

test('the nested team: totals, level chips, roots; Expand All and Collapse All', async () => {
  await openTree();
  screen.getByText('Team Tree');
  // Inactive is Total less Active, 18 - 13 = 5, and Filtered equals Total while no level is
  // chosen.
  expect([summary('Total'), summary('Active'), summary('Inactive'), summary('Filtered')]).toEqual([
    18, 13, 5, 18,
  ]);
  screen.getByText('L1: 17');
  screen.getByText('L2: 1');
  screen.getByText('Showing: All Levels (18 members)');
  expect(rowNames()).toEqual(ROOTS);
  await press('Expand All');
  expect(drawnRows()).toBe(18);
  expect(rowNames().slice(0, 5)).toEqual([
    'Rohan Deshpande',
    'Meera Joshi',
    'Nikhil Verma',
    'Riya Chatterjee',
    'Manish Thakur',
  ]);
  await press('Collapse All');
  expect(rowNames()).toEqual(ROOTS);
  await unmountLists();
});

test('a tile opened or closed after Expand All keeps its state while shown, also across the level filter', async () => {
  await openTree();
  await press('Expand All');
  await press('Collapse Rohan Deshpande');
  expect(rowNames().slice(0, 2)).toEqual(['Rohan Deshpande', 'Priya Sharma']);
  // Level 1 has 17 members, yet 18 are shown: Rohan Deshpande has level 2 and stays as the path to
  // members below him. Filtering keeps each node's original position, so his tile key, and with it
  // his closed state, survives.
  await chooseLevel('1');
  screen.getByText('Showing: Level 1 (18 members)');
  expect(rowNames().slice(0, 2)).toEqual(['Rohan Deshpande', 'Priya Sharma']);
  await press('Clear Filters');
  expect(rowNames().slice(0, 2)).toEqual(['Rohan Deshpande', 'Priya Sharma']);
  await press('Expand Rohan Deshpande');
  expect(rowNames()[1]).toBe('Meera Joshi');
  await unmountLists();
});

test('the level chips select a level, the selected chip and "Clear Filters" go back to all', async () => {
  await openTree();
  const clear = screen.getByRole('button', { name: 'Clear Filters' });
  expect(clear.props.accessibilityState).toMatchObject({ disabled: true });
  await press('L2: 1');
  screen.getByText('Showing: Level 2 (1 member)');
  expect(summary('Filtered')).toBe(1);
  expect(summary('Total')).toBe(18);
  expect(rowNames()).toEqual(['Rohan Deshpande']);
  // Nobody below him has level 2, so the filter leaves him without children and the row loses its
  // toggle.
  expect(screen.queryByRole('button', { name: 'Expand Rohan Deshpande' })).toBeNull();
  await press('L2: 1');
  screen.getByText('Showing: All Levels (18 members)');
  await press('L1: 17');
  await press('Clear Filters');
  screen.getByText('Showing: All Levels (18 members)');
  await unmountLists();
});

test('a flat list by levels; a reload without the selected level goes back to all', async () => {
  // No record has a child list, so the levels nest them as One(Two(Three)); Loose has no level and
  // becomes a root after One.
  const chain = [
    { id: 1, name: 'One', current_level: 1, status: 'active' },
    { id: 2, name: 'Two', current_level: 2 },
    { id: 3, name: 'Three', current_level: 3 },
    { id: 4, name: 'Loose' },
  ];
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: chain } });
  const { provider } = await openTree();
  expect(rowNames()).toEqual(['One', 'Loose']);
  await chooseLevel('3');
  screen.getByText('Showing: Level 3 (3 members)');
  expect(summary('Filtered')).toBe(3);
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: chain.slice(0, 2) } });
  // The new reply has no level 3. The screen resets its filter in a later animation frame, so the
  // test has to settle before it looks at the text.
  await act(() => provider.fetchRecruits());
  await settle(50);
  screen.getByText('Showing: All Levels (2 members)');
  await unmountLists();
});

test('a tap opens the member; the loaded list is not asked again, a never-loaded one is', async () => {
  await openTree();
  expect(listAsks()).toBe(1);
  await press('Expand All');
  await openedWithFrames(() =>
    act(() => fireEvent.press(screen.getByRole('button', { name: startingWith('Meera Joshi') }))),
  );
  expect(topRoute()).toBe(routeName.recruitDetailScreen);
  await settle();
  expect(within(screen.getByTestId('recruit-detail-card')).getAllByText('Meera Joshi')).toHaveLength(2);
  await goBack();
  await goBack();
  // Going back twice has closed the detail page and the tree. The provider still holds its
  // recruits, so opening the tree again sends no second request.
  await openedWithFrames(() => act(async () => void route.pushNamed(null, routeName.teamTreeScreen)));
  await settle();
  expect(listAsks()).toBe(1);
  await unmountLists();
});

test('the error view with "Retry", and an empty team', async () => {
  // The fault applies once, so the request made by "Retry" gets the normal reply.
  backend.setFault(LIST_ROUTE, { status: 500, body: '<html>', times: 1 });
  const { provider } = await openTree();
  screen.getByText('Something went wrong. Please try again.');
  await press('Retry');
  await settle();
  expect(rowNames()).toEqual(ROOTS);
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: [] } });
  await act(() => provider.fetchRecruits());
  screen.getByText('No team data found');
});

test('3,000 members under "downlines" expand all at once', async () => {
  signIn(backend, TEAM_LEADER_ID);
  // Must be set before the screen opens, since the list is requested then.
  backend.state.settings.recruitReplies.nesting = 'downlines';
  await openTree();
  expect(summary('Total')).toBe(3000);
  expect(drawnRows()).toBe(12);
  await press('Expand All');
  expect(drawnRows()).toBe(3000);
  expect(summary('Filtered')).toBe(3000);
  await chooseLevel('6');
  // The count includes members of other levels that lie on the way to level 6.
  expect(summary('Filtered')).toBeGreaterThan(1400);
  // Collapse All leaves the level filter on, so 12 rows here mean that each of the 12 roots leads
  // to a member of level 6.
  await press('Collapse All');
  expect(drawnRows()).toBe(12);
  await unmountLists();
});
