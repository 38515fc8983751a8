/*
 * Runs the real dialog and its state object inside UpdateDialogHost, against a fake platform
 * installer. The tests press buttons or send system back, feed installer events in by hand, and
 * compare the visible texts with the steps written to the update record. Each write is noted in
 * `stored` and then passed on to the real service, so both the order of the steps and the state
 * that finally remains can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppVersionModel, type AppVersionFields } from '@/models/app_version_model';
import { AppUpdateStateService, type AppUpdateState } from '@/services/app_update_state_service';
import { fakePlatform, SUCCESSFUL_UPDATE, type FakeUpdateRun } from '@/testing/fakes';
import { AppUpdateDialog } from './app_update_dialog';
import { UpdateDialogHost } from '@/shell/update_dialog_host';
import { updateDialogs } from '@/services/update_dialogs';

/**
 * The last path segment, app-release.apk, is the file name that the download test expects the
 * installer to receive.
 */
const APK = 'https://downloads.example.com/quenbry/app-release.apk';
const REQUIRED = 'This update is required to continue using the app. Please update now.';

let stored: AppUpdateState[];

beforeEach(() => {
  stored = [];
  // Bound before the spy replaces the method; calling AppUpdateStateService.setState inside the
  // mock would call the mock itself without end.
  const setState = AppUpdateStateService.setState.bind(AppUpdateStateService);
  jest.spyOn(AppUpdateStateService, 'setState').mockImplementation(async (state, version) => {
    stored.push(state);
    expect(version).toBe('2.0.0');
    await setState(state, version);
  });
  // The test of events arriving at once sets a script of its own; the others start from an empty
  // one and send events through `emit`.
  fakePlatform().updateInstaller.script = [];
});
afterEach(async () => {
  // The dialogs live in a shared module object, so one left open by a test would carry over into
  // the next. Closing happens inside act because it unmounts React components.
  await act(async () => updateDialogs.closeAll());
  jest.restoreAllMocks();
});

/**
 * An optional update with a valid link unless `fields` says otherwise; a test names just what it
 * varies.
 */
function offer(fields: Partial<AppVersionFields> = {}): AppVersionModel {
  return new AppVersionModel({ version: '2.0.0', isForced: false, packageUrl: APK, ...fields });
}

/** Shows the dialog for `version`; `closed()` tells whether show() has completed. */
async function showDialog(version: AppVersionModel) {
  await render(<UpdateDialogHost />);
  let closed = false;
  // The promise from show() is not awaited, since it completes when the dialog closes and waiting
  // here would hang the test.
  await act(async () => {
    void AppUpdateDialog.show(null, version).then(() => {
      closed = true;
    });
  });
  // A function rather than the boolean itself, whose value would be copied now and stay false.
  return { closed: () => closed };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Fires the modal's onRequestClose, the route by which the Android back button reaches the dialog.
 */
const systemBack = () => act(() => fireEvent(screen.getByTestId('update-dialog-modal'), 'requestClose'));
const tap = (name: string) => act(() => fireEvent.press(button(name)));
/**
 * Throws when nothing was started, so a test fails with a clear message instead of on a null
 * access.
 */
const lastRun = (): FakeUpdateRun => {
  const run = fakePlatform().updateInstaller.lastRun;
  if (!run) throw new Error('no download started');
  return run;
};
/**
 * The dialog handles events through a promise chain with a record write in it; the async act lets
 * that chain settle before the expectations run.
 */
const emit = (...events: Parameters<FakeUpdateRun['emit']>) => act(async () => lastRun().emit(...events));
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('the optional form: version, notes, idle line, both buttons; system back closes it and stores nothing', async () => {
  const dialog = await showDialog(offer({ notesText: 'Faster checkout.' }));
  for (const text of [
    'New Update Available',
    'Version 2.0.0 is available.',
    "What's new:",
    'Faster checkout.',
    'Tap Update Now to download inside the app.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(REQUIRED)).toBeNull();
  expect(screen.getByTestId('icon-systemUpdate')).toBeTruthy();
  expect(screen.getByTestId('icon-download')).toBeTruthy();
  expect(isDisabled('Later')).toBe(false);
  expect(screen.queryByTestId('update-progress')).toBeNull();

  await systemBack();
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  expect(dialog.closed()).toBe(true);
  // Leaving by system back differs from "Later", which records installationFailed before it
  // closes.
  expect(stored).toEqual([]);
});

test('the forced form: the warning, no notes, no "Later", and system back does nothing', async () => {
  const dialog = await showDialog(offer({ isForced: true, notesText: '' }));
  expect(screen.getByText(REQUIRED)).toHaveStyle({ color: '#f44336' });
  expect(screen.queryByText("What's new:")).toBeNull();
  expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  // The dialog is idle here, so it is the forced flag alone that makes `canLeave` false.
  await systemBack();
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  expect(dialog.closed()).toBe(false);
});

test('"Later" stores installationFailed for the offered version and closes the dialog', async () => {
  const dialog = await showDialog(offer());
  await tap('Later');
  expect(stored).toEqual(['installationFailed']);
  expect(dialog.closed()).toBe(true);
  expect(fakePlatform().updateInstaller.runs).toHaveLength(0);
});

test('a download runs to the installer: progress, texts and each stored step', async () => {
  await showDialog(offer());
  await tap('Update Now');
  expect(lastRun()).toMatchObject({ url: APK, fileName: 'app-release.apk' });
  // This step is recorded before the installer is started.
  expect(stored).toEqual(['downloading']);
  expect(screen.getByText('Downloading update... 0%')).toBeTruthy();
  // Updating: the bar runs without a value, both buttons are disabled, back is ignored.
  expect(screen.getByTestId('update-progress').props.accessibilityValue).toBeUndefined();
  expect(isDisabled('Updating...')).toBe(true);
  expect(screen.getByTestId('icon-downloading')).toBeTruthy();
  expect(isDisabled('Later')).toBe(true);
  await systemBack();
  expect(screen.getByTestId('update-dialog')).toBeTruthy();

  // Percentages arrive as text and may have a fraction: '42.6' is shown as 43 in both the status
  // line and the bar.
  await emit({ kind: 'downloading', value: '42.6' });
  expect(screen.getByText('Downloading update... 43%')).toBeTruthy();
  expect(screen.getByTestId('update-progress').props.accessibilityValue).toMatchObject({ now: 43 });

  await emit({ kind: 'installing' });
  // A single installing event stores two steps, downloadComplete and then installationStarted.
  expect(stored).toEqual(['downloading', 'downloadComplete', 'installationStarted']);
  expect(screen.getByText('Download complete. Installing update...')).toBeTruthy();
  expect(screen.getByTestId('update-progress').props.accessibilityValue).toMatchObject({ now: 100 });
  expect(isDisabled('Updating...')).toBe(true);

  await emit({ kind: 'installationDone' });
  expect(stored.at(-1)).toBe('installationCompleted');
  expect(screen.getByText('Installation intent sent. Complete install and reopen app.')).toBeTruthy();
  expect(screen.queryByTestId('update-progress')).toBeNull();
  expect(isDisabled('Update Now')).toBe(false);
  expect(isDisabled('Later')).toBe(false);
  // Asks the real service, which the spy passes its writes on to.
  await expect(AppUpdateStateService.getState()).resolves.toBe('installationCompleted');
});

test('events that arrive at once are stored in their order', async () => {
  fakePlatform().updateInstaller.script = SUCCESSFUL_UPDATE;
  await showDialog(offer());
  await tap('Update Now');
  // Real timers run in this file, so a wait of 20 ms gives the scripted events and their queued
  // handlers time to finish.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(stored).toEqual(['downloading', 'downloadComplete', 'installationStarted', 'installationCompleted']);
  expect(screen.getByText('Installation intent sent. Complete install and reopen app.')).toBeTruthy();
  await expect(AppUpdateStateService.getState()).resolves.toBe('installationCompleted');
});

test('after a failure "Update Now" starts a fresh download and the earlier one is cancelled first', async () => {
  await showDialog(offer());
  await tap('Update Now');
  // Kept now, because after the second tap `lastRun` returns the newer run.
  const first = lastRun();
  await emit({ kind: 'downloadError', value: 'Connection lost' });
  expect(screen.getByText('Connection lost')).toHaveStyle({ color: '#f44336' });
  expect(screen.getByText('Update failed.')).toBeTruthy();
  expect(stored).toEqual(['downloading', 'installationFailed']);
  expect(isDisabled('Later')).toBe(false);

  await tap('Update Now');
  expect(first.cancelled).toBe(true);
  expect(fakePlatform().updateInstaller.runs).toHaveLength(2);
  // Starting again sets errorText back to null, so the old failure does not stand beside the new
  // progress.
  expect(screen.queryByText('Connection lost')).toBeNull();
  expect(screen.getByText('Downloading update... 0%')).toBeTruthy();
});

// Columns: test name, event sent, expected status line, and expected error text or null where no
// error line may appear.
test.each<[string, Parameters<FakeUpdateRun['emit']>[0], string, string | null]>([
  [
    'permission denied',
    { kind: 'permissionNotGranted' },
    'Installation permission required.',
    'Install permission was denied. Allow APK installs and try again.',
  ],
  ['canceled', { kind: 'canceled' }, 'Download canceled.', null],
  ['an error without text', { kind: 'checksumError' }, 'Update failed.', 'Update failed. Please try again.'],
])('%s ends the update with its texts', async (_name, event, statusText, errorText) => {
  await showDialog(offer());
  await tap('Update Now');
  await emit(event);
  expect(screen.getByText(statusText)).toBeTruthy();
  if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  // The pattern fits both error texts of the table but none of its status lines, so the cancelled
  // case must find zero matches and the other two exactly one.
  expect(screen.queryAllByText(/Please try again|denied/)).toHaveLength(errorText ? 1 : 0);
  expect(stored.at(-1)).toBe('installationFailed');
  expect(isDisabled('Update Now')).toBe(false);
});

// The link is checked before anything else changes, so startUpdate returns without setting
// isUpdating or touching the record.
test('a package URL without a scheme: the invalid-link texts, nothing stored, no download', async () => {
  await showDialog(offer({ packageUrl: '/quenbry/app-release.apk' }));
  await tap('Update Now');
  expect(screen.getByText('Unable to start download.')).toBeTruthy();
  expect(screen.getByText('Invalid update link.')).toBeTruthy();
  expect(stored).toEqual([]);
  expect(fakePlatform().updateInstaller.runs).toHaveLength(0);
  expect(isDisabled('Later')).toBe(false);
});

test('a URL with an empty path is saved under the fallback name', async () => {
  // With no path there is no last segment to take a file name from.
  await showDialog(offer({ packageUrl: 'https://downloads.example.com' }));
  await tap('Update Now');
  expect(lastRun().fileName).toBe('quenbry-update.apk');
});

test('an installer that cannot start: the download-failed texts and installationFailed', async () => {
  // Makes the start itself throw, which lands in the catch of startUpdate. By then 'downloading'
  // has been recorded, hence two stored steps below.
  fakePlatform().updateInstaller.failStart = new Error('In-app updates are installed only on Android');
  await showDialog(offer({ isForced: true }));
  await tap('Update Now');
  expect(screen.getByText('Download failed.')).toBeTruthy();
  expect(screen.getByText('Download failed. Please try again.')).toBeTruthy();
  expect(stored).toEqual(['downloading', 'installationFailed']);
  expect(isDisabled('Update Now')).toBe(false);
});

test('a dialog that goes away cancels its download and keeps the record as last written', async () => {
  await showDialog(offer());
  await tap('Update Now');
  // Closing unmounts the dialog, whose effect cleanup calls dispose(): that cancels the run and
  // writes nothing.
  await act(async () => updateDialogs.closeAll());
  expect(lastRun().cancelled).toBe(true);
  await expect(AppUpdateStateService.getState()).resolves.toBe('downloading');
});
