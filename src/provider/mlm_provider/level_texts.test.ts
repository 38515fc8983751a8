/*
 * Checks the wording helpers for member levels together with the number readers behind them. Table
 * rows feed raw JSON-like values, level standings or backend records into the helpers and compare
 * complete results, so a change in wording, rounding or key order fails the row that names it. No
 * state is shared between cases, so they can run in any order.
 */
import {
  ELIGIBLE_TIP,
  nextStepTips,
  progressFraction,
  purchaseProgressText,
  recruitsProgressText,
  requirementState,
  requirementTexts,
  upgradeTexts,
  type LevelStanding,
} from './level_texts';
import { textFormDouble, textFormInt, toDouble, toInt } from './member_numbers';

// The dashboard readers run with their default fallback of 0 and the level readers with 7, so a 7
// in the last two columns means the value was refused. The families differ on reals: toInt cuts
// 2.9 to 2, while textFormInt reads the text "2.9" and refuses it.
describe('number readers', () => {
  // value, dashboard int, dashboard double, level int, level double (fallback 7 for the level readers)
  test.each<[unknown, number, number, number, number]>([
    [12, 12, 12, 12, 12],
    [2.9, 2, 2.9, 7, 2.9],
    ['12', 12, 12, 12, 12],
    ['2500', 2500, 2500, 2500, 2500],
    ['12.5', 0, 12.5, 7, 12.5],
    ['4.0', 0, 4, 7, 4],
    ['12abc', 0, 0, 7, 7],
    ['', 0, 0, 7, 7],
    [' ', 0, 0, 7, 7],
    [true, 0, 0, 7, 7],
    [null, 0, 0, 7, 7],
    [undefined, 0, 0, 7, 7],
    [[1], 0, 0, 7, 7],
  ])('%j', (value, dashInt, dashDouble, levelInt, levelDouble) => {
    expect([toInt(value), toDouble(value), textFormInt(value, 7), textFormDouble(value, 7)]).toEqual([
      dashInt,
      dashDouble,
      levelInt,
      levelDouble,
    ]);
  });
});

/**
 * Starts from zeros, which open no gap because 0 < 0 is false, so a case names just the numbers it
 * is about.
 */
const standing = (s: Partial<LevelStanding>): LevelStanding => ({
  currentRecruits: 0,
  recruitsRequired: 0,
  currentPurchase: 0,
  purchaseRequired: 0,
  ...s,
});

// A gap needs a strictly smaller current value, so 10 of 10 recruits counts as met. In the first
// row 10 - 3 leaves 7 recruits, and 10000 - 2500.4 = 7499.6 prints as ₹7500.
test.each<[string, Partial<LevelStanding>, string[]]>([
  [
    'both gaps open',
    { currentRecruits: 3, recruitsRequired: 10, currentPurchase: 2500.4, purchaseRequired: 10000 },
    ['Add 7 more active recruits', 'Achieve ₹7500 more purchase target'],
  ],
  [
    'both met',
    { currentRecruits: 10, recruitsRequired: 10, currentPurchase: 12000, purchaseRequired: 10000 },
    [ELIGIBLE_TIP],
  ],
  [
    'a missing 7499.6 rounds up',
    { currentPurchase: 2500.4, purchaseRequired: 10000 },
    ['Achieve ₹7500 more purchase target'],
  ],
  [
    'only recruits missing',
    { currentRecruits: 9, recruitsRequired: 10, currentPurchase: 5, purchaseRequired: 5 },
    ['Add 1 more active recruits'],
  ],
  ['nothing required', {}, [ELIGIBLE_TIP]],
])('next steps: %s', (_name, s, want) => {
  expect(nextStepTips(standing(s))).toEqual(want);
});

test('progress texts and fractions', () => {
  const s = standing({
    currentRecruits: 3,
    recruitsRequired: 10,
    currentPurchase: 2500.4,
    purchaseRequired: 10000,
  });
  // Amounts are rounded to whole numbers, 2500.4 to 2500, while recruit counts print as they are.
  expect([recruitsProgressText(s), purchaseProgressText(s)]).toEqual(['3/10', '₹2500/₹10000']);
  // 135 becomes 1.35 and is held at 1; -5 is held at 0. The index that map also passes is ignored,
  // as progressFraction takes one parameter.
  expect([135, -5, 40].map(progressFraction)).toEqual([1, 0, 0.4]);
});

// The required purchase is printed as sent, so 50000.5 keeps its fraction, unlike the rounded
// progress text.
test.each<[string, Record<string, unknown>, string, { level: string; recruits: string; purchase: string }]>([
  [
    'achieved wins over the current target',
    { level: 2, achieved: true, is_current_target: true, recruits_required: 10, purchase_required: 50000 },
    'achieved',
    { level: 'Level 2', recruits: '10', purchase: '₹50000' },
  ],
  [
    'the current target',
    { level: '3', is_current_target: true, purchase_required: 50000.5 },
    'currentTarget',
    { level: 'Level 3', recruits: '0', purchase: '₹50000.5' },
  ],
  [
    'text and 1 do not count as true',
    { achieved: 'true', is_current_target: 1 },
    'other',
    { level: 'Level -', recruits: '0', purchase: '₹0' },
  ],
  [
    'null values read as missing',
    { level: null, recruits_required: null, purchase_required: null },
    'other',
    { level: 'Level -', recruits: '0', purchase: '₹0' },
  ],
])('requirement: %s', (_name, r, state, want) => {
  expect(requirementState(r)).toBe(state);
  expect(requirementTexts(r)).toEqual(want);
});

// Null moves the search on to the next key but 0 does not: with from_level null and old_level 0
// the title starts at Level 0.
test.each<[string, Record<string, unknown>, { title: string; date: string; reason: string }]>([
  [
    'the first keys',
    { from_level: 1, to_level: 2, date: '20 May, 2026', upgraded_at: 'x', reason: 'Target met', note: 'y' },
    { title: 'Level 1 → Level 2', date: '20 May, 2026', reason: 'Target met' },
  ],
  [
    'the alternative keys',
    { old_level: 1, new_level: 2, upgraded_at: '2026-05-20T10:00:00Z' },
    { title: 'Level 1 → Level 2', date: '2026-05-20T10:00:00Z', reason: 'Level criteria completed' },
  ],
  [
    '"created_at" and "note"',
    { from_level: null, old_level: 0, created_at: '2025-01-01', note: 'Activated' },
    { title: 'Level 0 → Level -', date: '2025-01-01', reason: 'Activated' },
  ],
  ['nothing at all', {}, { title: 'Level - → Level -', date: '-', reason: 'Level criteria completed' }],
])('upgrade: %s', (_name, u, want) => {
  expect(upgradeTexts(u)).toEqual(want);
});
