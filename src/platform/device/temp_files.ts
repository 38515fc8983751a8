/*
 * Creates randomly named directories in the app's cache and writes files into them; the uri from
 * createDirectory is what writeFile takes.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { assertPlainFileName } from '@/platform/file_name';
import { randomNamePart } from '@/platform/random_name';
import type { TempFiles } from '@/platform/types';

const ATTEMPTS = 5;

const trimmed = (uri: string) => uri.replace(/\/+$/, '');

export const deviceTempFiles: TempFiles = {
  async createDirectory(prefix) {
    assertPlainFileName(prefix);
    for (let attempt = 1; ; attempt++) {
      const dir = new Directory(Paths.cache, prefix + randomNamePart());
      // Attempts 1 to 4 draw a new name when theirs is taken; the fifth goes on to create()
      // regardless, so the loop cannot run forever.
      if (dir.exists && attempt < ATTEMPTS) continue;
      // create() throws when the name is taken, so a directory is never shared.
      dir.create();
      return dir.uri;
    }
  },
  async writeFile(directoryUri, fileName, bytes) {
    assertPlainFileName(fileName);
    const directory = new Directory(directoryUri);
    const file = new File(directory, fileName);
    // The two uris may differ only in a trailing slash, which must not count as another directory.
    if (trimmed(file.parentDirectory.uri) !== trimmed(directory.uri)) {
      throw new Error(`"${fileName}" would not be written inside its directory`);
    }
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
