import type { TextStyle } from 'react-native';

import type { Lookup } from '@/common/screen_context';
import { isLayoutRTL } from './direction_function';

type Sides<P extends string> = Partial<Record<`${P}Left` | `${P}Right`, number>>;

/**
 * Paddings, margins, offsets and text alignment on the start and end sides of the current layout
 * direction, as left and right: the web preview does not mirror start and end styles.
 */
export function sideStyles(context: Lookup) {
  const rtl = isLayoutRTL(context);
  const start = rtl ? 'Right' : 'Left';
  const end = rtl ? 'Left' : 'Right';
  return {
    rtl,
    textStart: { textAlign: rtl ? 'right' : 'left' } as TextStyle,
    paddingStart: (n: number): Sides<'padding'> => ({ [`padding${start}`]: n }),
    paddingEnd: (n: number): Sides<'padding'> => ({ [`padding${end}`]: n }),
    marginStart: (n: number): Sides<'margin'> => ({ [`margin${start}`]: n }),
    marginEnd: (n: number): Sides<'margin'> => ({ [`margin${end}`]: n }),
    atStart: (n: number): { left?: number; right?: number } => (rtl ? { right: n } : { left: n }),
  };
}
