import type { ShareSheet } from '@/platform/types';
import { webTempFileName } from './temp_files.web';

// react-native-share needs its native module at import, so the preview has its own stand-in:
// a file is offered as a download, a text goes to the browser's share function where it has one.
export const deviceShare: ShareSheet = {
  async shareFile(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = webTempFileName(file.uri) ?? 'file';
    link.click();
  },
  async shareText(text) {
    if (typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text });
    } catch {
      // dismissed by the user
    }
  },
};
