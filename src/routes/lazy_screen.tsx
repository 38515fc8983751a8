import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { ButtonCommon } from '@/widgets/button_common';

export const LOAD_FAILED_TEXT = 'This page could not be opened. Please check your connection.';

/**
 * A route's screen that is loaded when the route first opens, so the library it brings stays out
 * of the start-up bundle: `[r.cartScreen]: lazyScreen(() => import('@/screens/cart_screen'), 'CartScreen')`.
 * While the code loads the page shows a spinner; a failed load shows an error page with a way back
 * and a retry. Once loaded, later openings draw the screen at once.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;

  const fetchScreen = (): Promise<ComponentType> => {
    pending ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        // The next opening, or a retry, tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen() {
    const [screen, setScreen] = useState<{ component?: ComponentType; failed: boolean }>(() => ({
      component: loaded,
      failed: false,
    }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen.component) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen({ component, failed: false }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [screen.component, attempt]);

    if (screen.component) return <screen.component />;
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
