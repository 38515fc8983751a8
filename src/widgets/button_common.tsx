import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { ButtonLoader } from './button_loader';

const PRIMARY = 0xff122636;
const ACCENT = 0xffffba00;

export interface ButtonCommonProps {
  title: string;
  radius: number;
  height: number;
  /** Absent: the full screen width. */
  width?: number;
  onTap?: () => void;
  /** Absent: bold14 in 0xFF122636. */
  textStyle?: TextStyle;
  /** Absent: amber 0xFFFFBA00. */
  color?: Argb;
  /** Shows the dots instead of the title and ignores taps. */
  isLoading?: boolean;
  /** Keeps the title and ignores taps. */
  disabled?: boolean;
}

/** The main button: a filled rounded box with its centred title, or the dots while busy. */
export function ButtonCommon({
  title,
  radius,
  height,
  width,
  onTap,
  textStyle,
  color,
  isLoading = false,
  disabled = false,
}: ButtonCommonProps) {
  const screen = useWindowDimensions();
  const off = isLoading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading, disabled: off }}
      aria-busy={isLoading}
      aria-disabled={off}
      disabled={off}
      onPress={off ? undefined : onTap}
      style={[
        styles.box,
        {
          width: width ?? screen.width,
          height,
          borderRadius: radius,
          backgroundColor: argbToCss(color ?? ACCENT),
        },
      ]}
    >
      {isLoading ? (
        <ButtonLoader color={PRIMARY} />
      ) : (
        <Text style={[styles.title, textStyle ?? defaultTextStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const defaultTextStyle: TextStyle = { ...appCss.bold14, color: argbToCss(PRIMARY) };

const styles = StyleSheet.create({
  // Never wider than its parent, as a full-width button inside a padded page.
  box: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  title: { textAlign: 'center' },
});
