/*
 * Walks a new customer through the whole sign-in in a single test: login page, code page, profile
 * completion, main frame. Each step waits for a text or field of the next page before typing, as
 * the move depends on a backend reply. Along the way it checks the route stack, the stored profile
 * status and which message is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeName } from '@/routes/route_name';
import { ProfileStatusService } from '@/services/profile_status_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { cleanUpSignIn, prepareSignIn, eventually, renderSignIn } from '@/testing/sign_in_test_stack';

const NEW_MOBILE = '9123456780';
startDevBackendForTests();

beforeEach(() => prepareSignIn({ fakeTimers: true }));
afterEach(cleanUpSignIn);

test('a new customer: number, code, profile, then the main frame alone, without the send message', async () => {
  const { stackNames } = await renderSignIn(routeName.loginScreen);
  // Lets 10 ms of fake time pass so that the login page's delayed start can run before anything is
  // typed.
  await act(() => jest.advanceTimersByTimeAsync(10));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Phone Number'), NEW_MOBILE);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await eventually(() => expect(screen.getByText(`+91 ${NEW_MOBILE}`)).toBeTruthy());

  await fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await eventually(() => expect(screen.getByPlaceholderText('Enter your Name')).toBeTruthy());
  expect(stackNames()).toEqual([routeName.registrationPage]);
  // Signing in alone must not count as a complete profile; the same call returns true only after
  // the form is sent.
  expect(await ProfileStatusService.isProfileComplete()).toBe(false);
  // The login page went with the rest of the stack: its send message never shows.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('message-bar')).toHaveTextContent('Login successful');

  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Name'), 'Ravi Kumar');
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your email id'), 'ravi@example.com');
  await fireEvent.press(screen.getByRole('button', { name: 'Complete Profile' }));
  await eventually(() => expect(screen.getByText('main frame')).toBeTruthy());
  // Neither the login page nor the profile form may remain beneath the main frame.
  expect(stackNames()).toEqual([routeName.dashboard]);
  expect(await ProfileStatusService.isProfileComplete()).toBe(true);
  expect(screen.getByTestId('message-bar')).toHaveTextContent('Profile completed successfully');
});
