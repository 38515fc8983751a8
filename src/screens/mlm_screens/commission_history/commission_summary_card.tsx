/*
 * Shows the total, paid and pending amounts of the year as three columns in one card. The amounts
 * are printed as the summary gives them: the total is not computed from the other two, so the
 * columns need not add up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { MemberCard } from '@/screens/mlm_screens/member_widgets';
import { memberMoney, STATUS_GREEN, STATUS_ORANGE, type CommissionSummary } from '@/models/commission_record';

const BLUE: Argb = 0xff2196f3;

/**
 * The amount stays unknown until memberMoney makes the text, for example "₹0.00" for 0. A long
 * amount is shrunk to fit its line, not wrapped.
 */
function SummaryItem({ label, amount, color }: { label: string; amount: unknown; color: Argb }) {
  return (
    <View style={styles.item}>
      <Text style={[styles.label, { color: argbToCss(color) }]}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {memberMoney(amount)}
      </Text>
    </View>
  );
}

/** The year's total, paid and pending amounts side by side. */
export function CommissionSummaryCard({ summary }: { summary: CommissionSummary }) {
  return (
    <View style={styles.space} testID="commission-summary">
      <MemberCard style={styles.row}>
        <SummaryItem label="Total" amount={summary.total} color={BLUE} />
        <SummaryItem label="Paid" amount={summary.paid} color={STATUS_GREEN} />
        <SummaryItem label="Pending" amount={summary.pending} color={STATUS_ORANGE} />
      </MemberCard>
    </View>
  );
}

/**
 * flex: 1 on the item gives the columns equal widths, whatever the length of their amounts.
 */
const styles = StyleSheet.create({
  space: { marginHorizontal: 16, marginVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: { ...appCss.medium12 },
  amount: { ...appCss.semiBold15, color: '#122636', marginTop: 4 },
});
