/*
 * Checks the forgot-password page through the rendered stack: its look in both themes, where Send
 * OTP leads with and without a route argument, and how long typed text lives. The page works
 * without the backend, and the shared afterEach holds each test to that by expecting an empty
 * request log. Text is checked through the provider once the page has left the screen, and through
 * the field while it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { ForgotProvider } from '@/provider/auth_provider/forgot_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { shownPictures } from '@/testing/render_with_registry';
import { messageBar } from '@/widgets/message_bar';
import { pageStarted, renderPasswordPage } from '@/testing/password_pages_test_stack';

const backend = startDevBackendForTests();
const EMAIL = 'someone@example.com';

const field = () => screen.getByPlaceholderText('Enter your email id');
const sendOtp = () => screen.getByRole('button', { name: 'Send OTP' });

afterEach(() => {
  expect(backend().requests).toEqual([]);
  // Closes a bar that a test may have left open, so it can't show up in the next one.
  messageBar.hide();
});

test.each([
  ['light', false],
  ['dark', true],
])('shows the title, the e-mail field and Send OTP on the brand colour (%s theme)', async (_n, dark) => {
  await renderPasswordPage(routeName.forgotScreen, { arg: true, stored: { isDarkMode: dark } });
  for (const text of ['Forget password?', 'Email id', 'Send OTP'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(field().props).toMatchObject({ keyboardType: 'email-address', secureTextEntry: false });
  expect(StyleSheet.flatten(screen.getByTestId('auth-page').props.style)).toMatchObject({
    backgroundColor: '#122636',
  });
  expect(shownPictures()).toEqual(
    expect.arrayContaining(['assets/images/background.png', 'assets/svg/iconEmail.svg']),
  );
});

// The empty case shows that the field is not validated: both inputs lead to the same stack and no
// message bar.
test.each([
  ['typed', EMAIL],
  ['nothing typed', ''],
])('opened from the page list, Send OTP returns to it and empties the field (%s)', async (_n, text) => {
  const { stack, registry } = await renderPasswordPage(routeName.forgotScreen, { arg: true });
  await fireEvent.changeText(field(), text);
  await fireEvent.press(sendOtp());
  expect(stack()).toEqual([routeName.pageList]);
  expect(registry.lookup(ForgotProvider).emailController.text).toBe('');
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

test('opened without an argument, Send OTP opens the code page above it, with no argument', async () => {
  const push = jest.spyOn(route, 'pushNamed');
  const { stack } = await renderPasswordPage(routeName.forgotScreen);
  // Rendering itself opened the page with one pushNamed call; without this reset the count below
  // would be 2 instead of 1.
  push.mockClear();
  await fireEvent.changeText(field(), EMAIL);
  await fireEvent.press(sendOtp());
  expect(stack()).toEqual([routeName.pageList, routeName.forgotScreen, routeName.otpScreen]);
  expect(push).toHaveBeenCalledTimes(1);
  // Drops the context, the first parameter. Comparing the whole remainder proves that no options
  // object follows the route name.
  expect(push.mock.calls[0]?.slice(1)).toEqual([routeName.otpScreen]);
  push.mockRestore();
});

test('system back keeps the typed text for the next visit; a language change redraws the page', async () => {
  const { registry } = await renderPasswordPage(routeName.forgotScreen, { arg: true });
  await fireEvent.changeText(field(), EMAIL);
  // A plain pop bypasses onForgot, which is what empties the field, so the text stays in the
  // provider's controller.
  await act(async () => route.pop(null));
  await act(async () => {
    void route.pushNamed(null, routeName.forgotScreen, { arg: true });
  });
  await pageStarted();
  expect(field().props.value).toBe(EMAIL);
  // The page must redraw by itself here, since nothing else touches it; the English label
  // disappearing is the proof.
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  expect(screen.queryByText('Send OTP')).toBeNull();
});
