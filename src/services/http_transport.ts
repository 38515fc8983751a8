import { decodeBodyText } from './body_text';
import { classifyTransportFailure } from './transport_error';

export type HeaderMap = Record<string, string>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: HeaderMap;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** A whole response: status, headers with lower-case names, and the body read to its end. */
export class HttpResponse {
  private decoded: string | undefined;

  constructor(
    readonly status: number,
    readonly headers: Readonly<HeaderMap>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** The body as text in the reply's charset (see `decodeBodyText`); throws on malformed bytes. */
  get text(): string {
    this.decoded ??= decodeBodyText(this.bodyBytes, this.headers['content-type']);
    return this.decoded;
  }
}

function lowerCaseHeaders(headers: Headers): HeaderMap {
  const map: HeaderMap = {};
  headers.forEach((value, name) => {
    map[name.toLowerCase()] = value;
  });
  return map;
}

/**
 * Sends one request on the platform's fetch and reads the whole body. Adds nothing to the request
 * and logs nothing. Any failure to get the response rejects with a `TransportError`.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return new HttpResponse(response.status, lowerCaseHeaders(response.headers), bytes);
  } catch (error) {
    throw classifyTransportFailure(error);
  }
}
