import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry, useRegistryIfAny, type RegistryEntry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { ButtonCommon } from './button_common';

export const LOAD_FAILED_TEXT = 'This page could not be opened. Please check your connection.';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a component of any props
type AnyComponent = ComponentType<any>;

/** A file of screens; it may bring the state objects only its screens use. */
export type ScreenModule<K extends string> = Record<K, AnyComponent> & {
  stateEntries?: () => readonly RegistryEntry[];
};

interface Loaded {
  component: AnyComponent;
  entries: readonly RegistryEntry[];
}

interface FileLoad {
  module?: ScreenModule<string>;
  pending?: Promise<ScreenModule<string>>;
}

// One load per file, shared by every component drawn from it and by `preloadScreens`.
const files = new WeakMap<() => Promise<unknown>, FileLoad>();

function fetchFile<M>(load: () => Promise<M>): Promise<M> {
  let file = files.get(load);
  if (!file) files.set(load, (file = {}));
  const state = file;
  state.pending ??= (load() as Promise<ScreenModule<string>>).then(
    (module) => (state.module = module),
    (error: unknown) => {
      // The next asking tries again.
      state.pending = undefined;
      throw error;
    },
  );
  return state.pending as Promise<M>;
}

/** Loads a file of screens; once it resolves, every component drawn from the file draws at once. */
export async function loadScreens(load: () => Promise<unknown>): Promise<void> {
  await fetchFile(load);
}

/** Starts loading a file of screens ahead of its first drawing; a failure is left to that drawing. */
export function preloadScreens(load: () => Promise<unknown>): void {
  loadScreens(load).catch(() => undefined);
}

function loaderOf<K extends string>(load: () => Promise<ScreenModule<K>>, exportName: K) {
  const loadedOf = (module: ScreenModule<K>): Loaded => ({
    component: module[exportName],
    entries: module.stateEntries?.() ?? [],
  });
  return {
    loaded: (): Loaded | undefined => {
      const module = files.get(load)?.module as ScreenModule<K> | undefined;
      return module && loadedOf(module);
    },
    fetch: (): Promise<Loaded> => fetchFile(load).then(loadedOf),
  };
}

/**
 * A component whose code is loaded when it first draws, so the library it brings stays out of the
 * start-up bundle: `lazyScreen(() => import('@/screens/cart_screen'), 'CartScreen')`. While the
 * code loads it shows a spinner page; a failed load shows an error page with a way back and a
 * retry (`quiet`: nothing, in both cases, for a part drawn over a page). Once loaded, later
 * drawings show it at once. The state objects the file brings (its `stateEntries`) join the
 * registry before it draws. Props are handed on.
 */
export function lazyScreen<K extends string, M extends ScreenModule<K>>(
  load: () => Promise<M>,
  exportName: K,
  { quiet = false }: { quiet?: boolean } = {},
): ComponentType<ComponentProps<M[K]>> {
  const loader = loaderOf(load, exportName);

  function LazyScreen(props: ComponentProps<M[K]>) {
    const registry = useRegistryIfAny();
    const [screen, setScreen] = useState<{ loaded?: Loaded; failed: boolean }>(() => ({
      loaded: loader.loaded(),
      failed: false,
    }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen.loaded) return;
      let live = true;
      loader.fetch().then(
        (done) => live && setScreen({ loaded: done, failed: false }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [screen.loaded, attempt]);

    if (screen.loaded) {
      // Known classes are left alone, so this costs nothing after the first drawing.
      registry?.provide(screen.loaded.entries);
      return <screen.loaded.component {...props} />;
    }
    if (quiet) return null;
    if (screen.failed)
      return (
        <LoadFailedPage
          onRetry={() => {
            setScreen({ failed: false });
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <LoadingPage />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function usePageColors() {
  useListen(ThemeService);
  const context = useRegistry();
  const theme = context.lookup(ThemeService).appTheme;
  const ink = theme.isDarkTheme ? theme.white : theme.primary;
  return { context, theme, ink };
}

function LoadingPage() {
  const { theme, ink } = usePageColors();
  return (
    <View
      testID="lazy-screen-loading"
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
    >
      <ActivityIndicator color={argbToCss(ink)} size="large" />
    </View>
  );
}

function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const { context, theme, ink } = usePageColors();
  const goBack = () => {
    // A page opened straight from a link has nothing below it: the way back is the main frame.
    if (route.stack().length > 1) route.pop(context);
    else route.resetTo([{ name: routeName.dashboard, params: {} }]);
  };
  const text = { color: argbToCss(ink) };
  return (
    <View
      testID="lazy-screen-failed"
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
    >
      <Text style={[appCss.medium16, text, styles.message]}>{LOAD_FAILED_TEXT}</Text>
      <View style={styles.actions}>
        <ButtonCommon title="Go back" radius={10} height={48} width={160} onTap={goBack} />
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={[appCss.medium14, text]}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
  actions: { alignItems: 'center', marginTop: 24, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 12 },
});
