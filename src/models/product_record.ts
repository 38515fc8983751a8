import { isJsonMap, parseDecimalText, pick, tryTextForm, type JsonMap } from './json_readers';

/**
 * One product as the details pages hold it and as the home grid and product list hand it over:
 * every value is read from its first present source key (an empty text counts as present); a
 * value there without a text form (a map, a list) takes the key's default.
 */
export interface ProductRecord {
  id: number | null;
  title: string;
  description: string;
  details: string;
  /** List price, as text. */
  amount: string;
  /** Price charged, as text. */
  finalAmount: string;
  discount: string;
  rating: number;
  image: string;
  productImage1: string;
  productImage2: string;
  qty: number;
  colorName: string;
  isInWishlist: boolean;
}

const DEFAULT_RATING = 4.5;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

/**
 * Whole-number rule: an integer stays as it is; anything else is read from its text form as decimal
 * digits with an optional sign, or hexadecimal digits after "0x" (surrounding blanks ignored).
 * "12.0", "12a" and numbers too large to hold exactly give null.
 */
export function parseWholeNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return Number.isSafeInteger(value) ? value : null;
  const text = (tryTextForm(value) ?? '').trim();
  let n: number | undefined;
  const hex = HEX_TEXT.exec(text);
  if (hex) n = (hex[1] === '-' ? -1 : 1) * parseInt(hex[2]!, 16);
  else if (WHOLE_TEXT.test(text)) n = Number(text);
  return n !== undefined && Number.isSafeInteger(n) ? n : null;
}

/** Decimal rule: a number stays as it is; anything else is read from its text form (blanks ignored). */
export function toDecimal(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseDecimalText(tryTextForm(value) ?? '') ?? null;
}

function text(json: JsonMap, keys: readonly string[], fallback: string): string {
  const found = pick(json, keys);
  return (found === undefined ? undefined : tryTextForm(found.value)) ?? fallback;
}

/**
 * Normalises a product map from the backend (snake-case keys) or from the app's own records
 * (camel-case keys, an earlier ProductRecord): normalising a record again gives the same record.
 */
export function normalizeProduct(json: JsonMap): ProductRecord {
  const image = text(json, ['thumbnail_image', 'image'], '');
  return {
    id: parseWholeNumber(pick(json, ['id'])?.value),
    title: text(json, ['title', 'name'], ''),
    description: text(json, ['description', 'details'], ''),
    details: text(json, ['details', 'description'], ''),
    amount: text(json, ['price', 'amount', 'finalAmount'], '0'),
    finalAmount: text(json, ['selling_price', 'finalAmount', 'price', 'amount'], '0'),
    discount: text(json, ['discount'], '0'),
    rating: toDecimal(pick(json, ['rating'])?.value) ?? DEFAULT_RATING,
    image,
    productImage1: text(json, ['product_image_1', 'productImage1'], image),
    productImage2: text(json, ['product_image_2', 'productImage2'], ''),
    qty: parseWholeNumber(pick(json, ['qty'])?.value) ?? 1,
    colorName: text(json, ['colorName'], 'Default'),
    isInWishlist: json.isInWishlist === true,
  };
}

/** What the details pages take from their route argument. */
export interface DetailsArgument {
  /** The back flag, when the argument gives one. */
  isBack?: boolean;
  /** The product map to show (possibly empty); absent when the argument carries none. */
  product?: JsonMap;
  /** The id to load; null when the argument gives none. */
  productId: number | null;
}

/**
 * Reads the argument of "/DetailsScreen" and "/SecondDetailsScreen": a boolean is the back flag; a
 * map carries "product" (the map itself stands for the product when that entry is not a map),
 * "productId" and optionally "isBack"; anything else gives nothing.
 */
export function readDetailsArgument(argument: unknown): DetailsArgument {
  if (typeof argument === 'boolean') return { isBack: argument, productId: null };
  if (!isJsonMap(argument)) return { productId: null };
  const copy: JsonMap = { ...argument };
  const product = isJsonMap(copy.product) ? { ...copy.product } : copy;
  const result: DetailsArgument = { product, productId: parseWholeNumber(copy.productId) };
  if (typeof copy.isBack === 'boolean') result.isBack = copy.isBack;
  return result;
}

/** The discount as a number: every character other than digits and points dropped first ("-5" reads 5). */
export function discountValue(discount: unknown): number {
  const trimmed = (tryTextForm(discount) ?? '').trim();
  if (trimmed === '') return 0;
  return toDecimal(trimmed.replace(/[^0-9.]/g, '')) ?? 0;
}

/**
 * The badge's number: empty for no discount, one decimal (an exact half goes up) when fractional,
 * else the whole number. A discount text starting with "-" is no offer and gets no badge.
 */
export function discountLabel(discount: unknown): string {
  if ((tryTextForm(discount) ?? '').trim().startsWith('-')) return '';
  const value = discountValue(discount);
  if (!(value > 0)) return '';
  return value % 1 !== 0 ? value.toFixed(1) : String(value);
}

/** The record's pictures without empty or repeated paths; the fallback pictures when none is left. */
export function productPictures(record: ProductRecord | null, fallback: readonly string[]): string[] {
  const given = record ? [record.image, record.productImage1, record.productImage2] : [];
  const pictures = [...new Set(given.filter((p) => p !== ''))];
  return pictures.length > 0 ? pictures : [...fallback];
}
