/*
 * Presents the member's referral data from the provider and offers the ways to pass it on. The
 * page component starts the load once it is up, and the body then shows a spinner, an error with
 * "Retry", or the cards. First load, retry, the bar's refresh button and a pull all call the same
 * fetch, so there is one path by which the data changes. Copying and sharing are left to the
 * provider, and the QR preview hands its data to the full-screen page as a route argument.
 */
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { useListen, useRead } from '@/provider/app_registry';
import { ReferralProvider } from '@/provider/mlm_provider/referral_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import {
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { AccountIcon, type AccountIconName } from '@/widgets/account_icons';
import { CircularProgress } from '@/widgets/circular_progress';
import { MemberPage } from '@/widgets/member_page';
import { ReferralQrImage } from '@/widgets/referral_qr_image';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { memberCardStyle } from '@/screens/mlm_screens/member_card';

/**
 * These are ARGB numbers with full opacity in the leading ff. They stay the same in both palettes,
 * unlike the colours taken from the theme functions.
 */
const GREY = 0xff9e9e9e;
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;
const WHITE = 0xffffffff;
const PREVIEW_SIZE = 70;

/**
 * This is a hook, so it must be called on each render and outside conditions. Callers put its
 * result after their own style, so the shared card look wins where both set a property.
 */
function useCardStyle(): ViewStyle {
  return memberCardStyle(useScreenContext());
}

/**
 * An empty code or link shows as a dash. Both texts are selectable, so a member can also copy them
 * by hand. The code's own style follows the 16-point font and raises it to 26.
 */
function CodeCard({ code, link }: { code: string; link: string }) {
  const context = useScreenContext();
  return (
    <View style={[styles.card, useCardStyle()]}>
      <Text style={[appCss.medium14, { color: argbToCss(GREY) }]}>Your Referral Code</Text>
      <Text
        style={[appCss.bold16, styles.code, { color: argbToCss(isThemeColorReturn(context)) }]}
        selectable
      >
        {code || '-'}
      </Text>
      <Text style={[appCss.medium13, { color: argbToCss(isThemeColorReturn(context)) }]} selectable>
        {link || '-'}
      </Text>
    </View>
  );
}

// Dark blue on the light palette; in the dark one the outline turns white and the fill amber.
function ActionButton(props: { title: string; icon: AccountIconName; filled: boolean; onPress: () => void }) {
  // One colour serves both icon and title, so they match on either background. The card style is
  // fetched even for a filled button, which does not use it, because a hook may not depend on the
  // variant. In the outlined variant the border comes after the card style and so overrides any
  // border set there.
  const { title, icon, filled, onPress } = props;
  const context = useScreenContext();
  const cardStyle = useCardStyle();
  const outline = isThemeColorReturn(context);
  const colour = filled ? isThemeColorReturnDark(context) : outline;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.action,
        filled
          ? { backgroundColor: argbToCss(isThemeButtonColorReturn(context)) }
          : { ...cardStyle, borderColor: argbToCss(outline), borderWidth: 1 },
      ]}
    >
      <AccountIcon name={icon} size={18} color={colour} />
      <Text style={[appCss.semiBold14, { color: argbToCss(colour) }]}>{title}</Text>
    </Pressable>
  );
}

function ActionButtons() {
  const context = useScreenContext();
  // Read without listening: the buttons show no referral data, and the provider looks up its
  // current values when one is pressed. They stay visible without a link; "Copy" then does
  // nothing.
  const referral = useRead(ReferralProvider);
  return (
    <View style={styles.actions}>
      <ActionButton
        title="Copy"
        icon="copy"
        filled={false}
        onPress={() => void referral.copyReferral(context)}
      />
      <ActionButton
        title="Share"
        icon="share"
        filled
        onPress={() => void referral.shareInvitation(context)}
      />
    </View>
  );
}

/**
 * With data, the small code is a button that opens the full-screen page, and the argument key
 * "qrData" is the name that page looks for. Without data, a plain grey icon takes its place
 * outside any button, so there is nothing to press and no empty QR page to reach.
 */
function QrPreview({ qrData }: { qrData: string }) {
  const context = useScreenContext();
  return (
    <View style={[styles.card, styles.qrCard, useCardStyle()]}>
      <View style={styles.qrTexts}>
        <Text style={[appCss.semiBold16, { color: argbToCss(isThemeColorReturn(context)) }]}>QR Code</Text>
        <Text style={[appCss.medium12, { color: argbToCss(GREY) }]}>Tap to view full screen</Text>
      </View>
      {qrData !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View QR code"
          onPress={() => void route.pushNamed(context, routeName.referralQrScreen, { arg: { qrData } })}
        >
          <ReferralQrImage data={qrData} size={PREVIEW_SIZE} />
        </Pressable>
      ) : (
        <AccountIcon name="qrCode" size={54} color={GREY} />
      )}
    </View>
  );
}

/**
 * The cards share the row equally and take their height from their width. On a screen 360 points
 * wide each gets (360 - 40 - 20) / 3 = 100 points, and so a height of 100 / 1.3, about 77.
 */
function StatCard({ label, value, color }: { label: string; value: number; color: Argb }) {
  return (
    <View testID={`stat-${label}`} style={[styles.stat, useCardStyle()]}>
      <Text style={[appCss.semiBold22, { color: argbToCss(color) }]}>{value}</Text>
      <Text style={[appCss.medium12, { color: argbToCss(GREY) }]}>{label}</Text>
    </View>
  );
}

/**
 * The counts are read from the provider object while rendering, and the redraw comes from the
 * body, which listens. Memoising this component would compare the same object with itself and
 * could leave old counts on screen.
 */
function StatsGrid({ referral }: { referral: ReferralProvider }) {
  return (
    <View style={styles.grid}>
      <StatCard label="Total" value={referral.totalReferrals} color={BLUE} />
      <StatCard label="Active" value={referral.activeReferrals} color={GREEN} />
      <StatCard label="Pending" value={referral.pendingReferrals} color={ORANGE} />
    </View>
  );
}

/**
 * The message and the retry action come from the caller, so this view has no need of the provider.
 */
function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const context = useScreenContext();
  return (
    <View style={styles.centre}>
      <AccountIcon name="error" size={48} color={RED} />
      <Text style={[appCss.medium14, styles.errorText, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: argbToCss(isThemeButtonColorReturn(context)) }]}
      >
        <Text style={[appCss.semiBold14, { color: argbToCss(isThemeColorReturnDark(context)) }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

function Body() {
  // The theme service is listened to as well, so that a change of palette redraws the cards; its
  // value is not needed here. All hooks stand above the early returns, because their number must
  // not vary between renders.
  const [referral] = useListen(ReferralProvider, ThemeService);
  const context = useScreenContext();
  const [refreshing, setRefreshing] = useState(false);
  // Loading is tested before the error, so a retry shows the spinner even if the old message is
  // still set.
  if (referral.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgress color={isThemeColorReturn(context)} />
      </View>
    );
  }
  if (referral.errorMessage !== '') {
    return <ErrorState message={referral.errorMessage} onRetry={() => void referral.fetchReferralData()} />;
  }
  // This flag belongs to the pull gesture alone; the bar's refresh button and "Retry" leave it
  // untouched.
  const pull = async () => {
    setRefreshing(true);
    await referral.fetchReferralData();
    // The member may leave the page while the request runs, so the state is set only if the page
    // is still there.
    if (context.mounted()) setRefreshing(false);
  };
  // The bounce lets content shorter than the screen be pulled down on iOS; flexGrow in the list
  // style makes the content fill the height.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
    >
      <CodeCard code={referral.referralCode} link={referral.referralLink} />
      <ActionButtons />
      <QrPreview qrData={referral.qrData} />
      <StatsGrid referral={referral} />
    </ScrollView>
  );
}

function RefreshAction() {
  // The button sits in the page's bar, outside the body, so it stays available while the spinner
  // or the error view is shown.
  const [referral] = useListen(ReferralProvider);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={() => void referral.fetchReferralData()}
      style={styles.barAction}
    >
      <AccountIcon name="refresh" size={24} color={WHITE} />
    </Pressable>
  );
}

/** The referral centre (route "/ReferralCenterScreen"): code and link, copy and share, QR preview, counts. */
export function ReferralCenterScreen() {
  // The page only needs the provider to start the load, so it reads it without listening; the
  // parts that show data listen for themselves.
  const referral = useRead(ReferralProvider);
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={() => void referral.fetchReferralData()}>
      <MemberPage title="Referral Center" actions={<RefreshAction />}>
        <Body />
      </MemberPage>
    </StatefulWrapper>
  );
}

/**
 * The wide letter spacing and the tall line of the code style set the referral code apart from the
 * link below it. The bar action's 48 points give the 24-point icon a larger area to press.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  retry: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  list: { padding: 20, gap: 12, flexGrow: 1 },
  card: { borderRadius: 12, padding: 16 },
  code: { fontSize: 26, lineHeight: 36, marginVertical: 6, letterSpacing: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  qrCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qrTexts: { flex: 1, gap: 4 },
  grid: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, aspectRatio: 1.3, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  barAction: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
