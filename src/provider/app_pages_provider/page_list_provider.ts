import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import type { PageIndexRow } from '@/common/theme/app_array_types';
import { route } from '@/helper/navigation_class';

/** The rows whose screens are opened with the back flag set, so their back action pops. */
const BACK_FLAG_ROWS: ReadonlySet<string> = new Set([
  'createAccount',
  'forgotPassword',
  'onboarding',
  'login',
  'otp',
  'resetPassword',
  'categories',
  'cart',
  'checkOut',
  'orderTracker',
  'payment',
  'orderDetail',
  'notification',
  'profile',
  'wishlist',
]);

/** The catalogue of the app's screens; it keeps nothing. */
export class PageListProvider extends ChangeNotifier {
  /** Opens the screen of one row above the page list; nothing waits for it to close. */
  onSelectedListPage(row: PageIndexRow, context: Lookup): void {
    if (BACK_FLAG_ROWS.has(row.subtitle)) void route.pushNamed(context, row.route, { arg: true });
    else void route.pushNamed(context, row.route);
  }
}
