/*
 * Pins the edges of the name check: 'a..b' passes because '..' is refused only as the whole name.
 */
import { assertPlainFileName } from './file_name';

test.each(['INV-ORD-77.pdf', 'app-release.apk', 'invoice_', 'a..b'])('%s is a plain name', (name) => {
  expect(() => assertPlainFileName(name)).not.toThrow();
});

test.each(['', '.', '..', '../x.apk', 'a/b.pdf', 'a\\b.pdf', 'a\0b'])('%j is refused', (name) => {
  expect(() => assertPlainFileName(name)).toThrow('Invalid file name');
});
