const MAX_NAME_LENGTH = 120;
/** The longest ending kept whole when a name is shortened (".pdf", ".html"...). */
const MAX_EXTENSION_LENGTH = 10;

function shortened(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

const isDotEntry = (name: string) => name === '' || name === '.' || name === '..';

/**
 * The invoice's file name on the device: every UTF-16 unit other than an ASCII letter, digit,
 * ".", "_" or "-" becomes "_" (a character outside the basic plane gives two); a name that
 * leaves nothing usable ("", ".", "..") takes the order's own name; at most 120 characters, the
 * extension kept.
 */
export function invoiceFileName(fromReply: string | undefined, orderNo: string): string {
  const clean = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');
  const name = fromReply === undefined ? '' : clean(fromReply);
  return shortened(isDotEntry(name) ? clean(`INV-${orderNo}.pdf`) : name);
}

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

/**
 * Where the file goes: the name inside the directory. Refuses any name whose file would not sit
 * directly in that directory.
 */
export function fileInDirectory(directoryUri: string, fileName: string): string {
  const directory = withoutTrailingSlash(directoryUri);
  const target = `${directory}/${fileName}`;
  const parent = target.slice(0, target.lastIndexOf('/'));
  if (isDotEntry(fileName) || /[/\\\0]/.test(fileName) || parent !== directory) {
    throw new Error(`"${fileName}" is not a file name inside ${directory}`);
  }
  return target;
}
