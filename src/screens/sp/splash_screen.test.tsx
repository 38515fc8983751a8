/*
 * Drives the splash page inside a real navigation container and checks when the logo shows, where
 * navigation ends and whether the update dialog appears. Two clocks run side by side: animation
 * and time-outs follow Jest's fake timers, while the version request travels over real HTTP to a
 * local backend. `advance` moves the fake clock, and `until` lets both move until a condition
 * holds. The stored token and the backend's reply must be set before `startSplash`, because the
 * page begins its work soon after mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type DevBackend, startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { setBaseUrl } from '@/config/base_url';
import { handleStateChange, navigatorKey, route, setKnownRouteNames } from '@/helper/navigation_class';
import { entry } from '@/provider/app_registry';
import { SplashProvider } from '@/provider/auth_provider/splash_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { UpdateDialogHost } from '@/shell/update_dialog_host';
import { updateDialogs } from '@/services/update_dialogs';
import { SplashScreen } from './splash_screen';

const VERSION = 'GET /api/app/version';
const APK = 'https://downloads.example.com/quenbry/app-release.apk';
/**
 * Taken from the real module so that `until` can still wait in real time after the fake timers
 * have replaced the global `setTimeout`.
 */
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

const Stack = createNativeStackNavigator();
const Dashboard = () => <Text>main frame</Text>;
const Login = () => <Text>login page</Text>;

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

beforeEach(() => {
  // The three listed functions stay real, so work queued through them runs without a test having
  // to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `updateDialogs` is a module-level object and not part of the rendered tree, so a dialog left
  // open could reach into the next test.
  await act(async () => updateDialogs.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setBaseUrl(null);
});

async function startSplash() {
  setKnownRouteNames(
    [routeName.splashScreen, routeName.dashboard, routeName.loginScreen],
    routeName.dashboard,
  );
  // The dialog host sits beside the navigation container, not inside a screen, so a dialog does
  // not depend on the page that is showing.
  await renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={routeName.splashScreen} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName.splashScreen} component={SplashScreen} />
          <Stack.Screen name={routeName.dashboard} component={Dashboard} />
          <Stack.Screen name={routeName.loginScreen} component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
      <UpdateDialogHost />
    </>,
    { entries: [entry(SplashProvider, () => new SplashProvider())] },
  );
}

/**
 * The tests compare the whole list, so a splash page left underneath the target page would fail
 * them.
 */
const stack = () => route.stack().map((r) => r.name);

async function advance(ms: number) {
  // The async timer call also lets promise callbacks run between timers, and `act` applies the
  // state updates before the next expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets real time pass (the version request is real HTTP) until `done` holds, moving fake time a frame at a time. */
async function until(done: () => boolean) {
  // Up to about 5 s of real time: a loaded machine answers the real request slowly.
  for (let i = 0; i < 1000 && !done(); i++) {
    // Each round gives the request 5 ms of real time and the app 16 ms of fake time. Over 1000
    // rounds the fake clock can move 16 s, so a time-out inside the app may fire while a test
    // waits here.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(16);
    });
  }
  if (!done()) throw new Error('timed out waiting');
}

function logoSide(): number {
  // The style may be one object or an array of them; wrapping it and flattening one level handles
  // both, and the first entry with a width is used.
  const style = [screen.getByTestId('splash-logo').props.style].flat() as { width?: number }[];
  const width = style.find((s) => s?.width !== undefined)?.width;
  if (typeof width !== 'number') throw new Error('logo has no width');
  return width;
}

const dialogShown = () => screen.queryByTestId('update-dialog') !== null;

function offer(forced: boolean) {
  // `update_type` is 'optional' in both cases, so `force_update` alone separates a forced offer
  // from an optional one.
  backend.state.appVersion = {
    version: '1.1.0',
    force_update: forced,
    update_type: 'optional',
    apk_url: APK,
  };
}

test('the page shows a spinner, then the logo: 150 until 1.4 s, growing to 200 at 2 s', async () => {
  fakePlatform().secureStore.data.set('auth_token', 'token-1');
  // The reply must still be on its way when the logo reaches its full size (else the page has gone):
  // on a loaded machine the steps up to there take well over 300 ms of real time.
  backend.setFault(VERSION, { status: 200, body: '{"success":true,"data":null}', delayMs: 1500 });
  await startSplash();
  expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(screen.getByTestId('progress-indicator')).toBeTruthy();
  expect(screen.queryByTestId('splash-logo')).toBeNull();

  // The page starts its work after 10 ms: at 9 ms the spinner is still alone, and one millisecond
  // later the logo is there.
  await advance(9);
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  await advance(1);
  expect(logoSide()).toBe(150);
  await advance(1_390);
  expect(logoSide()).toBe(150);
  // Moves the fake clock from 1,400 to 1,700 ms, where 150 + 50 / 2 gives 175. At 50 in 600 ms a
  // 16 ms frame is worth about 1.3, which the margin of 2 covers.
  await advance(300);
  // halfway through the growth, within a frame
  expect(Math.abs(logoSide() - 175)).toBeLessThan(2);
  // Brings the clock to 2,010 ms, the 10 ms start delay plus two seconds of animation, so the
  // growth is over.
  await advance(310);
  expect(logoSide()).toBe(200);
  await until(() => stack()[0] === routeName.dashboard);
  expect(stack()).toEqual([routeName.dashboard]);
});

// The cases below run for both login states; the third column is the route that the state must
// lead to.
describe.each([
  ['a stored login', true, routeName.dashboard],
  ['no stored login', false, routeName.loginScreen],
])('%s', (_name, loggedIn, target) => {
  beforeEach(() => {
    if (loggedIn) fakePlatform().secureStore.data.set('auth_token', 'token-1');
  });

  test('and no newer version: only the target page stays, after the animation', async () => {
    await startSplash();
    await advance(1_500);
    expect(stack()).toEqual([routeName.splashScreen]);
    await until(() => stack()[0] === target);
    expect(stack()).toEqual([target]);
    // Gives a late dialog time to appear, as its absence straight after the navigation would prove
    // little.
    await advance(100);
    expect(dialogShown()).toBe(false);
  });

  test('and an optional update: the same navigation, then the dialog over the new page', async () => {
    offer(false);
    await startSplash();
    await advance(2_010);
    await until(() => dialogShown());
    expect(stack()).toEqual([target]);
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  test('and a forced update: no navigation, the dialog over the full-size logo', async () => {
    offer(true);
    await startSplash();
    await advance(2_010);
    await until(() => dialogShown());
    // One more second shows that navigation is held back and not merely late.
    await advance(1_000);
    expect(stack()).toEqual([routeName.splashScreen]);
    expect(logoSide()).toBe(200);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });

  test('and a failing check: on as if there were no update', async () => {
    backend.setFault(VERSION, { reset: true });
    await startSplash();
    await advance(2_010);
    await until(() => stack()[0] === target);
    await advance(100);
    expect(dialogShown()).toBe(false);
  });

  test('and a check slower than the animation: the full logo stays until the 10 s time-out', async () => {
    offer(true);
    // The reply is due after 30 s, so the 10 s time-out is what moves the page on. The forced
    // offer does not reach the app in time, which is why no dialog is expected.
    backend.setFault(VERSION, { delayMs: 30_000 });
    await startSplash();
    await advance(5_000);
    expect(stack()).toEqual([routeName.splashScreen]);
    expect(logoSide()).toBe(200);
    // 5,000 + 5,010 makes 10,010 ms: the start delay plus the full time-out.
    await advance(5_010);
    await until(() => stack()[0] === target);
    expect(dialogShown()).toBe(false);
  });
});

test('a secure store that cannot be read counts as no login, and the version check still runs', async () => {
  fakePlatform().secureStore.data.set('auth_token', 'token-1');
  // A token is stored, yet reading it fails. Ending on the login page therefore shows the effect
  // of the failed read, not of a missing token.
  fakePlatform().secureStore.failReads = new Error('keystore unavailable');
  offer(false);
  await startSplash();
  await advance(2_010);
  await until(() => dialogShown());
  expect(stack()).toEqual([routeName.loginScreen]);
  // Exactly one request: the failed read neither stops the check nor causes a further call.
  expect(backend.requests.map((r) => r.rawPath)).toEqual(['/api/app/version']);
});

test('an empty stored token counts as no login', async () => {
  fakePlatform().secureStore.data.set('auth_token', '');
  await startSplash();
  await advance(2_010);
  await until(() => stack()[0] === routeName.loginScreen);
});
