import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { MaterialIcon } from './material_icon';

const PRIMARY = 0xff122636;

export interface CheckBoxCommonProps {
  isCheck: boolean;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/**
 * A square mark: filled with a white tick when `isCheck`, else white and empty. Without `onTap` it
 * is only the picture of the mark, for a row that is itself the checkbox.
 */
export function CheckBoxCommon({ isCheck, onTap, accessibilityLabel = 'Check box' }: CheckBoxCommonProps) {
  const look = [styles.box, { backgroundColor: isCheck ? argbToCss(PRIMARY) : '#ffffff' }];
  const tick = isCheck ? <MaterialIcon name="check" size={15} color={0xffffffff} /> : null;
  if (!onTap) {
    return (
      <View testID="check-mark" style={look}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isCheck }}
      aria-checked={isCheck}
      onPress={onTap}
      style={look}
    >
      {tick}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(0xff192d3c),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
