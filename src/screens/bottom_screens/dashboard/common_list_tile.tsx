import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';

export interface CommonListTileProps {
  /** Already translated. */
  title: string;
  /** A switch shown at the row's end, or none. */
  toggle?: ReactElement | null;
  onTap: () => void;
}

/** One drawer row: its title as a button and, beside it at the end, an optional switch. */
export function CommonListTile({ title, toggle, onTap }: CommonListTileProps) {
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.title}>
        <Text style={[appCss.medium14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
      </Pressable>
      <View style={styles.toggleBox}>{toggle ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, minHeight: 56, justifyContent: 'center' },
  toggleBox: { width: 50, height: 25, alignItems: 'center', justifyContent: 'center' },
});
