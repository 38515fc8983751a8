import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { handleStateChange, navigatorKey, route, setKnownRouteNames } from '../../helper/navigation_class';
import { entry, type AppRegistry } from '../../provider/app_registry';
import { LoginProvider } from '../../provider/auth_provider/login_provider';
import { RegistrationProvider } from '../../provider/auth_provider/registration_provider';
import { VerifyOtpProvider } from '../../provider/auth_provider/verify_otp_provider';
import { routeName } from '../../routes/route_name';
import { PushNotificationService } from '../../services/push_notification_service';
import { fakePlatform } from '../../testing/fakes';
import { renderWithRegistry, type RegistryOptions } from '../../testing/render_with_registry';
import { MessageBarHost, messageBar } from '../../widgets/message_bar';
import { LoginScreen } from './login_screen/login_screen';
import { OTPScreen } from './otp_screen/otp_screen';
import { RegistrationPage } from './registration_page/registration_page';

const Stack = createNativeStackNavigator();
const registries: AppRegistry[] = [];

function MainFrameStandIn() {
  return <Text>main frame</Text>;
}

const pages: Record<string, ComponentType> = {
  [routeName.loginScreen]: LoginScreen,
  [routeName.otpScreen]: OTPScreen,
  [routeName.registrationPage]: RegistrationPage,
  [routeName.dashboard]: MainFrameStandIn,
};

/** The sign-in state objects, fresh for each test. */
export function signInEntries() {
  return [
    entry(LoginProvider, () => new LoginProvider()),
    entry(RegistrationProvider, () => new RegistrationProvider()),
    entry(VerifyOtpProvider, () => new VerifyOtpProvider()),
  ];
}

/**
 * The three sign-in pages under their route names, a stand-in main frame and the message bar;
 * starts on `first`, opened with `arg` when given.
 */
export async function renderSignIn(first: string, options: RegistryOptions & { arg?: unknown } = {}) {
  setKnownRouteNames(Object.keys(pages), routeName.dashboard);
  const rendered = await renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={page}
              initialParams={name === first && 'arg' in options ? { arg: options.arg } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </>,
    { ...options, entries: [...signInEntries(), ...(options.entries ?? [])] },
  );
  registries.push(rendered.registry);
  return { ...rendered, stackNames: () => route.stack().map((r) => r.name) };
}

/**
 * Before each test: a quiet console, the app's push service over this test's device fakes, and
 * fake timers (setImmediate left real, for dev-backend's replies) when asked.
 */
export function prepareSignIn({ fakeTimers = false }: { fakeTimers?: boolean } = {}): void {
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(PushNotificationService.instance, 'messaging', fakePlatform().push);
}

/** After each test: stops the resend countdowns (they run on behind the login page), hides the bar. */
export function cleanUpSignIn(): void {
  for (const registry of registries.splice(0)) {
    if (registry.isCreated(VerifyOtpProvider)) registry.lookup(VerifyOtpProvider).dispose();
  }
  messageBar.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Lets the 10 ms page starts run. */
export async function pageStarted(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * With fake timers (setImmediate left real): lets real I/O run and moves fake time on in small
 * steps until `check` stops throwing.
 */
export async function eventually(check: () => void, stepMs = 10): Promise<void> {
  for (let turn = 0; ; turn++) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 3000) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(stepMs);
    });
  }
}
