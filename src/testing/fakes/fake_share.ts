import type { SharedFile, SharedTextRoute, ShareSheet } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeShare implements ShareSheet {
  readonly files: SharedFile[] = [];
  readonly texts: string[] = [];
  failShare: FailSwitch = null;
  /** Where a shared text goes: 'clipboard' plays a browser without a share sheet. */
  textRoute: SharedTextRoute = 'sheet';

  async shareFile(file: SharedFile) {
    if (this.failShare) throw this.failShare;
    this.files.push(file);
  }
  async shareText(text: string) {
    if (this.failShare) throw this.failShare;
    this.texts.push(text);
    return this.textRoute;
  }
}
