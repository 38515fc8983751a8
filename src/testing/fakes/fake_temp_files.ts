/*
 * Holds directories and files in memory under made-up URIs. Both names must pass
 * assertPlainFileName, and a file needs a directory that is already listed.
 */
import { assertPlainFileName } from '@/platform/file_name';
import type { TempFiles } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeTempFiles implements TempFiles {
  readonly directories: string[] = [];
  /** Written files by uri. */
  readonly files = new Map<string, Uint8Array>();
  failCreate: FailSwitch = null;
  failWrite: FailSwitch = null;

  async createDirectory(prefix: string) {
    if (this.failCreate) throw this.failCreate;
    assertPlainFileName(prefix);
    // The running number keeps equal prefixes apart: "up" asked for twice gives up1, then up2.
    const uri = `file:///fake/cache/${prefix}${this.directories.length + 1}`;
    this.directories.push(uri);
    return uri;
  }
  async writeFile(directoryUri: string, fileName: string, bytes: Uint8Array) {
    if (this.failWrite) throw this.failWrite;
    assertPlainFileName(fileName);
    if (!this.directories.includes(directoryUri)) throw new Error(`No such directory ${directoryUri}`);
    const uri = `${directoryUri}/${fileName}`;
    // Writing the same name again replaces the earlier bytes.
    this.files.set(uri, bytes);
    return uri;
  }
}
