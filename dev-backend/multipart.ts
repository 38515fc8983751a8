// Just enough of multipart/form-data to see which parts came: names, file names, types and bytes.
import { Buffer } from 'node:buffer';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function headerParam(header: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return match ? (match[1] ?? match[2]?.trim()) : undefined;
}

function readPart(raw: Buffer): MultipartPart | null {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((h) => /^content-disposition:/i.test(h))?.replace(/^[^:]*:\s*/, '') ?? '';
  const name = headerParam(disposition, 'name');
  if (name === undefined) return null;
  return {
    name,
    filename: headerParam(disposition, 'filename'),
    contentType: headers.find((h) => /^content-type:/i.test(h))?.replace(/^[^:]*:\s*/, ''),
    data: raw.subarray(headerEnd + 4),
  };
}

/** The parts of a multipart body, or null when the content type is not multipart/form-data with a boundary. */
export function parseMultipart(contentType: string | undefined, body: Buffer): MultipartPart[] | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, pos);
    if (next < 0) break;
    // each part sits between the CRLF after one delimiter and the CRLF before the next
    const part = readPart(body.subarray(pos + 2, next - 2));
    if (part) parts.push(part);
    pos = next;
  }
  return parts;
}
