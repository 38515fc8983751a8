import { asTextForm } from '@/models/json_readers';
import { decodeReplyBody, failureReply, isSuccess, type ApiReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { AuditHttpClient } from './audit_http_client';
import type { HttpResponse } from './http_transport';
import { buildRequestUrl, RefusedPathValueError } from './request_url';
import { SecureStorageService } from './secure_storage_service';
import { storedTokenCall } from './stored_token_call';

const INVOICE_FAILED = 'Failed to download invoice';
const FILENAME_PREFIX = 'filename=';

function isJsonContent(response: HttpResponse): boolean {
  const mediaType = (response.headers['content-type'] ?? '').split(';')[0] ?? '';
  return mediaType.trim().toLowerCase() === 'application/json';
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_MAGIC.length && PDF_MAGIC.every((b, i) => bytes[i] === b);
}

function decodedOrNull(response: HttpResponse): ApiReply | null {
  try {
    return decodeReplyBody(response);
  } catch {
    return null;
  }
}

// The reply's message in its text form; the invoice failure text when there is none or it cannot be read.
function invoiceFailure(reply: ApiReply | null): ApiReply {
  const message = reply?.message;
  if (message === undefined || message === null) return { success: false, message: INVOICE_FAILED };
  try {
    return { success: false, message: asTextForm(message, 'message') };
  } catch {
    return { success: false, message: INVOICE_FAILED };
  }
}

/** Order history, one order, its tracking and its invoice, with the stored-token headers. None throws. */
export class OrderApiService {
  static getOrderHistory(): Promise<ApiReply> {
    return storedTokenCall('GET', '/api/customer/orders', { query: { page: 1 } });
  }

  static getOrderDetails(orderNo: string): Promise<ApiReply> {
    return storedTokenCall('GET', '/api/customer/orders/{orderNo}', { pathValues: { orderNo } });
  }

  static trackOrder(orderNo: string): Promise<ApiReply> {
    return storedTokenCall('GET', '/api/customer/orders/{orderNo}/tracking', { pathValues: { orderNo } });
  }

  /**
   * The invoice PDF: {"success": true, "bytes", "file_name"} on a 2xx reply whose bytes begin with
   * "%PDF-", else a failure with the backend's message. A 2xx reply in JSON is an answer, not a file,
   * so it is never handed on as the PDF.
   */
  static async downloadInvoice(orderNo: string): Promise<ApiReply> {
    let response: HttpResponse;
    try {
      const url = buildRequestUrl('/api/customer/orders/{orderNo}/invoice', { orderNo });
      response = await AuditHttpClient.get(url, await SecureStorageService.getAuthHeaders());
    } catch (error) {
      if (error instanceof RefusedPathValueError) return invoiceFailure(null);
      return failureReply(AppErrorMapper.friendlyMessageFromException(error));
    }
    const ok = response.status >= 200 && response.status <= 299;
    if (ok && !isJsonContent(response)) {
      // a captive portal or proxy answers 200 with its own page: only a real PDF is the invoice
      if (!isPdf(response.bodyBytes)) return invoiceFailure(null);
      const fileName = OrderApiService._extractFileName(response.headers['content-disposition'] ?? '');
      return { success: true, bytes: response.bodyBytes, file_name: fileName ?? `INV-${orderNo}.pdf` };
    }
    const reply = decodedOrNull(response);
    if (ok && reply !== null && isSuccess(reply)) return reply;
    return invoiceFailure(reply);
  }

  /**
   * The name of the first `filename=` piece of a Content-Disposition value, quotes removed; null when
   * there is none or it is empty. `filename*=` is not read.
   */
  private static _extractFileName(header: string): string | null {
    for (const raw of header.split(';')) {
      const piece = raw.trim();
      if (!piece.toLowerCase().startsWith(FILENAME_PREFIX)) continue;
      const name = piece.slice(FILENAME_PREFIX.length).trim().replace(/"/g, '').trim();
      return name === '' ? null : name;
    }
    return null;
  }
}
