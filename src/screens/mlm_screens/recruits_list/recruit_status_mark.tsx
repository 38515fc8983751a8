import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { isActiveStatus } from '@/provider/mlm_provider/recruit_record';
import { teamColors } from './team_colors';

/**
 * "Active" in green for a status that reads "active" in any letter case, else "Inactive" in orange,
 * on a 12 % tint: the list's and the tree's chip (corner 14) or the detail's badge (corner 20).
 */
export const RecruitStatusMark = memo(function RecruitStatusMark({
  status,
  badge = false,
}: {
  status: unknown;
  badge?: boolean;
}) {
  const active = isActiveStatus(status);
  const color = active ? teamColors.green : teamColors.orange;
  return (
    <View
      style={[
        styles.mark,
        { backgroundColor: argbToCss(withOpacity(color, 0.12)), borderRadius: badge ? 20 : 14 },
      ]}
    >
      <Text style={[styles.text, { color: argbToCss(color) }]}>{active ? 'Active' : 'Inactive'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { paddingHorizontal: 10, paddingVertical: 3, marginStart: 8 },
  text: { ...appCss.semiBold12 },
});
