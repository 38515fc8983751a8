/*
 * Loads a payment page in a web view and decides what its navigations and messages may do in the
 * app. Both paths meet in handleMessage: a UPI navigation is refused and passed there, and a
 * posted text gets there once the origin of its page is accepted. A UPI link goes on to
 * launchPaymentDeepLink, which closes the screen and hands the link to the platform. Two state
 * flags drive the spinner, and a ref keeps launches from overlapping.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { platform } from '@/platform/platform';
import { WebView } from '@/platform/device/web_view';
import { urlScheme } from '@/platform/url_scheme';
import { fullPageScript, shareHookScript } from '@/services/payment_page_script';
import {
  acceptsMessageFrom,
  navigationDecision,
  readPageMessage,
  trustedOrigin,
} from '@/services/payment_web_rules';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { TintedSvg } from '@/widgets/tinted_svg';

const LOG = '💳 [PaymentWebView]';
export const NO_UPI_APP_ON_PAGE = 'No UPI app found. Please install GPay, PhonePe, or Paytm.';

/**
 * The gateway's payment page inside the app. UPI links the page offers (as links, taps or shares)
 * go to a UPI app and close the page; only pages of the payment URL's origin can talk to the app.
 * It keeps the system's layout direction.
 */
export function PaymentWebViewScreen({ paymentUrl }: { paymentUrl: string }) {
  const context = useScreenContext();
  // Starts as true so the spinner shows before the web view reports its first page, and returns to
  // true whenever another page starts.
  const [isLoading, setLoading] = useState(true);
  const [isLaunchingDeepLink, setLaunching] = useState(false);
  // Needed beside the state flag, which changes only with the next render: two links posted in
  // quick succession would both still read false there, whereas the ref is already true for the
  // second.
  const launching = useRef(false);
  // A null origin means that no scripts are built and the web view is not rendered, so the URL is
  // not loaded.
  const origin = useMemo(() => trustedOrigin(paymentUrl), [paymentUrl]);
  const scripts = useMemo(
    () => (origin === null ? null : { start: shareHookScript(origin), finish: fullPageScript(origin) }),
    [origin],
  );

  const launchPaymentDeepLink = async (link: string) => {
    if (launching.current) return;
    launching.current = true;
    setLaunching(true);
    // The page leaves before the launch is tried, so it closes even when no app can take the link.
    // The function runs on after the pop, hence the mounted check at its end.
    if (context.mounted()) route.pop(context);
    try {
      const launcher = platform().urlLauncher;
      if (await launcher.canOpen(link)) await launcher.openExternal(link);
      else context.showMessage(NO_UPI_APP_ON_PAGE);
    } catch (error) {
      // Logs the error's name only, because its message might repeat the link with the payment
      // details.
      console.log(`${LOG} Deep-link error: ${error instanceof Error ? error.name : typeof error}`);
    }
    // Reached after a launch, a missing app and an error alike, since the catch swallows the
    // error; otherwise later links would be ignored.
    launching.current = false;
    if (context.mounted()) setLaunching(false);
  };

  const handleMessage = async (message: string) => {
    const read = readPageMessage(message);
    if (read.kind === 'open') {
      // A rejected open becomes false here, because the callers do not wait for this method and
      // would not catch it.
      await platform()
        .urlLauncher.openExternal(read.url)
        .catch(() => false);
    } else if (read.kind === 'upi') {
      await launchPaymentDeepLink(read.link);
    } else {
      console.log(`${LOG} Blocked a page message (${message.length} characters)`);
    }
  };

  const onShouldStartLoad = (url: string) => {
    const decision = navigationDecision(url);
    if (decision === 'upi') void handleMessage(url);
    else if (decision === 'block') console.log(`${LOG} Blocked a navigation (scheme "${urlScheme(url)}")`);
    return decision === 'load';
  };

  // Checks the page that sent the text and not the URL first loaded, since the view may have moved
  // to another host by then.
  const onMessage = (text: string, pageUrl: string) => {
    if (!acceptsMessageFrom(pageUrl, origin)) {
      console.log(`${LOG} Ignored a message from another page (${text.length} characters)`);
      return;
    }
    console.log(`${LOG} Message (${text.length} characters)`);
    void handleMessage(text);
  };

  const theme = appColor(context).appTheme;
  const text = argbToCss(isThemeColorReturn(context));
  // The empty view at the end of the bar is as wide as the close button and keeps the title
  // centred. The spinner's layer lets touches through, so the page beneath stays usable.
  return (
    <SafeAreaView
      testID="payment-web-view"
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel and go back"
          onPress={() => route.pop(context)}
          style={styles.close}
        >
          <TintedSvg asset={svgAssets.iconClose} tint={isThemeColorReturn(context)} size={22} />
        </Pressable>
        <Text style={[appCss.semiBold16, styles.title, { color: text }]}>Complete Payment</Text>
        <View style={styles.close} />
      </View>
      <View style={styles.body}>
        {scripts ? (
          <WebView
            sourceUrl={paymentUrl}
            scriptAtStart={scripts.start}
            scriptAtFinish={scripts.finish}
            onShouldStartLoad={onShouldStartLoad}
            onMessage={onMessage}
            onPageStarted={() => context.mounted() && setLoading(true)}
            onPageFinished={() => context.mounted() && setLoading(false)}
            onLoadError={(description) => console.log(`${LOG} WebError: ${description}`)}
            style={styles.body}
          />
        ) : null}
        {isLoading || isLaunchingDeepLink ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <CircularProgress color={isThemeColorReturn(context)} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
