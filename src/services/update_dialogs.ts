import { DialogStack } from '@/common/dialog_stack';
import type { AppVersionModel } from '@/models/app_version_model';

export interface OpenUpdateDialog {
  id: number;
  versionInfo: AppVersionModel;
  close: () => void;
}

/** The update dialogs on screen, oldest first; `UpdateDialogHost` draws them over every route. */
export class UpdateDialogs extends DialogStack<OpenUpdateDialog> {
  /** Opens a dialog for the offer; completes when it closes. */
  show(versionInfo: AppVersionModel): Promise<void> {
    return this.push((id, close) => ({ id, versionInfo, close }));
  }
}

export const updateDialogs = new UpdateDialogs();
