import { ChangeNotifier } from '@/common/change_notifier';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { isDashboard } from '@/utils/is_dashboard';
import { cartProviderKey, wishlistProviderKey } from './shop_state_keys';
import type { DashboardProvider } from './dashboard_provider';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { asList, asMap, failBuild, plainValue, type JsonMap } from '@/models/json_readers';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { resolveAuthToken } from '@/services/auth_token';
import { ApiService } from '@/services/api_service';
import { backFlag } from '@/routes/route_arguments';

export const LOGIN_FIRST_TEXT = 'Please login first';
const TOGGLE_SUCCESS_TEXT = 'Success';
const TOGGLE_FAILED_TEXT = 'Failed';

/** One wishlist entry, taken from the entry's "product"; a missing value, or a map or list, stays null. */
export interface WishlistItem {
  id: unknown;
  title: unknown;
  image: unknown;
  finalAmount: unknown;
  amount: unknown;
  discount: unknown;
  isInWishlist: true;
}

// A map or a list has no text form for the row or the cart to show: it reads as a missing value.
const valueOf = (product: JsonMap, key: string): unknown => plainValue(product[key] ?? null);

/** The items of a wishlist reply's "data" (null counts as an empty list); a malformed entry fails. */
export function readWishlist(data: unknown): WishlistItem[] {
  return asList(data ?? [], 'data').map((element, i) => {
    const product = asMap(asMap(element, `data[${i}]`).product, `data[${i}].product`);
    return {
      id: valueOf(product, 'id'),
      title: valueOf(product, 'title'),
      image: valueOf(product, 'thumbnail_image'),
      finalAmount: valueOf(product, 'selling_price'),
      amount: valueOf(product, 'price'),
      discount: valueOf(product, 'discount'),
      isInWishlist: true,
    };
  });
}

/**
 * The customer's wishlist, kept on the backend: loads it and toggles single products on and off.
 * Holds one customer's data, cleared at logout.
 */
export class WishlistProvider extends ChangeNotifier {
  static readonly stateKey = wishlistProviderKey;

  wishlistItems: WishlistItem[] = [];
  isBack = false;
  authToken = '';
  private readonly gate = new RequestGate();
  /** Products whose toggle is in flight: a second tap on one of them is ignored. */
  private readonly toggling = new Set<number>();

  constructor(private readonly prefs: Preferences) {
    super();
  }

  private async resolveToken(): Promise<string> {
    this.authToken = await resolveAuthToken(this.prefs);
    return this.authToken;
  }

  async fetchWishlist(): Promise<void> {
    const ticket = this.gate.begin();
    try {
      const token = await this.resolveToken();
      if (!this.gate.isCurrent(ticket)) return;
      if (token === '') {
        this.wishlistItems = [];
        this.notifyListeners();
        return;
      }
      this.notifyListeners();
      const reply = await ApiService.getWishlist(token);
      if (!this.gate.isCurrent(ticket)) return;
      this.wishlistItems = reply.success === true ? readWishlist(reply.data) : [];
      this.notifyListeners();
    } catch (error) {
      if (!this.gate.isCurrent(ticket)) return;
      this.wishlistItems = [];
      this.notifyListeners();
      console.log(`Error fetching wishlist: ${String(error)}`);
    }
  }

  /** Adds the product when it is not on the wishlist, else removes it; true when the backend agreed. */
  async toggleWishlist(productId: number, context: ScreenContext): Promise<boolean> {
    if (this.toggling.has(productId)) return false;
    this.toggling.add(productId);
    try {
      const token = await this.resolveToken();
      if (token === '') {
        showMessage(context, LOGIN_FIRST_TEXT);
        return false;
      }
      const reply = await ApiService.toggleWishlist(productId, token);
      const message = reply.message ?? null;
      if (message !== null && typeof message !== 'string') failBuild('"message" must be text');
      if (reply.success === true) {
        await this.fetchWishlist();
        showMessage(context, message ?? TOGGLE_SUCCESS_TEXT);
        return true;
      }
      showMessage(context, message ?? TOGGLE_FAILED_TEXT);
      return false;
    } catch (error) {
      showMessage(context, AppErrorMapper.friendlyMessageFromException(error));
      console.log(`Error toggling wishlist: ${String(error)}`);
      return false;
    } finally {
      this.toggling.delete(productId);
    }
  }

  /** Screen start: the back flag from the route's own boolean argument, then the list. */
  async onReady(routeArgument: unknown): Promise<void> {
    this.isBack = backFlag(routeArgument);
    await this.fetchWishlist();
  }

  /** A wishlist screen went away: a load it started that is still in flight changes nothing. */
  onLeave(): void {
    this.gate.invalidate();
  }

  /** A row's close button: takes the product off the wishlist; the reload and message do the rest. */
  async removeProduct(index: number, context: ScreenContext): Promise<void> {
    const id = this.itemId(index, context);
    if (id !== null) await this.toggleWishlist(id, context);
  }

  /**
   * A row's cart button: the product into the cart (one piece), then off the wishlist, then the cart
   * page. A failed removal leaves it on both and opens nothing.
   */
  async moveToCart(index: number, context: ScreenContext): Promise<void> {
    const item = this.wishlistItems[index];
    const id = this.itemId(index, context);
    if (!item || id === null) return;
    await context.lookup(cartProviderKey).addToCart({
      id: item.id,
      title: item.title,
      image: item.image,
      finalAmount: item.finalAmount,
      amount: item.amount,
    });
    const removed = await this.toggleWishlist(id, context);
    if (removed && context.mounted()) void route.pushNamed(context, routeName.cartScreen);
  }

  // The integer id of a row, while its screen is shown; null otherwise.
  private itemId(index: number, context: ScreenContext): number | null {
    if (!context.mounted() || index < 0) return null;
    const id = this.wishlistItems[index]?.id;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
  }

  /** After system back let the route close: without the back flag, the Home tab is selected. */
  onBackPress(context: ScreenContext, isBack: boolean, dashboardProvider: DashboardProvider): void {
    if (!isBack) dashboardProvider.moveTab(context, 0);
  }

  /** The back arrow and "Add Now": back when opened with the flag, else home. */
  onDeviceBack(context: Lookup, isBack: boolean): void {
    if (isBack) route.pop(context);
    else isDashboard(context);
  }

  /** Logout: the next customer never sees this one's wishlist; a reply still in flight is dropped. */
  clearCustomerData(): void {
    this.gate.invalidate();
    this.wishlistItems = [];
    this.authToken = '';
    this.notifyListeners();
  }
}

function showMessage(context: ScreenContext, text: string): void {
  if (context.mounted()) context.showMessage(text);
}
