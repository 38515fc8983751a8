/*
 * Keeps the last text written in memory; a failing write leaves the earlier text.
 */
import type { Clipboard } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  failWrite: FailSwitch = null;

  async setText(text: string) {
    if (this.failWrite) throw this.failWrite;
    this.text = text;
  }
}
