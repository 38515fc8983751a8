import { platform } from '@/platform/platform';
import { urlScheme } from '@/platform/url_scheme';

const WEB_SCHEMES = ['http', 'https'];

/** Whether a policy link may be opened: only web addresses, never mail, phone, script or app links. */
export function isOpenablePolicyLink(href: string): boolean {
  return WEB_SCHEMES.includes(urlScheme(href));
}

/** A tapped link of a policy text: a web address opens in the in-app browser; anything else does nothing. */
export async function openPolicyLink(href: string): Promise<void> {
  if (!isOpenablePolicyLink(href)) return;
  try {
    await platform().inAppBrowser.open(href.trim());
  } catch (error) {
    console.log('Policy link failed to open: ', error);
  }
}
