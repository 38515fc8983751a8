/*
 * Runs the edit-profile page against a development backend, with a seeded customer signed in
 * before each test. A test opens the page through openEditPage, changes fields by their hint,
 * presses Save and then checks the message, the requests sent and the text left on screen. Loading
 * and saving are asynchronous, so the provider's onReady and updateProfile are watched, which lets
 * a test wait for the real call to end instead of for a fixed time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_MOBILE, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { messageBar } from '@/widgets/message_bar';
import { openedNames, renderProfileStack, shownMessage } from '@/testing/profile_test_stack';
import { requestsTo, signInSeededCustomer } from '@/testing/backend_helpers';
import { watchCalls, type WatchedCalls } from '@/testing/settled_calls';

const backend = startDevBackendForTests();
/**
 * A function, so that each use reads the store of the current fake platform.
 */
const secure = () => fakePlatform().secureStore.data;
/**
 * Finds an input by its hint, not by its visible label. 'Aarav Sharma' is the name field's hint,
 * while the seeded customer's name is 'Aarav Mehta'.
 */
const field = (hint: string) => screen.getByLabelText(hint);
/**
 * Counts only POST requests, so loading the profile with another method does not look like a save.
 */
const saves = () => requestsTo(backend(), '/api/customer/profile', 'POST');

const signIn = () => signInSeededCustomer(backend());

// The page's start and Save both load from the server: each test lets them finish inside act.
let starts: WatchedCalls;
let saving: WatchedCalls;

/** The edit page once its start sequence has run to its end and filled the fields. */
async function openEditPage() {
  // The render is passed to the watcher so that the start sequence it sets off can be awaited. The
  // check for a filled e-mail then keeps a test from typing into a field that the load would
  // overwrite.
  const rendered = await starts.opened(() => renderProfileStack(routeName.profileSettingLayout));
  await waitFor(() => expect(field('aarav.sharma@example.com').props.value).not.toBe(''));
  return rendered;
}

/** Presses Save and waits for the save to finish. */
const save = () => saving.settle(() => fireEvent.press(screen.getByLabelText('Save')));

// The watchers sit on the prototype, so they must be in place before a page is rendered and calls
// onReady. They are made anew for each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  starts = watchCalls(ProfileProvider.prototype, 'onReady');
  saving = watchCalls(ProfileProvider.prototype, 'updateProfile');
  signIn();
});
// The message bar is shared between tests; hiding it keeps one test's message from being read by
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  messageBar.hide();
});

test('the page fills the four fields from the server; the phone field takes no input', async () => {
  await openEditPage();
  expect(screen.getByText('Profile Setting')).toBeTruthy();
  for (const label of ['Name', 'Email id', 'Phone Number', 'Address'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(field('Aarav Sharma').props.value).toBe('Aarav Mehta');
  expect(field('aarav.sharma@example.com').props.value).toBe('aarav.mehta@example.com');
  // The phone number is loaded like the other values, but editable is false.
  expect(field('98765 43210').props).toMatchObject({ value: SEEDED_MOBILE, editable: false });
  expect(field('Enter your address').props.value).toContain('Lotus Residency');
  expect(field('aarav.sharma@example.com').props.keyboardType).toBe('email-address');
});

test('Save sends the typed texts and shows the reply; the page stays open with what was typed', async () => {
  await openEditPage();
  await act(async () => fireEvent.changeText(field('Aarav Sharma'), 'Aarav K Mehta'));
  await act(async () => fireEvent.changeText(field('Enter your address'), '221B Example Street'));
  await save();
  await waitFor(() => expect(shownMessage()).toBe('Profile updated successfully'));
  // The body is compared whole: the untouched e-mail is sent along, and the phone number is not
  // sent at all.
  expect(JSON.parse(saves()[0]!.body)).toEqual({
    name: 'Aarav K Mehta',
    email: 'aarav.mehta@example.com',
    address: '221B Example Street',
  });
  // A successful save also updates the name kept in secure storage.
  expect(secure().get('name')).toBe('Aarav K Mehta');
  expect(field('Aarav Sharma').props.value).toBe('Aarav K Mehta');
  expect(openedNames().at(-1)).toBe(routeName.profileSettingLayout);
});

// The last column is the number of POST requests expected: 0 when the text is refused before
// anything is sent, 1 when only the server can tell that the address is taken.
test.each([
  ['an invalid e-mail', 'aarav@', 'Please enter a valid email', 0],
  ['an empty e-mail', '', 'Please enter your email', 0],
  ['an e-mail another customer has', 'taken@example.com', 'The email has already been taken.', 1],
])('%s: its message', async (_name, email, text, sent) => {
  // A second customer is copied from the first with its own id and e-mail, which gives the third
  // row an address to collide with.
  backend().state.customers.push({ ...backend().state.customers[0]!, id: 202, email: 'taken@example.com' });
  await openEditPage();
  await act(async () => fireEvent.changeText(field('aarav.sharma@example.com'), email));
  await save();
  await waitFor(() => expect(shownMessage()).toBe(text));
  expect(saves()).toHaveLength(sent);
  expect(field('aarav.sharma@example.com').props.value).toBe(email);
});

test('Save is a spinner while the profile is busy, then comes back', async () => {
  const { registry } = await openEditPage();
  // The 150 ms delay holds the reply back long enough for the busy state to be seen.
  backend().setFault('POST /api/customer/profile', { delayMs: 150 });
  // Pressed directly, because the save helper would wait until the spinner is gone again.
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
  expect(screen.queryByLabelText('Save')).toBeNull();
  expect(screen.getByTestId('progress-indicator')).toBeTruthy();
  // Called without an action, this waits for the save that is already running.
  await saving.settle();
  await waitFor(() => expect(registry.lookup(ProfileProvider).isLoading).toBe(false));
  expect(screen.getByLabelText('Save')).toBeTruthy();
  expect(saves()).toHaveLength(1);
});

test.each(['Cancel', 'Back'])('%s closes the page unsaved', async (button) => {
  await openEditPage();
  await act(async () => fireEvent.press(screen.getByLabelText(button)));
  // Only the page underneath is left on the stack.
  expect(openedNames()).toEqual(['/Below']);
  expect(saves()).toHaveLength(0);
});
