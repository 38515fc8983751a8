/*
 * Exercises the picking and uploading of KYC documents in ProfileProvider against a dev backend
 * and a fake platform. A test builds a provider with a chosen kycStatus, picks through the fake
 * picker, which records sources and discarded files, and then calls uploadDocuments with a
 * recording context that collects the messages shown. What was really sent is read from the
 * backend's state and request log, not from the provider. The upload needs a token in the secure
 * store, which the shared setup puts there before each test.
 */
import type { Fault } from '@dev-backend';
import { Preferences } from '@/common/preferences';
import type { ImageSource } from '@/platform/types';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePickedFile, fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { SUCCESS_BAR } from '@/provider/auth_provider/auth_feedback';
import {
  KYC_APPROVED_NO_UPLOAD,
  KYC_PICK_ALL,
  KYC_UPLOADED,
  LOGIN_FIRST,
  ProfileProvider,
} from './profile_provider';

const UPLOAD = 'POST /api/customer/upload-documents';
const backend = startDevBackendForTests();
/**
 * Looked up at each call instead of once when the module loads, so a test works with the platform
 * fake that is current at that moment.
 */
const picker = () => fakePlatform().imagePicker;
const permissions = () => fakePlatform().permissions;
/**
 * The body is unknown on purpose: several tests send replies of the wrong shape, such as a number
 * where the message text belongs.
 */
const json = (body: unknown, status = 200): Fault => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

let logSpy: jest.SpyInstance;
// The spy keeps the output quiet and lets tests read the last logged line. The token is stored
// because uploadDocuments reads it from there; without it an upload would end with LOGIN_FIRST.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePlatform().secureStore.data.set('auth_token', backend().issueToken());
});
afterEach(() => logSpy.mockRestore());

/**
 * Sets the status directly, so no profile load has to run first. The default '' is also the value
 * that clearCustomerData leaves behind.
 */
async function provider(kycStatus = ''): Promise<ProfileProvider> {
  const p = new ProfileProvider(await Preferences.open(fakePlatform().keyValueStorage));
  p.kycStatus = kycStatus;
  return p;
}

/**
 * Order is Aadhar front, Aadhar back, PAN card. A field without a picture gives undefined, even
 * when it holds null, so cleared picks compare as three undefined values.
 */
const picks = (p: ProfileProvider) =>
  [p.aadharFrontImage, p.aadharBackImage, p.panCardImage].map((f) => f?.uri);

/**
 * The sources are mixed so that a file name tells which pick made it: the fake counts across
 * sources, giving camera-1, gallery-2 and camera-3.
 */
async function pickAll(p: ProfileProvider) {
  await p.pickAadharFront('camera');
  await p.pickAadharBack('gallery');
  await p.pickPanCard('camera');
}

describe('picking', () => {
  test('each pick fills its own field from the chosen source; a new pick deletes the one it replaces', async () => {
    const p = await provider();
    await pickAll(p);
    expect(picker().sources).toEqual(['camera', 'gallery', 'camera']);
    expect(picks(p)).toEqual([
      'file:///fake/picker/camera-1.jpg',
      'file:///fake/picker/gallery-2.jpg',
      'file:///fake/picker/camera-3.jpg',
    ]);
    // The first three picks replaced nothing, so no file may have been deleted yet. The fourth
    // pick replaces the back photo, and just gallery-2 goes.
    expect(picker().discarded).toEqual([]);
    await p.pickAadharBack('camera');
    expect(picks(p)[1]).toBe('file:///fake/picker/camera-4.jpg');
    expect(picker().discarded).toEqual(['file:///fake/picker/gallery-2.jpg']);
  });

  test.each<[string, () => void, ImageSource, string[]]>([
    ['a denied camera', () => (permissions().cameraGranted = false), 'camera', ['camera']],
    [
      'a denied storage permission at API level 32',
      () => Object.assign(permissions(), { apiLevel: 32, storageGranted: false }),
      'gallery',
      ['storage'],
    ],
  ])('%s: nothing is picked, only a console line', async (_name, deny, source, asked) => {
    const p = await provider();
    // This pick runs before the permission is withdrawn, so there is an earlier picture that the
    // refused pick could wrongly clear.
    await p.pickPanCard('gallery');
    const earlier = p.panCardImage;
    deny();
    await p.pickPanCard(source);
    expect(p.panCardImage).toBe(earlier);
    // Compares the last request alone, because the earlier gallery pick may have asked for a
    // permission too.
    expect(permissions().requests.slice(-1)).toEqual(asked);
    expect(logSpy).toHaveBeenLastCalledWith('Permission denied');
  });

  // Tests both sides of the limit: at 33 the gallery is allowed without asking, while at 32 the
  // storage permission is requested first.
  test.each([
    [33, []],
    [32, ['storage']],
  ])('the gallery at API level %i asks for %j', async (level, asked) => {
    permissions().apiLevel = level;
    const p = await provider();
    expect(await p.requestPermission('gallery')).toBe(true);
    expect(permissions().requests).toEqual(asked);
  });

  test('a cancelled pick keeps the earlier one; a failing picker only logs, without the picture', async () => {
    const p = await provider();
    await p.pickAadharFront('camera');
    const earlier = p.aadharFrontImage;
    // A null result stands for a user who closes the picker without choosing; the earlier picture
    // must stay.
    picker().nextResults.push(null);
    await p.pickAadharFront('camera');
    expect(p.aadharFrontImage).toBe(earlier);
    // The message contains a path so that a leak would show: the expected log line carries the
    // error's name, 'Error', and not its message.
    picker().failPick = new Error('camera busy at file:///secret.jpg');
    await p.pickAadharFront('camera');
    expect(p.aadharFrontImage).toBe(earlier);
    expect(logSpy).toHaveBeenLastCalledWith('Error picking Aadhar front photo: ', 'Error');
  });

  // Neither the picker nor the permissions fake records a call, so the status check has to come
  // before the permission request.
  test('an approved account picks nothing, even when called directly', async () => {
    const p = await provider('approved');
    await pickAll(p);
    expect(picks(p)).toEqual([undefined, undefined, undefined]);
    expect(picker().sources).toEqual([]);
    expect(permissions().requests).toEqual([]);
  });

  test('the source dialog: a row runs the action with its source, dismissing runs nothing', async () => {
    const p = await provider();
    const chosen: ImageSource[] = [];
    const { context } = recordingContext();
    p.showImageSourceDialog(context, (s) => chosen.push(s));
    expect(p.sourceDialogAction).not.toBeNull();
    // Closing with null is the dismissal and adds nothing to chosen. The dialog is then opened a
    // second time, and that round alone yields 'gallery'.
    p.closeImageSourceDialog(null);
    p.showImageSourceDialog(context, (s) => chosen.push(s));
    p.closeImageSourceDialog('gallery');
    expect(chosen).toEqual(['gallery']);
    expect(p.sourceDialogAction).toBeNull();
  });
});

describe('upload', () => {
  test('sends the three parts by name, keeps the new URLs, turns pending and deletes the files', async () => {
    const p = await provider('rejected');
    await pickAll(p);
    // Taken before the upload, because success clears the three fields and the URIs are needed
    // later to check the deletions.
    const sent = picks(p);
    const busy: boolean[] = [];
    p.addListener(() => busy.push(p.isLoading));
    const { context, messages } = recordingContext();
    await p.uploadDocuments(context);

    const upload = backend().state.kycUploads[0]!;
    expect(upload.parts.map((part) => [part.name, part.filename])).toEqual([
      ['aadhar_card_photo', 'camera-1.jpg'],
      ['aadhar_card_back_photo', 'gallery-2.jpg'],
      ['pan_card_photo', 'camera-3.jpg'],
    ]);
    // The listener is added after the picks, so these are the upload's own notifications: one
    // while still idle, one with loading on, one with it off. Later notifications are left open.
    expect(busy.slice(0, 3)).toEqual([false, true, false]);
    expect(p.kycStatus).toBe('pending');
    expect(p.aadharCardPhoto).toMatch(/\/storage\/kyc\/[0-9a-f]{32}\.jpg$/);
    expect(p.panCardPhoto).toMatch(/\/storage\/kyc\/[0-9a-f]{32}\.jpg$/);
    expect(picks(p)).toEqual([undefined, undefined, undefined]);
    expect(picker().discarded).toEqual(sent);
    expect(messages).toEqual([{ text: KYC_UPLOADED, backgroundColor: SUCCESS_BAR.backgroundColor }]);
  });

  test('reads the token afresh: without one it refuses and sends nothing', async () => {
    const p = await provider();
    // The token field holds a value while the secure store has none. The refusal shows that the
    // store decides, not the field.
    p.token = 'left over';
    await pickAll(p);
    fakePlatform().secureStore.data.delete('auth_token');
    const { context, texts } = recordingContext();
    await p.uploadDocuments(context);
    expect(texts()).toEqual([LOGIN_FIRST]);
    expect(backend().requests).toEqual([]);
  });

  // The second row shows that a stored photo URL does not count as a pick. In the third,
  // 'Approved' does not match the lower-case 'approved', so the check moves on to the missing
  // pictures and gives KYC_PICK_ALL.
  test.each<[string, string, (p: ProfileProvider) => Promise<void>, string]>([
    ['approved', 'approved', async () => {}, KYC_APPROVED_NO_UPLOAD],
    [
      'two picks and a stored third',
      '',
      async (p) => {
        await p.pickAadharFront('camera');
        await p.pickAadharBack('camera');
        p.panCardPhoto = 'https://cdn.example.com/pan.jpg';
      },
      KYC_PICK_ALL,
    ],
    ['"Approved" with a capital, nothing picked', 'Approved', async () => {}, KYC_PICK_ALL],
  ])('refuses before sending: %s', async (_name, status, prepare, want) => {
    const p = await provider(status);
    await prepare(p);
    const { context, texts } = recordingContext();
    await p.uploadDocuments(context);
    expect(texts()).toEqual([want]);
    expect(backend().requests).toEqual([]);
  });

  test('a success reply without photo URLs keeps the previous ones and shows its own message', async () => {
    // The PAN URL is null and the Aadhar one is absent. Both fields keep their values, '' and
    // front.jpg, yet the status still becomes pending.
    backend().setFault(UPLOAD, json({ success: true, message: 'Got them', data: { pan_card_photo: null } }));
    const p = await provider();
    p.aadharCardPhoto = 'https://cdn.example.com/front.jpg';
    await pickAll(p);
    const { context, texts } = recordingContext();
    await p.uploadDocuments(context);
    expect([p.aadharCardPhoto, p.panCardPhoto, p.kycStatus]).toEqual([
      'https://cdn.example.com/front.jpg',
      '',
      'pending',
    ]);
    expect(texts()).toEqual(['Got them']);
  });

  // Fixes the order of steps after a success: URL, status and cleared picks are applied before the
  // message is read, so the number 7 spoils just the text shown.
  test('a success reply whose message is no text: the new state stays, the general text shows', async () => {
    backend().setFault(
      UPLOAD,
      json({ success: true, message: 7, data: { pan_card_photo: 'https://c.example.com/p.jpg' } }),
    );
    const p = await provider('rejected');
    await pickAll(p);
    const { context, texts } = recordingContext();
    await p.uploadDocuments(context);
    expect([p.panCardPhoto, p.kycStatus, p.panCardImage]).toEqual([
      'https://c.example.com/p.jpg',
      'pending',
      null,
    ]);
    expect(texts()).toEqual([AppErrorMapper.genericText]);
  });

  // The rows follow the choice of text. A field error wins over the message, so 'Too big' shows
  // and not 'm'; then comes the message, then the fallback. Empty errors do not reach the fallback
  // but end in the general text.
  test.each<[string, Fault, string]>([
    [
      'the first message of the first field',
      json({ success: false, message: 'm', errors: { pan_card_photo: ['Too big', 'x'], b: ['y'] } }, 422),
      'Too big',
    ],
    ['the message without errors', json({ success: false, message: 'Try later' }, 500), 'Try later'],
    ['the fallback', json({ success: false }, 500), 'Failed to upload documents'],
    ['empty errors: the general text', json({ success: false, errors: {} }, 422), AppErrorMapper.genericText],
    ['success without "data"', json({ success: true }), AppErrorMapper.genericText],
    [
      'a photo URL that is no text',
      json({ success: true, data: { pan_card_photo: 5 } }),
      AppErrorMapper.genericText,
    ],
    ['a dropped connection', { reset: true }, AppErrorMapper.offlineText],
  ])('a failed upload shows %s and keeps the picks', async (_name, fault, want) => {
    backend().setFault(UPLOAD, fault);
    const p = await provider('rejected');
    await pickAll(p);
    const before = picks(p);
    const { context, texts } = recordingContext();
    await p.uploadDocuments(context);
    expect(texts()).toEqual([want]);
    // The picks must survive a failure so that the user can try again without choosing the
    // pictures anew; the status stays 'rejected' because pending belongs to a success.
    expect([p.isLoading, p.kycStatus, picks(p)]).toEqual([false, 'rejected', before]);
    expect(picker().discarded).toEqual([]);
  });

  test('the busy flag is the profile load’s: an upload does not start while it is set', async () => {
    const p = await provider();
    await pickAll(p);
    // Set by hand to imitate a running profile load, which shares this flag with the upload.
    p.isLoading = true;
    await p.uploadDocuments(recordingContext().context);
    expect(backend().requests).toEqual([]);
  });

  test('logout deletes the picks and drops a reply still in flight', async () => {
    backend().setFault(UPLOAD, { delayMs: 100 });
    const p = await provider();
    await pickAll(p);
    const sent = picks(p);
    const { context, texts } = recordingContext();
    const late = p.uploadDocuments(context);
    // Waiting 30 ms against a reply delayed by 100 ms puts the logout in the middle of the
    // request. The isLoading check below confirms that the upload had begun.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(p.isLoading).toBe(true);
    p.clearCustomerData();
    await late;
    // Each file appears once, so the logout deletes the picks and the late reply does not delete
    // them again.
    expect(picker().discarded).toEqual(sent);
    expect([p.kycStatus, p.aadharCardPhoto, p.token, p.isLoading, picks(p)]).toEqual([
      '',
      '',
      '',
      false,
      [undefined, undefined, undefined],
    ]);
    expect(texts()).toEqual([]);
  });
});

test('a picked file path is never written to the console', async () => {
  const p = await provider();
  picker().nextResults.push(fakePickedFile('private-document.jpg'));
  await p.pickPanCard('camera');
  // One picture of three is not enough to send, so this covers the console output of a pick
  // followed by a refused upload.
  await p.uploadDocuments(recordingContext().context);
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain('private-document');
});
