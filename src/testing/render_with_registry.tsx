import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { Preferences } from '../common/preferences';
import { handleStateChange, navigatorKey, route, setKnownRouteNames } from '../helper/navigation_class';
import { FilterProvider } from '../provider/app_pages_provider/filter_provider';
import { AppRegistry, RegistryProvider, entry, type RegistryEntry } from '../provider/app_registry';
import { appStateEntries } from '../provider/registry_entries';
import { CurrencyProvider } from '../provider/theme_provider/currency_provider';
import { DirectionProvider } from '../provider/theme_provider/direction_provider';
import { LanguageProvider } from '../provider/theme_provider/language_provider';
import { ThemeService } from '../provider/theme_provider/theme_service';
import { fakePlatform } from './fakes';

type Stored = boolean | number | string | string[];

export interface RegistryOptions {
  /** Entries beside (or replacing, by class) the app's own list. */
  entries?: readonly RegistryEntry[];
  /** Preferences stored before the store opens, e.g. { isDarkMode: true }. */
  stored?: Readonly<Record<string, Stored>>;
}

/** The display state the shared components read; the app's own list adds the rest. */
function foundationEntries(): RegistryEntry[] {
  return [
    entry(ThemeService, (prefs) => new ThemeService(prefs)),
    entry(LanguageProvider, (prefs) => new LanguageProvider(prefs)),
    entry(DirectionProvider, (prefs) => new DirectionProvider(prefs)),
    entry(CurrencyProvider, (prefs) => new CurrencyProvider(prefs)),
    entry(FilterProvider, () => new FilterProvider()),
  ];
}

/** A registry like the app's, over a preferences store opened on the fake device storage. */
export async function testRegistry(options: RegistryOptions = {}): Promise<AppRegistry> {
  const storage = fakePlatform().keyValueStorage;
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.seed(key, value);
  const prefs = await Preferences.open(storage);
  return new AppRegistry([...foundationEntries(), ...appStateEntries(), ...(options.entries ?? [])], prefs);
}

/** Renders `ui` below a RegistryProvider; returns the registry with the render result. */
export async function renderWithRegistry(ui: ReactElement, options: RegistryOptions = {}) {
  const registry = await testRegistry(options);
  const wrap = (element: ReactElement) => <RegistryProvider registry={registry}>{element}</RegistryProvider>;
  const result = await render(wrap(ui));
  /** Renders a new `ui` in place, below the same registry. */
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, registry, rerender };
}

export const PAGE_ROUTE = '/Page';
export const BELOW_ROUTE = '/Below';

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as a route of the app's navigator: alone on the stack, or (with `below`) above a
 * page that shows "below page". `route.stack()` tells what is left after a pop.
 */
export async function renderInStack(ui: ReactElement, options: RegistryOptions & { below?: boolean } = {}) {
  setKnownRouteNames([PAGE_ROUTE, BELOW_ROUTE], BELOW_ROUTE);
  const Page = () => ui;
  const Below = () => <Text>below page</Text>;
  const rendered = await renderWithRegistry(
    <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
      <Stack.Navigator
        initialRouteName={options.below ? BELOW_ROUTE : PAGE_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={BELOW_ROUTE} component={Below} />
        <Stack.Screen name={PAGE_ROUTE} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  if (options.below) {
    await act(async () => {
      void route.pushNamed(null, PAGE_ROUTE);
    });
  }
  return { ...rendered, stackNames: () => route.stack().map((r) => r.name) };
}

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/** The picture files shown in the rendered tree, in order, by their path under assets/ (or their URL). */
export function shownPictures(): string[] {
  const found: string[] = [];
  const walk = (node: JsonNode | string | null | undefined) => {
    if (!node || typeof node === 'string') return;
    const sources = node.props.source;
    if (Array.isArray(sources)) {
      for (const s of sources as { testUri?: string; uri?: string }[]) {
        const path = s.testUri ?? s.uri;
        if (path) found.push(path.replace(/^(\.\.\/)+/, ''));
      }
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}
