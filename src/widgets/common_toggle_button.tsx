import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';

const PRIMARY = 0xff122636;
const WIDTH = 42;
const INSET = 5;
const KNOB = 15;
const TRAVEL = WIDTH - 2 * INSET - KNOB;
export const TOGGLE_SLIDE_MS = 200;

export interface CommonToggleButtonProps {
  /** Called with the negation of `value`; the switch shows whatever `value` comes next. */
  onToggle: (value: boolean) => void;
  value: boolean;
  accessibilityLabel?: string;
}

/** An on/off switch without labels; the knob slides to the side of the passed value. */
export function CommonToggleButton({
  onToggle,
  value,
  accessibilityLabel = 'Toggle',
}: CommonToggleButtonProps) {
  const theme = appColor(useRegistry()).appTheme;
  const [offset] = useState(() => new Animated.Value(value ? TRAVEL : 0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? TRAVEL : 0,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, value]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      style={[styles.track, { backgroundColor: argbToCss(value ? theme.secondaryText : PRIMARY) }]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: argbToCss(value ? PRIMARY : theme.secondaryText),
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: 28, borderRadius: 15, justifyContent: 'center' },
  // Left, not start: the knob's sides are the screen's, in either direction.
  knob: { position: 'absolute', left: INSET, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
