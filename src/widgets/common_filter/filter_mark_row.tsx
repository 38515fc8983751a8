import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { InkWell, type InkWellProps } from '@/common/extension/ink_well';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';

/** A pane row of a choice mark and its one-line name; the whole row is a tap area. */
export function FilterMarkRow({
  label,
  onTap,
  choice,
  markInset,
  mark,
}: {
  label: string;
  onTap: () => void;
  /** The row is the checkbox or radio its mark draws. */
  choice: InkWellProps['choice'];
  /** Inset on both sides of the mark. */
  markInset: number;
  mark: ReactNode;
}) {
  const context = useRegistry();
  return (
    <InkWell accessibilityLabel={label} choice={choice} onTap={onTap} style={styles.row}>
      <View style={{ paddingLeft: markInset, paddingRight: markInset }}>{mark}</View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, appCss.regular14, { color: argbToCss(isThemeColorReturn(context)) }]}
      >
        {label}
      </Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 20 },
  text: { flex: 1 },
});
