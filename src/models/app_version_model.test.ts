/*
 * Pins how the backend's version reply is read: which keys may stand in for others, how the forced
 * flag is decided, and which replies are refused with what message.
 */
import { AppVersionModel } from './app_version_model';
import { JsonModelError } from './json_readers';

const url = 'https://example.com/app.apk';

// The forced flag depends on presence, not truth: an explicit false in "force_update" settles it
// even beside "update_type" force, whereas null counts as absent and lets "update_type" decide.
test.each([
  [
    'version and url',
    { version: '2.0.0', apk_url: url, release_notes: 'Fixes' },
    { version: '2.0.0', isForced: false, packageUrl: url, notesText: 'Fixes' },
  ],
  ['version_name', { version_name: '2.1', apk_url: url }, { version: '2.1', notesText: undefined }],
  [
    'force_update false beats update_type force',
    { version: '2', apk_url: url, force_update: false, update_type: 'force' },
    { isForced: false },
  ],
  ['force_update true', { version: '2', apk_url: url, force_update: true }, { isForced: true }],
  ['update_type force', { version: '2', apk_url: url, update_type: 'force' }, { isForced: true }],
  [
    'null force_update falls to update_type',
    { version: '2', apk_url: url, force_update: null, update_type: 'force' },
    { isForced: true },
  ],
  ['update_type optional', { version: '2', apk_url: url, update_type: 'optional' }, { isForced: false }],
])('%s', (_name, json, want) => {
  // Only the listed fields are compared, so each row can stay with the rule it names.
  expect(AppVersionModel.fromJson(json)).toMatchObject(want);
});

// A missing key and a wrongly typed one fail with different messages. The number 1 is not accepted
// for "force_update".
test.each([
  ['no apk_url', { version: '2' }, '"apk_url" is required'],
  ['no version', { apk_url: url }, '"version" is required'],
  ['version as a number', { version: 2, apk_url: url }, '"version" must be text'],
  [
    'force_update as a number',
    { version: '2', apk_url: url, force_update: 1 },
    '"force_update" must be a boolean',
  ],
  ['update_type as a number', { version: '2', apk_url: url, update_type: 1 }, '"update_type" must be text'],
  [
    'release_notes as a list',
    { version: '2', apk_url: url, release_notes: [] },
    '"release_notes" must be text',
  ],
])('%s fails the build', (_name, json, message) => {
  // The build runs twice because one matcher checks the error class and the other the message
  // text.
  expect(() => AppVersionModel.fromJson(json)).toThrow(JsonModelError);
  expect(() => AppVersionModel.fromJson(json)).toThrow(message);
});
