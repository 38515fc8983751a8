import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface InkWellProps {
  onTap?: () => void;
  /** What a screen reader says for the tap area. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A tap area around its children that calls `onTap`: no splash and no highlight. */
export function InkWell({ onTap, accessibilityLabel, style, testID, children }: InkWellProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
