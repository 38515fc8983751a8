import { decodeReplyBody, failureReply, standardCall, type ApiReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { acceptOnlyHeaders, callerTokenHeaders, jsonHeaders } from './header_sets';
import { multipartUpload, type UploadPart } from './multipart_upload';
import { CHECKOUT_TIMEOUT_MS, sendOneOff } from './one_off_request';
import { buildRequestUrl } from './request_url';
import { TransportError } from './transport_error';
import type { UploadFile } from './upload_file';

/** One line of the checkout request, keys in this order. */
export interface CheckoutItem {
  product_id: number;
  quantity: number;
}

const CHECKOUT_PATH = '/api/customer/checkout';
const UPLOAD_PATH = '/api/customer/upload-documents';

const CHECKOUT_REQUEST = '🧾 [Checkout Request]';
const CHECKOUT_RESPONSE = '🧾 [Checkout Response]';
const CHECKOUT_EXCEPTION = '🧾 [Checkout Exception]';

function isTimeout(error: unknown): boolean {
  return error instanceof TransportError && error.kind === 'timeout';
}

/**
 * Backend calls of the profile, policies, catalogue, wishlist, checkout, payment status and KYC
 * upload. The calls that need a login take the token from the caller. None of them throws.
 */
export class ApiService {
  static getProfile(token: string): Promise<ApiReply> {
    return standardCall({ method: 'GET', path: '/api/customer/profile', headers: callerTokenHeaders(token) });
  }

  static updateProfile(name: string, email: string, address: string, token: string): Promise<ApiReply> {
    return standardCall({
      method: 'POST',
      path: '/api/customer/profile',
      headers: callerTokenHeaders(token),
      body: { name, email, address },
    });
  }

  static getPolicies(): Promise<ApiReply> {
    return standardCall({ method: 'GET', path: '/api/config/policies', headers: acceptOnlyHeaders() });
  }

  static getTaxSettings(): Promise<ApiReply> {
    return standardCall({ method: 'GET', path: '/api/config/taxes', headers: acceptOnlyHeaders() });
  }

  static getProducts(): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/products',
      query: { per_page: 10, page: 1 },
      headers: jsonHeaders(),
    });
  }

  static getSliders(): Promise<ApiReply> {
    return standardCall({ method: 'GET', path: '/api/sliders', headers: jsonHeaders() });
  }

  static getProductDetails(productId: number): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/products/{id}',
      pathValues: { id: productId },
      headers: jsonHeaders(),
    });
  }

  static getWishlist(token: string): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/customer/wishlist',
      headers: callerTokenHeaders(token),
    });
  }

  static toggleWishlist(productId: number, token: string): Promise<ApiReply> {
    return standardCall({
      method: 'POST',
      path: '/api/customer/wishlist/toggle',
      headers: callerTokenHeaders(token),
      body: { product_id: productId },
    });
  }

  /**
   * Places the order through its own request, answered within 45 seconds or with the slow-network
   * text. Logs the request and the status only: never the token, nor the reply (it holds the payment block).
   */
  static async checkout(addressId: number, items: CheckoutItem[], token: string): Promise<ApiReply> {
    try {
      const url = buildRequestUrl(CHECKOUT_PATH);
      const payload = JSON.stringify({ items, address_id: addressId });
      console.log(`${CHECKOUT_REQUEST} URL: ${url}`);
      console.log(`${CHECKOUT_REQUEST} AddressId: ${addressId}, Items: ${items.length}`);
      console.log(`${CHECKOUT_REQUEST} Payload: ${payload}`);
      const response = await sendOneOff(
        { method: 'POST', url, headers: callerTokenHeaders(token), body: payload },
        CHECKOUT_TIMEOUT_MS,
      );
      console.log(`${CHECKOUT_RESPONSE} Status: ${response.status}`);
      return decodeReplyBody(response);
    } catch (error) {
      if (isTimeout(error)) {
        console.log(`${CHECKOUT_EXCEPTION} Request timed out after 45s`);
        return failureReply(AppErrorMapper.slowNetworkText);
      }
      console.log(`${CHECKOUT_EXCEPTION} ${String(error)}`);
      return failureReply(AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  static getHdfcPaymentStatus(orderNo: string, token: string): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/customer/payments/hdfc/status/{orderNo}',
      pathValues: { orderNo },
      headers: callerTokenHeaders(token),
    });
  }

  static getImbPaymentStatus(orderNo: string, token: string): Promise<ApiReply> {
    return standardCall({
      method: 'GET',
      path: '/api/customer/payments/imb/status/{orderNo}',
      pathValues: { orderNo },
      headers: callerTokenHeaders(token),
    });
  }

  /** The KYC photos as file parts, each only when given; no time-out. */
  static uploadDocuments(
    aadharFront: UploadFile | null | undefined,
    aadharBack: UploadFile | null | undefined,
    pan: UploadFile | null | undefined,
    token: string,
  ): Promise<ApiReply> {
    const parts: UploadPart[] = [];
    if (aadharFront) parts.push({ field: 'aadhar_card_photo', file: aadharFront });
    if (aadharBack) parts.push({ field: 'aadhar_card_back_photo', file: aadharBack });
    if (pan) parts.push({ field: 'pan_card_photo', file: pan });
    return multipartUpload(UPLOAD_PATH, token, parts);
  }
}
