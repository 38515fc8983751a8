/*
 * Checks the recruit detail screen against a development backend: what it shows before, after and
 * instead of the backend's answer, and what its call button does. The list's record and the
 * backend's detail carry different names, so each assertion can tell which source is on screen.
 * Delayed answers and settle() times work in pairs: a short wait looks at the card before the
 * answer, a longer one after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevBackend } from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { messageBar } from '@/widgets/message_bar';
import { answer, DETAIL_ROUTE, goBack, openTeamScreen, settle, signIn } from '@/testing/team_test_stack';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
  signIn(backend);
});
// Hides a message a test left showing, so the next one does not read it as its own.
afterEach(() => messageBar.hide());

/**
 * The time is 23:30 UTC, yet the card must show 01-05-2024: converting to a zone ahead, such as
 * +05:30, would wrongly give 2 May.
 */
const FROM_LIST = {
  id: 77,
  name: 'Asha Rao',
  mobile: '+91 98765-43210',
  status: 'active',
  recruited_at: '2024-05-01T23:30:00Z',
  total_orders: 3,
  total_business: 1500,
};

/**
 * Uses other keys than the list for the same facts, and an amount given as a string: "45210.5" has
 * to appear as ₹45210.50.
 */
const DETAIL = {
  name: 'Asha Rao (detail)',
  mobile: '9876500011',
  status: 'inactive',
  registration_date: '2024-04-30 10:00:00',
  referral_code: 'QNBASHA',
  orders_count: 12,
  business_amount: '45210.5',
};

const card = () => within(screen.getByTestId('recruit-detail-card'));
/**
 * Matches by prefix, so a request for a wrong id would be caught too.
 */
const detailAsks = () => backend.requests.filter((r) => r.rawPath.startsWith('/api/customer/mlm/recruits/'));

test("the list's record at once, then the backend's detail", async () => {
  answer(backend, DETAIL_ROUTE, { success: true, data: { recruit: DETAIL } }, { delayMs: 120 });
  await openTeamScreen(routeName.recruitDetailScreen, FROM_LIST);
  // 40 ms is well inside the 120 ms delay, so the card still holds the list's record.
  await settle(40);
  screen.getByText('Recruit Details');
  // The name appears twice on the card, in its heading and in the "User Name" row.
  expect(card().getAllByText('Asha Rao')).toHaveLength(2);
  card().getByText('Active');
  card().getByText('+9******10');
  card().getByText('₹1500.00');
  card().getByText('01-05-2024');
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
  await settle(200);
  expect(card().getAllByText('Asha Rao (detail)')).toHaveLength(2);
  card().getByText('Inactive');
  card().getByText('12');
  card().getByText('₹45210.50');
  card().getByText('30-04-2024');
  card().getByText('QNBASHA');
  expect(detailAsks().map((r) => r.rawPath)).toEqual(['/api/customer/mlm/recruits/77']);
});

test('a failed detail: the orange box above the record held; its "Retry" loads again', async () => {
  backend.setFault(DETAIL_ROUTE, { status: 500, body: '{"success":false}', times: 1 });
  await openTeamScreen(routeName.recruitDetailScreen, FROM_LIST);
  await settle();
  within(screen.getByTestId('recruit-detail-error')).getByText('Failed to load recruit details');
  expect(card().getAllByText('Asha Rao')).toHaveLength(2);
  // Here the detail lies directly under data, while the first test nests it under recruit; both
  // shapes must be accepted.
  answer(backend, DETAIL_ROUTE, { success: true, data: DETAIL });
  await act(() => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
  await settle();
  expect(screen.queryByTestId('recruit-detail-error')).toBeNull();
  expect(card().getAllByText('Asha Rao (detail)')).toHaveLength(2);
  expect(detailAsks()).toHaveLength(2);
});

test("the backend's refusal text; refresh shows the list's record again until the answer", async () => {
  // The backend knows id 1101 as Rohan Deshpande, so the name shows whether the detail or the
  // argument is drawn.
  await openTeamScreen(routeName.recruitDetailScreen, { ...FROM_LIST, id: 1101 });
  await settle();
  expect(card().getAllByText('Rohan Deshpande')).toHaveLength(2);
  backend.setFault(DETAIL_ROUTE, {
    status: 404,
    body: '{"success":false,"message":"Recruit not found"}',
    delayMs: 120,
  });
  await act(() => fireEvent.press(screen.getByLabelText('Refresh')));
  // Refreshing clears the held detail before asking again, which brings the argument's record
  // back.
  expect(card().getAllByText('Asha Rao')).toHaveLength(2);
  await settle(250);
  screen.getByText('Recruit not found');
  expect(card().getAllByText('Asha Rao')).toHaveLength(2);
});

test('an argument without an id shows its data and asks nothing; one that is no record shows an empty record', async () => {
  await openTeamScreen(routeName.recruitDetailScreen, { name: 'No Id', mobile: '98765' });
  await settle();
  expect(card().getAllByText('No Id')).toHaveLength(2);
  expect(screen.queryByTestId('recruit-detail-error')).toBeNull();
  await goBack();
  // A string argument becomes an empty record, so nothing is loaded and the name falls back to
  // "N/A" in both places.
  await act(async () => void route.pushNamed(null, routeName.recruitDetailScreen, { arg: 'not a record' }));
  await settle();
  expect(card().getAllByText('N/A')).toHaveLength(2);
  expect(screen.queryByLabelText('Call')).toBeNull();
  expect(detailAsks()).toHaveLength(0);
});

// Each row gives the mobile, the link that must be opened and the message that must be shown; null
// means none.
test.each<[string, string, string | null, string | null]>([
  ['a plus sign, blanks and hyphens', '+91 98765-43210', 'tel:+919876543210', null],
  ['letters only', 'call me', null, null],
  ['a device without a dialler', '9876500011', null, 'Calling is not supported on this device'],
])('the call button with %s', async (_name, mobile, dialled, message) => {
  const launcher = fakePlatform().urlLauncher;
  if (message) launcher.installedSchemes.delete('tel');
  await openTeamScreen(routeName.recruitDetailScreen, { name: 'Caller', mobile });
  await settle();
  await act(() => fireEvent.press(screen.getByLabelText('Call')));
  await settle(20);
  expect(launcher.opened).toEqual(dialled ? [dialled] : []);
  // With no digits there is no link, so the device is not even asked whether it can dial.
  if (!dialled && !message) expect(launcher.asked).toEqual([]);
  expect(messageBar.current?.text ?? null).toBe(message);
});

test('no mobile, no call button; leaving voids the answer under way', async () => {
  // Only the delay is set, so the normal answer still comes, but after the screen has been left.
  backend.setFault(DETAIL_ROUTE, { delayMs: 150 });
  const { provider } = await openTeamScreen(routeName.recruitDetailScreen, { id: 1101, name: 'Silent' });
  await settle(40);
  expect(screen.queryByLabelText('Call')).toBeNull();
  await goBack();
  await settle(250);
  // By now the 150 ms have passed; the late answer must not fill the provider again.
  expect(provider.recruitDetail).toBeNull();
  expect(provider.isDetailLoading).toBe(false);
});
