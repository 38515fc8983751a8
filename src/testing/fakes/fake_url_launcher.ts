/*
 * Decides by scheme alone whether a URL can be opened. canOpen and openExternal share
 * installedSchemes, so removing "tel" there makes both answer false for phone links.
 */
import type { UrlLauncher } from '@/platform/types';
import { urlScheme } from '@/platform/url_scheme';
import type { FailSwitch } from './fail_switch';

export class FakeUrlLauncher implements UrlLauncher {
  /** URL schemes (lower case, without ":") that some app on the fake device takes. */
  readonly installedSchemes = new Set(['http', 'https', 'tel', 'mailto']);
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  failOpen: FailSwitch = null;

  async canOpen(url: string) {
    this.asked.push(url);
    return this.installedSchemes.has(urlScheme(url));
  }
  async openExternal(url: string) {
    if (this.failOpen) throw this.failOpen;
    // A refused URL is not logged as opened.
    if (!this.installedSchemes.has(urlScheme(url))) return false;
    this.opened.push(url);
    return true;
  }
}
