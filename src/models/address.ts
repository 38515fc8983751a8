/*
 * Turns backend JSON into a typed address and back, and formats it for display. Reading accepts
 * several spellings of a key, while writing uses a single one, so the two directions are not
 * mirror images.
 */
import {
  asDate,
  asInteger,
  asIntegerOrText,
  asText,
  check,
  isFlag,
  read,
  type JsonMap,
} from './json_readers';
import { jsonModel } from './json_model';

export interface AddressFields {
  id: number;
  fullName: string;
  mobile: string;
  lineOne: string;
  lineTwo?: string;
  city: string;
  state: string;
  pincode: string;
  landmark?: string;
  addressType: string;
  isDefault: boolean;
}

/** A saved delivery address. */
export class Address extends jsonModel<AddressFields>() {
  /** Throws `JsonModelError` on a wrong type or an unparseable date. */
  static fromJson(json: JsonMap): Address {
    // These three results are not stored; the calls are here only to throw on a bad value before
    // the address is built.
    check(json, 'customer_id', asInteger);
    check(json, 'created_at', asDate);
    check(json, 'updated_at', asDate);
    return new Address({
      id: read(json, 'id', asIntegerOrText) ?? 0,
      fullName: read(json, ['full_name', 'name'], asText) ?? '',
      mobile: read(json, 'mobile', asText) ?? '',
      lineOne: read(json, ['address_line1', 'address_line_1'], asText) ?? '',
      lineTwo: read(json, ['address_line2', 'address_line_2', 'landmark'], asText),
      city: read(json, 'city', asText) ?? '',
      state: read(json, 'state', asText) ?? '',
      pincode: read(json, 'pincode', asText) ?? '',
      landmark: read(json, 'landmark', asText),
      // kept as received: the backend's "work" is not turned back into "office"
      addressType: read(json, 'address_type', asText) ?? 'home',
      isDefault: isFlag(json.is_default),
    });
  }

  /**
   * The id and the landmark are not written, so reading this map back would give id 0 and no
   * landmark.
   */
  toJson(): JsonMap {
    return {
      full_name: this.fullName,
      mobile: this.mobile,
      address_line_1: this.lineOne,
      address_line_2: this.lineTwo ?? null,
      city: this.city,
      state: this.state,
      pincode: this.pincode,
      address_type: this.addressType,
      is_default: this.isDefault,
    };
  }

  /** The address on one line. */
  get fullAddress(): string {
    // The first line goes in even when empty, which leaves a leading comma: ", Pune, MH - 411001".
    // The second line and landmark are skipped when empty or undefined.
    const pieces = [this.lineOne];
    if (this.lineTwo) pieces.push(this.lineTwo);
    if (this.landmark) pieces.push(`Landmark: ${this.landmark}`);
    pieces.push(`${this.city}, ${this.state} - ${this.pincode}`);
    return pieces.join(', ');
  }
}
