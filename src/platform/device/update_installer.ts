/*
 * Supplies the download and the installer launch for an in-app update, and leaves their order,
 * cancelling and events to startUpdateRun. The content URI that the download returns is the one
 * the launch intent opens. Address and name are checked before the run starts, so a bad argument
 * throws to the caller and does not reach the listener.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { assertPlainFileName } from '@/platform/file_name';
import type { UpdateInstaller } from '@/platform/types';
import { startUpdateRun } from './update_run';

const APK_TYPE = 'application/vnd.android.package-archive';
/**
 * The installer is a separate app and can read the package's content URI only with this grant.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function download(
  url: string,
  fileName: string,
  onProgress: (bytesWritten: number, totalBytes: number) => void,
  signal: AbortSignal,
): Promise<string> {
  // The app's own files directory, which expo-file-system's FileProvider serves to the installer.
  const dir = new Directory(Paths.document, 'updates');
  // Idempotent, so a second update does not fail on the existing folder.
  dir.create({ intermediates: true, idempotent: true });
  const saved = await File.downloadFileAsync(url, new File(dir, fileName), {
    idempotent: true,
    signal,
    onProgress: (p) => onProgress(p.bytesWritten, p.totalBytes),
  });
  return saved.contentUri;
}

export const deviceUpdateInstaller: UpdateInstaller = {
  start(url, fileName, listener) {
    if (!/^https:\/\//i.test(url)) throw new Error('Update packages are downloaded over https only');
    assertPlainFileName(fileName);
    return startUpdateRun(
      {
        download: (onProgress, signal) => download(url, fileName, onProgress, signal),
        launchInstaller: (contentUri) =>
          IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
            data: contentUri,
            flags: FLAG_GRANT_READ_URI_PERMISSION,
            type: APK_TYPE,
          }),
      },
      listener,
    );
  },
};
