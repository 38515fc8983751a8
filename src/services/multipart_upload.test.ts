/*
 * Checks multipart uploads down to the bytes on the wire, and the file names derived from a file's
 * location. `multipartUpload` sends in-memory files to the dev backend, and `parts` takes the
 * recorded raw body apart again, so that field names, file names and content can be compared
 * without trusting the code that built the form. Two more tests cover an unusable reply and an
 * unreadable file, which both have to end in a failure reply. The last table calls
 * `uploadFileName` directly and needs no request.
 */
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { failureReply } from './api_reply';
import { AppErrorMapper } from './app_error_mapper';
import { multipartUpload } from './multipart_upload';
import { uploadFileName, type UploadFile } from './upload_file';

const UPLOAD_PATH = '/api/customer/upload-documents';

const devBackend = startDevBackendForTests();

/**
 * The uri supplies just the file name; the content comes from the array, so nothing is read from
 * disk.
 */
function file(uri: string, bytes: number[]): UploadFile {
  return { uri, bytes: async () => new Uint8Array(bytes) };
}

interface Part {
  headers: string;
  bytes: Buffer;
}

/** Splits a multipart body at its boundary. */
function parts(body: Buffer, contentType: string): Part[] {
  // The boundary may come quoted (first group) or bare (second group), and in the body each
  // delimiter is that boundary with two dashes in front.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const delimiter = `--${boundary?.[1] ?? boundary?.[2]}`;
  const found: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two more dashes straight after a delimiter mark the end of the body, so no part follows.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    const chunk = body.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    // The first blank line ends the part's headers; adding 4 skips its two CRLF pairs. The content
    // stays a Buffer because a byte such as 0xff would not survive being turned into UTF-8 text
    // and back.
    const split = chunk.indexOf('\r\n\r\n');
    found.push({ headers: chunk.subarray(0, split).toString(), bytes: chunk.subarray(split + 4) });
    at = next;
  }
  return found;
}

test('each file goes as one part: field name, last path segment, octet-stream, its bytes', async () => {
  const token = devBackend().issueToken();
  const reply = await multipartUpload(UPLOAD_PATH, token, [
    {
      field: 'aadhar_card_photo',
      file: file('file:///data/user/0/cache/ImagePicker/front%20side.jpg', [1, 2, 0xff]),
    },
    { field: 'pan_card_photo', file: file('/storage/emulated/0/DCIM/pan.png', [9]) },
  ]);
  expect(reply.success).toBe(true);
  const request = devBackend().requests.at(-1)!;
  expect(request.method).toBe('POST');
  expect(request.rawPath).toBe(UPLOAD_PATH);
  expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(request.headers.accept).toBe('application/json');
  const contentType = request.headers['content-type'] ?? '';
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  const sent = parts(request.bodyBytes, contentType);
  expect(sent).toHaveLength(2);
  // The "%20" of the file URI arrives decoded, as a space.
  expect(sent[0]!.headers).toContain('name="aadhar_card_photo"; filename="front side.jpg"');
  expect(sent[0]!.headers).toContain('Content-Type: application/octet-stream');
  expect([...sent[0]!.bytes]).toEqual([1, 2, 0xff]);
  expect(sent[1]!.headers).toContain('name="pan_card_photo"; filename="pan.png"');
  expect([...sent[1]!.bytes]).toEqual([9]);
});

test('the reply is decoded like any other', async () => {
  devBackend().setFault('POST /api/customer/upload-documents', { status: 500, body: '<html>oops</html>' });
  expect(
    await multipartUpload(UPLOAD_PATH, 't', [{ field: 'pan_card_photo', file: file('/x/pan.png', [1]) }]),
  ).toEqual(failureReply(AppErrorMapper.genericText));
});

test('a file that cannot be read gives the failure reply and sends nothing', async () => {
  const unreadable: UploadFile = {
    uri: '/x/gone.jpg',
    bytes: async () => {
      throw new Error('ENOENT: no such file');
    },
  };
  const reply = await multipartUpload(UPLOAD_PATH, 't', [{ field: 'pan_card_photo', file: unreadable }]);
  expect(reply).toEqual(failureReply(AppErrorMapper.genericText));
  // The form, with every file's bytes, is built before the request is sent, so a read error ends
  // the upload before anything leaves the device.
  expect(devBackend().requests).toHaveLength(0);
});

// The name is the last path segment, with escapes decoded for URIs. In "100%.jpg" the percent sign
// starts no valid escape, so the segment is kept as it is. The platform's `name` steps in when the
// path ends in a slash and leaves no segment.
test.each<[string, UploadFile, string]>([
  ['a plain path', { uri: '/a/b/c.jpg', bytes: async () => new Uint8Array() }, 'c.jpg'],
  [
    'a file URI with escapes',
    { uri: 'file:///a/my%20pic.jpg', bytes: async () => new Uint8Array() },
    'my pic.jpg',
  ],
  [
    'a content URI',
    { uri: 'content://media/external/images/media/42', bytes: async () => new Uint8Array() },
    '42',
  ],
  ['a URI query is dropped', { uri: 'file:///a/p.jpg?v=1', bytes: async () => new Uint8Array() }, 'p.jpg'],
  ['a bad escape is kept', { uri: 'file:///a/100%.jpg', bytes: async () => new Uint8Array() }, '100%.jpg'],
  [
    'no last segment: the platform name',
    { uri: 'file:///a/', name: 'pic.jpg', bytes: async () => new Uint8Array() },
    'pic.jpg',
  ],
])('file name from %s', (_case, upload, expected) => {
  expect(uploadFileName(upload)).toBe(expected);
});
