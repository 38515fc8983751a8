import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { layoutDirection } from '@/widgets/layout_direction';

export interface MarkAllReadButtonProps {
  busy: boolean;
  onTap: () => void;
}

/** "Mark all as read" at the right edge (in both layout directions); "Updating..." and disabled while busy. */
export function MarkAllReadButton({ busy, onTap }: MarkAllReadButtonProps) {
  const context = useRegistry();
  // A fixed side: the row is laid out left-to-right whatever the page's direction.
  const ltr = layoutDirection('ltr');
  return (
    <View style={[styles.line, ltr.style]} {...ltr.attributes}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onTap}
        style={styles.button}
      >
        <Text style={[appCss.regular12, { color: argbToCss(isThemeColorReturn(context)) }]}>
          {busy ? 'Updating...' : 'Mark all as read'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
});
