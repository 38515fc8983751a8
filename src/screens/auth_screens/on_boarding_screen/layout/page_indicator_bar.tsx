/*
 * Draws an indicator bar whose colour changes at once while its width eases to the new value.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { IndicatorDecoration } from './on_boarding_widget';

const WIDTH_CHANGE_MS = 50;

/** One bar of the page indicator; a change of its width animates over 50 ms. */
export function PageIndicatorBar({
  decoration,
  current,
}: {
  decoration: IndicatorDecoration;
  current: boolean;
}) {
  const [width] = useState(() => new Animated.Value(decoration.width));
  // Width is a layout property, which the native driver can't animate. The cleanup stops a running
  // change before the next one starts.
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: decoration.width,
      duration: WIDTH_CHANGE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [width, decoration.width]);
  // The animated width comes last so that it overrides the one in decoration.
  return (
    <Animated.View
      testID="page-indicator-bar"
      accessibilityState={{ selected: current }}
      style={[decoration, { width }]}
    />
  );
}
