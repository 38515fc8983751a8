import type { ShareSheet } from '@/platform/types';
import { webTempFileName } from './temp_files.web';

/** The user closed the browser's share sheet: nothing failed. */
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// react-native-share needs its native module at import, so the preview has its own stand-in:
// a file is offered as a download; a text goes to the browser's share sheet where it has one, and
// onto the clipboard where it has none (or the sheet would not open), so the tap still does something.
export const deviceShare: ShareSheet = {
  async shareFile(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = webTempFileName(file.uri) ?? 'file';
    link.click();
  },
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'sheet';
      } catch (error) {
        if (isDismissal(error)) return 'sheet';
      }
    }
    await navigator.clipboard.writeText(text);
    return 'clipboard';
  },
};
