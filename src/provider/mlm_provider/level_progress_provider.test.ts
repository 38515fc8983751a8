/*
 * Exercises the level progress provider against the development backend, signed in as customers
 * whose replies differ in shape. Where a test needs a reply the backend would not give, it sets a
 * fault on one of the three routes and then calls the provider. The checks centre on what
 * survives: unreadable, missing or failed replies must leave earlier figures and lists alone,
 * while logout must clear them and shut out late replies.
 */
import { SEEDED_CUSTOMER_ID, type Fault } from '@dev-backend';
import { jsonFault, signInAs } from '@/testing/backend_helpers';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { testRegistry } from '@/testing/render_with_registry';
import { LevelProgressProvider } from './level_progress_provider';

/**
 * The route names select which of the provider's three requests a fault applies to, so one can
 * fail while the others answer normally.
 */
const DASHBOARD = 'GET /api/customer/mlm/dashboard';
const REQUIREMENTS = 'GET /api/customer/mlm/level-requirements';
const HISTORY = 'GET /api/customer/mlm/level-history';

const backend = startDevBackendForTests();
const signIn = (customerId = SEEDED_CUSTOMER_ID) => signInAs(backend(), customerId);
const json = (body: unknown, status = 200): Fault => jsonFault(status, body);

/**
 * Copies the plain figures into a new object, so a snapshot taken before a second load is not
 * changed by it and can be compared by value.
 */
const standing = (p: LevelProgressProvider) => ({
  currentLevel: p.currentLevel,
  targetLevel: p.targetLevel,
  recruitsRequired: p.recruitsRequired,
  currentRecruits: p.currentRecruits,
  recruitsProgress: p.recruitsProgress,
  purchaseRequired: p.purchaseRequired,
  currentPurchase: p.currentPurchase,
  purchaseProgress: p.purchaseProgress,
});

test('loadAll: the standing, the requirements and the history of a level-2 member', async () => {
  signIn();
  const p = new LevelProgressProvider();
  // Records the loading flag at each notification. The first must be true, since loadAll notifies
  // before it waits for the requests, and the last must be false, or listeners would go on showing
  // the page as loading.
  const seen: boolean[] = [];
  p.addListener(() => seen.push(p.isLoading));
  await p.loadAll();
  expect(standing(p)).toMatchObject({
    currentLevel: 2,
    targetLevel: 3,
    recruitsRequired: 25,
    currentRecruits: 13,
    purchaseRequired: 1000000,
  });
  expect(p.requirements.map((r) => r.level)).toEqual([1, 2, 3]);
  expect(p.history).toEqual([expect.objectContaining({ from_level: 1, to_level: 2 })]);
  expect([p.isLoading, p.errorMessage]).toEqual([false, '']);
  expect(seen[0]).toBe(true);
  expect(seen.at(-1)).toBe(false);
  // 25 recruits required less 13 current leaves 12.
  expect(p.nextStepTips[0]).toBe('Add 12 more active recruits');
});

test('the alternative shapes: numbers as text, "level_history" with old keys, a stray text among the requirements', async () => {
  signIn(204);
  const p = new LevelProgressProvider();
  await p.loadAll();
  expect(standing(p)).toEqual({
    currentLevel: 1,
    targetLevel: 2,
    recruitsRequired: 10,
    currentRecruits: 0,
    recruitsProgress: 0,
    purchaseRequired: 100000,
    currentPurchase: 2500,
    purchaseProgress: 2.5,
  });
  // The requirement objects are copied without conversion, so their levels stay text, while the
  // standing above was read into numbers. The stray text is dropped because only objects are kept.
  expect(p.requirements.map((r) => r.level)).toEqual(['1', '2', '3']);
  expect(p.history).toEqual([
    expect.objectContaining({ old_level: 0, new_level: 1, note: 'Account activated' }),
  ]);
});

test('missing sections change nothing; the history under "data"', async () => {
  signIn();
  const p = new LevelProgressProvider();
  await p.loadAll();
  const before = { standing: standing(p), requirements: p.requirements };
  // The same provider loads again without a logout, so anything customer 205's reply lacks must
  // still hold the first customer's values.
  signIn(205);
  await p.loadAll();
  expect(standing(p)).toEqual(before.standing);
  // Identity, not equality: the list must not even be rebuilt when the reply has no requirements.
  expect(p.requirements).toBe(before.requirements);
  expect(p.currentLevel).toBe(2);
  expect(p.history).toEqual([expect.objectContaining({ from_level: 1, to_level: 2 })]);
  expect(p.errorMessage).toBe('');
});

// Each case starts from a new provider, so "unchanged" means the initial values: level 1, target 2
// and zero for the rest. The text "4.0" is refused for a whole number, yet "2500" is accepted for
// an amount.
test.each<[string, unknown, Partial<ReturnType<typeof standing>>]>([
  ['no "target_level" keeps the previous target', { current_level: 1 }, { targetLevel: 2 }],
  [
    '4.0 as text leaves the integer unchanged',
    { current_recruits: '4.0', current_purchase: '2500' },
    { currentRecruits: 0, currentPurchase: 2500 },
  ],
  [
    'a real where an integer belongs is refused',
    { current_recruits: 4.5, recruits_required: 'ten' },
    { currentRecruits: 0, recruitsRequired: 0 },
  ],
  ['"level_progress" that is not an object', 'none', { currentLevel: 1, targetLevel: 2 }],
])('fetchLevelProgress: %s', async (_name, levelProgress, want) => {
  signIn();
  backend().setFault(DASHBOARD, json({ success: true, data: { level_progress: levelProgress } }));
  const p = new LevelProgressProvider();
  await p.fetchLevelProgress();
  expect(standing(p)).toMatchObject(want);
});

// The wanted text depends on where the failure arises. A reply with a message sets it directly,
// and a missing or blank one gives the fallback. The message 42 makes the provider throw, and a
// dropped connection rejects the request; both reach loadAll as rejections and are put into
// friendly words there.
test.each<[string, Fault, string]>([
  ['the reply message', json({ success: false, message: 'Level data offline' }, 500), 'Level data offline'],
  ['the fallback without a message', json({ success: false }, 500), 'Failed to load level progress'],
  [
    'the fallback for a blank message',
    json({ success: false, message: ' ' }, 500),
    'Failed to load level progress',
  ],
  [
    'the friendly text of a message that is not text',
    json({ success: false, message: 42 }, 500),
    'Something went wrong. Please try again.',
  ],
  [
    'the offline text of a dropped connection',
    { reset: true },
    "You're offline. Please check your internet connection and try again.",
  ],
])('a failed progress load shows %s and keeps the figures and lists', async (_name, fault, want) => {
  signIn();
  const p = new LevelProgressProvider();
  // A good load first, so that there are figures and lists to lose.
  await p.loadAll();
  const before = { standing: standing(p), requirements: p.requirements, history: p.history };
  backend().setFault(DASHBOARD, fault);
  // The other two requests go wrong as well, and neither may replace the progress error or touch
  // its list. The history reply succeeds, but its data is a bare list where an object holding the
  // list is expected.
  backend().setFault(REQUIREMENTS, { status: 500, body: '<html>' });
  backend().setFault(HISTORY, json({ success: true, data: [{ from_level: 9 }] }));
  await p.loadAll();
  expect([p.errorMessage, p.isLoading]).toEqual([want, false]);
  expect({ standing: standing(p), requirements: p.requirements, history: p.history }).toEqual(before);
});

test('a requirements reply without a list keeps the old list but takes the level', async () => {
  signIn();
  const p = new LevelProgressProvider();
  await p.fetchLevelRequirements();
  // The level is read before the list is checked, so one reply can update the first and leave the
  // second: the level goes to 3 and the three old requirements stay.
  backend().setFault(REQUIREMENTS, json({ success: true, data: { current_level: 3, requirements: 'none' } }));
  await p.fetchLevelRequirements();
  expect([p.currentLevel, p.requirements.length]).toEqual([3, 3]);
});

// Only null or an absent key passes the choice on to the next name. The text "none" is present, so
// it is chosen and then rejected as a non-list, and the usable "data" beside it is never
// consulted. The stray "x" is dropped from the chosen list.
test.each<[string, unknown, number[]]>([
  ['"history" wins over the others', { history: [{ to_level: 2 }], level_history: [{ to_level: 3 }] }, [2]],
  [
    'a null "history" falls through to "level_history"',
    { history: null, level_history: [{ to_level: 3 }, 'x'] },
    [3],
  ],
  ['a present non-list "history" keeps the list', { history: 'none', data: [{ to_level: 4 }] }, [1]],
])('fetchLevelHistory: %s', async (_name, data, want) => {
  signIn();
  const p = new LevelProgressProvider();
  // A recognisable starting entry, so a kept list shows up as [1].
  p.history = [{ to_level: 1 }];
  backend().setFault(HISTORY, json({ success: true, data }));
  await p.fetchLevelHistory();
  expect(p.history.map((h) => h.to_level)).toEqual(want);
});

test('logout empties the lists and drops a reply still on its way', async () => {
  signIn();
  const registry = await testRegistry();
  // Taken from the registry so that its clearCustomerState reaches this provider, as at logout.
  const p = registry.lookup(LevelProgressProvider);
  await p.loadAll();
  backend().setFault(HISTORY, { delayMs: 150 });
  const late = p.fetchLevelHistory();
  // Logout has to fall between request and reply: 50 ms lets the request leave, and the 150 ms
  // delay keeps its answer away until after the clearing.
  await new Promise((r) => setTimeout(r, 50));
  registry.clearCustomerState();
  // Without this wait the checks would run before the late reply arrived and would pass even if it
  // refilled the history.
  await late;
  expect([p.history, p.requirements, p.currentLevel, p.recruitsRequired]).toEqual([[], [], 1, 0]);
});
