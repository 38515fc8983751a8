import type { UpdateListener, UpdateRun } from '@/platform/types';
import { errorText } from '@/common/error_text';

/** The two device steps of an update, given to the run so its sequencing can be tested alone. */
export interface UpdateSteps {
  /** Downloads the package; gives the content URI the installer may read. */
  download(
    onProgress: (bytesWritten: number, totalBytes: number) => void,
    signal: AbortSignal,
  ): Promise<string>;
  /** Hands the package to the system installer; settles when the installer returns, if ever. */
  launchInstaller(contentUri: string): Promise<unknown>;
}

// One update at a time on the device.
let active: AbortController | null = null;

/** Whole percent of the download as text; null while the size is unknown. */
export function downloadPercent(bytesWritten: number, totalBytes: number): string | null {
  if (!(totalBytes > 0)) return null;
  const percent = Math.floor((bytesWritten * 100) / totalBytes);
  return String(Math.min(100, Math.max(0, percent)));
}

export function startUpdateRun(steps: UpdateSteps, listener: UpdateListener): UpdateRun {
  if (active) {
    queueMicrotask(() => listener({ kind: 'alreadyRunning' }));
    return { cancel: async () => undefined };
  }
  const controller = new AbortController();
  active = controller;
  const release = () => {
    if (active === controller) active = null;
  };
  const emit: UpdateListener = (event) => {
    if (!controller.signal.aborted) listener(event);
  };
  void run(steps, controller.signal, emit).finally(release);
  return {
    async cancel() {
      controller.abort();
      release();
    },
  };
}

async function run(steps: UpdateSteps, signal: AbortSignal, emit: UpdateListener): Promise<void> {
  let shown: string | null = null;
  let contentUri: string;
  try {
    contentUri = await steps.download((written, total) => {
      const percent = downloadPercent(written, total);
      if (percent === null || percent === shown) return;
      shown = percent;
      emit({ kind: 'downloading', value: percent });
    }, signal);
  } catch (error) {
    emit({ kind: 'downloadError', value: errorText(error) });
    return;
  }
  emit({ kind: 'installing' });
  // The installer's activity returns only when the user leaves it (or never, once the app is
  // replaced), so the hand-over counts as done once it has been asked for; a refusal follows.
  steps.launchInstaller(contentUri).catch((error: unknown) => {
    emit({ kind: 'installationError', value: errorText(error) });
  });
  emit({ kind: 'installationDone' });
}
