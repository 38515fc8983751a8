/** A file picked on the device, as the upload reads it. */
export interface UploadFile {
  /** The file's path, or its URI (file://, content://); its last segment is the uploaded file name. */
  uri: string;
  /** The platform's own name for the file, used only when the path ends without a name. */
  name?: string;
  bytes(): Promise<Uint8Array>;
}

const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The last segment of the file's path; a URI's query and fragment are dropped and its escapes decoded. */
export function uploadFileName(file: UploadFile): string {
  let name = lastSegment(file.uri);
  if (URI_SCHEME.test(file.uri)) {
    name = lastSegment(file.uri.split(/[?#]/)[0] ?? '');
    try {
      name = decodeURIComponent(name);
    } catch {
      // a stray "%": keep the segment as it is
    }
  }
  return name !== '' ? name : (file.name ?? '');
}
