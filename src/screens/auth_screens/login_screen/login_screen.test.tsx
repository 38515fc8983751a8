/*
 * Drives the login page against a development backend, from the first drawing to the code page and
 * back. Each test prepares the sign-in state, renders the stack and, before typing, waits for the
 * delayed page start, which empties the fields. The checks cover what is on screen, the route
 * stack and the number of send-otp requests, so a number stopped on the page can be told from one
 * refused by the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED_MOBILE, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { route } from '@/helper/navigation_class';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { routeName } from '@/routes/route_name';
import { shownPictures } from '@/testing/render_with_registry';
import { cleanUpSignIn, pageStarted, prepareSignIn, renderSignIn } from '@/testing/sign_in_test_stack';
import { requestsTo } from '@/testing/backend_helpers';

const backend = startDevBackendForTests();
const sends = () => requestsTo(backend(), '/api/customer/send-otp');
const signIn = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * Uses query rather than get, so a missing bar gives null and can be asserted.
 */
const bar = () => screen.queryByTestId('message-bar');

beforeEach(() => prepareSignIn());
afterEach(cleanUpSignIn);

test('shows the welcome block, the two fields and Sign In on the brand colour with the background picture', async () => {
  await renderSignIn(routeName.loginScreen);
  await pageStarted();
  for (const text of [
    'Let’s you in',
    'Hey, You have been missed !',
    'Phone Number',
    'Referred By',
    'Sign In',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('Enter your Phone Number').props.keyboardType).toBe('phone-pad');
  expect(screen.getByPlaceholderText('Enter referral code (optional)').props.keyboardType).toBe('default');
  expect(shownPictures()).toEqual(
    expect.arrayContaining([
      'assets/images/background.png',
      'assets/svg/iconPhone.svg',
      'assets/svg/iconLock.svg',
    ]),
  );
  expect(StyleSheet.flatten(screen.getByTestId('auth-page').props.style)).toMatchObject({
    backgroundColor: '#122636',
  });
  expect(StyleSheet.flatten(signIn().props.style)).toMatchObject({ height: 50, borderRadius: 8 });
});

test('the page shows empty fields each time it is opened, and the dark theme keeps the brand colour', async () => {
  const { registry } = await renderSignIn(routeName.loginScreen, { stored: { isDarkMode: true } });
  const login = registry.lookup(LoginProvider);
  // Writes to the controllers directly, standing in for text left over from an earlier visit.
  await act(async () => {
    login.mobileController.text = '9999999999';
    login.referralController.text = 'LEFT';
  });
  await act(async () => {
    void route.pushNamedAndRemoveUntil(null, routeName.loginScreen);
  });
  // The fields are emptied by the page's start timer, so checking before it has run could still
  // find the old text.
  await pageStarted();
  expect(screen.getByPlaceholderText('Enter your Phone Number').props.value).toBe('');
  expect(screen.getByPlaceholderText('Enter referral code (optional)').props.value).toBe('');
  expect(StyleSheet.flatten(screen.getByTestId('auth-page').props.style)).toMatchObject({
    backgroundColor: '#122636',
  });
});

test('a short number shows its message and sends nothing', async () => {
  await renderSignIn(routeName.loginScreen);
  await pageStarted();
  // Five digits fail the check on the page itself, which is why no request is expected.
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Phone Number'), '98765');
  await fireEvent.press(signIn());
  expect(screen.getByText('Mobile number must be 10 digits')).toBeTruthy();
  expect(sends()).toHaveLength(0);
});

test('Sign In turns into the loader while sending, then the code page opens; back shows the send message', async () => {
  // The delay of 150 ms keeps the sending state open long enough for the busy button to be seen
  // and pressed again.
  backend().setFault('POST /api/customer/send-otp', { delayMs: 150, times: 1 });
  const { stackNames } = await renderSignIn(routeName.loginScreen);
  await pageStarted();
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Phone Number'), SEEDED_MOBILE);
  await fireEvent.press(signIn());
  await waitFor(() => expect(signIn()).toBeBusy());
  // The label is gone while loading, yet signIn() still finds the button, because its accessible
  // name stays "Sign In".
  expect(screen.queryByText('Sign In')).toBeNull();
  // A second press during the send must be ignored; the count of one request further down proves
  // it.
  await fireEvent.press(signIn());

  await waitFor(() => expect(screen.getByText(`+91 ${SEEDED_MOBILE}`)).toBeTruthy());
  expect(stackNames()).toEqual([routeName.loginScreen, routeName.otpScreen]);
  expect(sends()).toHaveLength(1);
  // The success message is held back while the code page is on top and appears after the pop.
  expect(bar()).toBeNull();

  await act(async () => route.pop(null));
  await waitFor(() => expect(screen.getByText('OTP sent successfully')).toBeTruthy());
  expect(stackNames()).toEqual([routeName.loginScreen]);
});

test('a refused number shows the backend reason in the default colour', async () => {
  await renderSignIn(routeName.loginScreen);
  await pageStarted();
  // Ten characters counting the space, so it passes the length check on the page and reaches the
  // backend, which refuses it.
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Phone Number'), '98765 4321');
  await fireEvent.press(signIn());
  await waitFor(() =>
    expect(screen.getByText('The mobile must be a valid 10 digit mobile number.')).toBeTruthy(),
  );
  expect(StyleSheet.flatten(bar()?.props.style).backgroundColor).toBe('#323232');
  // After a failure the loader has to end, or the user could not try again.
  expect(signIn()).not.toBeBusy();
});
