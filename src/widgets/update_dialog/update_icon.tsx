/*
 * Draws one of a fixed set of icons as a single SVG path, looked up by name and filled with the
 * given colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, type Argb } from '@/common/colors';

// Outlines of the standard Material icons (24 × 24 grid).
const paths = {
  systemUpdate:
    'M17 1.01L7 1c-1.1 0-1.99.9-1.99 2v18c0 1.1.89 2 1.99 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14zm-1-6h-3V8h-2v5H8l4 4 4-4z',
  download: 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z',
  downloading:
    'M18.32 4.26A9.949 9.949 0 0013 2.05v2.02c1.46.18 2.79.76 3.9 1.62l1.42-1.43zM19.93 11h2.02c-.2-2.01-1-3.84-2.21-5.32L18.31 7.1a7.941 7.941 0 011.62 3.9zm-1.62 5.9l1.43 1.43a9.981 9.981 0 002.21-5.32h-2.02a7.945 7.945 0 01-1.62 3.89zM13 19.93v2.02c2.01-.2 3.84-1 5.32-2.21l-1.43-1.43c-1.1.86-2.43 1.44-3.89 1.62zM15.59 10.59L13 13.17V7h-2v6.17l-2.59-2.59L7 12l5 5 5-5-1.41-1.41zM11 19.93v2.02c-5.05-.5-9-4.76-9-9.95s3.95-9.45 9-9.95v2.02C7.05 4.56 4 7.92 4 12s3.05 7.44 7 7.93z',
} as const;

/**
 * Taken from the keys of `paths`, so adding an outline there extends the accepted names, and a
 * misspelt name fails type checking.
 */
export type UpdateIconName = keyof typeof paths;

/**
 * The view box stays at the outlines' 24-unit grid while `size` sets the drawn size, so 48 doubles
 * every unit.
 */
export function UpdateIcon({ name, size, color }: { name: UpdateIconName; size: number; color: Argb }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={paths[name]} fill={argbToCss(color)} />
    </Svg>
  );
}
