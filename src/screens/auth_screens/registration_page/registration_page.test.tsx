/*
 * Tests the profile completion page against the dev backend, from the pre-filled fields to the
 * request and the route that follows. Each test calls signedIn before rendering, since the page
 * takes its starting values from the secure store and its request needs a customer's token. The
 * completions helper reads the requests the backend has received, which shows whether a press
 * really sent something.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED_CUSTOMER_ID, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { route, type RouteParams } from '@/helper/navigation_class';
import { SUCCESS_BAR } from '@/provider/auth_provider/auth_feedback';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { shownPictures } from '@/testing/render_with_registry';
import { cleanUpSignIn, prepareSignIn, renderSignIn } from '@/testing/sign_in_test_stack';
import { requestsTo } from '@/testing/backend_helpers';

const backend = startDevBackendForTests();
const complete = () => screen.getByRole('button', { name: 'Complete Profile' });
const nameField = () => screen.getByPlaceholderText('Enter your Name');
const emailField = () => screen.getByPlaceholderText('Enter your email id');
const completions = () => requestsTo(backend(), '/api/customer/complete-registration');

/**
 * Puts a token for the seeded customer into the fake secure store, plus any extra entries such as
 * name or email. Call it before rendering, or the page starts without them.
 */
function signedIn(values: Record<string, string> = {}) {
  const store = fakePlatform().secureStore.data;
  store.set('auth_token', backend().issueToken(SEEDED_CUSTOMER_ID));
  for (const [key, value] of Object.entries(values)) store.set(key, value);
}

beforeEach(() => prepareSignIn());
afterEach(cleanUpSignIn);

test('shows the welcome block, the name and e-mail fields pre-filled from the login store, and the button', async () => {
  signedIn({ name: 'Asha Rao', email: 'asha@example.com' });
  await renderSignIn(routeName.registrationPage);
  for (const text of [
    'Let’s you in',
    'Hey, You have been missed !',
    'Name',
    'Email id',
    'Complete Profile',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The stored values arrive after the first render, so the name is awaited; the e-mail is then
  // read directly.
  await waitFor(() => expect(nameField().props.value).toBe('Asha Rao'));
  expect(emailField().props).toMatchObject({ value: 'asha@example.com', keyboardType: 'email-address' });
  expect(shownPictures()).toEqual(
    expect.arrayContaining([
      'assets/images/background.png',
      'assets/svg/iconProfile.svg',
      'assets/svg/iconEmail.svg',
    ]),
  );
  expect(StyleSheet.flatten(complete().props.style)).toMatchObject({ height: 50, borderRadius: 8 });
});

test('an e-mail the check refuses shows its message and sends nothing', async () => {
  signedIn();
  await renderSignIn(routeName.registrationPage);
  await fireEvent.changeText(nameField(), 'Asha');
  // The one-letter ending after the last dot is what makes this address fail.
  await fireEvent.changeText(emailField(), 'asha@example.c');
  await fireEvent.press(complete());
  expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  // The message alone would not prove that the request was held back, so the backend's list is
  // checked too.
  expect(completions()).toHaveLength(0);
});

test('opened from the home banner, success replaces the whole stack with one fresh main frame', async () => {
  signedIn();
  const { stackNames } = await renderSignIn(routeName.dashboard);
  // Pushes the page on top of the dashboard, so the stack holds an older main frame that success
  // has to replace rather than uncover.
  await act(async () => {
    void route.pushNamed(null, routeName.registrationPage);
  });
  await fireEvent.changeText(nameField(), 'Asha Rao');
  await fireEvent.changeText(emailField(), 'name+tag@example.com');
  await fireEvent.press(complete());
  await waitFor(() => expect(screen.getByText('Profile completed successfully')).toBeTruthy());
  const bar = screen.getByTestId('message-bar');
  expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(SUCCESS_BAR.backgroundColor);
  await waitFor(() => expect(screen.getByText('main frame')).toBeTruthy());
  expect(stackNames()).toEqual([routeName.dashboard]);
  // The one remaining entry must carry freshScope, which tells the new main frame from the one the
  // test started with.
  const params = route.stack()[0]!.params as RouteParams;
  expect(params).toMatchObject({ routeName: null, freshScope: 'dashboard' });
  // The stored e-mail must now be the one typed, as the store had none before.
  expect(fakePlatform().secureStore.data.get('email')).toBe('name+tag@example.com');
});

test('while the request runs the button shows its loader; a refusal leaves the fields as typed', async () => {
  signedIn();
  // The 150 ms delay keeps the request open long enough to observe the busy button and press it
  // again.
  backend().setFault('POST /api/customer/complete-registration', {
    status: 422,
    delayMs: 150,
    body: '{"success":false,"message":"Invalid","errors":{"name":["The name is too short."]}}',
  });
  await renderSignIn(routeName.registrationPage);
  await fireEvent.changeText(nameField(), 'A');
  await fireEvent.changeText(emailField(), 'a@example.com');
  await fireEvent.press(complete());
  await waitFor(() => expect(complete()).toBeBusy());
  // This second press falls while the first request is running and must be ignored; the count of
  // one request at the end proves it.
  await fireEvent.press(complete());
  // The text shown comes from the field's entry in errors, not from the general message "Invalid".
  await waitFor(() => expect(screen.getByText('The name is too short.')).toBeTruthy());
  expect(complete()).not.toBeBusy();
  expect([nameField().props.value, emailField().props.value]).toEqual(['A', 'a@example.com']);
  expect(completions()).toHaveLength(1);
});
