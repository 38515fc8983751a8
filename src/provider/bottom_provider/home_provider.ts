import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import type { CartLine } from '@/models/cart_line';
import {
  asList,
  asMap,
  failBuild,
  isJsonMap,
  plainValue,
  tryTextForm,
  type JsonMap,
} from '@/models/json_readers';
import { routeName } from '@/routes/route_name';
import { ApiService } from '@/services/api_service';
import { resolveAuthToken } from '@/services/auth_token';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { moveToPendingCart } from '@/provider/pending_cart';
import { homeProviderKey, wishlistProviderKey } from './shop_state_keys';

export { MISSING_ID_TEXT } from '@/provider/pending_cart';

/** One banner of the home carousel. */
export interface SliderItem {
  id: unknown;
  title: string;
  image: string;
}

/** A product of the home grid, mapped from the backend's product; prices stay as sent. */
export interface HomeProductRecord {
  id: number;
  image: string;
  title: string;
  description: string;
  amount: unknown;
  finalAmount: unknown;
  discount: unknown;
  rating: number;
  details: string;
  productImage1: unknown;
  productImage2: unknown;
  qty: number;
  colorName: string;
  isInWishlist: boolean;
}

const HOME_RATING = 4.5;

// A value without a text form (a map, a list) takes the key's default, as a missing one does.
const textOr = (json: JsonMap, key: string, fallback: string): string => tryTextForm(json[key]) ?? fallback;
const sentOr = (json: JsonMap, key: string, fallback: unknown): unknown => plainValue(json[key]) ?? fallback;

export function readSliders(data: unknown): SliderItem[] {
  return asList(data, 'data').map((element, i) => {
    const slide = asMap(element, `data[${i}]`);
    return { id: plainValue(slide.id), title: textOr(slide, 'title', ''), image: textOr(slide, 'image', '') };
  });
}

/** The home grid's record of one backend product; an id that is not an integer fails the whole list. */
export function readHomeProduct(json: JsonMap, wishlistIds: ReadonlySet<number>): HomeProductRecord {
  const id = json.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) failBuild('"id" must be an integer');
  return {
    id,
    image: textOr(json, 'thumbnail_image', ''),
    title: textOr(json, 'title', ''),
    description: textOr(json, 'details', ''),
    amount: sentOr(json, 'price', '0'),
    finalAmount: sentOr(json, 'selling_price', '0'),
    discount: sentOr(json, 'discount', '0'),
    rating: HOME_RATING,
    details: textOr(json, 'details', ''),
    productImage1: sentOr(json, 'product_image_1', null),
    productImage2: sentOr(json, 'product_image_2', null),
    qty: 1,
    colorName: 'Default',
    isInWishlist: wishlistIds.has(id),
  };
}

/** The ids of a wishlist reply's "data" (null counts as an empty list). */
function readWishlistIds(data: unknown): Set<number> {
  const ids = new Set<number>();
  asList(data ?? [], 'data').forEach((element, i) => {
    const id = asMap(asMap(element, `data[${i}]`).product, 'product').id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) failBuild('"product"."id" must be an integer');
    ids.add(id);
  });
  return ids;
}

/**
 * The home tab: banner sliders, the first page of products with their wishlist marks, and the
 * card buttons. The cart's start takes over `pendingCartItems`. Logout clears the marks.
 */
export class HomeProvider extends ChangeNotifier {
  static readonly stateKey = homeProviderKey;

  /** Bound to the home search field; nothing reads it. */
  readonly searchController = new TextEditingController();
  /** Lines added by a card's cart button and not yet taken by a cart screen. */
  pendingCartItems: CartLine[] = [];
  products: HomeProductRecord[] = [];
  isLoading = false;
  sliders: SliderItem[] = [];
  private readonly gate = new RequestGate();

  constructor(private readonly prefs: Preferences) {
    super();
  }

  async onReady(): Promise<void> {
    await this.fetchSliders();
    await this.fetchProducts();
    this.notifyListeners();
  }

  async fetchSliders(): Promise<void> {
    const ticket = this.gate.current();
    let sliders: SliderItem[] = [];
    try {
      const reply = await ApiService.getSliders();
      if (reply.success === true) sliders = readSliders(reply.data);
    } catch (error) {
      sliders = [];
      console.log(`Error fetching sliders: ${String(error)}`);
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.sliders = sliders;
    this.notifyListeners();
  }

  /**
   * Loads the products and, with a login, the wishlist marks. A later load supersedes an earlier
   * one still running, and logout drops a load in flight, so the marks never belong to another login.
   */
  async fetchProducts(): Promise<void> {
    const ticket = this.gate.begin();
    this.isLoading = true;
    this.notifyListeners();
    let products: HomeProductRecord[] = [];
    try {
      const token = await resolveAuthToken(this.prefs);
      const reply = await ApiService.getProducts();
      if (reply.success === true) {
        const data = reply.data;
        const list = asList(isJsonMap(data) ? data.products : undefined, 'data.products');
        const wishlistIds = await this.wishlistIds(token);
        products = list.map((p, i) => readHomeProduct(asMap(p, `products[${i}]`), wishlistIds));
      }
    } catch (error) {
      products = [];
      console.log(`Error fetching products: ${String(error)}`);
    }
    if (!this.gate.isCurrent(ticket)) return;
    this.products = products;
    this.isLoading = false;
    this.notifyListeners();
  }

  private async wishlistIds(token: string): Promise<Set<number>> {
    if (token === '') return new Set();
    try {
      const reply = await ApiService.getWishlist(token);
      return reply.success === true ? readWishlistIds(reply.data) : new Set();
    } catch (error) {
      console.log(`Error fetching wishlist status: ${String(error)}`);
      return new Set();
    }
  }

  /** The card's heart: toggles the product on the wishlist, flips its mark and opens the wishlist. */
  async moveToWishlist(
    index: number,
    list: readonly HomeProductRecord[],
    context: ScreenContext,
  ): Promise<void> {
    const record = list[index];
    if (index < 0 || !record) return;
    const done = await context.lookup(wishlistProviderKey).toggleWishlist(record.id, context);
    if (!done) return;
    const flipped = { ...record, isInWishlist: !record.isInWishlist };
    this.products = this.products.map((p) => (p === record ? flipped : p));
    this.notifyListeners();
    void route.pushNamed(context, routeName.wishListScreen);
  }

  /** The card's cart button: a pending line (merged with an equal one) and the cart page. */
  moveToCart(index: number, list: readonly HomeProductRecord[], context: ScreenContext): void {
    if (moveToPendingCart(this.pendingCartItems, list, index, context)) this.notifyListeners();
  }

  /** Logout: the products stay, the previous customer's wishlist marks go; a load in flight is dropped. */
  clearCustomerData(): void {
    this.gate.invalidate();
    this.isLoading = false;
    this.products = this.products.map((p) => (p.isInWishlist ? { ...p, isInWishlist: false } : p));
    this.notifyListeners();
  }
}
