/*
 * Checks the referral centre and its QR page against a development backend, with fake clipboard
 * and share services that record what they were given. The first test walks the full path from
 * load to the QR page and back; the others cover a failed load, an answer without code or link,
 * and unusable arguments. Loads run asynchronously, so the tests wait for the first expected text
 * before they act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED_REFERRAL_CODE } from '@dev-backend';
import { routeName } from '@/routes/route_name';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { openMemberScreen } from '@/testing/member_account_test_stack';

const REFERRAL = 'GET /api/customer/mlm/referral-link';
const LINK = `https://quenbry.example.com/join?ref=${SEEDED_REFERRAL_CODE}`;
const backend = startDevBackendForTests();
// A token is stored before each test, so that the screen opens as a signed-in member.
beforeEach(async () => {
  await SecureStorageService.saveToken(backend().issueToken());
});

/**
 * Counts just the referral requests, so other traffic cannot disturb the expected numbers.
 */
const loads = () => backend().requests.filter((r) => r.rawPath === '/api/customer/mlm/referral-link').length;
const qrSize = () => {
  // The last match is taken because the centre stays mounted below the QR page; the last image
  // belongs to the page on top.
  const { width, height, padding } = StyleSheet.flatten(
    screen.getAllByLabelText('qr code').at(-1)!.props.style,
  );
  return { width, height, padding };
};
const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));

test('shows code, link, counts and the QR preview; copies, shares and opens the QR page', async () => {
  const { stackNames } = await openMemberScreen(routeName.referralCenterScreen);
  await waitFor(() => screen.getByText(SEEDED_REFERRAL_CODE));
  screen.getByText('Referral Center');
  screen.getByText(LINK);
  expect(loads()).toBe(1);
  expect(['Total', 'Active', 'Pending'].map((l) => screen.getByTestId(`stat-${l}`))).toHaveLength(3);
  // getByText also fails on several matches, so exactly one text on the page reads 6.
  screen.getByText('6');
  screen.getByText('Tap to view full screen');
  expect(qrSize()).toEqual({ width: 70, height: 70, padding: 10 });

  await press('Copy');
  expect(fakePlatform().clipboard.text).toBe(LINK);
  await waitFor(() => screen.getByText('Copied to clipboard'));
  await press('Share');
  // The centre shares a whole invitation, whereas the QR page further down shares the bare link.
  expect(fakePlatform().share.texts).toEqual([
    `Join me on Quenbry!\nUse my referral code: ${SEEDED_REFERRAL_CODE}\n${LINK}`,
  ]);

  await press('View QR code');
  await waitFor(() => screen.getByText('Scan this to join'));
  expect(stackNames().at(-1)).toBe(routeName.referralQrScreen);
  screen.getByText('Referral QR');
  expect(qrSize()).toEqual({ width: 220, height: 220, padding: 10 });
  await press('Share');
  expect(fakePlatform().share.texts.at(-1)).toBe(LINK);
  // Both stacked pages have a "Back" button; the last one belongs to the upper page.
  await act(() => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.referralCenterScreen));
});

test('a failed load shows the error view; "Retry" and the refresh icon load again', async () => {
  backend().setFault(REFERRAL, {
    status: 500,
    body: JSON.stringify({ success: false, message: 'Server down' }),
    times: 1,
  });
  await openMemberScreen(routeName.referralCenterScreen);
  await waitFor(() => screen.getByText('Server down'));
  await act(() => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => screen.getByText(SEEDED_REFERRAL_CODE));
  await press('Refresh');
  // Three loads: the failed one, "Retry" and "Refresh".
  await waitFor(() => expect(loads()).toBe(3));
});

test('without code and link: dashes, the grey QR icon without action, and Copy does nothing', async () => {
  // The answer succeeds but has neither code nor link, so this tests missing data, not an error.
  backend().setFault(REFERRAL, {
    status: 200,
    body: JSON.stringify({ success: true, data: { stats: { total_referrals: 0 } } }),
    contentType: 'application/json',
  });
  await openMemberScreen(routeName.referralCenterScreen);
  // One dash stands for the code and one for the link.
  await waitFor(() => expect(screen.getAllByText('-')).toHaveLength(2));
  screen.getByTestId('icon-qrCode');
  expect(screen.queryByLabelText('qr code')).toBeNull();
  await press('Copy');
  expect(fakePlatform().clipboard.text).toBeNull();
  expect(screen.queryByText('Copied to clipboard')).toBeNull();
});

// The arguments cover a page opened with none, with plain text instead of a map, and with a map
// whose value is null.
test.each([
  ['no argument', undefined],
  ['an argument that is no map', 'https://x'],
  ['a null "qrData"', { qrData: null }],
])('the QR page with %s shows "No QR data available" and no share icon', async (_name, arg) => {
  await openMemberScreen(routeName.referralQrScreen, arg === undefined ? {} : { arg });
  await waitFor(() => screen.getByText('No QR data available'));
  expect(screen.queryByLabelText('Share')).toBeNull();
  expect(screen.queryByLabelText('qr code')).toBeNull();
});
