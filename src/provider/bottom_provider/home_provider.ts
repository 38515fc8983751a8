import { ChangeNotifier } from '../../common/change_notifier';
import type { CartLine } from '../../models/cart_line';

/** The home tab's state: sliders, products and the tab's start work come with the home screen. */
export class HomeProvider extends ChangeNotifier {
  /** Lines added by a home card's cart button and not yet taken by the cart. */
  pendingCartItems: CartLine[] = [];
}
