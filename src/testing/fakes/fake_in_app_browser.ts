/*
 * Answers every open call with a preset result, logging the URL only when that is true.
 */
import type { InAppBrowser } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  answer = true;
  failOpen: FailSwitch = null;

  async open(url: string) {
    if (this.failOpen) throw this.failOpen;
    if (this.answer) this.opened.push(url);
    return this.answer;
  }
}
