import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { recruitText, type RecruitRecord } from '@/provider/mlm_provider/recruit_record';
import { formatDateText } from '@/utils/fixed_date_format';
import { RecruitSummary } from './recruit_summary';
import { cardShadow, teamColors } from './team_colors';

/** Height of a list card; the list places its rows by it. */
export const RECRUIT_CARD_HEIGHT = 150;

export interface RecruitCardProps {
  record: RecruitRecord;
  /** A grid cell: fills the cell, without the gap below. */
  compact?: boolean;
  onOpen: (record: RecruitRecord) => void;
}

/** One recruit: name and status, masked mobile, level, joined and activated dates. */
export const RecruitCard = memo(function RecruitCard({ record, compact = false, onOpen }: RecruitCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="recruit-card"
      onPress={() => onOpen(record)}
      style={[styles.card, compact ? styles.cell : styles.row]}
    >
      <RecruitSummary record={record} />
      <Text style={styles.date} numberOfLines={1}>
        {`Joined: ${formatDateText(record.recruited_at, 'dd-MM-yyyy hh:mm a')}`}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {`Activated: ${recruitText(record, 'activation_date', '-')}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(teamColors.card),
    ...cardShadow,
    borderRadius: 12,
    padding: 14,
    gap: 6,
    overflow: 'hidden',
  },
  row: { height: RECRUIT_CARD_HEIGHT, marginBottom: 12 },
  cell: { flex: 1 },
  date: { ...appCss.regular12, color: argbToCss(teamColors.grey) },
});
