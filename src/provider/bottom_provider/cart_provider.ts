import { ChangeNotifier } from '../../common/change_notifier';
import type { Preferences } from '../../common/preferences';
import type { Lookup, ScreenContext } from '../../common/screen_context';
import { route } from '../../helper/navigation_class';
import {
  addedQty,
  cartLineQty,
  cartSubtotal,
  decodeStoredCart,
  newCartLine,
  sameCartId,
  type CartLine,
  type CartProductInput,
} from '../../models/cart_line';
import { tryDecimal } from '../../models/json_readers';
import { routeName } from '../../routes/route_name';
import { ApiService } from '../../services/api_service';
import { SecureStorageService } from '../../services/secure_storage_service';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CategoryProvider } from '../app_pages_provider/category_provider';
import type { DashboardProvider } from './dashboard_provider';
import { HomeProvider } from './home_provider';

export const CART_ITEMS_KEY = 'cart_items';
export const AUTH_TOKEN_PREFERENCE = 'auth_token';

const DEFAULT_GST_PERCENT = 5.0;

/** A GST percent from a reply: only a finite number (or strict decimal text of one). */
export function toDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return tryDecimal(value);
}

function clampPercent(p: number): number {
  return Math.min(100, Math.max(0, p));
}

/**
 * The device's cart: the ordered lines stored under "cart_items", the delivery-address text and
 * GST percent of the checkout, and the order placement and payment flow that follow from it.
 * The cart belongs to the device, not to the customer, so logout leaves it alone.
 */
export class CartProvider extends ChangeNotifier {
  cartList: CartLine[] = [];
  isBack = false;
  authToken = '';
  readonly checkoutAddressController = new TextEditingController();
  gstPercent = DEFAULT_GST_PERCENT;
  gateway = 'hdfc';
  isPlacingOrder = false;
  isCheckingPaymentStatus = false;
  isHyperInitiated = false;
  isStatusPolling = false;
  hyperCallbackReceived = false;
  paymentContext: ScreenContext | null = null;
  pendingOrderNo = '';
  pendingPaymentUrl = '';
  lastPaidOrderNo = '';

  constructor(readonly preferences: Preferences) {
    super();
  }

  /** The sum of price × quantity of every line, unrounded. */
  get subtotal(): number {
    return cartSubtotal(this.cartList);
  }

  /**
   * Start of the cart and checkout screens: reloads the cart, the address text and the GST
   * percent, then takes over the cart buttons' pending lines that the screen's frame sees.
   */
  async onReady(context: Lookup, routeArgument?: unknown): Promise<void> {
    await this.loadCart();
    await this.loadCheckoutAddress();
    await this.loadTaxSettings();
    const home = context.lookup(HomeProvider).pendingCartItems;
    const category = context.lookup(CategoryProvider).pendingCartItems;
    if (home.length > 0 || category.length > 0) {
      for (const entry of [...home, ...category]) {
        if (!this.cartList.some((line) => sameCartId(line.id, entry.id))) this.cartList.push(entry);
      }
      home.length = 0;
      category.length = 0;
      await this.saveCart();
    }
    this.notifyListeners();
    this.isBack = typeof routeArgument === 'boolean' ? routeArgument : false;
  }

  async loadCart(): Promise<void> {
    try {
      const text = this.preferences.getString(CART_ITEMS_KEY);
      this.authToken = await this.storedToken();
      this.cartList = decodeStoredCart(text);
    } catch (error) {
      console.log(`Error loading cart: ${String(error)}`);
      this.cartList = [];
    }
    this.notifyListeners();
  }

  async saveCart(): Promise<void> {
    try {
      await this.preferences.setString(CART_ITEMS_KEY, JSON.stringify(this.cartList));
    } catch (error) {
      console.log(`Error saving cart: ${String(error)}`);
    }
  }

  async addToCart(product: CartProductInput): Promise<void> {
    const qty = addedQty(product.qty);
    const line = this.cartList.find((l) => sameCartId(l.id, product.id));
    if (line) line.qty = cartLineQty(line) + qty;
    else this.cartList.push(newCartLine(product, qty));
    await this.changed();
  }

  async incrementProduct(index: number): Promise<void> {
    const line = this.cartList[index];
    if (!line) return;
    line.qty = cartLineQty(line) + 1;
    await this.changed();
  }

  async decrementProduct(index: number): Promise<void> {
    const line = this.cartList[index];
    if (!line) return;
    const qty = cartLineQty(line);
    if (qty > 1) line.qty = qty - 1;
    else this.cartList.splice(index, 1);
    await this.changed();
  }

  async removeProduct(index: number): Promise<void> {
    if (index < 0 || index >= this.cartList.length) return;
    this.cartList.splice(index, 1);
    await this.changed();
  }

  async clearCart(): Promise<void> {
    this.cartList = [];
    await this.changed();
  }

  /** Keeps the current percent unless the backend gives a finite one; clamped to 0..100. */
  async loadTaxSettings(): Promise<void> {
    try {
      const reply = await ApiService.getTaxSettings();
      const data = reply.data;
      if (reply.success !== true || typeof data !== 'object' || data === null || Array.isArray(data)) return;
      const p = toDouble((data as Record<string, unknown>).gst_percent);
      if (p !== undefined) this.gstPercent = clampPercent(p);
    } catch {
      // the percent stays as it is
    }
  }

  /** Filled in with the checkout. */
  async loadCheckoutAddress(): Promise<void> {
    this.checkoutAddressController.text = '';
  }

  /** The cart tab's system back: the frame shows its Home tab. */
  onBackPress(context: ScreenContext, dashboardProvider: DashboardProvider): void {
    dashboardProvider.moveTab(context, 0);
  }

  /** The cart's "Checkout" button. */
  onBtnClick(context: Lookup, isBack: boolean): void {
    if (isBack) route.pop(context);
    else void route.pushNamed(context, routeName.checkOutScreen);
  }

  private async changed(): Promise<void> {
    await this.saveCart();
    this.notifyListeners();
  }

  /** The stored login token, else the plain preference, else the empty text. */
  private async storedToken(): Promise<string> {
    let token = '';
    try {
      token = (await SecureStorageService.getToken()) ?? '';
    } catch {
      // an unreadable secure store must not cost the cart: fall back to the preference
    }
    return token !== '' ? token : (this.preferences.getString(AUTH_TOKEN_PREFERENCE) ?? '');
  }
}
