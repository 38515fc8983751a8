import React, { useEffect } from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { PushAlertDialog } from './push_alert_dialog';
import { pushAlertPresenter } from '@/services/push_alert_presenter';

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
