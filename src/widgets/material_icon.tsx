/*
 * Draws one icon from a fixed table of outlines as an SVG. The caller names a key of the table,
 * and that outline is filled with one colour and scaled from the 24-unit grid to the requested
 * size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, type Argb } from '@/common/colors';

/** Outlines of the standard Material icons the shared components draw (24 × 24 grid). */
const paths = {
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  brokenImage:
    'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z',
  imageNotSupported:
    'M21.9 21.9l-8.49-8.49-9.82-9.82L2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31 1.42-1.41zM5 18l3.5-4.5 2.5 3.01L12.17 15l3 3H5zm16 .17L5.83 3H19c1.1 0 2 .9 2 2v13.17z',
} as const;

/**
 * Taken from the table's own keys, so a new outline there is enough to allow its name, and a name
 * without an outline fails type checking.
 */
export type MaterialIconName = keyof typeof paths;

/**
 * The testID carries the name, as in icon-warning, and tests find icons by it.
 */
export function MaterialIcon({ name, size, color }: { name: MaterialIconName; size: number; color: Argb }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={paths[name]} fill={argbToCss(color)} />
    </Svg>
  );
}
