/*
 * Tests the KYC screen on the dev backend and a fake platform: banner and button for each status,
 * which stored photos are shown, the source dialog, and submitting. openKyc writes fields straight
 * onto ProfileProvider and notifies, so a test can start from the profile state it needs. Lookups
 * go through section(), because labels such as "Select Photo" occur once per document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import type { AppRegistry } from '@/provider/app_registry';
import { routeName } from '@/routes/route_name';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { openMemberScreen } from '@/testing/member_account_test_stack';
import { isShownPhotoUrl } from './kyc_screen';

const backend = startDevBackendForTests();
// The token must be in the fake secure store before the screen opens, so that its requests are
// made as a signed-in member.
beforeEach(() => {
  fakePlatform().secureStore.data.set('auth_token', backend().issueToken());
});

/**
 * The titles double as test ids, for example "document-Pan Card", so they must match those of the
 * screen exactly.
 */
const SECTIONS = ['Aadhar Card (Front)', 'Aadhar Card (Back)', 'Pan Card'];

/** Opens the KYC screen over a profile state that already holds `fields` (as the profile tab leaves it). */
async function openKyc(fields: Partial<ProfileProvider> = {}, dark = false) {
  const rendered = await openMemberScreen(routeName.kycScreen, { dark });
  const profile = (rendered.registry as AppRegistry).lookup(ProfileProvider);
  // The fields are assigned together and announced once, inside act, so the screen has redrawn
  // with all of them before the test goes on.
  await act(async () => {
    Object.assign(profile, fields);
    profile.notifyListeners();
  });
  // The instructions are part of the normal content and absent while the profile is busy, so
  // finding them means the page is ready.
  await waitFor(() => screen.getByText('Upload Instructions'));
  return profile;
}

const section = (title: string) => within(screen.getByTestId(`document-${title}`));
const banner = () => within(screen.getByTestId('kyc-banner'));

// The status is matched with its exact case: "Approved" gets the same banner and button as an
// empty status. A null button marks the locked state, in which each section shows "Approved" and
// offers no photo choice.
test.each([
  ['approved', 'Your KYC is verified and approved', null],
  ['rejected', 'Your KYC was rejected. Please upload valid documents', 'Submit for Verification'],
  ['pending', 'Your KYC is under review', 'Update Documents'],
  ['Approved', 'Please upload your documents for KYC verification', 'Submit for Verification'],
  ['', 'Please upload your documents for KYC verification', 'Submit for Verification'],
])('status %j: the banner %j and the button %j', async (kycStatus, text, button) => {
  await openKyc({ kycStatus });
  banner().getByText(text);
  const locked = button === null;
  for (const title of SECTIONS) {
    expect(section(title).queryByText('Approved') !== null).toBe(locked);
    expect(section(title).queryByText('Select Photo') !== null).toBe(!locked);
  }
  if (button) screen.getByText(button);
  // queryByText gives null for a missing label, so ?? moves on to the second one. Locked expects
  // neither button; otherwise expect.anything() accepts whichever is found.
  expect(screen.queryByText('Submit for Verification') ?? screen.queryByText('Update Documents')).toEqual(
    locked ? null : expect.anything(),
  );
});

test('stored photos: https shows the picture, any other URL the broken-picture box', async () => {
  // One case per section: https is drawn, http gives the broken-picture box, and an empty URL
  // counts as no photo, so that section still says "Select Photo".
  await openKyc({
    aadharCardPhoto: 'https://cdn.example.com/front.jpg',
    aadharCardBackPhoto: 'http://cdn.example.com/back.jpg',
    panCardPhoto: '',
  });
  section(SECTIONS[0]!).getByTestId('document-picture');
  section(SECTIONS[0]!).getByText('Change Photo');
  section(SECTIONS[1]!).getByTestId('broken-picture');
  expect(section(SECTIONS[2]!).queryByTestId('document-picture')).toBeNull();
  section(SECTIONS[2]!).getByText('Select Photo');
  // The scheme is compared without regard to case, and a bare path is refused just like http and
  // file.
  expect(
    [
      'https://x.example.com/a.jpg',
      'HTTPS://x.example.com/a.jpg',
      'http://x.example.com/a.jpg',
      'file:///a.jpg',
      '/storage/a.jpg',
    ].map(isShownPhotoUrl),
  ).toEqual([true, true, false, false, false]);
});

// Besides https, a URL needs a host and must have no user information, not even an empty one
// before the "@". An "@" in the path is allowed, so simply searching for the character would
// refuse a valid photo.
test.each([
  ['https', 'https://cdn.example.com/kyc/1.jpg', true],
  ['https with a port, a query and an "@" in the path', 'https://cdn.example.com:8443/kyc/a@b.jpg?v=2', true],
  ['http', 'http://cdn.example.com/kyc/1.jpg', false],
  ['a user name', 'https://user@cdn.example.com/kyc/1.jpg', false],
  ['a user name and password', 'https://user:pw@cdn.example.com/kyc/1.jpg', false],
  ['an empty user information', 'https://@cdn.example.com/kyc/1.jpg', false],
  ['no host', 'https:///kyc/1.jpg', false],
  ['no host at all', 'https://', false],
  ['not a URL', 'kyc photo', false],
  ['empty', '', false],
])('a stored photo URL with %s (%j) is shown: %j', (_name, url, shown) => {
  expect(isShownPhotoUrl(url)).toBe(shown);
});

test('the source dialog: dismissing picks nothing, "Gallery" picks into the section', async () => {
  const profile = await openKyc();
  await act(() => fireEvent.press(section('Pan Card').getByText('Select Photo')));
  screen.getByText('Select Image Source');
  await act(() => fireEvent.press(screen.getByTestId('image-source-barrier')));
  expect(screen.queryByText('Select Image Source')).toBeNull();
  // The fake picker records each source it is opened with; an empty list shows that the dismissal
  // did not reach it.
  expect(fakePlatform().imagePicker.sources).toEqual([]);

  await act(() => fireEvent.press(section('Pan Card').getByText('Select Photo')));
  await act(() => fireEvent.press(screen.getByText('Gallery')));
  await waitFor(() => section('Pan Card').getByText('Change Photo'));
  expect(fakePlatform().imagePicker.sources).toEqual(['gallery']);
  // The pick is a local file URI and its picture is drawn, although isShownPhotoUrl refuses file
  // URLs: that rule applies to stored photos, not to fresh picks.
  expect(profile.panCardImage?.uri).toBe('file:///fake/picker/gallery-1.jpg');
  section('Pan Card').getByTestId('document-picture');
});

test('submitting three picks: the upload, the green bar, the pending banner and "Update Documents"', async () => {
  await openKyc({ kycStatus: 'rejected' });
  // One section at a time, because they share a single dialog; "Change Photo" confirms that a pick
  // has landed before the next one starts.
  for (const title of SECTIONS) {
    await act(() => fireEvent.press(section(title).getByText('Select Photo')));
    await act(() => fireEvent.press(screen.getByText('Camera')));
    await waitFor(() => section(title).getByText('Change Photo'));
  }
  await act(() => fireEvent.press(screen.getByText('Submit for Verification')));
  await waitFor(() => screen.getByText('Documents uploaded successfully. Your KYC is under review.'));
  banner().getByText('Your KYC is under review');
  screen.getByText('Update Documents');
  // The three photos travel in one upload, not in one each.
  expect(backend().state.kycUploads).toHaveLength(1);
  // The new photos come from the dev backend over http: not shown.
  for (const title of SECTIONS) section(title).getByTestId('broken-picture');
});

test('a refused submit shows its message; the busy flag of the profile shows the spinner', async () => {
  const profile = await openKyc();
  // No photo has been picked or stored here, so the submit is refused with a message and the page
  // stays.
  await act(() => fireEvent.press(screen.getByText('Submit for Verification')));
  await waitFor(() => screen.getByText('Please upload Aadhar front, Aadhar back and PAN card photos.'));
  // The flag is set by hand with no submit running, so the spinner can come from the flag alone.
  // It replaces the page content, which is why the instructions are gone.
  await act(async () => {
    profile.isLoading = true;
    profile.notifyListeners();
  });
  screen.getByTestId('progress-indicator');
  expect(screen.queryByText('Upload Instructions')).toBeNull();
});
