import React, { useEffect } from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { lazyScreen } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';
import { pushAlertPresenter } from '@/services/push_alert_presenter';

// The dialog's code comes with the screens, which load right after start-up.
const PushAlertDialog = lazyScreen(appScreens, 'PushAlertDialog', { quiet: true });

/**
 * Where push alerts appear: mounted once beside the navigator, inside the registry. While no host
 * is mounted, an alert is skipped.
 */
export function PushAlertHost() {
  useNotifiers([pushAlertPresenter]);
  useEffect(() => pushAlertPresenter.attachHost(), []);
  const content = pushAlertPresenter.current;
  if (!content) return null;
  return <PushAlertDialog content={content} onClose={(outcome) => pushAlertPresenter.close(outcome)} />;
}
