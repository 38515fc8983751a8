type Charset = 'utf-8' | 'latin-1' | 'ascii';

// The charset names (and aliases) a reply may name that we can decode; any other name reads as Latin-1.
const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'iso646-us': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  us: 'ascii',
  cp367: 'ascii',
  ibm367: 'ascii',
  csascii: 'ascii',
};

interface ContentType {
  mediaType: string;
  charset: string | undefined;
}

function parseContentType(header: string | undefined): ContentType {
  const [mediaType = '', ...params] = (header ?? '').split(';');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mediaType: mediaType.trim().toLowerCase(), charset };
}

/** The charset a reply body is read with: UTF-8 for JSON without a charset, else the named one, else Latin-1. */
export function charsetFor(contentTypeHeader: string | undefined): Charset {
  const { mediaType, charset } = parseContentType(contentTypeHeader);
  if (charset === undefined) return mediaType === 'application/json' ? 'utf-8' : 'latin-1';
  return CHARSET_NAMES[charset] ?? 'latin-1';
}

function decodeSingleByte(bytes: Uint8Array, max: number): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = bytes.subarray(start, start + 8192);
    if (chunk.some((b) => b > max)) throw new TypeError('The reply body is not valid ASCII');
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** Decodes a reply body; malformed bytes throw. */
export function decodeBodyText(bytes: Uint8Array, contentTypeHeader: string | undefined): string {
  switch (charsetFor(contentTypeHeader)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'ascii':
      return decodeSingleByte(bytes, 0x7f);
    case 'latin-1':
      return decodeSingleByte(bytes, 0xff);
  }
}
