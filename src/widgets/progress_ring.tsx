/*
 * Draws known progress as one dashed circle: the dash covers the finished part of the
 * circumference and the gap hides the rest.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { argbToCss, type Argb } from '@/common/colors';

const SIZE = 36;
const STROKE = 4;

/** A ring filled to `value` (0..1), for a picture whose download progress is known. */
export function ProgressRing({ value, color }: { value: number; color: Argb }) {
  // A stroke straddles its radius, so its width comes off first: (36 - 4) / 2 = 16, and the outer
  // edge at 18 just fits the box.
  const r = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * r;
  // Values out of range are clamped, so 1.2 draws a full ring and reports 100.
  const shown = Math.min(1, Math.max(0, value));
  // The rotation by -90 degrees moves the start from three o'clock to the top.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      testID="progress-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading picture"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={r}
        stroke={argbToCss(color)}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length * shown} ${length}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
