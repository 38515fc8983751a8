/*
 * Draws one row of the commission history as a pressable card. commissionTexts makes the display
 * strings, while a press hands the untouched record back through onOpen, so the detail page
 * receives the same object. The row height is fixed and also used by the list to compute offsets,
 * so the card style and COMMISSION_ROW_HEIGHT must stay in step.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { commissionTexts, STATUS_GREEN, upperFirst, type CommissionRecord } from '@/models/commission_record';
import { StatusMark } from '@/screens/mlm_screens/commission_common/status_mark';

/** Rows have one height, so the list can place them without measuring. */
export const COMMISSION_ROW_HEIGHT = 164;
/**
 * Space below each card, counted inside the row height: the card itself is 164 - 12 = 152 px high
 * and the margin completes the row.
 */
const GAP = 12;

/**
 * The card is memoised, so onOpen should keep its identity between renders; a new closure each
 * time would redraw the cards for nothing.
 */
export interface CommissionCardProps {
  record: CommissionRecord;
  onOpen: (record: CommissionRecord) => void;
}

/** One commission of the history: order and amount, status chip, level, customer and date. */
export const CommissionCard = memo(function CommissionCard({ record, onOpen }: CommissionCardProps) {
  // StatusMark gets the status twice: as it stands, and through upperFirst for display, so
  // "pending" reads "Pending" and "PAID" keeps its capitals.
  const t = commissionTexts(record, 'list');
  // The texts are held to one line because the card cannot grow; a wrapped customer name would
  // push the date out of the fixed height.
  return (
    <Pressable
      testID="commission-card"
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.order} numberOfLines={1}>{`Order #${t.order}`}</Text>
        <Text style={styles.amount} numberOfLines={1}>
          {t.amount}
        </Text>
      </View>
      <View style={styles.chip}>
        <StatusMark status={t.status} text={upperFirst(t.status)} testID="commission-status-chip" />
      </View>
      <Text style={styles.line} numberOfLines={1}>{`Level: ${t.level}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`From: ${t.from}`}</Text>
      <Text style={styles.date} numberOfLines={1}>
        {t.date}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: COMMISSION_ROW_HEIGHT - GAP,
    marginBottom: GAP,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    // the member cards' faint shadow
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { ...appCss.semiBold14, color: '#122636', flex: 1, marginEnd: 8 },
  amount: { ...appCss.semiBold15, color: argbToCss(STATUS_GREEN) },
  chip: { marginTop: 6, marginBottom: 6 },
  line: { ...appCss.regular13, color: '#3d4a55', marginTop: 2 },
  date: { ...appCss.regular11, color: '#9e9e9e', marginTop: 4 },
});
