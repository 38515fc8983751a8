/*
 * Checks the browser's folder name; the count reads 1 because this is the module's first
 * createDirectory call.
 */
import { randomBytesAre, SIXTEEN_LETTERS } from '@/testing/random_bytes';
import { deviceTempFiles } from './temp_files.web';

test("the preview's temporary folder is named by its prefix, a count and 16 characters of the source", async () => {
  randomBytesAre(SIXTEEN_LETTERS);
  expect(await deviceTempFiles.createDirectory('invoice_')).toBe('memory:/invoice_1abcdefghijklmnop');
});
