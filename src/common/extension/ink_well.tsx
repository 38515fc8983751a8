import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface InkWellProps {
  onTap?: () => void;
  /** What a screen reader says for the tap area. */
  accessibilityLabel?: string;
  /** A row that is itself a choice says so, with its state; a plain button otherwise. */
  choice?: { role: 'checkbox' | 'radio'; checked: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A tap area around its children that calls `onTap`: no splash and no highlight. */
export function InkWell({ onTap, accessibilityLabel, choice, style, testID, children }: InkWellProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={choice?.role ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={choice ? { checked: choice.checked } : undefined}
      aria-checked={choice?.checked}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
