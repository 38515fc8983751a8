/*
 * Builds an order from a backend map and gives its status a display text. Order.fromJson reads the
 * fields through the shared JSON readers and hands the list of lines to readItems, which builds
 * each one with OrderItem.fromJson. A failure in a line is passed up as a failure of the order, so
 * no partly built order is returned. The status getter works from the stored text alone.
 */
import {
  asDate,
  asDecimal,
  asIdText,
  asInteger,
  asList,
  asText,
  asTextForm,
  check,
  failBuild,
  parseIsoParts,
  isJsonMap,
  JsonModelError,
  pick,
  read,
  tryDecimal,
  tryInteger,
  type IsoDateParts,
  type JsonMap,
} from './json_readers';
import { currentTime } from './model_clock';
import { OrderItem } from './order_item';
import { jsonModel } from './json_model';

export interface OrderFields {
  id: number;
  ownerId: number;
  orderNumber: string;
  subtotal: number;
  discount: number;
  shippingCharge: number;
  total: number;
  paymentMethod: string;
  paymentState: string;
  orderStatus: string;
  deliveryAddress?: string;
  /**
   * Falls back to the device's current time when "created_at" is absent; creationParts then stays
   * undefined, which tells the two cases apart.
   */
  creationTime: Date;
  /** "created_at" as written (its zone, if any, kept), for showing it without the device's zone. */
  creationParts?: IsoDateParts;
  updateTime: Date;
  leadItemTitle?: string;
  leadItemImage?: string;
  /**
   * Undefined when absent or unreadable as a whole number; a bad value here does not fail the
   * order.
   */
  leadItemQty?: number;
  leadItemPrice?: number;
  items?: OrderItem[];
}

/**
 * Keys must be lower case, because the getter lower-cases the status before looking it up.
 */
const STATUS_DISPLAY = new Map<string, string>([
  ['pending', 'Pending'],
  ['processing', 'Processing'],
  ['ready_to_dispatch', 'Ready To Dispatch'],
  ['shipped', 'Shipped'],
  ['delivered', 'Delivered'],
  ['completed', 'Completed'],
  ['cancelled', 'Cancelled'],
]);

/**
 * An absent list gives undefined, while an empty one gives an empty array.
 */
function readItems(json: JsonMap): OrderItem[] | undefined {
  return read(json, 'items', asList)?.map((element, i) => {
    if (!isJsonMap(element)) failBuild(`"items"[${i}] must be a map`);
    try {
      return OrderItem.fromJson(element);
    } catch (error) {
      // Adds the position to the message, e.g. "items"[1]: followed by the line's own text. Other
      // errors are rethrown unchanged, so a programming error is not reported as bad data.
      if (error instanceof JsonModelError) failBuild(`"items"[${i}]: ${error.message}`);
      throw error;
    }
  });
}

/** One order of the history or of tracking. */
export class Order extends jsonModel<OrderFields>() {
  /** Throws `JsonModelError` on a wrong type, an unparseable amount or date, or a failing item. */
  static fromJson(json: JsonMap): Order {
    // These three values are not stored; they are read only so that a wrong type or date fails the
    // build.
    check(json, 'tracking_number', asText);
    check(json, 'notes', asText);
    check(json, 'delivered_at', asDate);
    // Read ahead of the constructor call because two fields depend on it: the time itself and the
    // parts, which are taken from the same text only when a date was given.
    const creationTime = read(json, 'created_at', asDate);
    return new Order({
      id: read(json, 'id', asInteger) ?? 0,
      ownerId: read(json, 'customer_id', asInteger) ?? 0,
      orderNumber: read(json, ['order_number', 'order_no'], asIdText) ?? '',
      subtotal: read(json, ['subtotal_amount', 'subtotal'], asDecimal) ?? 0,
      discount: read(json, 'discount', asDecimal) ?? 0,
      shippingCharge: read(json, 'shipping_charge', asDecimal) ?? 0,
      total: read(json, ['total_amount', 'total', 'subtotal'], asDecimal) ?? 0,
      paymentMethod: read(json, 'payment_method', asText) ?? '',
      paymentState: read(json, 'payment_status', asText) ?? 'pending',
      orderStatus: read(json, ['order_status', 'status'], asText) ?? 'pending',
      deliveryAddress: read(json, ['delivery_address', 'shipping_address'], asText),
      creationTime: creationTime ?? currentTime(),
      creationParts: creationTime && parseIsoParts(read(json, 'created_at', asText) ?? ''),
      updateTime: read(json, 'updated_at', asDate) ?? currentTime(),
      leadItemTitle: read(json, 'first_item_title', asTextForm),
      leadItemImage: read(json, 'first_item_image', asTextForm),
      leadItemQty: tryInteger(pick(json, 'first_item_qty')?.value),
      leadItemPrice: tryDecimal(pick(json, 'first_item_price')?.value),
      items: readItems(json),
    });
  }

  /** The display text of the order status. */
  get orderStatusDisplay(): string {
    return STATUS_DISPLAY.get(this.orderStatus.toLowerCase()) ?? this.orderStatus;
  }
}
