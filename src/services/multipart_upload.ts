import { decodeReplyBody, failureReply, type ApiReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { uploadHeaders } from './header_sets';
import { sendRequest } from './http_transport';
import { buildRequestUrl } from './request_url';
import { uploadFileName, type UploadFile } from './upload_file';

const PART_CONTENT_TYPE = 'application/octet-stream';

export interface UploadPart {
  field: string;
  file: UploadFile;
}

/**
 * A file part for FormData. Where Blob cannot be made from bytes (React Native), expo's fetch
 * takes any part object with a name, a type and bytes().
 */
function filePart(bytes: Uint8Array, fileName: string): { value: Blob; fileName: string } {
  try {
    return { value: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: PART_CONTENT_TYPE }), fileName };
  } catch {
    const part = { name: fileName, type: PART_CONTENT_TYPE, size: bytes.length, bytes: async () => bytes };
    return { value: part as unknown as Blob, fileName };
  }
}

async function buildForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const { field, file } of parts) {
    const { value, fileName } = filePart(await file.bytes(), uploadFileName(file));
    form.append(field, value, fileName);
  }
  return form;
}

/**
 * A multipart POST of file parts (no text fields) with the upload headers; fetch sets the
 * boundary content type. No time-out. Never throws: any failure gives the failure reply.
 */
export async function multipartUpload(path: string, token: string, parts: UploadPart[]): Promise<ApiReply> {
  try {
    const url = buildRequestUrl(path);
    const body = await buildForm(parts);
    const response = await sendRequest({ method: 'POST', url, headers: uploadHeaders(token), body });
    return decodeReplyBody(response);
  } catch (error) {
    return failureReply(AppErrorMapper.friendlyMessageFromException(error));
  }
}
