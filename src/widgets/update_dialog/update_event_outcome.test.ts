/*
 * Checks how `updateEventOutcome` turns an installer event into states to store and dialog fields.
 * One table feeds progress texts through the `downloading` kind; the other compares the full
 * outcome of the remaining kinds tested here. No dialog or installer is needed, because the
 * function works from its argument alone.
 */
import type { UpdateEvent } from '@/platform/types';
import { updateEventOutcome } from './update_event_outcome';

// Bar and text part ways outside 0..100: '150' fills the bar to 1 yet still reads 150%, and '-5'
// empties it yet reads -5%. '12%' counts as 0, not 12, since the whole trimmed text must be a
// number.
test.each<[string | undefined, number, string]>([
  ['42.6', 0.426, 'Downloading update... 43%'],
  ['150', 1, 'Downloading update... 150%'],
  ['0', 0, 'Downloading update... 0%'],
  [' 7 ', 0.07, 'Downloading update... 7%'],
  ['-5', 0, 'Downloading update... -5%'],
  ['abc', 0, 'Downloading update... 0%'],
  ['12%', 0, 'Downloading update... 0%'],
  ['', 0, 'Downloading update... 0%'],
  [undefined, 0, 'Downloading update... 0%'],
])('progress value %j: bar %d, %j', (value, progress, statusText) => {
  const outcome = updateEventOutcome({ kind: 'downloading', value });
  expect(outcome.stored).toEqual([]);
  // An extra key would overwrite a dialog field that a progress event must leave alone, so the
  // exact key set is checked.
  expect(Object.keys(outcome.fields).sort()).toEqual(['progress', 'statusText']);
  // Dividing by 100 can leave a floating-point remainder, so the bar is compared approximately.
  expect(outcome.fields.progress).toBeCloseTo(progress, 10);
  expect(outcome.fields.statusText).toBe(statusText);
});

const DENIED = 'Install permission was denied. Allow APK installs and try again.';

// The flatMap gives each failure kind two rows: its own message is shown, while an empty one falls
// back to the general text.
test.each<[UpdateEvent, ReturnType<typeof updateEventOutcome>]>([
  [
    { kind: 'installing' },
    {
      stored: ['downloadComplete', 'installationStarted'],
      fields: { progress: 1, statusText: 'Download complete. Installing update...' },
    },
  ],
  [
    { kind: 'installationDone' },
    {
      stored: ['installationCompleted'],
      fields: {
        isUpdating: false,
        progress: 1,
        statusText: 'Installation intent sent. Complete install and reopen app.',
      },
    },
  ],
  [
    { kind: 'permissionNotGranted', value: 'ignored' },
    {
      stored: ['installationFailed'],
      fields: { isUpdating: false, errorText: DENIED, statusText: 'Installation permission required.' },
    },
  ],
  [
    { kind: 'canceled' },
    { stored: ['installationFailed'], fields: { isUpdating: false, statusText: 'Download canceled.' } },
  ],
  ...(
    ['alreadyRunning', 'installationError', 'internalError', 'downloadError', 'checksumError'] as const
  ).flatMap((kind): [UpdateEvent, ReturnType<typeof updateEventOutcome>][] => [
    [
      { kind, value: 'Disk full' },
      {
        stored: ['installationFailed'],
        fields: { isUpdating: false, errorText: 'Disk full', statusText: 'Update failed.' },
      },
    ],
    [
      { kind, value: '' },
      {
        stored: ['installationFailed'],
        fields: {
          isUpdating: false,
          errorText: 'Update failed. Please try again.',
          statusText: 'Update failed.',
        },
      },
    ],
  ]),
])('%j', (event, want) => {
  expect(updateEventOutcome(event)).toEqual(want);
});
