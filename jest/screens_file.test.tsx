// The set-up loads the screens' file before a file's first test, however long that takes.
import { act as asyncAct, render, screen } from '@testing-library/react-native';
import React, { act } from 'react';

import { AppVersionModel } from '@/models/app_version_model';
import { updateDialogs } from '@/services/update_dialogs';
import { UpdateDialogHost } from '@/shell/update_dialog_host';

// The file comes slowly, as on a busy machine: its require is held back for a while.
let mockRequiredAt: number | undefined;
jest.mock('@/screens/app_screens', () => {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1500);
  mockRequiredAt = Date.now();
  return jest.requireActual('@/screens/app_screens');
});

afterEach(async () => {
  await asyncAct(async () => updateDialogs.closeAll());
});

test('a dialog from the screens file draws in the step that opens it: the file was loaded before the test', async () => {
  const startedAt = Date.now();
  expect(mockRequiredAt).toBeLessThanOrEqual(startedAt);

  await render(<UpdateDialogHost />);
  // A step that lets no promise run: only code already loaded can draw here.
  act(() => {
    void updateDialogs.show(new AppVersionModel({ version: '2.0.0', isForced: false, packageUrl: '' }));
  });
  expect(screen.getByText('New Update Available')).toBeTruthy();
});
