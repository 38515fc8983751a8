/*
 * Pins down the two steps that give an invoice its place on the device: making a plain file name
 * from the one in the reply, and joining it to a directory while refusing names that would not sit
 * directly inside.
 */
import { fileInDirectory, invoiceFileName } from './invoice_file';

/**
 * 204 characters: keeping the four of ".pdf" leaves 116 letters within the limit of 120.
 */
const LONG = `${'a'.repeat(200)}.pdf`;

// Slashes are replaced but dots are kept, so a climbing path turns into one flat name.
test.each<[string, string | undefined, string, string]>([
  ['blanks, slashes and brackets', 'INV 2025/001 (copy).pdf', 'ORD-1', 'INV_2025_001__copy_.pdf'],
  ['letters outside ASCII', 'Facture-été n°7.pdf', 'ORD-1', 'Facture-_t__n_7.pdf'],
  ['a character outside the basic plane gives two', 'inv😀.pdf', 'ORD-1', 'inv__.pdf'],
  ['a path climbing out', '../../etc/passwd', 'ORD-1', '.._.._etc_passwd'],
  ['".." alone', '..', 'ORD-1', 'INV-ORD-1.pdf'],
  ['"." alone', '.', 'ORD-1', 'INV-ORD-1.pdf'],
  ['empty', '', 'ORD-77', 'INV-ORD-77.pdf'],
  ['none in the reply', undefined, 'ORD-77', 'INV-ORD-77.pdf'],
  ['the fallback is cleaned too', undefined, 'ORD 7/8', 'INV-ORD_7_8.pdf'],
  ['long: cut to 120, the extension kept', LONG, 'ORD-1', `${'a'.repeat(116)}.pdf`],
  ['long without an extension', 'b'.repeat(130), 'ORD-1', 'b'.repeat(120)],
])('%s', (_name, fromReply, orderNo, want) => {
  const name = invoiceFileName(fromReply, orderNo);
  expect(name).toBe(want);
  expect(name.length).toBeLessThanOrEqual(120);
});

describe('the file sits directly in its directory', () => {
  test.each([
    ['file:///cache/invoice_x1', 'a.pdf'],
    ['file:///cache/invoice_x1/', 'a.pdf'],
  ])('%s + %s', (directory, name) => {
    expect(fileInDirectory(directory, name)).toBe('file:///cache/invoice_x1/a.pdf');
  });

  // The backslash and the NUL character are caught by the pattern, since the comparison of parents
  // looks at "/" only.
  test.each(['', '.', '..', 'a/b.pdf', '..\\b.pdf', 'a\0.pdf'])('%p is refused', (name) => {
    expect(() => fileInDirectory('file:///cache/invoice_x1', name)).toThrow(/not a file name inside/);
  });
});
