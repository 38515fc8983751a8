import type { ImagePicker, ImageSource, UploadFile } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

/** A picked picture with these bytes. */
export function fakePickedFile(
  name: string,
  bytes: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff]),
): UploadFile {
  return { uri: `file:///fake/picker/${name}`, name, bytes: async () => bytes };
}

export class FakeImagePicker implements ImagePicker {
  /** The answers of the next picks, in order; null is a cancelled pick. Empty: a fresh picture each time. */
  readonly nextResults: (UploadFile | null)[] = [];
  readonly sources: ImageSource[] = [];
  /** The uris of the pictures deleted, in order. */
  readonly discarded: string[] = [];
  failPick: FailSwitch = null;

  async discard(file: UploadFile) {
    this.discarded.push(file.uri);
  }

  async pick(source: ImageSource) {
    this.sources.push(source);
    if (this.failPick) throw this.failPick;
    if (this.nextResults.length > 0) return this.nextResults.shift() ?? null;
    return fakePickedFile(`${source}-${this.sources.length}.jpg`);
  }
}
