import { standardCall, type ApiReply, type JsonBody } from './api_reply';
import { SecureStorageService } from './secure_storage_service';

/** The optional address values the address form does not fill. */
export interface AddressExtras {
  fullName?: string | null;
  mobile?: string | null;
  lineTwo?: string | null;
}

function putWhenNotBlank(body: JsonBody, key: string, value: string | null | undefined): void {
  if (value !== undefined && value !== null && value.trim() !== '') body[key] = value;
}

/** The body of add and update; the form's "office" is the backend's "work". */
function addressBody(
  lineOne: string,
  addressType: string,
  city: string,
  isDefault: boolean,
  landmark: string | null | undefined,
  pincode: string,
  state: string,
  extras: AddressExtras,
): JsonBody {
  const body: JsonBody = {};
  putWhenNotBlank(body, 'full_name', extras.fullName);
  putWhenNotBlank(body, 'mobile', extras.mobile);
  body.address_line1 = lineOne;
  putWhenNotBlank(body, 'address_line2', extras.lineTwo);
  putWhenNotBlank(body, 'landmark', landmark);
  body.city = city;
  body.state = state;
  body.pincode = pincode;
  body.address_type = addressType === 'office' ? 'work' : addressType;
  body.is_default = isDefault ? 1 : 0;
  return body;
}

/** The address book calls, with the stored-token headers. None of them throws. */
export class ProfileApiService {
  static getAddresses(): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/customer/addresses',
      headers: SecureStorageService.getAuthHeaders,
    });
  }

  static addAddress(
    lineOne: string,
    addressType: string,
    city: string,
    isDefault: boolean,
    landmark: string | null | undefined,
    pincode: string,
    state: string,
    extras: AddressExtras = {},
  ): Promise<ApiReply> {
    return standardCall({
      method: 'POST',
      path: '/api/customer/addresses',
      headers: SecureStorageService.getAuthHeaders,
      body: addressBody(lineOne, addressType, city, isDefault, landmark, pincode, state, extras),
    });
  }

  static updateAddress(
    id: number,
    lineOne: string,
    addressType: string,
    city: string,
    isDefault: boolean,
    landmark: string | null | undefined,
    pincode: string,
    state: string,
    extras: AddressExtras = {},
  ): Promise<ApiReply> {
    return standardCall({
      method: 'PUT',
      path: '/api/customer/addresses/{id}',
      pathValues: { id },
      headers: SecureStorageService.getAuthHeaders,
      body: addressBody(lineOne, addressType, city, isDefault, landmark, pincode, state, extras),
    });
  }

  static deleteAddress(id: number): Promise<ApiReply> {
    return standardCall({
      method: 'DELETE',
      path: '/api/customer/addresses/{id}',
      pathValues: { id },
      headers: SecureStorageService.getAuthHeaders,
    });
  }

  /** Sends no body. */
  static setDefaultAddress(id: number): Promise<ApiReply> {
    return standardCall({
      method: 'POST',
      path: '/api/customer/addresses/{id}/set-default',
      pathValues: { id },
      headers: SecureStorageService.getAuthHeaders,
    });
  }
}
