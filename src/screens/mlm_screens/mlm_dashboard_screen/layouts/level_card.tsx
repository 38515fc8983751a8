/*
 * Shows either progress bars towards the next level or a plain summary of the year. LevelCard
 * makes that choice from the provider, and the card it picks reads its texts and fractions from
 * the same provider. Within the progress card the level also decides which bars appear and what
 * they are called, so a change to the level rules touches LevelCard, ProgressCard and purchaseBar
 * together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { MLMDashboardProvider } from '@/provider/mlm_provider/mlm_dashboard_provider';
import { levelProgressText } from '@/provider/mlm_provider/dashboard_texts';
import { MemberCard, memberColors, ProgressBar } from '@/screens/mlm_screens/member_widgets';

const navy = argbToCss(memberColors.navy);
const muted = argbToCss(memberColors.muted);

interface BarProps {
  label: string;
  text: string;
  /**
   * Missing and empty hints are treated alike: the line is dropped.
   */
  hint?: string;
  /**
   * A share where 1 is full, not a number out of 100. ProgressBar clamps it, so 1.4 fills the bar
   * and NaN leaves it empty, but 50 would also show as full.
   */
  fraction: number;
  color: Argb;
}

/**
 * The label is used three times: as the visible caption, in the testID and as the bar's screen
 * reader name.
 */
function BarSection({ label, text, hint, fraction, color }: BarProps) {
  return (
    <View testID={`bar-${label}`}>
      <View style={styles.row}>
        <Text style={[appCss.regular14, styles.label]}>{label}</Text>
        <Text style={[appCss.medium12, { color: navy }]}>{text}</Text>
      </View>
      {hint ? <Text style={[appCss.regular11, styles.hint]}>{hint}</Text> : null}
      <View style={styles.barGap} />
      <ProgressBar label={label} fraction={fraction} color={color} />
    </View>
  );
}

/**
 * Wording for the last bar, spread into BarSection. Only level 2 supplies a hint; the other levels
 * leave the property out.
 */
function purchaseBar(p: MLMDashboardProvider): { label: string; hint?: string } {
  if (p.currentLevel === 2)
    return { label: 'Total Business Target', hint: 'Self + team combined toward next level target' };
  if (p.currentLevel === 1) return { label: 'Self Purchase Target' };
  // Reached for a level that is neither 1 nor 2. LevelCard sends levels above 2 elsewhere, so in
  // practice this serves levels below 1.
  return { label: 'Business Target' };
}

/** Progress towards the next level, for members below the top level. */
function ProgressCard({ provider: p }: { provider: MLMDashboardProvider }) {
  // True at level 1 once a target per recruit is set. It renames the recruits bar and adds the
  // business row under it; level 2 gets the new name without that row.
  const qualifiedLevelOne = p.currentLevel === 1 && p.perIdTarget > 0;
  // The recruits and purchase bars are always drawn, and self and team business join them above
  // level 1. Level 1 therefore shows two bars and level 2 shows four.
  return (
    <MemberCard style={styles.card}>
      <View testID="level-card" style={styles.sections}>
        <View style={styles.row}>
          <Text style={[appCss.semiBold16, styles.title]}>{p.getLevelProgressTitle()}</Text>
          <Text style={[appCss.medium14, { color: navy }]}>{levelProgressText(p)}</Text>
        </View>
        <BarSection
          label={qualifiedLevelOne || p.currentLevel === 2 ? 'Qualified Recruits' : 'Direct Recruits'}
          text={p.getRecruitsProgressText()}
          hint={p.getRecruitsProgressHint()}
          fraction={p.getRecruitsProgressPercentage()}
          color={memberColors.navy}
        />
        {qualifiedLevelOne && (
          <View style={styles.row}>
            <Text style={[appCss.regular12, styles.label]}>Qualifying Recruits Business</Text>
            <Text style={[appCss.medium12, { color: navy }]}>{p.getQualifiedRecruitsBusinessText()}</Text>
          </View>
        )}
        {p.currentLevel > 1 && (
          <>
            <BarSection
              label="Self Business"
              text={p.getSelfBusinessProgressText()}
              hint={p.getSelfTargetHint()}
              fraction={p.getSelfBusinessProgressPercentage()}
              color={memberColors.blue}
            />
            <BarSection
              label="Team Business"
              text={p.getTeamBusinessProgressText()}
              hint={p.getTeamTargetHint()}
              fraction={p.getTeamBusinessProgressPercentage()}
              color={memberColors.teal}
            />
          </>
        )}
        <BarSection
          {...purchaseBar(p)}
          text={p.getPurchaseProgressText()}
          fraction={p.getPurchaseProgressPercentage()}
          color={memberColors.green}
        />
      </View>
    </MemberCard>
  );
}

function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[appCss.regular14, { color: muted }]}>{label}</Text>
      <Text style={[appCss.medium14, { color: navy }]}>{value}</Text>
    </View>
  );
}

/** The year's performance, for members at the top level. */
function TopLevelCard({ provider: p }: { provider: MLMDashboardProvider }) {
  // The yearly target row is dropped when the target is zero, while the other rows stay and show
  // their zeros. Recruits are a count, so they bypass the currency format.
  return (
    <MemberCard style={styles.card}>
      <View testID="top-level-card" style={styles.rows}>
        <Text style={[appCss.semiBold16, styles.title]}>{p.getLevelProgressTitle()}</Text>
        <Text style={[appCss.regular12, { color: muted }]}>
          You are at the highest member level. Below is your current year performance.
        </Text>
        <ValueRow label="Self Business" value={p.formatCurrency(p.selfTurnover)} />
        <ValueRow label="Team Business" value={p.formatCurrency(p.teamTurnover)} />
        <ValueRow label="Total Business" value={p.formatCurrency(p.totalBusiness)} />
        <ValueRow label="Direct Recruits" value={String(p.totalRecruits)} />
        {p.yearlyTarget > 0 && <ValueRow label="Yearly Target" value={p.formatCurrency(p.yearlyTarget)} />}
      </View>
    </MemberCard>
  );
}

/**
 * Either condition is enough for the summary: level 3 gets it even when isMaxLevel is false, and a
 * lower level gets it when isMaxLevel is true. Level 2 without the flag still gets the bars.
 */
export function LevelCard({ provider }: { provider: MLMDashboardProvider }) {
  return provider.isMaxLevel || provider.currentLevel > 2 ? (
    <TopLevelCard provider={provider} />
  ) : (
    <ProgressCard provider={provider} />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  sections: { gap: 15 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: navy, flexShrink: 1 },
  label: { color: navy, flexShrink: 1 },
  hint: { color: muted, marginTop: 2 },
  barGap: { height: 8 },
});
