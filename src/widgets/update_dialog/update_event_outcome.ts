/*
 * Translates one installer event into a description of its effects, without storing or drawing
 * anything itself. `updateEventOutcome` picks the case by the event's kind; progress events pass
 * through `progressValue`, and the general failures share `failed`. The caller gets the states to
 * store and a partial set of fields to merge over the current ones.
 */
import type { UpdateEvent } from '@/platform/types';
import type { AppUpdateState } from '@/services/app_update_state_service';

/** The dialog's fields an event changes; a field left out keeps its value. */
export interface UpdateDialogFields {
  progress?: number;
  statusText?: string;
  /**
   * Null is a value of its own, distinct from leaving the field out, which keeps the current
   * error.
   */
  errorText?: string | null;
  isUpdating?: boolean;
}

/** What one event of the installer does: the states to store, in order, then the new fields. */
export interface UpdateEventOutcome {
  stored: AppUpdateState[];
  fields: UpdateDialogFields;
}

/**
 * Stricter than `Number`, which would also accept '0x10' as 16 and turn an empty text into 0.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const UPDATE_FAILED = 'Update failed. Please try again.';

/** The event's value as a decimal number; 0 when absent or unreadable. */
export function progressValue(value: string | undefined): number {
  const text = (value ?? '').trim();
  if (!DECIMAL.test(text)) return 0;
  const number = Number(text);
  // A text such as '1e999' matches the pattern but overflows to Infinity, so it becomes 0 too.
  return Number.isFinite(number) ? number : 0;
}

function downloading(value: string | undefined): UpdateEventOutcome {
  // Only the bar is clamped: '42.6' gives 0.426 and 43%, while '150' gives 1 and 150%.
  const percent = progressValue(value);
  return {
    stored: [],
    fields: {
      progress: Math.min(100, Math.max(0, percent)) / 100,
      statusText: `Downloading update... ${Math.round(percent)}%`,
    },
  };
}

function failed(value: string | undefined): UpdateEventOutcome {
  return {
    stored: ['installationFailed'],
    fields: {
      isUpdating: false,
      errorText: value !== undefined && value !== '' ? value : UPDATE_FAILED,
      statusText: 'Update failed.',
    },
  };
}

export function updateEventOutcome(event: UpdateEvent): UpdateEventOutcome {
  switch (event.kind) {
    case 'downloading':
      return downloading(event.value);
    case 'installing':
      return {
        stored: ['downloadComplete', 'installationStarted'],
        fields: { progress: 1, statusText: 'Download complete. Installing update...' },
      };
    case 'installationDone':
      return {
        stored: ['installationCompleted'],
        fields: {
          isUpdating: false,
          progress: 1,
          statusText: 'Installation intent sent. Complete install and reopen app.',
        },
      };
    case 'permissionNotGranted':
      return {
        stored: ['installationFailed'],
        fields: {
          isUpdating: false,
          errorText: 'Install permission was denied. Allow APK installs and try again.',
          statusText: 'Installation permission required.',
        },
      };
    // Cancelling is stored as a failure but sets no `errorText`, so any earlier error text stays
    // as it was.
    case 'canceled':
      return {
        stored: ['installationFailed'],
        fields: { isUpdating: false, statusText: 'Download canceled.' },
      };
    // These kinds differ only in the message they carry.
    case 'alreadyRunning':
    case 'installationError':
    case 'internalError':
    case 'downloadError':
    case 'checksumError':
      return failed(event.value);
  }
}
