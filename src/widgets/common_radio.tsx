import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';

const PRIMARY = 0xff122636;

export interface CommonRadioProps {
  /** This mark's own index. */
  index: number;
  /** The chosen index; none selects nothing. */
  selectedIndex: number | null | undefined;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/**
 * A round choice mark: selected when `index` equals `selectedIndex`. Without `onTap` it is only the
 * picture of the mark, for a row that is itself the radio (a control never sits inside another).
 */
export function CommonRadio({ index, selectedIndex, onTap, accessibilityLabel }: CommonRadioProps) {
  const theme = appColor(useRegistry()).appTheme;
  const selected = selectedIndex !== null && selectedIndex !== undefined && index === selectedIndex;
  const look = [styles.circle, { borderColor: argbToCss(selected ? PRIMARY : theme.secondaryText) }];
  const dot = selected ? <View testID="radio-dot" style={styles.dot} /> : null;
  if (!onTap) {
    return (
      <View testID="radio-mark" style={look}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? `Option ${index + 1}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={look}
    >
      {dot}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: argbToCss(PRIMARY) },
});
