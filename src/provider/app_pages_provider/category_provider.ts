import { ChangeNotifier } from '../../common/change_notifier';
import type { CartLine } from '../../models/cart_line';

/** The sample catalogue's state: its screens come later; the cart takes its pending lines. */
export class CategoryProvider extends ChangeNotifier {
  /** Lines added by the product list's cart button and not yet taken by the cart. */
  pendingCartItems: CartLine[] = [];
}
