/*
 * Mounts the password pages in a real native stack with a registry and the message bar host, so a
 * test can press buttons and then read the resulting stack. Rendering brings up the bottom route,
 * pushes the remaining routes and the page under test, then waits for that page's delayed start.
 * The pushes go through the shared navigation helper, which reaches the container through
 * navigatorKey, so they work only once the tree is mounted.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import {
  builtScreen,
  handleStateChange,
  navigatorKey,
  route,
  routeNameOf,
  SCREEN_ROUTE,
  setKnownRouteNames,
  type RouteParams,
} from '../../../helper/navigation_class';
import { entry } from '../../../provider/app_registry';
import { CreatePasswordProvider } from '../../../provider/auth_provider/create_password_provider';
import { ForgotProvider } from '../../../provider/auth_provider/forgot_provider';
import { routeName } from '../../../routes/route_name';
import { renderWithRegistry, type RegistryOptions } from '../../../testing/render_with_registry';
import { MessageBarHost } from '../../../widgets/message_bar';
import { ForgotScreen } from '../forgot_screen/forgot_screen';
import { CreatePassword } from './create_password';

const Stack = createNativeStackNavigator();

function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

/**
 * Draws the element builtScreen finds for the route's elementId; without params or a match, an
 * empty View is drawn instead.
 */
function BuiltPage() {
  return builtScreen((useRoute().params as RouteParams | undefined)?.elementId) ?? <View />;
}

const pages: Record<string, ComponentType> = {
  [routeName.pageList]: NamedPage,
  [routeName.loginScreen]: NamedPage,
  [routeName.otpScreen]: NamedPage,
  [routeName.forgotScreen]: ForgotScreen,
  [routeName.createPassword]: CreatePassword,
  [SCREEN_ROUTE]: BuiltPage,
};

/**
 * The two password pages, stand-ins for the pages around them and the message bar. Starts with
 * `below` on the stack (bottom first), then opens `page`, with `arg` when given.
 */
export async function renderPasswordPage(
  page: string,
  options: RegistryOptions & { below?: string[]; arg?: unknown } = {},
) {
  // Bottom first: with [a, b, c] the navigator mounts on a, then b and c are pushed, and the page
  // lands on top as the fourth route.
  const below = options.below ?? [routeName.pageList];
  setKnownRouteNames(Object.keys(pages), routeName.pageList);
  const rendered = await renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </>,
    {
      ...options,
      entries: [
        entry(ForgotProvider, () => new ForgotProvider()),
        entry(CreatePasswordProvider, () => new CreatePasswordProvider()),
        ...(options.entries ?? []),
      ],
    },
  );
  await act(async () => {
    for (const name of below.slice(1)) void route.pushNamed(null, name);
    // Checks for the key, not its value, so an explicit `arg: undefined` still counts as an
    // argument.
    void route.pushNamed(null, page, 'arg' in options ? { arg: options.arg } : {});
  });
  await pageStarted();
  // A function rather than a list, so that each call reads the stack as it stands then.
  return { ...rendered, stack: () => route.stack().map((r) => routeNameOf(r)) };
}

/** Lets the 10 ms page start run. */
export async function pageStarted(): Promise<void> {
  // Real time, twice the 10 ms delay; act applies the updates the timer causes before the test
  // goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
