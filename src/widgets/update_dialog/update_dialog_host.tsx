import React from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { AppUpdateDialog } from './app_update_dialog';
import { updateDialogs } from '@/services/update_dialogs';

/** Draws the open update dialogs; the shell mounts it once, beside the navigator. */
export function UpdateDialogHost() {
  useNotifiers([updateDialogs]);
  return (
    <>
      {updateDialogs.open.map((dialog) => (
        <AppUpdateDialog key={dialog.id} versionInfo={dialog.versionInfo} onClose={dialog.close} />
      ))}
    </>
  );
}
