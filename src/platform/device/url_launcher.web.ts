import type { UrlLauncher } from '@/platform/types';
import { urlScheme } from '@/platform/url_scheme';

// A browser tab has no apps to hand a UPI link to: it opens only what a browser itself handles.
const BROWSER_SCHEMES = ['http', 'https', 'mailto', 'tel'];

export const deviceUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return BROWSER_SCHEMES.includes(urlScheme(url));
  },
  async openExternal(url) {
    if (!BROWSER_SCHEMES.includes(urlScheme(url))) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
