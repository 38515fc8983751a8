/*
 * Draws four key figures as a two-by-two grid of cards. The figures are chosen by a pure function
 * of the provider's state, which picks one of three sets by level and turns each amount into
 * display text. The grid then splits that list into two rows and gives each entry to a card, so
 * the order within a set fixes the position on screen. Each set ends with the level tile.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { MLMDashboardProvider } from '@/provider/mlm_provider/mlm_dashboard_provider';
import { MemberIcon, type MemberIconName } from '@/widgets/member_icon';
import { MemberCard, memberColors } from '@/screens/mlm_screens/member_widgets';
import { levelColor } from '@/screens/mlm_screens/mlm_dashboard_screen/level_color';

/**
 * The value is finished text: money or a count is already formatted, so the card only prints it,
 * cut to one line.
 */
interface Stat {
  label: string;
  value: string;
  color: Argb;
  icon: MemberIconName;
}

/** The four key figures, chosen by the member's level. */
export function statsFor(p: MLMDashboardProvider): Stat[] {
  const money = (amount: number) => p.formatCurrency(amount);
  const level: Stat = {
    label: 'Current Level',
    value: p.getLevelName(),
    color: levelColor(p.currentLevel),
    icon: 'star',
  };
  const c = memberColors;
  // This test must come before the one for level 2: a member flagged as at the maximum gets the
  // business figures whatever the level number is.
  if (p.isMaxLevel || p.currentLevel > 2)
    return [
      { label: 'Total Business (FY)', value: money(p.totalBusiness), color: c.purple, icon: 'briefcase' },
      { label: 'Self Business', value: money(p.selfTurnover), color: c.blue, icon: 'personOutline' },
      { label: 'Team Business', value: money(p.teamTurnover), color: c.teal, icon: 'groupOutline' },
      level,
    ];
  const commissions: Stat = {
    label: 'Total Commissions',
    value: money(p.totalCommissions),
    color: c.green,
    icon: 'wallet',
  };
  if (p.currentLevel === 2)
    return [
      commissions,
      { label: 'Self Business (FY)', value: money(p.selfTurnover), color: c.blue, icon: 'personOutline' },
      { label: 'Team Business (FY)', value: money(p.teamTurnover), color: c.teal, icon: 'groupOutline' },
      level,
    ];
  // Catches whatever the two tests above let through, so level 0 gets the same tiles as level 1.
  return [
    commissions,
    { label: 'This Year', value: money(p.currentYearCommissions), color: c.blue, icon: 'trendingUp' },
    { label: 'Total Recruits', value: String(p.totalRecruits), color: c.orange, icon: 'people' },
    level,
  ];
}

function StatCard({ stat }: { stat: Stat }) {
  return (
    <MemberCard style={styles.card}>
      <MemberIcon name={stat.icon} size={24} color={stat.color} />
      <Text style={[appCss.semiBold18, styles.value]} numberOfLines={1}>
        {stat.value}
      </Text>
      <Text style={[appCss.regular12, styles.label]} numberOfLines={1}>
        {stat.label}
      </Text>
    </MemberCard>
  );
}

export function StatsGrid({ provider }: { provider: MLMDashboardProvider }) {
  const stats = statsFor(provider);
  // The slices show entries 0 to 1 and 2 to 3; a fifth stat would be dropped silently. Labels
  // serve as React keys, so they must differ within a row.
  return (
    <View style={styles.grid} testID="stats-grid">
      {[stats.slice(0, 2), stats.slice(2, 4)].map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((stat) => (
            <StatCard key={stat.label} stat={stat} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, aspectRatio: 1.5, justifyContent: 'center', padding: 12 },
  value: { color: argbToCss(memberColors.navy), marginTop: 6 },
  label: { color: argbToCss(memberColors.muted) },
});
