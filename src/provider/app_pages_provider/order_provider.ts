import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { asTextForm, isJsonMap, type JsonMap } from '@/models/json_readers';
import { currentTime } from '@/models/model_clock';
import { Order } from '@/models/order';
import { platform } from '@/platform/platform';
import { backFlag, isPlainMap } from '@/routes/route_arguments';
import type { ApiReply } from '@/services/api_reply';
import { OrderApiService } from '@/services/order_api_service';
import { isDashboard } from '@/utils/is_dashboard';
import { LAST_ORDER_KEY } from '@/provider/bottom_provider/cart_provider';
import { fileInDirectory, invoiceFileName } from './invoice_file';
import {
  defaultPendingSteps,
  fallbackSteps,
  fallbackStepsFromTrackingData,
  formatDate,
  normalizeTrackingStep,
  type TrackingStep,
  type WallTime,
} from './tracking_steps';

export const NO_INVOICE_ORDER = 'Order not found for invoice download.';
export const INVOICE_UNAVAILABLE = 'Unable to download invoice.';
export const INVOICE_INVALID = 'Invoice data is invalid.';
export const INVOICE_FAILED_PREFIX = 'Invoice download failed: ';
const INVOICE_DIRECTORY_PREFIX = 'invoice_';
const PDF_TYPE = 'application/pdf';

/** "", "." and ".." cannot name an order in a backend path: they count as no order number. */
function usableOrderNo(orderNo: string | undefined): orderNo is string {
  return orderNo !== undefined && orderNo !== '' && orderNo !== '.' && orderNo !== '..';
}

/** The back flag of the tracking route: a boolean argument, or a map's boolean "isBack". */
export function trackingBackFlag(argument: unknown): boolean {
  return backFlag(argument, { acceptMap: true });
}

/** The order number the tracking route names: a non-empty text, or a map's "orderNo" / "order_no". */
export function trackingOrderNo(argument: unknown): string | undefined {
  if (typeof argument === 'string') return argument === '' ? undefined : argument;
  if (!isPlainMap(argument)) return undefined;
  const value =
    argument.orderNo === undefined || argument.orderNo === null ? argument.order_no : argument.orderNo;
  if (value === undefined || value === null) return undefined;
  const text = asTextForm(value, 'orderNo');
  return text === '' ? undefined : text;
}

function ordersOf(reply: ApiReply): Order[] {
  if (reply.success !== true || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isJsonMap).map((element) => Order.fromJson({ ...element }));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The customer's orders, the order the tracking screen shows with its steps, and the invoice download. */
export class OrderProvider extends ChangeNotifier {
  isLoading = false;
  isTrackingLoading = false;
  isDownloadingInvoice = false;
  isBack = false;
  orders: Order[] = [];
  selectedOrder: Order | undefined = undefined;
  trackingSteps: TrackingStep[] = [];
  /** Bumped at logout: a reply for the previous customer changes nothing. */
  private readonly customerGate = new RequestGate();
  /** Only the latest tracking load may show its order and steps. */
  private readonly trackingGate = new RequestGate();

  constructor(readonly preferences: Preferences) {
    super();
  }

  get hasOrders(): boolean {
    return this.orders.length > 0;
  }

  /** Loads the first page of the history; any failure leaves an empty list. Never fails. */
  async loadOrders(showLoader: boolean): Promise<void> {
    const ticket = this.customerGate.current();
    if (showLoader) {
      this.isLoading = true;
      this.notifyListeners();
    }
    let loaded: Order[] = [];
    try {
      loaded = ordersOf(await OrderApiService.getOrderHistory());
    } catch {
      // an order that does not build: the whole list counts as failed
    }
    if (!this.customerGate.isCurrent(ticket)) return;
    this.orders = loaded;
    this.isLoading = false;
    this.notifyListeners();
  }

  onOrderHistoryReady(): Promise<void> {
    return this.loadOrders(true);
  }

  refreshOrders(): Promise<void> {
    return this.loadOrders(true);
  }

  formatDate(time: WallTime): string {
    return formatDate(time);
  }

  /** Start of the tracking screen with its route argument: back flag, order number, then the load. */
  async onTrackingReady(argument: unknown): Promise<void> {
    const ticket = this.trackingGate.begin();
    const customer = this.customerGate.current();
    this.isBack = trackingBackFlag(argument);
    const fromArgument = trackingOrderNo(argument);
    if (this.orders.length === 0) await this.loadOrders(false);
    const stored = this._getLastOrderNoFromStorage();
    if (!this.trackingGate.isCurrent(ticket) || !this.customerGate.isCurrent(customer)) return;
    const orderNo = fromArgument ?? this.orders[0]?.orderNumber ?? stored;
    if (usableOrderNo(orderNo)) {
      await this._loadTracking(orderNo, ticket);
      return;
    }
    this.selectedOrder = undefined;
    this.trackingSteps = [];
    // an earlier load still running is stale now and will not clear its spinner itself
    this.isTrackingLoading = false;
    this.notifyListeners();
  }

  /** Loads the order and its steps, falling back step by step so that it always ends with steps. */
  loadTracking(orderNo: string): Promise<void> {
    return this._loadTracking(orderNo, this.trackingGate.begin());
  }

  private async _loadTracking(orderNo: string, ticket: number): Promise<void> {
    const customer = this.customerGate.current();
    const current = () => this.trackingGate.isCurrent(ticket) && this.customerGate.isCurrent(customer);
    this.isTrackingLoading = true;
    this.notifyListeners();
    let order: Order | undefined;
    let steps: TrackingStep[];
    try {
      const details = await OrderApiService.getOrderDetails(orderNo);
      if (!current()) return;
      if (details.success === true && isJsonMap(details.data)) order = Order.fromJson({ ...details.data });
      order ??= this._findOrderInHistory(orderNo);
      const tracking = await OrderApiService.trackOrder(orderNo);
      if (!current()) return;
      steps = this._stepsFromTracking(tracking, order);
    } catch {
      if (!current()) return;
      order = this._findOrderInHistory(orderNo);
      steps = fallbackSteps(order);
    }
    this.selectedOrder = order;
    this.trackingSteps = steps.length > 0 ? steps : defaultPendingSteps(currentTime());
    this.isTrackingLoading = false;
    this.notifyListeners();
  }

  private _stepsFromTracking(reply: ApiReply, order: Order | undefined): TrackingStep[] {
    if (reply.success !== true || !isJsonMap(reply.data)) return fallbackSteps(order);
    const data: JsonMap = { ...reply.data };
    const listed = data.tracking_steps;
    const steps = Array.isArray(listed)
      ? listed.filter(isJsonMap).map(normalizeTrackingStep)
      : fallbackSteps(order);
    return steps.length > 0 ? steps : fallbackStepsFromTrackingData(data, order, currentTime());
  }

  private _findOrderInHistory(orderNo: string): Order | undefined {
    return this.orders.find((o) => o.orderNumber === orderNo);
  }

  private _getLastOrderNoFromStorage(): string | undefined {
    try {
      const stored = this.preferences.getString(LAST_ORDER_KEY)?.trim();
      return stored === undefined || stored === '' ? undefined : stored;
    } catch {
      return undefined;
    }
  }

  /** The tracking screen's back arrow: back where it came from with the back flag, else home. */
  onBackArrow(context: Lookup): void {
    if (this.isBack) route.pop(context);
    else isDashboard(context);
  }

  /** Fetches the shown order's PDF into a fresh temporary directory and hands it to the share sheet. */
  async downloadInvoice(context: ScreenContext): Promise<void> {
    const orderNo = this.selectedOrder?.orderNumber ?? '';
    if (!usableOrderNo(orderNo)) {
      context.showMessage(NO_INVOICE_ORDER);
      return;
    }
    if (this.isDownloadingInvoice) return;
    const customer = this.customerGate.current();
    this.isDownloadingInvoice = true;
    this.notifyListeners();
    const message = await this._fetchAndShare(orderNo, () => this.customerGate.isCurrent(customer));
    if (message !== null && context.mounted()) context.showMessage(message);
    if (!this.customerGate.isCurrent(customer)) return;
    this.isDownloadingInvoice = false;
    this.notifyListeners();
  }

  /** The message to show, or null once the share sheet has the file (or the customer has left). */
  private async _fetchAndShare(orderNo: string, stillCustomer: () => boolean): Promise<string | null> {
    try {
      const reply = await OrderApiService.downloadInvoice(orderNo);
      if (!stillCustomer()) return null;
      if (reply.success !== true) {
        if (reply.message === undefined || reply.message === null) return INVOICE_UNAVAILABLE;
        if (typeof reply.message !== 'string') throw new Error('The reply message is not a text');
        return reply.message;
      }
      if (!(reply.bytes instanceof Uint8Array)) return INVOICE_INVALID;
      const fromReply =
        reply.file_name === undefined || reply.file_name === null
          ? undefined
          : asTextForm(reply.file_name, '');
      const fileName = invoiceFileName(fromReply, orderNo);
      const { tempFiles, share } = platform();
      const directory = await tempFiles.createDirectory(INVOICE_DIRECTORY_PREFIX);
      fileInDirectory(directory, fileName);
      const uri = await tempFiles.writeFile(directory, fileName, reply.bytes);
      await share.shareFile({
        uri,
        mimeType: PDF_TYPE,
        subject: `Invoice ${orderNo}`,
        text: `Invoice for order ${orderNo}`,
      });
      return null;
    } catch (error) {
      return INVOICE_FAILED_PREFIX + errorText(error);
    }
  }

  /** Logout: the next customer never sees this one's orders, tracking or a late reply for them. */
  clearCustomerData(): void {
    this.customerGate.invalidate();
    this.trackingGate.invalidate();
    this.orders = [];
    this.selectedOrder = undefined;
    this.trackingSteps = [];
    this.isLoading = false;
    this.isTrackingLoading = false;
    this.isDownloadingInvoice = false;
    this.notifyListeners();
  }
}

/** The amounts box of a tracked order: its subtotal, the rest of its total as GST (never below 0), its total. */
export function trackingAmounts(order: Order): { subtotal: number; gst: number; total: number } {
  return { subtotal: order.subtotal, gst: Math.max(order.total - order.subtotal, 0), total: order.total };
}
