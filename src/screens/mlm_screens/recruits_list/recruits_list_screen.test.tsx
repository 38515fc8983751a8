/*
 * Drives the team list through a real navigation stack against a development backend, and checks
 * what the cards, filters, view switch, error view and reload show. Each test signs in first, and
 * either sets its own answer for the list route or uses the recruits the backend already holds.
 * The helpers read the rendered cards back as plain text, so the expectations compare whole rows
 * in order. Lookups such as getByText throw when nothing matches, so a bare call is a check in
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevBackend } from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { unmountLists } from '@/testing/lists_unmounted';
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
let backend: DevBackend;
// The backend is fetched anew before each test because the fixture hands out the current one
// through a function; signing in must come before the screen opens and loads.
beforeEach(() => {
  backend = currentBackend();
  signIn(backend);
});

const cards = () => screen.queryAllByTestId('recruit-card');
/**
 * The pattern needs at least one character, so an empty line drops out: a recruit without a mobile
 * yields five texts instead of six.
 */
const cardTexts = () =>
  cards().map((c) =>
    within(c)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string),
  );
/**
 * The name is the first text in a card, so this shows both which recruits are listed and their
 * order.
 */
const names = () => cardTexts().map((texts) => texts[0]);

async function openList() {
  const rendered = await openTeamScreen(routeName.recruitsListScreen);
  await settle();
  return rendered;
}

/**
 * The options are looked up after the press on the closed box, in a separate act, so that the
 * opened menu has been rendered.
 */
async function chooseStatus(option: string) {
  await act(() => fireEvent.press(screen.getByTestId('recruits-status')));
  await act(() => fireEvent.press(screen.getByTestId(`recruits-status-option-${option}`)));
}

/**
 * The records cover uneven input: a mobile given as a number, a missing name, a short mobile, the
 * text "null" as a date, a date that cannot be parsed, and a status in capitals.
 */
const TEAM = [
  {
    id: 1,
    name: 'Asha Rao',
    mobile: '9876500011',
    status: 'active',
    current_level: 2,
    recruited_at: '2024-05-01 14:30:00',
    activation_date: '02 May, 2024',
  },
  { id: 2, mobile: 9876500022, status: 'pending', recruited_at: '2024-05-01' },
  { id: 3, name: 'Chirag Shah', mobile: '987', recruited_at: 'null' },
  { id: 4, name: 'Dev Patel', status: 'ACTIVE', recruited_at: 'someday' },
];

test('the cards: name or "N/A", the status chip, masked mobile, level, dates', async () => {
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: TEAM } });
  await openList();
  screen.getByText('My Team');
  // A ten-digit mobile keeps two digits at each end, so 9876500011 reads 98******11, while the
  // three-digit 987 stays whole. A date without a time reads as midnight, "null" becomes a dash,
  // and "someday" is shown as it came.
  expect(cardTexts()).toEqual([
    [
      'Asha Rao',
      'Active',
      '98******11',
      'Level: 2',
      'Joined: 01-05-2024 02:30 PM',
      'Activated: 02 May, 2024',
    ],
    ['N/A', 'Inactive', '98******22', 'Level: -', 'Joined: 01-05-2024 12:00 AM', 'Activated: -'],
    ['Chirag Shah', 'Inactive', '987', 'Level: -', 'Joined: -', 'Activated: -'],
    ['Dev Patel', 'Active', 'Level: -', 'Joined: someday', 'Activated: -'],
  ]);
  // Opening the screen costs one request, for page 1.
  expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/customer/mlm/recruits?page=1']);
});

test('search over name and mobile, the status filter, and nobody found', async () => {
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: TEAM } });
  await openList();
  // Capitals find "Asha" and "Shah", so the search ignores letter case; the next query finds a
  // mobile that arrived as a number.
  await act(() => fireEvent.changeText(screen.getByTestId('recruits-search'), 'SHA'));
  expect(names()).toEqual(['Asha Rao', 'Chirag Shah']);
  await act(() => fireEvent.changeText(screen.getByTestId('recruits-search'), '500022'));
  expect(names()).toEqual(['N/A']);
  // The search is emptied first, so that the status filter is tested alone. "pending" and a
  // missing status both count as inactive.
  await act(() => fireEvent.changeText(screen.getByTestId('recruits-search'), ''));
  await chooseStatus('inactive');
  expect(names()).toEqual(['N/A', 'Chirag Shah']);
  screen.getByLabelText('Inactive');
  await chooseStatus('active');
  expect(names()).toEqual(['Asha Rao', 'Dev Patel']);
  await act(() => fireEvent.changeText(screen.getByTestId('recruits-search'), 'nobody'));
  expect(cards()).toHaveLength(0);
  screen.getByText('No recruits found');
});

test('the grid keeps the filters, and the view mode and search outlive the screen', async () => {
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: TEAM } });
  const { provider } = await openList();
  await act(() => fireEvent.changeText(screen.getByTestId('recruits-search'), 'a'));
  const listed = names();
  await act(() => fireEvent.press(screen.getByLabelText('Grid view')));
  screen.getByTestId('recruits-grid');
  expect(screen.queryByTestId('recruits-list')).toBeNull();
  expect(names()).toEqual(listed);
  // Leaving and pushing the route builds a new screen. Mode and query must therefore come from the
  // provider, which outlives it.
  await goBack();
  await act(async () => void route.pushNamed(null, routeName.recruitsListScreen));
  await settle();
  screen.getByTestId('recruits-grid');
  expect(screen.getByTestId('recruits-search').props.value).toBe('a');
  expect(provider.isGridView).toBe(true);
  await act(() => fireEvent.press(screen.getByLabelText('List view')));
  screen.getByTestId('recruits-list');
});

test('an empty team shows "No recruits found"', async () => {
  answer(backend, LIST_ROUTE, { success: true, data: { recruits: [] } });
  await openList();
  screen.getByText('No recruits found');
});

test('a failed load shows the error view in place of the recruits held; "Retry" loads again', async () => {
  const { provider } = await openList();
  expect(cards().length).toBeGreaterThan(0);
  // The fault answers one request only, so the later "Retry" reaches the normal answer.
  backend.setFault(LIST_ROUTE, {
    status: 403,
    body: '{"success":false,"message":"Membership suspended"}',
    times: 1,
  });
  await act(() => provider.fetchRecruits());
  screen.getByText('Membership suspended');
  expect(cards()).toHaveLength(0);
  // The failure leaves the provider's recruits in place; they are merely hidden behind the error
  // view.
  expect(provider.recruits.length).toBeGreaterThan(0);
  await act(() => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
  await settle();
  expect(screen.queryByText('Membership suspended')).toBeNull();
  expect(names()[0]).toBe('Rohan Deshpande');
});

test('a card opens its recruit, the tree icon the team tree', async () => {
  await openList();
  await act(() => fireEvent.press(cards()[0]!));
  expect(topRoute()).toBe(routeName.recruitDetailScreen);
  await goBack();
  await act(() => fireEvent.press(screen.getByLabelText('Team Tree')));
  expect(topRoute()).toBe(routeName.teamTreeScreen);
  // The list stays below the new page; unmounted now, its next batch of rows goes with it.
  await unmountLists();
});

test('pulling the list loads it again', async () => {
  await openList();
  const list = screen.getByTestId('recruits-list');
  // The refresh control's handler is called directly, in place of a pull gesture.
  await act(async () =>
    (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
  );
  await settle();
  // One request comes from opening the screen, the second from the pull.
  expect(backend.requests.filter((r) => r.rawPath === '/api/customer/mlm/recruits?page=1')).toHaveLength(2);
  expect(cards().length).toBeGreaterThan(0);
});
