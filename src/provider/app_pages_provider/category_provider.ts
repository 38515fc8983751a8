import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { appArray } from '@/common/theme/app_array';
import type { DemoProductRecord } from '@/common/theme/app_array_types';
import type { CartLine } from '@/models/cart_line';
import { isDashboard } from '@/utils/is_dashboard';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { moveToPendingCart } from '@/provider/pending_cart';
import { backFlag } from '@/routes/route_arguments';

/** The sample catalogue's state: its products, the categories page's back flag and the cart button's lines. */
export class CategoryProvider extends ChangeNotifier {
  /** Bound to the search fields of the sample pages; nothing reads it. */
  readonly searchController = new TextEditingController();
  /** Lines added by the product list's cart button and not yet taken by the cart. */
  pendingCartItems: CartLine[] = [];
  products: readonly DemoProductRecord[] = [];
  isBack = false;

  /** Start of the product list and the categories page: the sample products, then the back flag. */
  onReady(routeArgument: unknown): void {
    this.products = appArray.categoryProductList;
    this.notifyListeners();
    this.isBack = backFlag(routeArgument);
  }

  /** A card's cart button, as on the home grid. The sample products carry no id, so it only says so. */
  moveToCart(index: number, list: readonly object[], context: ScreenContext): void {
    if (moveToPendingCart(this.pendingCartItems, list, index, context)) this.notifyListeners();
  }

  /** After system back let the categories page close: without the back flag, go home. */
  onBackPress(context: Lookup, isBack: boolean): void {
    if (!isBack) isDashboard(context);
  }
}
