import type { Lookup } from '@/common/screen_context';
import { route } from './navigation_class';

/** The back or close action of many pages: closes the current route. */
export function popAction(context: Lookup): void {
  route.pop(context);
}
