import type { Argb } from '@/common/colors';

const LEVEL_COLORS: Readonly<Record<number, Argb>> = { 1: 0xffcd7f32, 2: 0xffc0c0c0, 3: 0xffffd700 };
const OTHER_LEVEL: Argb = 0xff9e9e9e;

/** Bronze, silver and gold for levels 1 to 3; grey for any other level. */
export function levelColor(level: number): Argb {
  return LEVEL_COLORS[level] ?? OTHER_LEVEL;
}
