import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Preferences } from '@/common/preferences';
import {
  AppRegistry,
  RegistryProvider,
  entry,
  setRootRegistry,
  type RegistryEntry,
} from '@/provider/app_registry';
import { appStateEntries } from '@/provider/registry_entries';
import { screenStateEntries } from '@/provider/screen_state_entries';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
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
  ];
}

/** A registry like the app's, over a preferences store opened on the fake device storage. */
export async function testRegistry(options: RegistryOptions = {}): Promise<AppRegistry> {
  const storage = fakePlatform().keyValueStorage;
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.seed(key, value);
  const prefs = await Preferences.open(storage);
  const registry = new AppRegistry(
    [
      ...foundationEntries(),
      ...appStateEntries(),
      // The app adds these when their screens load; screens rendered alone find them at once.
      ...screenStateEntries(),
      ...(options.entries ?? []),
    ],
    prefs,
  );
  // As in the app, logout and push handling reach the state objects through the root registry, and
  // the first frame waits for the stored language's texts.
  setRootRegistry(registry);
  await registry.lookup(LanguageProvider).ready();
  return registry;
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
