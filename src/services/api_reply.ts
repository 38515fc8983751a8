import { isJsonMap } from '@/models/json_readers';
import type { ApiReply } from './api_reply_type';
import { AppErrorMapper } from './app_error_mapper';
import { AuditHttpClient } from './audit_http_client';
import type { HeaderMap, HttpMethod, HttpResponse } from './http_transport';
import { buildRequestUrl, RefusedPathValueError, type PathValues, type QueryValues } from './request_url';

export type { ApiReply } from './api_reply_type';

/** A JSON request body; its keys are sent in insertion order. */
export type JsonBody = Record<string, unknown>;

/** A header set, or a function that makes one (the stored-token headers read the secure store). */
export type HeaderSource = HeaderMap | (() => HeaderMap | Promise<HeaderMap>);

export interface StandardCallRequest {
  method: HttpMethod;
  /** The fixed path, starting "/api/"; "{name}" marks where a path value goes. */
  path: string;
  pathValues?: PathValues;
  query?: QueryValues;
  headers: HeaderSource;
  body?: JsonBody;
  /** Reads the reply text (JSON.parse when left out); a lossless reader keeps long account numbers. */
  parse?: (text: string) => unknown;
}

/** What every call returns in place of throwing: exactly "success" false, then "message". */
export function failureReply(message: string): ApiReply {
  return { success: false, message };
}

/** Only the boolean true counts as success. */
export function isSuccess(reply: ApiReply): boolean {
  return reply.success === true;
}

/** A reply body that is not the JSON object the app expects. */
export class ReplyFormatError extends Error {
  constructor(what: string) {
    super(`FormatException: the reply body ${what}`);
    this.name = 'ReplyFormatError';
  }
}

/**
 * Reads a response body as a JSON object, whatever the status. Throws `ReplyFormatError`
 * (its text never quotes the body) for malformed bytes, text that is not JSON or JSON that is no object.
 */
export function decodeReplyBody(
  response: HttpResponse,
  parse: (text: string) => unknown = JSON.parse,
): ApiReply {
  let text: string;
  try {
    text = response.text;
  } catch {
    throw new ReplyFormatError('has malformed bytes for its charset');
  }
  let value: unknown;
  try {
    value = parse(text);
  } catch {
    throw new ReplyFormatError('is not JSON');
  }
  if (!isJsonMap(value)) throw new ReplyFormatError('is not a JSON object');
  return value;
}

async function resolveHeaders(source: HeaderSource): Promise<HeaderMap> {
  return typeof source === 'function' ? source() : source;
}

function send(method: HttpMethod, url: string, headers: HeaderMap, body: string | undefined) {
  switch (method) {
    case 'GET':
      return AuditHttpClient.get(url, headers);
    case 'POST':
      return AuditHttpClient.post(url, headers, { body });
    case 'PUT':
      return AuditHttpClient.put(url, body ?? '', headers);
    case 'DELETE':
      return AuditHttpClient.delete(url, headers);
  }
}

/**
 * A call refused before sending because a path value is unusable: no "message", so the caller's own
 * failure text for the operation is what the customer sees, not the generic one.
 */
function refusedPathReply(): ApiReply {
  return { success: false };
}

/**
 * The standard backend call through the shared client: never throws and never logs. Any failure
 * (bad URL, secure store, transport, body) gives the failure reply; a refused path value gives
 * `refusedPathReply()`.
 */
export async function standardCall(request: StandardCallRequest): Promise<ApiReply> {
  try {
    const url = buildRequestUrl(request.path, request.pathValues, request.query);
    const headers = await resolveHeaders(request.headers);
    const body = request.body === undefined ? undefined : JSON.stringify(request.body);
    return decodeReplyBody(await send(request.method, url, headers, body), request.parse);
  } catch (error) {
    if (error instanceof RefusedPathValueError) return refusedPathReply();
    return failureReply(AppErrorMapper.friendlyMessageFromException(error));
  }
}
