import { ChangeNotifier } from '../common/change_notifier';
import type { AppVersionModel } from '../models/app_version_model';

export interface OpenUpdateDialog {
  id: number;
  versionInfo: AppVersionModel;
  close: () => void;
}

/** The update dialogs on screen, oldest first; `UpdateDialogHost` draws them over every route. */
export class UpdateDialogs extends ChangeNotifier {
  open: OpenUpdateDialog[] = [];
  private nextId = 1;

  /** Opens a dialog for the offer; completes when it closes. */
  show(versionInfo: AppVersionModel): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = () => {
        if (!this.open.some((d) => d.id === id)) return;
        this.open = this.open.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve();
      };
      this.open = [...this.open, { id, versionInfo, close }];
      this.notifyListeners();
    });
  }

  /** Closes every dialog (a fresh start of the shell). */
  closeAll(): void {
    for (const dialog of [...this.open]) dialog.close();
  }
}

export const updateDialogs = new UpdateDialogs();
