import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';

const HEIGHT = 4;
const SWEEP_MS = 1500;

/**
 * A linear progress bar: filled to `value` (0..1), or a running sweep while `value` is 0; `label`
 * names it for screen readers (the status line above it).
 */
export function UpdateProgressBar({ value, color, label }: { value: number; color: Argb; label: string }) {
  const indeterminate = value <= 0;
  return (
    <View
      testID="update-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(value * 100) }}
      style={[styles.track, { backgroundColor: argbToCss(withOpacity(color, 0.24)) }]}
    >
      {indeterminate ? (
        <Sweep color={color} />
      ) : (
        <View
          style={[styles.fill, { width: `${Math.min(1, value) * 100}%`, backgroundColor: argbToCss(color) }]}
        />
      )}
    </View>
  );
}

function Sweep({ color }: { color: Argb }) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The segment is 40 % of the track: it slides from just before the start to just past the end.
  const [translateX] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '250%'] }),
  );
  return (
    <Animated.View
      style={[styles.sweep, { transform: [{ translateX }], backgroundColor: argbToCss(color) }]}
    />
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden', width: '100%' },
  fill: { height: HEIGHT },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '40%' },
});
