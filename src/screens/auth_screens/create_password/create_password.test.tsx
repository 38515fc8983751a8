/*
 * Drives the new-password page through a test stack and checks its look, its navigation and what
 * survives between visits. The typed texts and hiding flags live in CreatePasswordProvider, which
 * outlasts the page, so several tests leave and reopen it within one registry. The route argument
 * decides where "Reset Password" leads: true returns to the page below, while the other tested
 * values open a fresh login page. After every test the hooks also check that no password was
 * logged and that the backend got no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { CreatePasswordProvider } from '@/provider/auth_provider/create_password_provider';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { shownPictures } from '@/testing/render_with_registry';
import { messageBar } from '@/widgets/message_bar';
import { pageStarted, renderPasswordPage } from '@/testing/password_pages_test_stack';

const backend = startDevBackendForTests();
/**
 * A distinctive text, so that finding it in a log line can only mean the typed password was
 * written there.
 */
const SECRET = 'Secret#Pass-4411';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

const password = () => screen.getByPlaceholderText('Enter your password');
const confirm = () => screen.getByPlaceholderText('Enter Confirm Password');
const reset = () => screen.getByRole('button', { name: 'Reset Password' });

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  // The spies record the calls and also silence them, so console warnings raised during these
  // tests do not show in the output.
  consoleSpies = CONSOLE.map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
});
afterEach(() => {
  // The arguments of every call are joined into one line and searched. The confirmation is SECRET
  // with "-2" added, so the same search catches both fields. The calls must be read before
  // restoreAllMocks ends the spies.
  const logged = consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
  expect(logged.filter((line) => line.includes(SECRET))).toEqual([]);
  // The button changes no password on a server, so even the tests that press it must leave the
  // request list empty.
  expect(backend().requests).toEqual([]);
  messageBar.hide();
  jest.restoreAllMocks();
});

/**
 * Pushes the page again onto the running stack instead of rendering anew, which keeps the registry
 * and so the provider's state from the visit before.
 */
async function reopen() {
  await act(async () => {
    void route.pushNamed(null, routeName.createPassword, { arg: true });
  });
  await pageStarted();
}

/**
 * The two texts differ on purpose: the page makes no comparison, and different values show which
 * field kept which text.
 */
async function typeBoth() {
  await fireEvent.changeText(password(), SECRET);
  await fireEvent.changeText(confirm(), `${SECRET}-2`);
}

test.each([
  ['light', false],
  ['dark', true],
])(
  'shows the title, two hidden password fields and the button on the brand colour (%s theme)',
  async (_n, dark) => {
    await renderPasswordPage(routeName.createPassword, { arg: true, stored: { isDarkMode: dark } });
    for (const text of ['Create a New Password', 'Password', 'Confirm Password', 'Reset Password']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(password().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    expect(confirm().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    // The expected colour is the same for both rows of the table, so the page keeps it in the
    // light and the dark theme.
    expect(StyleSheet.flatten(screen.getByTestId('auth-page').props.style)).toMatchObject({
      backgroundColor: '#122636',
    });
    expect(shownPictures()).toEqual(
      expect.arrayContaining([
        'assets/images/background.png',
        'assets/svg/iconLock.svg',
        'assets/svg/iconHide.svg',
      ]),
    );
    expect(screen.getByTestId('direction-layout')).toBeTruthy();
  },
);

test('opened from the page list, Reset Password returns to it and empties both fields, with no message', async () => {
  const { stack, registry } = await renderPasswordPage(routeName.createPassword, { arg: true });
  await typeBoth();
  await fireEvent.press(reset());
  expect(stack()).toEqual([routeName.pageList]);
  // The provider is still reachable after its page has gone, so the emptied fields can be read
  // from its controllers.
  const provider = registry.lookup(CreatePasswordProvider);
  expect([provider.newPasswordController.text, provider.confirmPasswordController.text]).toEqual(['', '']);
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

test('with nothing typed the button still returns: the form has no checks', async () => {
  const { stack } = await renderPasswordPage(routeName.createPassword, { arg: true });
  await fireEvent.press(reset());
  expect(stack()).toEqual([routeName.pageList]);
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

// An object holding isBack: true counts like no argument at all, because this route expects the
// bare boolean.
test.each([
  ['no argument', {}],
  ['an argument that is no boolean', { arg: { isBack: true } }],
])('opened with %s, Reset Password opens a fresh login page in place of every route', async (_n, arg) => {
  // The test keeps hold of the app-wide login state, so it can show further down that typing on
  // the fresh page leaves it untouched.
  const appWideLogin = new LoginProvider();
  const { stack, registry } = await renderPasswordPage(routeName.createPassword, {
    ...arg,
    entries: [entry(LoginProvider, () => appWideLogin)],
  });
  await typeBoth();
  await fireEvent.press(reset());
  // The fresh page has no route name, hence null. No "/LoginScreen" lies below it, so nothing else
  // is kept.
  expect(stack()).toEqual([null]);
  expect(await screen.findByText('Sign In')).toBeTruthy();
  expect(registry.lookup(CreatePasswordProvider).newPasswordController.text).toBe('');
  // The login page has a state object of its own.
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your Phone Number'), '9000000001');
  expect(appWideLogin.mobileController.text).toBe('');
});

test('the fresh login page replaces only the routes above the nearest "/LoginScreen"', async () => {
  // With the page under test and the fresh login on top, the stack has five routes, indexes 0 to
  // 4. Searching down from 3 finds "/LoginScreen" at 1, so two routes are kept and the fresh page
  // follows them.
  const { stack } = await renderPasswordPage(routeName.createPassword, {
    below: [routeName.pageList, routeName.loginScreen, routeName.pageList],
  });
  await fireEvent.press(reset());
  expect(stack()).toEqual([routeName.pageList, routeName.loginScreen, null]);
  expect(await screen.findByText('Sign In')).toBeTruthy();
});

test('each eye toggles only its own field; a shown field stays shown after the button empties it', async () => {
  await renderPasswordPage(routeName.createPassword, { arg: true });
  await fireEvent.press(screen.getByTestId('new-password-eye'));
  expect(password().props.secureTextEntry).toBe(false);
  expect(confirm().props.secureTextEntry).toBe(true);
  expect(shownPictures()).toEqual(
    expect.arrayContaining(['assets/svg/iconEye.svg', 'assets/svg/iconHide.svg']),
  );
  // The confirmation is tapped once and ends up shown. The new password is tapped for the second
  // time and is hidden again, which gives [true, false] for secureTextEntry.
  await fireEvent.press(screen.getByTestId('confirm-password-eye'));
  await fireEvent.press(screen.getByTestId('new-password-eye'));
  expect([password().props.secureTextEntry, confirm().props.secureTextEntry]).toEqual([true, false]);

  // The button empties the texts but leaves the hiding flags alone, so the confirmation comes back
  // empty and still readable.
  await fireEvent.press(reset());
  await reopen();
  expect(confirm().props).toMatchObject({ secureTextEntry: false, value: '' });
});

test('leaving by system back keeps the typed texts and the hiding flags for the next visit', async () => {
  const { registry } = await renderPasswordPage(routeName.createPassword, { arg: true });
  await typeBoth();
  await fireEvent.press(screen.getByTestId('new-password-eye'));
  const provider = registry.lookup(CreatePasswordProvider);
  // Popping the route bypasses the button's handler, and with it the step that empties the fields.
  await act(async () => route.pop(null));
  expect(screen.getByText(`page ${routeName.pageList}`)).toBeTruthy();
  await reopen();
  expect(password().props).toMatchObject({ value: SECRET, secureTextEntry: false });
  expect(confirm().props).toMatchObject({ value: `${SECRET}-2`, secureTextEntry: true });
  expect(provider.newPasswordHidden).toBe(false);
});

test('a language change redraws the page', async () => {
  const { registry } = await renderPasswordPage(routeName.createPassword, { arg: true });
  // The English title disappearing is enough to show that the page listens to the language.
  await act(async () => registry.lookup(LanguageProvider).changeLocale('france'));
  expect(screen.queryByText('Create a New Password')).toBeNull();
});
