/*
 * Shows one policy text under a title bar, in a rounded panel that scrolls. The route component
 * turns the route argument into plain props, and the page itself knows nothing of routing except
 * how to close. Non-empty HTML goes to the lazily loaded renderer; an empty string shows a short
 * notice in its place, so the renderer is not needed then.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { lazyScreen } from '@/widgets/lazy_screen';
import { useRouteArgument, type PolicyPageArgument } from '@/routes/route_arguments';
import { pageName } from '@/routes/route_name';
import { appColor } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';

// The HTML renderer and its parser load when the first policy text draws.
const PolicyHtml = lazyScreen(() => import('./policy_html'), 'PolicyHtml', { quiet: true });

/**
 * Shown as it stands, without a language lookup; exported so that the test compares against the
 * same text.
 */
export const CONTENT_NOT_AVAILABLE = 'Content not available.';

export type PolicyPageProps = PolicyPageArgument;

/** The policy page as the route "/PolicyPage", showing its argument. */
export function PolicyPageRoute() {
  // A missing argument, or a missing field in it, becomes an empty string: the title is then blank
  // and the panel shows the notice.
  const argument = useRouteArgument(pageName.policyPage);
  return <PolicyPage pageTitle={argument?.pageTitle ?? ''} htmlContent={argument?.htmlContent ?? ''} />;
}

/** One policy text (privacy, terms, refund) as the backend serves it; built once with its texts. */
export function PolicyPage({ pageTitle, htmlContent }: PolicyPageProps) {
  // Called only for the redraw on a theme change; the colours themselves are read through the
  // registry below.
  useListen(ThemeService);
  const context = useRegistry();
  const theme = appColor(context).appTheme;
  // Only the exact empty string counts as no content. HTML made of spaces alone would still go to
  // the renderer.
  return (
    <DirectionLayout>
      <SafeAreaView
        testID="policy-page"
        style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
      >
        <View style={styles.bar}>
          <CommonAppBar isBack title={pageTitle} onTap={() => route.pop(context)} />
        </View>
        <View style={[styles.panel, { backgroundColor: argbToCss(theme.fieldFill) }]}>
          {htmlContent !== '' ? (
            <ScrollView
              testID="policy-scroll"
              persistentScrollbar
              showsVerticalScrollIndicator
              contentContainerStyle={styles.content}
            >
              <PolicyHtml html={htmlContent} />
            </ScrollView>
          ) : (
            <View style={styles.empty}>
              <Text style={[appCss.regular14, { color: argbToCss(theme.secondaryText) }]}>
                {CONTENT_NOT_AVAILABLE}
              </Text>
            </View>
          )}
        </View>
      </SafeAreaView>
    </DirectionLayout>
  );
}

/**
 * The page's 20 and the content's 16 on each side make up the 72 that `SIDE_SPACE` in the HTML
 * view takes off the window width, so they must change together. `overflow: 'hidden'` cuts
 * scrolled text at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  bar: { marginVertical: 10 },
  panel: { flex: 1, borderRadius: 12, marginBottom: 20, overflow: 'hidden' },
  content: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
