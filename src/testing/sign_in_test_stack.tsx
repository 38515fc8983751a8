import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { entry, type AppRegistry } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { RegistrationProvider } from '@/provider/auth_provider/registration_provider';
import { VerifyOtpProvider } from '@/provider/auth_provider/verify_otp_provider';
import { routeName } from '@/routes/route_name';
import { PushNotificationService } from '@/services/push_notification_service';
import { fakePlatform } from './fakes';
import { renderTestStack } from './render_test_stack';
import { type RegistryOptions } from './render_with_registry';
import { messageBar } from '@/widgets/message_bar';
import { LoginScreen } from '@/screens/auth_screens/login_screen/login_screen';
import { OTPScreen } from '@/screens/auth_screens/otp_screen/otp_screen';
import { RegistrationPage } from '@/screens/auth_screens/registration_page/registration_page';

export { pageStarted } from './render_test_stack';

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
function signInEntries() {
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
  const rendered = await renderTestStack({
    ...options,
    entries: [...signInEntries(), ...(options.entries ?? [])],
    pages,
    initial: first,
    initialParams: 'arg' in options ? { arg: options.arg } : undefined,
    fallback: routeName.dashboard,
  });
  registries.push(rendered.registry);
  return rendered;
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
