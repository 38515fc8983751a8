import type { Lookup } from '@/common/screen_context';
import { isAr } from '@/languages/language';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';

/** The in-memory right-to-left flag of the app-wide DirectionProvider, looked up without listening. */
export function isDirectionRTL(context: Lookup): boolean {
  return context.lookup(DirectionProvider).rtlFlag;
}

/** Whether direction-aware pictures and corners (back arrow, corner buttons) take their mirrored form. */
export function isRTLOrAr(context: Lookup): boolean {
  return isDirectionRTL(context) || isAr(context);
}

/** Whether a page is laid out right-to-left: the stored switch is on or the language is Arabic. */
export function isLayoutRTL(context: Lookup): boolean {
  return context.lookup(DirectionProvider).getDirection || isAr(context);
}
