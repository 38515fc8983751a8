import type { SharedFile, ShareSheet } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeShare implements ShareSheet {
  readonly files: SharedFile[] = [];
  readonly texts: string[] = [];
  failShare: FailSwitch = null;

  async shareFile(file: SharedFile) {
    if (this.failShare) throw this.failShare;
    this.files.push(file);
  }
  async shareText(text: string) {
    if (this.failShare) throw this.failShare;
    this.texts.push(text);
  }
}
