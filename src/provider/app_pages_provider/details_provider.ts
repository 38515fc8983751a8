import { CarouselController } from '@/common/carousel_controller';
import { ChangeNotifier } from '@/common/change_notifier';
import { RequestGate } from '@/common/request_gate';
import type { Lookup } from '@/common/screen_context';
import { appArray } from '@/common/theme/app_array';
import { route } from '@/helper/navigation_class';
import { isJsonMap, tryTextForm, type JsonMap } from '@/models/json_readers';
import {
  discountLabel,
  discountValue,
  normalizeProduct,
  productPictures,
  readDetailsArgument,
  toDecimal,
  type ProductRecord,
} from '@/models/product_record';
import { ApiService } from '@/services/api_service';
import { isDashboard } from '@/utils/is_dashboard';

export const LOAD_FAILED_TEXT = 'Failed to load product';
export const LOAD_ERROR_TEXT = 'Failed to load product details';

const PROGRESS_STEP = 25;
const PROGRESS_RESET_PAGE = 3;

/** The product in a details reply's "data": its "product" map when there is one, else "data" itself. */
function productOfReply(data: unknown): JsonMap | undefined {
  if (!isJsonMap(data)) return undefined;
  return isJsonMap(data.product) ? { ...data.product } : { ...data };
}

/**
 * The product details pages' state, one object for the whole run: the product taken from the route
 * argument, then loaded by id, and the texts, numbers and pictures the pages show.
 */
export class DetailsProvider extends ChangeNotifier {
  readonly carouselController = new CarouselController();
  imageIndex = 0;
  /** Behind the page's progress bar; the bar shows it clamped to 25..100. */
  carouselProgress = 0;
  qty = 1;
  isLoading = false;
  message = '';
  /** The product shown; null while none is held. */
  product: ProductRecord | null = null;
  productId: number | null = null;
  isBack = false;
  private readonly gate = new RequestGate();

  /** Page start, given the page's route argument. */
  async onReady(routeArgument: unknown): Promise<void> {
    const argument = readDetailsArgument(routeArgument);
    if (argument.isBack !== undefined) this.isBack = argument.isBack;
    if (argument.product === undefined) {
      this.notifyListeners();
      return;
    }
    if (Object.keys(argument.product).length > 0) {
      this.product = normalizeProduct(argument.product);
      this.qty = this.product.qty;
    }
    const id = argument.productId ?? this.product?.id ?? null;
    this.productId = id;
    this.notifyListeners();
    if (id !== null) await this.fetchProductDetails(id);
  }

  /**
   * Loads the product by id. The reply is applied only while this is still the latest load and the
   * page still shows that id: a reply that comes after the page was left changes nothing.
   */
  async fetchProductDetails(id: number): Promise<void> {
    const ticket = this.gate.begin();
    this.productId = id;
    this.isLoading = true;
    this.message = '';
    this.notifyListeners();
    let product: ProductRecord | undefined;
    let message = '';
    try {
      const reply = await ApiService.getProductDetails(id);
      if (reply.success === true) {
        const map = productOfReply(reply.data);
        if (map && Object.keys(map).length > 0) product = normalizeProduct(map);
      } else {
        // A "message" without a text form (a map, a list) counts as none.
        message = tryTextForm(reply.message) ?? LOAD_FAILED_TEXT;
      }
    } catch {
      message = LOAD_ERROR_TEXT;
    }
    if (!this.gate.isCurrent(ticket) || this.productId !== id) return;
    if (product) {
      this.product = product;
      this.qty = product.qty;
    }
    this.message = message;
    this.isLoading = false;
    this.notifyListeners();
  }

  get hasProductData(): boolean {
    return this.product !== null;
  }

  get productTitle(): string {
    return this.product?.title ?? '';
  }

  get productDescription(): string {
    return this.product?.description ?? '';
  }

  get productPrice(): number {
    return toDecimal(this.product?.finalAmount) ?? 0;
  }

  get productMrp(): number {
    return toDecimal(this.product?.amount) ?? 0;
  }

  get productDiscount(): number {
    return discountValue(this.product?.discount);
  }

  get productDiscountLabel(): string {
    return discountLabel(this.product?.discount);
  }

  get productImages(): string[] {
    return productPictures(this.product, appArray.productImageList);
  }

  /** The second details page's carousel moved to `index`. */
  onChange(index: number): void {
    this.imageIndex = index;
    this.notifyListeners();
  }

  /** The details page's carousel moved to `index`: the bar grows a quarter, back to a quarter on page 4. */
  onChangePage(index: number): void {
    this.imageIndex = index;
    if (index === PROGRESS_RESET_PAGE) this.carouselProgress = PROGRESS_STEP;
    else this.carouselProgress += PROGRESS_STEP;
    this.notifyListeners();
  }

  /** A details page is left: back to the first picture and an empty record; a load in flight is dropped. */
  detailsPopScope(details: DetailsProvider = this): void {
    details.imageIndex = 0;
    details.carouselController.jumpToPage(0);
    details.resetProductState();
    details.gate.invalidate();
    details.notifyListeners();
  }

  resetProductState(): void {
    this.isLoading = false;
    this.message = '';
    this.product = null;
    this.productId = null;
    this.qty = 1;
  }

  /** Pops the page when opened with the back flag, else goes home. */
  onBackArrow(context: Lookup, isBack: boolean): void {
    if (isBack) route.pop(context);
    else isDashboard(context);
  }
}
