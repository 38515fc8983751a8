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
  setKnownRouteNames,
} from '@/helper/navigation_class';
import { MessageBarHost } from '@/widgets/message_bar';
import { renderWithRegistry, type RegistryOptions } from './test_registry';
import { useRouteParams } from '@/routes/route_arguments';

const Stack = createNativeStackNavigator();

/** A route opened after the first render, with the options `route.pushNamed` takes. */
export interface Opening {
  name: string;
  options?: { arg?: unknown };
}

/** The opening of `name`, with `arg` as its route argument only when one is given. */
export function openingOf(name: string, arg?: unknown): Opening {
  return { name, options: arg === undefined ? {} : { arg } };
}

export interface TestStackOptions extends RegistryOptions {
  /** The stack's screens by route name, in order. */
  pages: Readonly<Record<string, ComponentType>>;
  /** The route the stack starts on (the first page when left out). */
  initial?: string;
  /** Params of the starting route. */
  initialParams?: object;
  /** The names the app's navigator knows (all of `pages` when left out)... */
  known?: readonly string[];
  /** ...and the one it shows for any other name. */
  fallback: string;
  /** Routes pushed, in order and within one act, once the stack is shown. */
  opens?: readonly Opening[];
  /** Mounts the message bar below the navigator (the default). */
  messageBar?: boolean;
  /** Pages change without their transition. */
  noAnimation?: boolean;
}

/** Any route: shows the name of its screen. */
export function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

/** The screen of a route pushed ready-built. */
export function BuiltPage() {
  return builtScreen(useRouteParams().elementId) ?? <View />;
}

/** The app's navigator over `pages`, below a fresh registry, and the message bar. */
export async function renderTestStack(options: TestStackOptions) {
  const { pages, initial, initialParams, known, fallback, opens = [], messageBar = true } = options;
  setKnownRouteNames(known ?? Object.keys(pages), fallback);
  const rendered = await renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={
            options.noAnimation ? { headerShown: false, animation: 'none' } : { headerShown: false }
          }
        >
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {messageBar && <MessageBarHost />}
    </>,
    options,
  );
  if (opens.length > 0) {
    await act(async () => {
      for (const { name, options: pushOptions } of opens) void route.pushNamed(null, name, pushOptions);
    });
  }
  return { ...rendered, stackNames, stackShape };
}

/** The stack bottom first, by each route's screen. */
export function stackNames(): string[] {
  return route.stack().map((r) => r.name);
}

/** The stack bottom first, by the name each route was opened under. */
export function openedNames(): (string | null)[] {
  return route.stack().map((r) => routeNameOf(r));
}

/** The stack bottom first: each route's screen, the name it was opened under, and its key. */
export function stackShape(): { name: string; openedAs: string | null; key: string }[] {
  return route.stack().map((r) => ({ name: r.name, openedAs: routeNameOf(r), key: r.key }));
}

/** Lets the 10 ms page starts run. */
export async function pageStarted(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
