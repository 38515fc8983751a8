/*
 * Draws the gradient banner that opens the member dashboard. Every text is read from the provider
 * passed in, and the pill's fill comes from levelColor for the current level. Nothing is stored or
 * loaded here; a press on the code box goes straight to the caller's onCopyCode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { MLMDashboardProvider } from '@/provider/mlm_provider/mlm_dashboard_provider';
import { MemberIcon } from '@/widgets/member_icon';
import { memberColors } from '@/screens/mlm_screens/member_widgets';
import { levelColor } from '@/screens/mlm_screens/mlm_dashboard_screen/level_color';

/**
 * Translucent white for the parts that should recede on the navy: 0.9 for the subtitle, 0.8 for
 * the year and 0.2 for the code box fill.
 */
const white = (opacity: number) => argbToCss(withOpacity(memberColors.white, opacity));

/** Who the member is: welcome, level pill, member id, subtitle, year and the referral code box. */
export function DashboardHeader({
  provider,
  onCopyCode,
}: {
  provider: MLMDashboardProvider;
  /**
   * Runs on a press anywhere in the code box, not just on the icon; the copying itself is left to
   * the caller.
   */
  onCopyCode: () => void;
}) {
  // Shared by the visible text and the screen reader label. With an empty code the label trims the
  // trailing space and reads "Referral Code:, Copy".
  const codeText = `Referral Code: ${provider.referralCode}`;
  return (
    <LinearGradient
      testID="dashboard-header"
      colors={[argbToCss(memberColors.navy), argbToCss(withOpacity(memberColors.navy, 0.8))]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
    >
      <Text style={[appCss.semiBold18, styles.white]}>{`Welcome, ${provider.customerName}`}</Text>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: argbToCss(levelColor(provider.currentLevel)) }]}>
          <Text style={[appCss.medium12, styles.pillText]}>
            {`${provider.getLevelName()} · ${provider.getLevelNumberLabel()}`}
          </Text>
        </View>
        <Text style={[appCss.regular14, styles.white, styles.memberId]} numberOfLines={1}>
          {`Member ID: ${provider.customerId}`}
        </Text>
      </View>
      <Text style={[appCss.regular12, { color: white(0.9) }]}>{provider.getHeaderSubtitle()}</Text>
      {provider.financialYear !== '' && (
        <Text style={[appCss.regular11, styles.year, { color: white(0.8) }]}>
          {`Financial Year: ${provider.financialYear}`}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${codeText.trimEnd()}, Copy`}
        onPress={onCopyCode}
        style={[styles.codeBox, { backgroundColor: white(0.2) }]}
      >
        <Text style={[appCss.medium14, styles.white, styles.code]} numberOfLines={1}>
          {codeText}
        </Text>
        <MemberIcon name="copy" size={18} color={memberColors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The year's margin of -4 takes back half of the header's gap of 8, so it sits 4 below the
 * subtitle.
 */
const styles = StyleSheet.create({
  header: { padding: 20, gap: 8 },
  white: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: argbToCss(memberColors.navy) },
  memberId: { flexShrink: 1 },
  year: { marginTop: -4 },
  codeBox: {
    marginTop: 6,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  code: { flex: 1 },
});
