import { ChangeNotifier } from '@/common/change_notifier';
import { RequestGate } from '@/common/request_gate';
import { delay } from '@/common/timing';
import type { Preferences } from '@/common/preferences';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import {
  addedQty,
  cartLineQty,
  checkoutItems,
  cartSubtotal,
  decodeStoredCart,
  newCartLine,
  sameCartId,
  type CartLine,
  type CartProductInput,
} from '@/models/cart_line';
import {
  addressIdOf,
  addressMaps,
  checkoutAddressText,
  defaultAddress,
  pickCheckoutAddress,
} from '@/models/checkout_address';
import {
  checkoutFailureText,
  errorsLogText,
  readCheckoutPayment,
  successLogText,
  type CheckoutPayment,
} from '@/models/checkout_reply';
import { tryDecimal, type JsonMap } from '@/models/json_readers';
import { paymentFailedText, readPaymentStatus, statusOutcome } from '@/models/payment_status';
import {
  HyperTimeout,
  POLLING_STATUSES,
  initiateParams,
  isTrueAnswer,
  processResultStatus,
  readSdkSettings,
  withTimeout,
} from '@/models/hyper_sdk_params';
import { platform } from '@/platform/platform';
import type { PaymentSdkEvent } from '@/platform/types';
import { routeName } from '@/routes/route_name';
import { ApiService } from '@/services/api_service';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { usablePaymentUrl } from '@/services/payment_link';
import { usableUpiLink } from '@/services/payment_web_rules';
import { ProfileApiService } from '@/services/profile_api_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import type { DashboardProvider } from './dashboard_provider';
import { paymentDialogs } from './payment_dialogs';
import { paymentWebViewOpener } from './payment_web_view_opener';
import { cartProviderKey, homeProviderKey } from './shop_state_keys';
import { backFlag } from '@/routes/route_arguments';

export const CART_ITEMS_KEY = 'cart_items';
export const AUTH_TOKEN_PREFERENCE = 'auth_token';
export const SELECTED_ADDRESS_KEY = 'selected_address_id';
export const LAST_ORDER_KEY = 'last_order_no';

export const NO_ADDRESS_TEXT = 'Please add/select a delivery address before checkout.';
export const INVALID_ITEMS_TEXT = 'Cart has invalid product data. Please remove items and add again.';
export const NO_UPI_APP_TEXT = 'No UPI app found. Please install GPay, PhonePe, Paytm, or BHIM and retry.';
export const NO_PAYMENT_URL_TEXT = 'Order created but payment URL not received. Order No: ';

const LOG = '🛒 [Cart Checkout]';
const STATUS_ATTEMPTS = 5;
const STATUS_RETRY_MS = 2_000;
const SUCCESS_DIALOG_DELAY_MS = 120;

const HYPER_LOG = '🛒 [HyperSDK]';
const HYPER_INITIATE_TIMEOUT_MS = 12_000;
const HYPER_PAGE_TIMEOUT_MS = 15_000;
const HYPER_FALLBACK_MS = 12_000;

const DEFAULT_GST_PERCENT = 5.0;

/** A GST percent from a reply: only a finite number (or strict decimal text of one). */
export function toDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return tryDecimal(value);
}

/** Shows a message only while the screen that asked is still shown. */
function say(context: ScreenContext, text: string): void {
  if (context.mounted()) context.showMessage(text);
}

/** What the console may say about a placed order: never the payment block or its links. */
function responseSummary(p: CheckoutPayment): string {
  return (
    `success=true order_no=${p.orderNo} gateway=${p.gateway} sdk_payload=${p.sdkPayload !== null} ` +
    `payment_url=${p.paymentUrl !== ''} bhim_link=${p.bhimLink !== ''}`
  );
}

function clampPercent(p: number): number {
  return Math.min(100, Math.max(0, p));
}

/**
 * The device's cart: the ordered lines stored under "cart_items", the delivery-address text and
 * GST percent of the checkout, and the order placement and payment flow that follow from it.
 * The cart belongs to the device, not to the customer, so logout leaves it alone; the login token,
 * the address text and a pending payment go.
 */
export class CartProvider extends ChangeNotifier {
  static readonly stateKey = cartProviderKey;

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
  private checkoutStarting = false;
  /** Set by the first load of this run; until then `cartList` may not yet hold the stored cart. */
  private cartLoaded = false;
  /** Moves on at logout, so that replies for the previous customer are dropped. */
  private readonly session = new RequestGate();
  private hyperSubscribed = false;
  private hyperHandler: ((event: PaymentSdkEvent) => void) | null = null;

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
    const home = context.lookup(homeProviderKey).pendingCartItems;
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
    this.isBack = backFlag(routeArgument);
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
    this.cartLoaded = true;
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
    // The details page and the wishlist can add before any cart screen has loaded the stored cart:
    // saving the list as it is then would replace the stored lines with this one.
    if (!this.cartLoaded) await this.loadCart();
    const qty = addedQty(product.qty);
    const index = this.cartList.findIndex((l) => sameCartId(l.id, product.id));
    if (index >= 0) this.setQty(index, cartLineQty(this.cartList[index]!) + qty);
    else this.cartList.push(newCartLine(product, qty));
    await this.changed();
  }

  async incrementProduct(index: number): Promise<void> {
    const line = this.cartList[index];
    if (!line) return;
    this.setQty(index, cartLineQty(line) + 1);
    await this.changed();
  }

  async decrementProduct(index: number): Promise<void> {
    const line = this.cartList[index];
    if (!line) return;
    const qty = cartLineQty(line);
    if (qty > 1) this.setQty(index, qty - 1);
    else this.cartList.splice(index, 1);
    await this.changed();
  }

  // A new record in place of the old one: the memoised rows compare lines by identity, so a line
  // changed in place would keep drawing its old quantity.
  private setQty(index: number, qty: number): void {
    this.cartList[index] = { ...this.cartList[index], qty };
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

  /** The delivery-address text of the checkout: the stored address, else the book's default. */
  async loadCheckoutAddress(): Promise<void> {
    this.checkoutAddressController.clear();
    try {
      const storedId = this.preferences.getInt(SELECTED_ADDRESS_KEY);
      console.log(`${LOG} Selected address id: ${storedId ?? 'null'}`);
      const ticket = this.session.current();
      const reply = await ProfileApiService.getAddresses();
      if (!this.session.isCurrent(ticket)) return;
      if (reply.success !== true || !Array.isArray(reply.data)) return;
      const pick = pickCheckoutAddress(addressMaps(reply.data), storedId);
      if (!pick) return;
      const id = addressIdOf(pick);
      if (id !== undefined && id !== storedId) void this.preferences.setInt(SELECTED_ADDRESS_KEY, id);
      this.checkoutAddressController.text = checkoutAddressText(pick);
    } catch (error) {
      console.log(`Error loading checkout address: ${String(error)}`);
    }
  }

  /** "Continue to Payment": closes the screen when it was opened with the back flag, else orders. */
  async clickOnCheckOut(context: ScreenContext, isBack: boolean): Promise<void> {
    if (this.isPlacingOrder) return;
    if (isBack) route.pop(context);
    else await this.checkout(context);
  }

  /** Places the cart as an order and starts its payment. A second start while busy is ignored. */
  async checkout(context: ScreenContext): Promise<void> {
    // The token read waits before the busy flag is up: this guard closes that gap for a second tap.
    if (this.isPlacingOrder || this.checkoutStarting) return;
    this.checkoutStarting = true;
    try {
      if (this.authToken === '') this.authToken = await this.storedToken();
      if (this.authToken === '') return say(context, 'Please login first');
      if (this.cartList.length === 0) return say(context, 'Cart is empty');
      this.isPlacingOrder = true;
      this.notifyListeners();
      await this.placeOrder(context);
    } catch (error) {
      console.log(`${LOG} Exception: ${String(error)}`);
      say(context, AppErrorMapper.friendlyMessageFromException(error));
    } finally {
      this.checkoutStarting = false;
      this.endPlacing();
    }
  }

  private async placeOrder(context: ScreenContext): Promise<void> {
    const ticket = this.session.current();
    const items = checkoutItems(this.cartList);
    const addressId = await this.checkoutAddressId();
    if (!this.session.isCurrent(ticket)) return;
    console.log(`${LOG} Selected address id: ${addressId ?? 'null'}`);
    console.log(`${LOG} Valid items prepared: ${items.length}`);
    if (addressId === undefined) return say(context, NO_ADDRESS_TEXT);
    if (items.length === 0) return say(context, INVALID_ITEMS_TEXT);
    const reply = await ApiService.checkout(addressId, items, this.authToken);
    // The customer logged out meanwhile: the order is theirs, not the next customer's.
    if (!this.session.isCurrent(ticket)) return;
    if (reply.success !== true) {
      console.log(`${LOG} Parsed response: success=${successLogText(reply.success)}`);
      const t = checkoutFailureText(reply);
      if (reply.errors !== undefined && reply.errors !== null) {
        // The keys only: the messages may carry payment links and gateway texts.
        console.log(`${LOG} Validation errors: ${errorsLogText(reply.errors)}`);
      }
      console.log(`${LOG} Failed message: ${t}`);
      return say(context, t);
    }
    const payment = readCheckoutPayment(reply);
    console.log(`${LOG} Parsed response: ${responseSummary(payment)}`);
    this.gateway = payment.gateway;
    if (payment.orderNo !== '') void this.preferences.setString(LAST_ORDER_KEY, payment.orderNo);
    await this.startPayment(context, payment);
  }

  /** Chooses the payment path for a placed order: the gateway SDK, else the payment page. */
  private async startPayment(context: ScreenContext, payment: CheckoutPayment): Promise<void> {
    const paymentUrl = usablePaymentUrl(payment.paymentUrl);
    if (payment.sdkPayload && Object.keys(payment.sdkPayload).length > 0) {
      this.paymentContext = context;
      this.pendingOrderNo = payment.orderNo;
      this.pendingPaymentUrl = paymentUrl;
      this.hyperCallbackReceived = false;
      if (await this.startHyperSdkPayment(context, payment.sdkPayload)) {
        this.schedulePaymentUrlFallback();
        return;
      }
    }
    if (payment.gateway === 'imb') return this.payByUpi(context, payment, paymentUrl);
    if (paymentUrl === '') return say(context, `${NO_PAYMENT_URL_TEXT}${payment.orderNo}`);
    let opened = false;
    try {
      opened = await platform().urlLauncher.openExternal(paymentUrl);
    } catch {
      opened = false;
    }
    if (!opened) say(context, 'Unable to open payment page.');
    await this.showPaymentStatusDialog(context, payment.orderNo);
  }

  /** The "imb" gateway: a UPI app for the reply's link, else the gateway's page in the app, then the status dialog. */
  private async payByUpi(
    context: ScreenContext,
    payment: CheckoutPayment,
    paymentUrl: string,
  ): Promise<void> {
    this.pendingOrderNo = payment.orderNo;
    this.pendingPaymentUrl = paymentUrl;
    const link = usableUpiLink(payment.bhimLink);
    const launched = link !== '' && (await this.launchUpiIntent(link));
    if (!launched) {
      const openPage = paymentWebViewOpener();
      if (paymentUrl !== '' && context.mounted() && openPage) await openPage(context, paymentUrl);
      else say(context, NO_UPI_APP_TEXT);
    }
    if (context.mounted()) await this.showPaymentStatusDialog(context, payment.orderNo);
  }

  /** Hands a UPI link to an app that takes it; false when none does. */
  async launchUpiIntent(link: string): Promise<boolean> {
    try {
      const launcher = platform().urlLauncher;
      if (!(await launcher.canOpen(link))) return false;
      return await launcher.openExternal(link);
    } catch (error) {
      // The error's text may quote the link: only its kind is logged.
      console.log(`🛒 [UPI Launch] Failed: ${error instanceof Error ? error.name : typeof error}`);
      return false;
    }
  }

  /**
   * The gateway SDK's payment page: initiates the SDK once per run, then opens the page (else runs
   * the process). True when it has started; false sends the checkout on to the other paths.
   */
  private async startHyperSdkPayment(context: ScreenContext, sdkPayload: JsonMap): Promise<boolean> {
    const sdk = platform().paymentSdk;
    if (!sdk.available) return false;
    const settings = readSdkSettings(sdkPayload);
    if (settings.clientId === '' || settings.merchantId === '') return false;
    this.listenToHyperSdk();
    try {
      if (!this.isHyperInitiated) {
        await withTimeout(sdk.initiate(initiateParams(settings)), HYPER_INITIATE_TIMEOUT_MS);
        this.hyperHandler = (event) => this.handleHyperInitiateCallback(event);
        this.isHyperInitiated = true;
      }
      this.hyperHandler = (event) => this.handleHyperProcessCallback(event);
      const opened = await withTimeout(sdk.openPaymentPage(sdkPayload), HYPER_PAGE_TIMEOUT_MS);
      if (isTrueAnswer(opened)) return true;
      const processed = await withTimeout(sdk.processWithActivity(sdkPayload), HYPER_PAGE_TIMEOUT_MS);
      return isTrueAnswer(processed);
    } catch (error) {
      if (error instanceof HyperTimeout) {
        console.log(`${HYPER_LOG} Timed out while launching in-app payment`);
      } else {
        console.log(`${HYPER_LOG} Failed to start in-app payment: ${String(error)}`);
        say(context, 'In-app payment failed to start. Opening browser fallback.');
      }
      return false;
    }
  }

  /** Every SDK event goes to the handler installed last. */
  private listenToHyperSdk(): void {
    if (this.hyperSubscribed) return;
    this.hyperSubscribed = true;
    platform().paymentSdk.onEvent((event) => this.hyperHandler?.(event));
  }

  private handleHyperInitiateCallback(event: PaymentSdkEvent): void {
    if (event.name === 'initiate_result') {
      console.log(`${HYPER_LOG} initiate_result: (${event.argumentsText.length} characters)`);
    }
  }

  /** Any call ends the wait for the fallback; a "process_result" with a final-looking status starts the polling. */
  private handleHyperProcessCallback(event: PaymentSdkEvent): void {
    console.log(`${HYPER_LOG} callback: ${event.name}`);
    this.hyperCallbackReceived = true;
    if (event.name !== 'process_result') return;
    const status = processResultStatus(event.argumentsText);
    if (status === undefined) return;
    console.log(`${HYPER_LOG} process_result status: ${status}`);
    const context = this.paymentContext;
    const orderNo = this.pendingOrderNo;
    if (!context || orderNo === '' || this.isStatusPolling) return;
    if (!POLLING_STATUSES.has(status)) return;
    this.isStatusPolling = true;
    queueMicrotask(() => {
      void this.checkPaymentStatusWithRetry(context, orderNo).finally(() => {
        this.isStatusPolling = false;
      });
    });
  }

  /**
   * 12 s after a started SDK payment: without any process callback, the payment page opens in an
   * in-app browser. It belongs to the order it was scheduled for: a newer order cancels it.
   */
  private schedulePaymentUrlFallback(): void {
    const orderNo = this.pendingOrderNo;
    setTimeout(() => {
      if (this.pendingOrderNo !== orderNo) return;
      if (this.hyperCallbackReceived || this.pendingPaymentUrl === '') return;
      console.log(`${HYPER_LOG} No callback received; opening payment URL fallback`);
      void this.openPaymentUrlFallback(this.pendingPaymentUrl);
    }, HYPER_FALLBACK_MS);
  }

  /** The payment page in an in-app browser, else in an external app; only a usable payment URL opens. */
  private async openPaymentUrlFallback(url: string): Promise<void> {
    const usable = usablePaymentUrl(url);
    if (usable === '') return;
    try {
      if (await platform().inAppBrowser.open(usable)) return;
    } catch {
      // no in-app browser: try an external app
    }
    try {
      await platform().urlLauncher.openExternal(usable);
    } catch (error) {
      console.log(`${HYPER_LOG} Fallback failed: ${String(error)}`);
    }
  }

  /** The "Complete Payment" dialog: completes when it is closed. */
  showPaymentStatusDialog(context: ScreenContext, orderNo: string): Promise<void> {
    return paymentDialogs.showStatus(context, orderNo);
  }

  /** The dialog's "Check Payment Status": one check; the busy flag clears whatever happens. */
  async onCheckPaymentStatusTap(context: ScreenContext, orderNo: string): Promise<void> {
    if (this.isCheckingPaymentStatus) return;
    this.isCheckingPaymentStatus = true;
    this.notifyListeners();
    try {
      await this.checkPaymentStatus(context, orderNo);
    } finally {
      this.isCheckingPaymentStatus = false;
      this.notifyListeners();
    }
  }

  /** One status request, with its message; a paid order goes on to the success handling. */
  async checkPaymentStatus(context: ScreenContext, orderNo: string): Promise<void> {
    if (orderNo === '') return say(context, 'Missing order number to verify payment.');
    const ticket = this.session.current();
    const reply = await this.requestPaymentStatus(orderNo);
    if (!this.session.isCurrent(ticket)) return;
    if (!reply.ok) return say(context, reply.failureText);
    const outcome = statusOutcome(reply.status);
    if (outcome === 'paid') {
      await this.handlePaymentSuccess(context, orderNo, reply.amount, reply.currency, true);
    } else if (outcome === 'failed') say(context, paymentFailedText(reply.status));
    else say(context, 'Payment still pending. Please try again in a moment.');
  }

  /** Up to five status requests, 2 s apart, after the gateway SDK reported a result. */
  async checkPaymentStatusWithRetry(context: ScreenContext, orderNo: string): Promise<void> {
    const ticket = this.session.current();
    for (let attempt = 1; attempt <= STATUS_ATTEMPTS; attempt++) {
      const reply = await this.requestPaymentStatus(orderNo);
      if (!this.session.isCurrent(ticket)) return;
      if (reply.ok) {
        const outcome = statusOutcome(reply.status);
        if (outcome === 'paid') {
          await this.handlePaymentSuccess(context, orderNo, reply.amount, reply.currency, false);
          return;
        }
        if (outcome === 'failed') return say(context, paymentFailedText(reply.status));
      } else if (attempt === STATUS_ATTEMPTS) say(context, reply.failureText);
      if (attempt < STATUS_ATTEMPTS) await delay(STATUS_RETRY_MS);
    }
    say(context, 'Payment is processing. Please check status in a moment.');
  }

  /** Empties the cart once per order, shows the order history in place of the checkout, then the success dialog. */
  async handlePaymentSuccess(
    context: ScreenContext,
    orderNo: string,
    amount: string | null,
    currency: string | null,
    closeCurrentDialog = false,
  ): Promise<void> {
    if (this.lastPaidOrderNo !== orderNo) {
      this.lastPaidOrderNo = orderNo;
      await this.clearCart();
    }
    if (closeCurrentDialog) paymentDialogs.closeTopStatus();
    if (context.mounted()) void route.pushReplacementNamed(context, routeName.orderHistoryLayout);
    await delay(SUCCESS_DIALOG_DELAY_MS);
    if (paymentDialogs.available) await paymentDialogs.showSuccess(orderNo, amount, currency);
  }

  private async requestPaymentStatus(orderNo: string) {
    const reply =
      this.gateway === 'imb'
        ? await ApiService.getImbPaymentStatus(orderNo, this.authToken)
        : await ApiService.getHdfcPaymentStatus(orderNo, this.authToken);
    return readPaymentStatus(reply);
  }

  /** The stored address id, else the book's default address, whose id is then stored. */
  private async checkoutAddressId(): Promise<number | undefined> {
    const stored = this.preferences.getInt(SELECTED_ADDRESS_KEY);
    if (stored !== undefined) return stored;
    const reply = await ProfileApiService.getAddresses();
    if (reply.success !== true) return undefined;
    const pick = defaultAddress(addressMaps(reply.data));
    const id = pick ? addressIdOf(pick) : undefined;
    if (id !== undefined) void this.preferences.setInt(SELECTED_ADDRESS_KEY, id);
    return id;
  }

  private endPlacing(): void {
    if (!this.isPlacingOrder) return;
    this.isPlacingOrder = false;
    this.notifyListeners();
  }

  /**
   * Logout: the login token, the delivery address and the pending payment belong to the customer
   * and go; the cart belongs to the device and stays. Replies still in flight change nothing.
   */
  clearCustomerData(): void {
    this.session.invalidate();
    this.authToken = '';
    this.checkoutAddressController.clear();
    this.paymentContext = null;
    this.pendingOrderNo = '';
    this.pendingPaymentUrl = '';
    this.hyperCallbackReceived = true;
    this.notifyListeners();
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
