import type { Argb } from '@/common/colors';

/** The fixed colours of the recruits and team screens (white cards on the palette's page). */
export const teamColors = {
  card: 0xffffffff,
  darkBlue: 0xff122636,
  text: 0xff212121,
  grey: 0xff757575,
  green: 0xff4caf50,
  orange: 0xffff9800,
  darkOrange: 0xffe65100,
  blue: 0xff2196f3,
  purple: 0xff9c27b0,
  red: 0xfff44336,
} as const satisfies Record<string, Argb>;

/** The soft shadow that sets the white cards off a white page. */
export const cardShadow = { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.1)' } as const;
