/*
 * Drives the code page through the real navigation and provider against the dev backend, with fake
 * timers so that the start delay, the countdown and the repeated token send can be stepped by
 * hand. Each test opens the page with openCodePage, types or presses through the lookup helpers,
 * and then checks the texts, the message bar or the route stack. Results that depend on a backend
 * reply are awaited with eventually.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED_MOBILE, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { SUCCESS_BAR } from '@/provider/auth_provider/auth_feedback';
import { routeName } from '@/routes/route_name';
import { cleanUpSignIn, prepareSignIn, eventually, renderSignIn } from '@/testing/sign_in_test_stack';
import { requestsTo } from '@/testing/backend_helpers';

const backend = startDevBackendForTests();
const verify = () => screen.getByRole('button', { name: 'Verify' });
const codeInput = () => screen.getByLabelText('OTP');
/**
 * Needs a message bar on screen: without one, flatten yields undefined and reading the colour
 * throws, so callers wait for the message text first.
 */
const barColour = () => StyleSheet.flatten(screen.queryByTestId('message-bar')?.props.style).backgroundColor;
const fcmSends = () => requestsTo(backend(), '/api/customer/fcm-token').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the code page and lets its start run. */
async function openCodePage(mobile: string | null = SEEDED_MOBILE) {
  // A null mobile opens the page with no arg at all, not with an arg whose number is null.
  const arg = { mobile_no: mobile, referral_code: null };
  const rendered = await renderSignIn(routeName.otpScreen, mobile === null ? {} : { arg });
  // Matches the 10 ms start delay of the screen; before it has passed, onReady has not run and the
  // page does not yet know its number.
  await advance(10);
  return rendered;
}

beforeEach(() => prepareSignIn({ fakeTimers: true }));
afterEach(cleanUpSignIn);

test('shows the number the code went to, six cells, Verify and the countdown', async () => {
  await openCodePage();
  for (const text of [
    'OTP Verification',
    'We have sent a verification code to',
    `+91 ${SEEDED_MOBILE}`,
    'Verify',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText("Didn't receive OTP?", { exact: false })).toBeTruthy();
  expect(screen.getByText('Resend in 60s')).toBeTruthy();
  // No cell has focus yet, so all six carry the plain test id; a focused cell would be missing
  // from this list.
  const cells = screen.getAllByTestId('otp-cell');
  expect(cells).toHaveLength(6);
  expect(StyleSheet.flatten(cells[0]!.props.style)).toMatchObject({
    width: 76,
    height: 50,
    borderRadius: 8,
    backgroundColor: '#203342',
  });
  expect(codeInput().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6, autoComplete: 'off' });
});

test('typed digits fill the cells; the focused cell is the wider one', async () => {
  await openCodePage();
  await fireEvent(codeInput(), 'focus');
  await fireEvent.changeText(codeInput(), '12');
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('otp-cell-focused').props.style).width).toBe(80);
  // The focused cell goes by its own test id, which leaves five of the six here.
  expect(screen.getAllByTestId('otp-cell')).toHaveLength(5);
});

test('opened without a number it shows the sample number', async () => {
  await openCodePage(null);
  expect(screen.getByText('98765 43210')).toBeTruthy();
});

test('the resend link comes after the countdown; a resend shows its spinner, a green bar and counts again', async () => {
  await openCodePage();
  await advance(60_000);
  // After 60 seconds the count reads 0 but the link is still absent; it takes one more second, 61
  // in all, before the link can be pressed.
  expect(screen.getByText('Resend in 0s')).toBeTruthy();
  await advance(1000);
  await fireEvent.press(screen.getByText('Resend OTP'));
  // Checked right after the press, before waiting for the reply, because the spinner is replaced
  // once the resend has finished.
  expect(screen.getByTestId('resend-spinner')).toBeTruthy();
  await eventually(() => expect(screen.getByText('OTP sent successfully')).toBeTruthy());
  expect(barColour()).toBe(SUCCESS_BAR.backgroundColor);
  expect(screen.getByText('Resend in 60s')).toBeTruthy();
});

test('a wrong code shows "Invalid OTP" and stays in the cells', async () => {
  const { stackNames } = await openCodePage();
  await fireEvent.changeText(codeInput(), '000000');
  await fireEvent.press(verify());
  await eventually(() => expect(screen.getByText('Invalid OTP')).toBeTruthy());
  expect(codeInput().props.value).toBe('000000');
  expect(stackNames()).toEqual([routeName.otpScreen]);
});

// Each row gives the test name, the mobile number, a text on the page that follows, and the one
// route left on the stack.
test.each([
  ['a returning customer opens the main frame', SEEDED_MOBILE, 'main frame', routeName.dashboard],
  [
    'a new customer opens the profile completion',
    '9123456780',
    'Complete Profile',
    routeName.registrationPage,
  ],
])('%s as the only page', async (_name, mobile, shown, onlyRoute) => {
  const { stackNames } = await openCodePage(mobile);
  await fireEvent.changeText(codeInput(), '123456');
  await fireEvent.press(verify());
  await eventually(() => expect(screen.getByText('Login successful')).toBeTruthy());
  expect(barColour()).toBe(SUCCESS_BAR.backgroundColor);
  await eventually(() => expect(screen.getByText(shown)).toBeTruthy());
  // A single entry proves that the code page was removed, so going back cannot return to it.
  expect(stackNames()).toEqual([onlyRoute]);
  // The push token goes to the backend twice, 2 seconds apart.
  await eventually(() => expect(fcmSends()).toBe(2), 100);
});
