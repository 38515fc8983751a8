/*
 * Lays out the lines that identify a recruit and leaves the box around them to the caller. The
 * record goes through the text helpers, which supply the fallbacks, while its raw status goes to
 * the chip unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import {
  levelText,
  maskMobile,
  recruitText,
  type RecruitRecord,
} from '@/provider/mlm_provider/recruit_record';
import { RecruitStatusMark } from './recruit_status_mark';
import { teamColors } from './team_colors';

/** The lines a list card and a tree node share: name with the status chip, masked mobile, level. */
export function RecruitSummary({ record, small = false }: { record: RecruitRecord; small?: boolean }) {
  // A fragment keeps each line a direct child of the caller's box, so the card's 6-point gap falls
  // between them; a wrapping view would swallow it.
  return (
    <>
      <View style={styles.top}>
        <Text style={[styles.name, small && styles.smallName]} numberOfLines={1}>
          {recruitText(record, 'name', 'N/A')}
        </Text>
        <RecruitStatusMark status={record.status} />
      </View>
      <Text style={[styles.mobile, small && styles.smallMobile]} numberOfLines={1}>
        {maskMobile(recruitText(record, 'mobile'))}
      </Text>
      <Text style={[styles.level, small && styles.smallLevel]} numberOfLines={1}>
        {`Level: ${levelText(record)}`}
      </Text>
    </>
  );
}

/**
 * The name's flex: 1 makes a long name shorten before it can push the chip out. Small variants
 * come later in the style arrays, so they replace the font while the colour stays.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { ...appCss.semiBold16, flex: 1, color: argbToCss(teamColors.text) },
  smallName: appCss.semiBold14,
  mobile: { ...appCss.regular14, color: argbToCss(teamColors.grey) },
  smallMobile: appCss.regular12,
  level: { ...appCss.medium13, color: argbToCss(teamColors.darkBlue) },
  smallLevel: appCss.medium12,
});
