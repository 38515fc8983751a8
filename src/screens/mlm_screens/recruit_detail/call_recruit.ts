import type { ScreenContext } from '@/common/screen_context';
import { platform } from '@/platform/platform';
import { telLink } from '@/provider/mlm_provider/recruit_record';

/** Dials the recruit through a "tel" link of only the mobile's digits and "+"; nothing without any. */
export async function callRecruit(mobile: string, context: ScreenContext): Promise<void> {
  const link = telLink(mobile);
  if (link === null) return;
  const launcher = platform().urlLauncher;
  let opened = false;
  try {
    opened = (await launcher.canOpen(link)) && (await launcher.openExternal(link));
  } catch {
    opened = false;
  }
  if (!opened && context.mounted()) context.showMessage('Calling is not supported on this device');
}
