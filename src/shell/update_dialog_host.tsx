import React from 'react';

import { useNotifiers } from '@/provider/app_registry';
import { lazyScreen } from '@/widgets/lazy_screen';
import { appScreens } from './screen_files';
import { updateDialogs } from '@/services/update_dialogs';

// The dialog's code comes with the screens, which load while the splash page's logo runs.
const AppUpdateDialog = lazyScreen(appScreens, 'AppUpdateDialog', { quiet: true });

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
