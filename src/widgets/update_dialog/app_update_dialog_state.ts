import { ChangeNotifier } from '@/common/change_notifier';
import type { AppVersionModel } from '@/models/app_version_model';
import { platform } from '@/platform/platform';
import type { UpdateEvent, UpdateRun } from '@/platform/types';
import { readUpdatePackage } from '@/services/app_update_package';
import { AppUpdateStateService, type AppUpdateState } from '@/services/app_update_state_service';
import { updateEventOutcome, type UpdateDialogFields } from './update_event_outcome';

export const IDLE_STATUS_TEXT = 'Tap Update Now to download inside the app.';

const DOWNLOAD_FAILED: UpdateDialogFields = {
  isUpdating: false,
  errorText: 'Download failed. Please try again.',
  statusText: 'Download failed.',
};

/**
 * The state of one shown update dialog: the running download, its progress and outcome texts.
 * Each step is written into the update record before the dialog shows it.
 */
export class AppUpdateDialogState extends ChangeNotifier {
  progress = 0;
  statusText = '';
  errorText: string | null = null;
  isUpdating = false;

  private downloadSubscription: UpdateRun | null = null;
  // Counts started downloads, so events of an earlier one are dropped.
  private runNumber = 0;
  // Events are handled one after another, so the stored steps keep their order.
  private eventQueue: Promise<void> = Promise.resolve();
  private shown = true;

  constructor(
    readonly versionInfo: AppVersionModel,
    private readonly close: () => void,
  ) {
    super();
  }

  /** Whether "Later" and system back may close the dialog. */
  get canLeave(): boolean {
    return !this.versionInfo.isForced && !this.isUpdating;
  }

  /** System back: closes an optional dialog that is not updating; stores nothing. */
  systemBack(): void {
    if (this.canLeave) this.close();
  }

  async later(): Promise<void> {
    await this.record('installationFailed');
    if (this.shown) this.close();
  }

  async startUpdate(): Promise<void> {
    if (this.isUpdating) return;
    const updatePackage = readUpdatePackage(this.versionInfo.packageUrl);
    if (!updatePackage) {
      this.apply({ statusText: 'Unable to start download.', errorText: 'Invalid update link.' });
      return;
    }
    this.apply({ isUpdating: true, progress: 0, errorText: null, statusText: 'Downloading update... 0%' });
    await this.record('downloading');
    const previous = this.downloadSubscription;
    this.downloadSubscription = null;
    if (previous) await previous.cancel();
    // A dialog that went away meanwhile starts nothing that nobody would follow.
    if (!this.shown) return;
    const run = ++this.runNumber;
    try {
      this.downloadSubscription = platform().updateInstaller.start(
        updatePackage.url,
        updatePackage.fileName,
        (event) => this.queueEvent(run, event),
      );
    } catch {
      if (!this.shown) return;
      await this.record('installationFailed');
      this.apply(DOWNLOAD_FAILED);
    }
  }

  /** The dialog is on screen again (a remount). */
  attach(): void {
    this.shown = true;
  }

  /** The dialog went away: its download stops; the stored record stays as last written. */
  dispose(): void {
    this.shown = false;
    const subscription = this.downloadSubscription;
    this.downloadSubscription = null;
    void subscription?.cancel();
  }

  private queueEvent(run: number, event: UpdateEvent): void {
    this.eventQueue = this.eventQueue.then(() => this.handleOtaEvent(run, event));
  }

  private async handleOtaEvent(run: number, event: UpdateEvent): Promise<void> {
    if (!this.shown || run !== this.runNumber) return;
    const outcome = updateEventOutcome(event);
    for (const state of outcome.stored) await this.record(state);
    if (!this.shown || run !== this.runNumber) return;
    this.apply(outcome.fields);
  }

  private apply(fields: UpdateDialogFields): void {
    if (fields.progress !== undefined) this.progress = fields.progress;
    if (fields.statusText !== undefined) this.statusText = fields.statusText;
    if (fields.errorText !== undefined) this.errorText = fields.errorText;
    if (fields.isUpdating !== undefined) this.isUpdating = fields.isUpdating;
    this.notifyListeners();
  }

  // The record only holds back a repeated offer: a store that fails must not stop the update.
  private async record(state: AppUpdateState): Promise<void> {
    try {
      await AppUpdateStateService.setState(state, this.versionInfo.version);
    } catch {
      // nothing to show: the dialog carries on
    }
  }
}
