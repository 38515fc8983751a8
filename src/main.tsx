import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRootView } from './app_root_view';
import { AppShell } from './shell/app_shell';
import { useAppFonts } from './common/app_fonts_loader';
import { Preferences } from './common/preferences';
import { platform } from './platform/platform';
import { AppRegistry, RegistryProvider, setRootRegistry } from './provider/app_registry';
import { appStateEntries } from './provider/registry_entries';
import { LanguageProvider } from './provider/theme_provider/language_provider';
import { SpPage } from './screens/sp/sp_page';
import { initializePush } from './services/push_setup';
import { errorText } from './common/error_text';

type Register = (component: React.ComponentType) => void;

/** The program entry: push set-up as one guarded step, then the root component. */
export async function main(register: Register): Promise<void> {
  try {
    await initializePush();
  } catch (error) {
    console.log(`Firebase init skipped: ${errorText(error, { withName: true })}`);
  }
  register(MyApp);
}

export function lockScreenPortrait(): void {
  platform()
    .orientation.lockPortrait()
    .catch(() => undefined);
}

/**
 * The root: portrait lock, the placeholder page until the preferences store is open and the stored
 * language's texts are in, then the shell.
 */
export function MyApp() {
  lockScreenPortrait();
  const [registry, setRegistry] = useState<AppRegistry | null>(null);
  // Never blocks for long: the loader settles on success, failure or a short time-out.
  const fontsSettled = useAppFonts();
  useEffect(() => {
    let live = true;
    Preferences.open(platform().keyValueStorage).then(
      async (prefs) => {
        if (!live) return;
        const built = new AppRegistry(appStateEntries(), prefs);
        setRootRegistry(built);
        // The stored language's table loads before the shell's first frame, so no text shows in English first.
        await built.lookup(LanguageProvider).ready();
        if (live) setRegistry(built);
      },
      // The store could not be opened: the placeholder page stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <AppRootView>
      <SafeAreaProvider>
        {registry && fontsSettled ? (
          <RegistryProvider registry={registry}>
            <AppShell />
          </RegistryProvider>
        ) : (
          <SpPage />
        )}
      </SafeAreaProvider>
    </AppRootView>
  );
}
