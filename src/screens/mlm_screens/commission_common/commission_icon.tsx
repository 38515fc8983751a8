/*
 * Draws one icon from a fixed table of SVG paths, filled with an ARGB colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, type Argb } from '../../../common/colors';

/** The Material outlines the commission screens draw (24 × 24 grid). */
const paths = {
  pieChart:
    'M11 2v20c-5.07-.5-9-4.79-9-10s3.93-9.5 9-10zm2.03 0v8.99H22c-.47-4.74-4.24-8.52-8.97-8.99zm0 11.01V22c4.74-.47 8.5-4.25 8.97-8.99h-8.97z',
  pieChartOutline:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 2.07c3.61.45 6.48 3.33 6.93 6.93H13V4.07zM4 12c0-4.06 3.07-7.44 7-7.93v15.87c-3.93-.5-7-3.88-7-7.94zm9 7.93V13h6.93c-.45 3.61-3.32 6.48-6.93 6.93z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Taken from the table's keys, so a new path is a valid name at once and an unknown name fails to
 * compile.
 */
export type CommissionIconName = keyof typeof paths;

export function CommissionIcon({
  name,
  size,
  color,
}: {
  name: CommissionIconName;
  size: number;
  color: Argb;
}) {
  // The viewBox stays at the grid the paths were drawn on, so size only scales the picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={paths[name]} fill={argbToCss(color)} />
    </Svg>
  );
}
