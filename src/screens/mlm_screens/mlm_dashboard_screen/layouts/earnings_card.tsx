/*
 * Lays out a member's earnings for the current level from figures the provider has already worked
 * out. The level decides whether the business tiles and target chips appear, and the provider's
 * eligibility flags decide how the bonus rows are coloured and whether a hint explains them. The
 * small components below only display what they are given; the choices between values are made in
 * EarningsCard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import type { MLMDashboardProvider } from '@/provider/mlm_provider/mlm_dashboard_provider';
import { appColor } from '@/utils/common_function';
import { MemberCard, memberColors } from '@/screens/mlm_screens/member_widgets';

const navy = argbToCss(memberColors.navy);
const muted = argbToCss(memberColors.muted);
const TURNOVER_HINT = 'Requires turnover target achieved';

/**
 * One earnings line with an optional hint under it. The amount is shown whether or not the member
 * is eligible; eligibility only switches its colour between navy and the theme's secondary text
 * colour. The testID is built from the label, so a label that changes also changes the id.
 */
function EarningsRow({
  label,
  amount,
  eligible,
  hint,
  format,
}: {
  label: string;
  amount: number;
  eligible: boolean;
  /**
   * Left out or empty, no hint line is drawn.
   */
  hint?: string;
  format: (amount: number) => string;
}) {
  // useRegistry is a hook, so this line has to run on every render, ahead of any conditional
  // return that might be added.
  const secondary = argbToCss(appColor(useRegistry()).appTheme.secondaryText);
  return (
    <View testID={`earnings-${label}`}>
      <View style={styles.row}>
        <Text style={[appCss.regular14, styles.label]}>{label}</Text>
        <Text testID="earnings-amount" style={[appCss.semiBold14, { color: eligible ? navy : secondary }]}>
          {format(amount)}
        </Text>
      </View>
      {hint ? <Text style={[appCss.regular11, styles.muted]}>{hint}</Text> : null}
    </View>
  );
}

/**
 * A third of the tile row, since each tile has flex 1. The value is held to one line, so a long
 * amount is cut short instead of making its tile taller than the others.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={[appCss.regular10, styles.muted]}>{label}</Text>
      <Text style={[appCss.medium11, { color: navy }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function Chip({ label, met }: { label: string; met: boolean }) {
  // One colour drives the border, the text and the 10 % background tint, so a chip changes as a
  // whole when its target is met.
  const color = met ? memberColors.green : memberColors.orange;
  return (
    <View
      style={[
        styles.chip,
        { borderColor: argbToCss(color), backgroundColor: argbToCss(withOpacity(color, 0.1)) },
      ]}
    >
      <Text
        style={[appCss.medium11, { color: argbToCss(color) }]}
      >{`${label}: ${met ? 'Met' : 'Pending'}`}</Text>
    </View>
  );
}

/** The level's earnings output: total, business tiles, target chips and the four earnings rows. */
export function EarningsCard({ provider: p }: { provider: MLMDashboardProvider }) {
  // The arrow keeps the call on the provider; passing p.formatCurrency bare to the rows would lose
  // its "this".
  const format = (amount: number) => p.formatCurrency(amount);
  const subtitle = p.getEarningsSubtitle();
  const formula = p.getBaseCommissionFormulaText();
  // Gates the turnover hint. An ineligible member at level 1 sees the secondary colour without a
  // reason, while at level 2 the same row also carries the hint.
  const aboveFirst = p.currentLevel >= 2;
  // Base commission falls back to the projection while the real figure is not above zero: 0 earned
  // with 500 projected shows 500. The Diwali row counts as eligible once it has an amount, so 200
  // is navy even if its flag is false.
  return (
    <MemberCard style={styles.card}>
      <View testID="earnings-card" style={styles.rows}>
        <View style={styles.row}>
          <View style={styles.titleBox}>
            <Text style={[appCss.semiBold16, { color: navy }]}>{p.getEarningsSectionTitle()}</Text>
            {subtitle !== '' && <Text style={[appCss.regular11, styles.muted]}>{subtitle}</Text>}
          </View>
          <Text style={[appCss.semiBold14, { color: navy }]}>{format(p.earningsTotal)}</Text>
        </View>
        {p.currentLevel > 1 && (
          <>
            <View style={styles.tiles}>
              <Tile label="Self" value={format(p.selfTurnover)} />
              <Tile label="Team" value={format(p.teamTurnover)} />
              <Tile label="Total" value={format(p.totalBusiness)} />
            </View>
            <View style={styles.chips}>
              <Chip label="Farmers" met={p.recruitsMet} />
              <Chip label="Turnover" met={p.targetMet} />
            </View>
          </>
        )}
        {p.baseCommissionVisible && (
          <View testID="earnings-Base Commission">
            <View style={styles.row}>
              <Text style={[appCss.regular14, styles.label]}>Base Commission</Text>
              <Text style={[appCss.semiBold14, { color: navy }]}>
                {format(p.baseCommission > 0 ? p.baseCommission : p.baseCommissionProjected)}
              </Text>
            </View>
            {formula !== '' && <Text style={[appCss.regular11, styles.muted]}>{formula}</Text>}
          </View>
        )}
        <EarningsRow
          label="Diwali Bonus"
          amount={p.diwaliBonus}
          eligible={p.diwaliBonusEligible || p.diwaliBonus > 0}
          format={format}
        />
        <EarningsRow
          label={p.getIncentiveRowLabel()}
          amount={p.incentive}
          eligible={p.incentiveEligible}
          hint={!p.incentiveEligible && aboveFirst ? TURNOVER_HINT : undefined}
          format={format}
        />
        <EarningsRow
          label="Gift"
          amount={p.gift}
          eligible={p.giftEligible}
          hint={!p.giftEligible && aboveFirst ? TURNOVER_HINT : undefined}
          format={format}
        />
      </View>
    </MemberCard>
  );
}

/**
 * Labels and the title box may shrink, so long wording gives way before the amount beside it does.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleBox: { flexShrink: 1 },
  label: { color: navy, flexShrink: 1 },
  muted: { color: muted },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: argbToCss(withOpacity(memberColors.navy, 0.05)),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
});
