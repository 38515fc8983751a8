import { standardCall, type ApiReply, type JsonBody } from './api_reply';
import type { HttpMethod } from './http_transport';
import type { PathValues, QueryValues } from './request_url';
import { SecureStorageService } from './secure_storage_service';

/**
 * A backend call with the stored-token headers (the JSON headers, and "Authorization" once a token
 * is stored). Never throws: failures come back as a failure reply.
 */
export function storedTokenCall(
  method: HttpMethod,
  path: string,
  extra: { pathValues?: PathValues; query?: QueryValues; body?: JsonBody } = {},
): Promise<ApiReply> {
  return standardCall({ method, path, headers: SecureStorageService.getAuthHeaders, ...extra });
}
