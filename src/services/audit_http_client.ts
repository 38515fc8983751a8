import { sendRequest, type HeaderMap, type HttpResponse } from './http_transport';

/**
 * The shared client of every standard backend call. The platform's fetch keeps the pooled
 * connections for the whole run, so there is no client object to create or close here.
 * No headers of its own, no time-out, no retry, no logging.
 */
export class AuditHttpClient {
  static get(url: string, headers: HeaderMap): Promise<HttpResponse> {
    return sendRequest({ method: 'GET', url, headers });
  }

  /** Without a body the request carries none. */
  static post(url: string, headers: HeaderMap, options: { body?: string } = {}): Promise<HttpResponse> {
    return sendRequest({ method: 'POST', url, headers, body: options.body });
  }

  static put(url: string, body: string, headers: HeaderMap): Promise<HttpResponse> {
    return sendRequest({ method: 'PUT', url, headers, body });
  }

  static delete(url: string, headers: HeaderMap): Promise<HttpResponse> {
    return sendRequest({ method: 'DELETE', url, headers });
  }
}
