/*
 * Checks how `ReferralProvider` reads the referral reply, what it keeps when a load fails, and how
 * it shares and copies the result. Loading tests go through the development backend with a token
 * stored beforehand, while the sharing and copying tests set the provider's fields directly and
 * read the outcome from the fake platform and a recording screen context. `shown` condenses the
 * provider into one object, so a single comparison covers code, link, counts and error together.
 */
import { SEEDED_REFERRAL_CODE } from '@dev-backend';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { recordingContext } from '@/testing/recording_context';
import { COPIED, REFERRAL_LOAD_FAILED, ReferralProvider } from './referral_provider';

const REFERRAL = 'GET /api/customer/mlm/referral-link';
const SEEDED_LINK = `https://quenbry.example.com/join?ref=${SEEDED_REFERRAL_CODE}`;
const SEEDED_COUNTS = [6, 4, 2];

const backend = startDevBackendForTests();
beforeEach(async () => {
  // The token has to be stored before a test starts, since the tests call the provider straight
  // away.
  await SecureStorageService.saveToken(backend().issueToken());
});

/** The next referral reply carries this body. */
function replyWith(body: unknown) {
  backend().setFault(REFERRAL, { status: 200, body: JSON.stringify(body), contentType: 'application/json' });
}

/**
 * The counts are listed as total, active, pending; the expected arrays below use the same order.
 */
const shown = (p: ReferralProvider) => ({
  code: p.referralCode,
  link: p.referralLink,
  counts: [p.totalReferrals, p.activeReferrals, p.pendingReferrals],
  error: p.errorMessage,
});

test('the seeded reply: code, link and counts under "stats"', async () => {
  const p = new ReferralProvider();
  const loading: boolean[] = [];
  p.addListener(() => loading.push(p.isLoading));
  await p.fetchReferralData();
  expect(shown(p)).toEqual({
    code: SEEDED_REFERRAL_CODE,
    link: SEEDED_LINK,
    counts: SEEDED_COUNTS,
    error: '',
  });
  expect(loading).toEqual([true, false]);
  expect(backend().requests.map((r) => r.rawPath)).toEqual(['/api/customer/mlm/referral-link']);
});

test('the older flat shape: "code", "link" and counts as texts directly in "data"', async () => {
  backend().state.settings.referralShape = 'flat';
  const p = new ReferralProvider();
  await p.fetchReferralData();
  expect(shown(p)).toEqual({
    code: SEEDED_REFERRAL_CODE,
    link: SEEDED_LINK,
    counts: SEEDED_COUNTS,
    error: '',
  });
});

// Each row starts from the counts 7, 7, 8 and the code 'old'. A count that is missing or
// unreadable keeps its value, but a missing code or link becomes empty. In the first row "stats"
// is an object, so counts are read from it alone: the total becomes 4, and the active count of 9
// beside it is ignored, leaving 7.
test.each([
  [
    'counts under "stats" win over counts beside them; "url" stands in for the link',
    { code: 'C1', url: 'https://x.example.com/u', stats: { total_referrals: 4 }, active_referrals: 9 },
    { code: 'C1', link: 'https://x.example.com/u', counts: [4, 7, 8] },
  ],
  [
    'a null "referral_code" falls back to "code"; a number shows as its digits',
    { referral_code: null, code: 4321, referral_link: null, link: 'L' },
    { code: '4321', link: 'L', counts: [7, 7, 8] },
  ],
  [
    'a count in text with blanks reads; decimals, words and null keep the count',
    { total_referrals: ' 12 ', active_referrals: 5.5, pending_referrals: 'many' },
    { code: '', link: '', counts: [12, 7, 8] },
  ],
  ['a null count keeps the count', { total_referrals: null }, { code: '', link: '', counts: [7, 7, 8] }],
])('%s', async (_name, data, want) => {
  const p = new ReferralProvider();
  Object.assign(p, { totalReferrals: 7, activeReferrals: 7, pendingReferrals: 8, referralCode: 'old' });
  replyWith({ success: true, data });
  await p.fetchReferralData();
  expect(shown(p)).toEqual({ ...want, error: '' });
});

describe('failures keep code, link and counts', () => {
  // Loads the seeded data first, then repeats the load under the given fault, so there is
  // something to lose. The error is returned because it is the one result that differs between
  // callers.
  async function loadedThen(fault: Parameters<ReturnType<typeof backend>['setFault']>[1]) {
    const p = new ReferralProvider();
    await p.fetchReferralData();
    backend().setFault(REFERRAL, fault);
    await p.fetchReferralData();
    expect(shown(p)).toMatchObject({ code: SEEDED_REFERRAL_CODE, link: SEEDED_LINK, counts: SEEDED_COUNTS });
    expect(p.isLoading).toBe(false);
    return p.errorMessage;
  }
  const json = (body: unknown) => ({
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });

  // A non-text message makes the provider throw inside its own `try`, so it ends in the generic
  // text, like the HTML page.
  test.each([
    ['the message as sent', json({ success: false, message: 'Not a member yet' }), 'Not a member yet'],
    ['no message: the fallback', json({ success: 'true' }), REFERRAL_LOAD_FAILED],
    ['a message that is not text', json({ success: false, message: 42 }), AppErrorMapper.genericText],
    ['an HTML page', { status: 500, body: '<html>' }, AppErrorMapper.genericText],
  ])('%s', async (_name, fault, want) => {
    expect(await loadedThen(fault)).toBe(want);
  });

  // The reply is a success, so no error is set, but a list is not an object and the fields are
  // left as they were.
  test('a reply whose "data" is no object changes nothing and sets no error', async () => {
    expect(await loadedThen(json({ success: true, data: ['x'] }))).toBe('');
  });
});

// The line break belongs to the code line, so the text with a code only ends in one, and the text
// with a link only has no empty line.
test.each([
  ['code and link', 'Q1', 'https://l', 'Join me on Quenbry!\nUse my referral code: Q1\nhttps://l'],
  ['code only', 'Q1', '', 'Join me on Quenbry!\nUse my referral code: Q1\n'],
  ['link only', '', 'https://l', 'Join me on Quenbry!\nhttps://l'],
  ['neither', '', '', 'Join me on Quenbry!'],
])('the share text with %s', async (_name, code, link, want) => {
  const p = new ReferralProvider();
  Object.assign(p, { referralCode: code, referralLink: link });
  expect(p.shareMessage).toBe(want);
  await p.shareInvitation(recordingContext().context);
  expect(fakePlatform().share.texts).toEqual([want]);
});

// The message depends on the route the share call reports: only 'clipboard' means the text was
// copied. A failing sheet is swallowed, so the call still resolves.
test.each([
  ['a share sheet: no message', 'sheet', null, []],
  ["no share sheet, the text copied instead: the copy's message", 'clipboard', null, [COPIED]],
  ['a sheet that cannot open: no message', 'sheet', new Error('no sheet'), []],
] as const)('sharing with %s', async (_name, textRoute, failure, shown) => {
  Object.assign(fakePlatform().share, { textRoute, failShare: failure });
  const { context, texts } = recordingContext();
  await new ReferralProvider().shareInvitation(context);
  expect(texts()).toEqual(shown);
});

// With nothing to copy, the method returns before touching the clipboard, which therefore stays
// null. Three calls thus give two messages.
test('Copy takes the link, else the code, and does nothing when both are empty', async () => {
  const p = new ReferralProvider();
  const { context, texts } = recordingContext();
  await p.copyReferral(context);
  expect(fakePlatform().clipboard.text).toBeNull();
  expect(texts()).toEqual([]);
  p.referralCode = 'Q1';
  await p.copyReferral(context);
  expect(fakePlatform().clipboard.text).toBe('Q1');
  // The code is still set, so this shows that the link takes precedence.
  p.referralLink = 'https://l';
  await p.copyReferral(context);
  expect(fakePlatform().clipboard.text).toBe('https://l');
  expect(texts()).toEqual([COPIED, COPIED]);
});

test('logout empties the referral data, and a reply still in flight changes nothing', async () => {
  const p = new ReferralProvider();
  await p.fetchReferralData();
  backend().setFault(REFERRAL, { delayMs: 100 });
  // Left in flight while the data is cleared. Its ticket is stale when the answer comes, so it
  // returns before applying anything; otherwise the seeded code and counts would reappear after
  // logout.
  const late = p.fetchReferralData();
  p.clearCustomerData();
  await late;
  expect(shown(p)).toEqual({ code: '', link: '', counts: [0, 0, 0], error: '' });
  expect(p.isLoading).toBe(false);
});
