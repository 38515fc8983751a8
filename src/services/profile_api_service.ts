import type { ApiReply, JsonBody } from './api_reply';
import { storedTokenCall } from './stored_token_call';

/** One address as the address form sends it; the last three are values the form does not fill. */
export interface AddressInput {
  lineOne: string;
  /** "home", "office" or "other"; the backend's name for "office" is "work". */
  addressType: string;
  city: string;
  isDefault: boolean;
  landmark?: string | null;
  pincode: string;
  state: string;
  fullName?: string | null;
  mobile?: string | null;
  lineTwo?: string | null;
}

function putWhenNotBlank(body: JsonBody, key: string, value: string | null | undefined): void {
  if (value !== undefined && value !== null && value.trim() !== '') body[key] = value;
}

/** The body of add and update, keys in this order. */
function addressBody(address: AddressInput): JsonBody {
  const body: JsonBody = {};
  putWhenNotBlank(body, 'full_name', address.fullName);
  putWhenNotBlank(body, 'mobile', address.mobile);
  body.address_line1 = address.lineOne;
  putWhenNotBlank(body, 'address_line2', address.lineTwo);
  putWhenNotBlank(body, 'landmark', address.landmark);
  body.city = address.city;
  body.state = address.state;
  body.pincode = address.pincode;
  body.address_type = address.addressType === 'office' ? 'work' : address.addressType;
  body.is_default = address.isDefault ? 1 : 0;
  return body;
}

/** The address book calls, with the stored-token headers. None of them throws. */
export class ProfileApiService {
  static getAddresses(): Promise<ApiReply> {
    return storedTokenCall('GET', '/api/customer/addresses');
  }

  static addAddress(address: AddressInput): Promise<ApiReply> {
    return storedTokenCall('POST', '/api/customer/addresses', { body: addressBody(address) });
  }

  static updateAddress(id: number, address: AddressInput): Promise<ApiReply> {
    return storedTokenCall('PUT', '/api/customer/addresses/{id}', {
      pathValues: { id },
      body: addressBody(address),
    });
  }

  static deleteAddress(id: number): Promise<ApiReply> {
    return storedTokenCall('DELETE', '/api/customer/addresses/{id}', { pathValues: { id } });
  }

  /** Sends no body. */
  static setDefaultAddress(id: number): Promise<ApiReply> {
    return storedTokenCall('POST', '/api/customer/addresses/{id}/set-default', { pathValues: { id } });
  }
}
