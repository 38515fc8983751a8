import {
  asDecimal,
  asInteger,
  asMap,
  asText,
  check,
  read,
  type JsonKeys,
  type JsonMap,
} from './json_readers';
import { jsonModel } from './json_model';

export interface OrderItemFields {
  name: string;
  image?: string;
  quantity: number;
  price: number;
}

const PRODUCT_IMAGE_KEYS = ['image', 'thumbnail_image', 'product_image_1', 'product_image_2'];

// The nested "product" is consulted only when the line's own keys are absent, so it is read lazily.
function fromProduct(json: JsonMap, keys: JsonKeys): string | undefined {
  const product = read(json, 'product', asMap);
  return product === undefined ? undefined : read(product, keys, asText);
}

/** One line of an order. */
export class OrderItem extends jsonModel<OrderItemFields>() {
  /** Throws `JsonModelError` on a wrong type or an unparseable amount. */
  static fromJson(json: JsonMap): OrderItem {
    check(json, ['id'], asInteger);
    check(json, ['order_id'], asInteger);
    check(json, ['product_id'], asInteger);
    check(json, ['total', 'subtotal', 'price'], asDecimal);
    return new OrderItem({
      name:
        read(json, ['product_name', 'product_title'], asText) ?? fromProduct(json, ['name', 'title']) ?? '',
      image:
        read(json, 'product_image', asText) ??
        fromProduct(json, PRODUCT_IMAGE_KEYS) ??
        read(json, 'first_item_image', asText),
      quantity: read(json, 'quantity', asInteger) ?? 1,
      price: read(json, 'price', asDecimal) ?? 0,
    });
  }
}
