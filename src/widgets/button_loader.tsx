/*
 * Animates three dots from one shared clock that runs linearly from 0 to 1 and starts over. A pure
 * function turns a clock position into a dot's scale and opacity, and dotStyle samples it into
 * lookup tables that the animation interpolates. The frames therefore come from the clock alone,
 * without a React render for each one.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';

export const BUTTON_LOADER_CYCLE_MS = 1200;
const DOTS = [0, 1, 2] as const;
/** Points of the cycle at which the dot curves are computed exactly; in between they are interpolated. */
const SAMPLES = 48;

/** Scale and opacity of dot `index` at animation value `v` (0 ≤ v < 1). */
export function loaderDotFrame(v: number, index: number): { scale: number; opacity: number } {
  // Each dot runs 0.2 of a cycle ahead of the one before, and the remainder keeps the phase below
  // 1.
  const p = (v + 0.2 * index) % 1;
  const s = Math.sin(p * 6.28318);
  // Maps the sine's -1..1 to a scale of 0.5..1; the opacity then runs from 0.65 to 1.
  const scale = ((s + 1) * 0.5) / 2 + 0.5;
  return { scale, opacity: scale * 0.7 + 0.3 };
}

/**
 * Has 49 points, as both 0 and 1 are included. Positions 0 and 1 give the same phase, so the
 * restart shows no jump.
 */
const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

function dotStyle(clock: Animated.Value, index: number) {
  return {
    opacity: clock.interpolate({
      inputRange,
      outputRange: inputRange.map((v) => loaderDotFrame(v, index).opacity),
    }),
    transform: [
      {
        scale: clock.interpolate({
          inputRange,
          outputRange: inputRange.map((v) => loaderDotFrame(v, index).scale),
        }),
      },
    ],
  };
}

/** Three pulsing dots; the 1200 ms cycle repeats from insertion until removal. */
export function ButtonLoader({ color }: { color: Argb }) {
  // The lazy initialiser creates the clock once, so a rerender does not send the dots back to the
  // start.
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: BUTTON_LOADER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);
  return (
    <View
      style={styles.row}
      testID="button-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {DOTS.map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            i === 1 && styles.middle,
            { backgroundColor: argbToCss(color) },
            dotStyle(clock, i),
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  middle: { marginHorizontal: 6 },
});
