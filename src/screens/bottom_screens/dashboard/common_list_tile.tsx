import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../../common/colors';
import { appCss } from '../../../common/theme/app_css';
import { useListen, useRegistry } from '../../../provider/app_registry';
import { ThemeService } from '../../../provider/theme_provider/theme_service';
import { isThemeColorReturn } from '../../../utils/common_function';

export interface CommonListTileProps {
  /** Already translated. */
  title: string;
  /** A switch shown at the row's end, or none. */
  toggle?: ReactElement | null;
  onTap: () => void;
}

/** One drawer row: its title and, at the end, an optional switch. */
export function CommonListTile({ title, toggle, onTap }: CommonListTileProps) {
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Text style={[appCss.medium14, styles.title, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {title}
      </Text>
      <View style={styles.toggleBox}>{toggle ?? null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
  toggleBox: { width: 50, height: 25, alignItems: 'center', justifyContent: 'center' },
});
