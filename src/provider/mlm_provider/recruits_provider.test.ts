/*
 * Exercises `RecruitsProvider` through its public fields against a development backend that has a
 * member signed in. A test takes the seeded answers, changes a reply setting in the backend's
 * state, or puts a fixed answer or fault on one route, and then calls the provider and compares
 * its fields. Answers and faults have to be in place before the fetch that should meet them.
 * Several tests leave a fetch unawaited to look at the state in between, or to let a late answer
 * arrive after a clear.
 */
import { SEEDED_CUSTOMER_ID, type DevBackend } from '@dev-backend';
import { TEAM_LEADER_ID } from '@dev-backend/seed_team';
import { SecureStorageService } from '@/services/secure_storage_service';
import { answerJson } from '@/testing/backend_helpers';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { testRegistry } from '@/testing/test_registry';
import { RecruitsProvider } from './recruits_provider';

const currentBackend = startSignedInBackendForTests();
/**
 * Reassigned before each test. `reply` and `paths` read this variable when they are called, so
 * they reach the running test's backend; a call while the tables below are being built would find
 * it unset.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

const LIST_ROUTE = 'GET /api/customer/mlm/recruits';
const DETAIL_ROUTE = 'GET /api/customer/mlm/recruits/:id';
const GENERIC = 'Something went wrong. Please try again.';

const reply = (route: string, body: unknown, extra?: Parameters<typeof answerJson>[3]) =>
  answerJson(backend, route, body, extra);

/**
 * Raw paths keep the query string, and comparing the whole list also proves that no further
 * request went out.
 */
const paths = () => backend.requests.map((r) => r.rawPath);
/**
 * A record without a name gives undefined, which is why some expected lists end in it.
 */
const names = (records: Record<string, unknown>[]) => records.map((r) => r.name);

/**
 * Fills the list through a real load, not by assignment. `times: 1` uses the fixed answer up on
 * this load, so the next load meets whatever the test arranges afterwards.
 */
async function loaded(recruits: Record<string, unknown>[]): Promise<RecruitsProvider> {
  reply(LIST_ROUTE, { success: true, data: { recruits } }, { times: 1 });
  const provider = new RecruitsProvider();
  await provider.fetchRecruits();
  return provider;
}

describe('fetchRecruits', () => {
  test("loads the member's direct recruits in the reply's order, each with its own team below", async () => {
    const provider = new RecruitsProvider();
    const busy: boolean[] = [];
    // Records the flag at each notification: [true, false] means one notification at the start and
    // one after the outcome is written, with none in between.
    provider.addListener(() => busy.push(provider.isLoading));
    await provider.fetchRecruits();
    // The expected count comes from the backend's own network, so it follows the seed data.
    const direct = backend.state.network.filter((m) => m.sponsorId === SEEDED_CUSTOMER_ID);
    expect(provider.recruits).toHaveLength(direct.length);
    expect(provider.recruits[0]).toMatchObject({ name: 'Rohan Deshpande', status: 'active' });
    expect((provider.recruits[0]!.children as unknown[]).length).toBeGreaterThan(0);
    expect(provider.errorMessage).toBe('');
    expect(busy).toEqual([true, false]);
    expect(paths()).toEqual(['/api/customer/mlm/recruits?page=1']);
  });

  test('the list under "data"."data", and under "recruits" when both are present', async () => {
    backend.state.settings.recruitReplies.listKey = 'data';
    const provider = new RecruitsProvider();
    await provider.fetchRecruits();
    expect(provider.recruits.length).toBeGreaterThan(0);
    // With both keys filled, "recruits" wins because it is tried first; "data" is read only when
    // "recruits" is missing or null.
    reply(LIST_ROUTE, { success: true, data: { recruits: [{ name: 'A' }], data: [{ name: 'B' }] } });
    await provider.fetchRecruits();
    expect(names(provider.recruits)).toEqual(['A']);
  });

  // These replies all count as successes, so even an empty result replaces the list. A missing or
  // null "data" is read as an empty object and gives no recruits. In the last row `[1]` is dropped
  // along with the number, the text and the null, since an array is no record.
  test.each<[string, unknown, string[]]>([
    ['"recruits" empty', { success: true, data: { recruits: [] } }, []],
    [
      '"recruits" null, "data" used',
      { success: true, data: { recruits: null, data: [{ name: 'B' }] } },
      ['B'],
    ],
    ['no "data"', { success: true }, []],
    ['"data" null', { success: true, data: null }, []],
    [
      'elements that are no objects left out, order kept',
      { success: true, data: { recruits: [{ name: 'C' }, 3, 'x', null, [1], { name: 'D' }] } },
      ['C', 'D'],
    ],
  ])('%s: replaced, no error', async (_name, body, want) => {
    // The old entry makes an empty result meaningful: without it, a list that was never touched
    // would pass too.
    const provider = await loaded([{ name: 'Old' }]);
    reply(LIST_ROUTE, body);
    await provider.fetchRecruits();
    expect(names(provider.recruits)).toEqual(want);
    expect(provider.errorMessage).toBe('');
  });

  // The faults are wrapped in functions because the backend does not exist yet when the table is
  // built. `success: 'true'` counts as a refusal, since only the boolean true is accepted. The
  // provider awaits the service outside its `try`, so the last two rows also rely on the service
  // answering with a reply instead of rejecting; a rejection would escape `fetchRecruits` and fail
  // the test.
  test.each<[string, () => void, string]>([
    [
      'a refusal with a message',
      () => reply(LIST_ROUTE, { success: false, message: 'Not a member' }),
      'Not a member',
    ],
    ['a refusal without one', () => reply(LIST_ROUTE, { success: false }), 'Failed to load team data'],
    [
      'a refusal with a blank one',
      () => reply(LIST_ROUTE, { success: 'true', message: '  ' }),
      'Failed to load team data',
    ],
    ['a message that is no text', () => reply(LIST_ROUTE, { success: false, message: 5 }), GENERIC],
    ['"data" as a plain list', () => reply(LIST_ROUTE, { success: true, data: [{ name: 'X' }] }), GENERIC],
    ['a list that is no list', () => reply(LIST_ROUTE, { success: true, data: { recruits: {} } }), GENERIC],
    ['an HTML error page', () => backend.setFault(LIST_ROUTE, { status: 500, body: '<html>' }), GENERIC],
    [
      'a broken connection',
      () => backend.setFault(LIST_ROUTE, { reset: true }),
      "You're offline. Please check your internet connection and try again.",
    ],
  ])('%s keeps the list and sets the error', async (_name, fault, message) => {
    const provider = await loaded([{ name: 'Old' }]);
    fault();
    await provider.fetchRecruits();
    expect(names(provider.recruits)).toEqual(['Old']);
    expect(provider.errorMessage).toBe(message);
    expect(provider.isLoading).toBe(false);
  });

  test('a new load clears the error at its start', async () => {
    reply(LIST_ROUTE, { success: false }, { times: 1 });
    const provider = new RecruitsProvider();
    await provider.fetchRecruits();
    // Not awaited on purpose: the method runs up to its first `await` before it returns, so the
    // old error must already be gone on the next line. The refusal was good for one load, so this
    // one gets the seeded team.
    const load = provider.fetchRecruits();
    expect(provider.errorMessage).toBe('');
    await load;
    expect(provider.recruits.length).toBeGreaterThan(0);
  });

  test('the large team arrives whole: 3,000 members over six levels', async () => {
    // Replaces the stored token, so the fetch below is made as the team leader; it has to be saved
    // before that fetch.
    await SecureStorageService.saveToken(backend.issueToken(TEAM_LEADER_ID));
    backend.state.settings.recruitReplies.nesting = 'flat';
    const provider = new RecruitsProvider();
    await provider.fetchRecruits();
    expect(provider.recruits).toHaveLength(3000);
    // Records without a level are skipped, so the check covers which levels occur and not that
    // each record has one.
    const levels = new Set(provider.recruits.map((r) => r.current_level).filter((l) => l !== undefined));
    expect([...levels].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('filteredRecruits', () => {
  // The records differ in the details the filters must handle: a mobile stored as a number, a
  // double blank in a name, a blank inside a mobile, a padded status, and records lacking a
  // mobile, a name or a status.
  const team = [
    { name: 'Asha Rao', mobile: '9876500011', status: 'active', referral_code: 'QNBZED' },
    { name: 'Bina  Das', mobile: 9876500022, status: 'Active' },
    { name: 'Chirag', mobile: '98765 00033', status: ' active' },
    { name: 'Dev', status: 'pending' },
    { mobile: '9876500055' },
  ];

  // Trimming only decides whether to search at all; the query itself is matched with its blanks.
  // So '98765 ' finds '98765 00033' but not '9876500011', and three blanks filter nothing instead
  // of matching nothing.
  test.each<[string, string, (string | undefined)[]]>([
    ['empty', '', ['Asha Rao', 'Bina  Das', 'Chirag', 'Dev', undefined]],
    ['blanks only', '   ', ['Asha Rao', 'Bina  Das', 'Chirag', 'Dev', undefined]],
    ['part of a name, any case', 'RAO', ['Asha Rao']],
    ['a number mobile as its digits', '500022', ['Bina  Das']],
    ['a mobile with its blank', '98765 ', ['Chirag']],
    ['a trailing blank the name lacks', 'asha ', ['Asha Rao']],
    ['a double blank', 'a  d', ['Bina  Das']],
    ['a referral code (not searched)', 'qnbzed', []],
  ])('search %s', async (_name, query, want) => {
    const provider = await loaded(team);
    provider.setSearchQuery(query);
    expect(names(provider.filteredRecruits)).toEqual(want);
  });

  // Case is ignored but padding is not: 'Active' passes as active, while ' active' lands under
  // inactive. 'pending' works although `statusOptions` does not offer it, because any other status
  // is compared as text.
  test.each<[string, (string | undefined)[]]>([
    ['all', ['Asha Rao', 'Bina  Das', 'Chirag', 'Dev', undefined]],
    ['active', ['Asha Rao', 'Bina  Das']],
    // every card that reads "Inactive": a padded status, another status and none at all
    ['inactive', ['Chirag', 'Dev', undefined]],
    ['pending', ['Dev']],
  ])('status "%s"', async (status, want) => {
    const provider = await loaded(team);
    provider.setStatus(status);
    expect(names(provider.filteredRecruits)).toEqual(want);
  });

  test('search and status together; the choices notify', async () => {
    const provider = await loaded(team);
    let calls = 0;
    provider.addListener(() => calls++);
    // This query alone matches three mobiles, those ending in 11, 22 and 55. The last record has
    // no status, so the active choice leaves two.
    provider.setSearchQuery('9876500');
    provider.setStatus('active');
    provider.toggleViewMode();
    expect(names(provider.filteredRecruits)).toEqual(['Asha Rao', 'Bina  Das']);
    expect(provider.isGridView).toBe(true);
    expect(provider.statusOptions).toEqual(['all', 'active', 'inactive']);
    // One notification for each of the three setters; reading the filtered list adds none.
    expect(calls).toBe(3);
  });
});

describe('fetchRecruitDetail', () => {
  // Has the id of a seeded recruit but another name, so a test can tell which of the two records
  // is shown.
  const fallback = { id: 1101, name: 'From the list', mobile: '9876510001' };

  test.each(['recruit', 'customer', 'member', 'item', 'details', 'data', 'list', 'top-level'] as const)(
    'reads the record from a "%s" reply',
    async (shape) => {
      backend.state.settings.recruitReplies.detailShape = shape;
      const provider = new RecruitsProvider();
      await provider.fetchRecruitDetail(1101, fallback);
      expect(provider.recruitDetail).toMatchObject({
        id: 1101,
        name: 'Rohan Deshpande',
        sponsor_name: 'Aarav Mehta',
      });
      expect(provider.detailError).toBe('');
      expect(provider.isDetailLoading).toBe(false);
      expect(paths()).toEqual(['/api/customer/mlm/recruits/1101']);
    },
  );

  // The first key that is not null decides, even when its value is unusable: `recruit: 'x'` ends
  // the key search and "data" itself becomes the record, whereas `recruit: null` moves on to
  // "member". Top-level keys are consulted only when "data" is neither an object nor a list
  // starting with one. An empty record counts as none and gives way to the fallback.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['"data" empty: the fallback', { success: true, data: {} }, fallback],
    [
      '"data" a list of objects: the first',
      { success: true, data: [{ name: 'First' }, { name: 'Second' }] },
      { name: 'First' },
    ],
    [
      '"recruit" no object: "data" itself',
      { success: true, data: { recruit: 'x', name: 'Whole' } },
      { recruit: 'x', name: 'Whole' },
    ],
    [
      '"recruit" null: the next key',
      { success: true, data: { recruit: null, member: { name: 'M' } } },
      { name: 'M' },
    ],
    ['no "data", top-level "member"', { success: true, member: { name: 'Top' } }, { name: 'Top' }],
    ['an empty list and no top-level record: the fallback', { success: true, data: [] }, fallback],
    ['a top-level record that is no object: the fallback', { success: true, recruit: 'x' }, fallback],
  ])('%s', async (_name, body, want) => {
    reply(DETAIL_ROUTE, body);
    const provider = new RecruitsProvider();
    await provider.fetchRecruitDetail(5, fallback);
    expect(provider.recruitDetail).toEqual(want);
    expect(provider.detailError).toBe('');
  });

  // The first row sets no fault: the backend itself refuses id 999999, and its message is shown as
  // sent.
  test.each<[string, () => void, string]>([
    ['an unknown recruit', () => {}, 'Recruit not found'],
    [
      'a refusal without message',
      () => reply(DETAIL_ROUTE, { success: false }),
      'Failed to load recruit details',
    ],
    ['a message that is no text', () => reply(DETAIL_ROUTE, { success: false, message: [] }), GENERIC],
    ['an HTML page', () => backend.setFault(DETAIL_ROUTE, { status: 502, body: '<html>' }), GENERIC],
  ])('%s: the error over a copy of the fallback', async (_name, fault, error) => {
    fault();
    const provider = new RecruitsProvider();
    await provider.fetchRecruitDetail(999999, fallback);
    expect(provider.detailError).toBe(error);
    expect(provider.recruitDetail).toEqual(fallback);
    // It must be a copy, so that writing a field of the shown record cannot change the caller's.
    expect(provider.recruitDetail).not.toBe(fallback);
  });

  test('the fallback shows at once, before the answer', async () => {
    backend.setFault(DETAIL_ROUTE, { delayMs: 100 });
    const provider = new RecruitsProvider();
    // The delay holds the answer back, so the next two checks see the state set before the request
    // is answered.
    const load = provider.fetchRecruitDetail(1101, fallback);
    expect(provider.recruitDetail).toEqual(fallback);
    expect(provider.isDetailLoading).toBe(true);
    await load;
    expect(provider.recruitDetail?.name).toBe('Rohan Deshpande');
  });

  // The id is judged by its text form, not by truthiness, so 0 becomes '0' and is requested, while
  // blanks and undefined end the load with the fallback and no error.
  test.each<[string, unknown, string[]]>([
    ['0 asks for recruit 0', 0, ['/api/customer/mlm/recruits/0']],
    ['blanks ask nothing', '   ', []],
    ['no id asks nothing', undefined, []],
  ])('the id %s', async (_name, id, asked) => {
    const provider = new RecruitsProvider();
    await provider.fetchRecruitDetail(id, fallback);
    expect(paths()).toEqual(asked);
    if (asked.length === 0) {
      expect(provider.recruitDetail).toEqual(fallback);
      expect(provider.detailError).toBe('');
    }
  });

  test("a detail answer for a recruit no longer shown is dropped: A's answer never reaches B", async () => {
    // Only the first detail request is delayed, so B's answer overtakes A's. A holds request
    // number 1, the two clears make it 2 and 3, and B takes 4.
    backend.setFault(DETAIL_ROUTE, { delayMs: 150, times: 1 });
    const provider = new RecruitsProvider();
    const a = provider.fetchRecruitDetail(1101, { id: 1101, name: 'A' });
    provider.clearRecruitDetail({ notify: false });
    provider.clearRecruitDetail();
    const b = provider.fetchRecruitDetail(1102, { id: 1102, name: 'B' });
    await b;
    expect(provider.recruitDetail?.name).toBe('Priya Sharma');
    provider.clearRecruitDetail();
    let calls = 0;
    // Added after the last clear, so it counts only what A's late answer might trigger. That clear
    // moved the number to 5, and A returns without writing or notifying.
    provider.addListener(() => calls++);
    await a;
    expect(provider.recruitDetail).toBeNull();
    expect(provider.isDetailLoading).toBe(false);
    expect(calls).toBe(0);
  });

  test('a clear voids the answer under way and leaves the busy flag off', async () => {
    backend.setFault(DETAIL_ROUTE, { delayMs: 100 });
    const provider = new RecruitsProvider();
    const load = provider.fetchRecruitDetail(1101, fallback);
    provider.clearRecruitDetail({ notify: false });
    // The load took number 1 and the clear made it 2; the late answer must leave it there.
    const idBefore = provider.detailRequestId;
    await load;
    expect(provider).toMatchObject({ recruitDetail: null, isDetailLoading: false, detailError: '' });
    expect(provider.detailRequestId).toBe(idBefore);
  });
});

test('logout empties the team and the detail, keeps the choices, and voids a load under way', async () => {
  const registry = await testRegistry();
  const provider = registry.lookup(RecruitsProvider);
  await provider.fetchRecruits();
  await provider.fetchRecruitDetail(1101, {});
  provider.setSearchQuery('ro');
  provider.setStatus('active');
  provider.toggleViewMode();
  backend.setFault(LIST_ROUTE, { delayMs: 100 });
  // Still waiting when the customer state is cleared. Without the gate its answer would fill the
  // list again after logout, showing one customer's team to the next.
  const late = provider.fetchRecruits();
  registry.clearCustomerState();
  await late;
  // The search, status and view mode survive because they are choices about the screen and hold no
  // customer data.
  expect(provider).toMatchObject({
    recruits: [],
    recruitDetail: null,
    isLoading: false,
    errorMessage: '',
    searchQuery: 'ro',
    selectedStatus: 'active',
    isGridView: true,
  });
});
