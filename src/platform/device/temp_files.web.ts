import { assertPlainFileName } from '@/platform/file_name';
import { randomNamePart } from '@/platform/random_name';
import type { TempFiles } from '@/platform/types';

// The preview keeps "files" as blob URLs in the tab's memory; the share stand-in downloads them.
const names = new Map<string, string>();
let counter = 0;

export function webTempFileName(uri: string): string | undefined {
  return names.get(uri);
}

export const deviceTempFiles: TempFiles = {
  async createDirectory(prefix) {
    assertPlainFileName(prefix);
    counter += 1;
    return `memory:/${prefix}${counter}${randomNamePart()}`;
  },
  async writeFile(_directoryUri, fileName, bytes) {
    assertPlainFileName(fileName);
    const uri = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    names.set(uri, fileName);
    return uri;
  },
};
