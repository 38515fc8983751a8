/*
 * Runs the text functions of the dashboard module against two tables of expected results. The
 * first table feeds amounts straight to formatCurrency. The second names a function, gives the few
 * figures that matter to it and states the exact result. One test body serves that whole second
 * table: it completes the figures from the initial ones, looks the function up by name and
 * compares according to the type of the expected value. The cases share no changing state, so
 * their order does not matter.
 */
import { initialDashboardFigures, type DashboardFigures } from './dashboard_figures';
import * as texts from './dashboard_texts';

/**
 * The names come from the module itself, so a misspelt or renamed function in the table stops
 * compiling. formatCurrency is left out because it takes an amount, not the figures.
 */
type Getter = Exclude<keyof typeof texts, 'formatCurrency'>;
/**
 * The annotation makes the compiler check that each remaining export accepts the figures and
 * returns text or a number. An export with another signature has to be excluded from Getter too,
 * or this assignment no longer compiles. formatCurrency is still in the object at run time, but
 * the type hides it.
 */
const getters: Readonly<Record<Getter, (f: DashboardFigures) => string | number>> = { ...texts };

/**
 * A case lists only the figures it depends on; the rest come from a fresh set of initial figures,
 * over which the case's own values win. Some rows rely on those defaults: "Includes 12-month
 * incentive plan" appears only while the initial scenario label is empty, and the "Working toward"
 * subtitle only while isMaxLevel starts out false.
 */
const figures = (f: Partial<DashboardFigures>): DashboardFigures => ({ ...initialDashboardFigures(), ...f });

// The rounding rows pin halves as they are written in decimal, moving away from zero. In binary
// 1.005 is stored slightly below its written value, so plain toFixed(2) would give "1.00" where
// "1.01" is wanted; -2.675 would likewise give "-2.67" instead of "-2.68". The last row shows that
// large amounts get no grouping separators.
test.each<[number, string]>([
  [1234.5, '₹1234.50'],
  [-5, '₹-5.00'],
  [0, '₹0.00'],
  [1.005, '₹1.01'],
  [0.125, '₹0.13'],
  [-2.675, '₹-2.68'],
  [1000000, '₹1000000.00'],
])('formatCurrency(%p) is %p', (amount, want) => {
  expect(texts.formatCurrency(amount)).toBe(want);
});

/**
 * Written out again instead of shared with the module, so a change of wording there fails the test
 * until this copy is changed too.
 */
const LEVEL_2_HINT =
  'Direct recruits with at least one order after Level 2 activation (Level 1 orders on activation day excluded)';

// getter, figures, exact result
const cases: [Getter, Partial<DashboardFigures>, string | number][] = [
  ['getLevelName', { currentLevel: 1 }, 'Bronze'],
  ['getLevelName', { currentLevel: 2 }, 'Silver'],
  ['getLevelName', { currentLevel: 3 }, 'Gold'],
  ['getLevelName', { currentLevel: 0 }, 'Level 0'],
  ['getLevelName', { currentLevel: 4 }, 'Level 4'],
  ['getTargetLevelName', { targetLevel: 2 }, 'Silver'],
  ['getTargetLevelName', { targetLevel: 3 }, 'Gold'],
  ['getTargetLevelName', { targetLevel: 1 }, 'Level 1'],
  ['getTargetLevelName', { targetLevel: 4 }, 'Level 4'],
  ['getLevelNumberLabel', { currentLevel: 2 }, 'Level 2'],
  [
    'getHeaderSubtitle',
    { currentLevel: 1, targetLevel: 2 },
    'Bronze Member · Working toward Level 2 (Silver)',
  ],
  [
    'getHeaderSubtitle',
    { currentLevel: 0, targetLevel: 1 },
    'Level 0 Member · Working toward Level 1 (Level 1)',
  ],
  ['getHeaderSubtitle', { currentLevel: 1, isMaxLevel: true }, 'Gold Member · Highest Level Achieved'],
  ['getHeaderSubtitle', { currentLevel: 3 }, 'Gold Member · Highest Level Achieved'],
  ['getLevelProgressTitle', { currentLevel: 1, targetLevel: 2 }, 'Level 1 → Level 2 Progress'],
  ['getLevelProgressTitle', { currentLevel: 1, isMaxLevel: true }, 'Level 3 Performance'],
  ['getLevelProgressTitle', { currentLevel: 4 }, 'Level 3 Performance'],
  ['getRecruitsProgressPercentage', { recruitsAchieved: 3, recruitsRequired: 0 }, 0],
  ['getRecruitsProgressPercentage', { recruitsAchieved: 12, recruitsRequired: 10 }, 1],
  ['getRecruitsProgressPercentage', { recruitsAchieved: 3, recruitsRequired: 10 }, 0.3],
  [
    'getRecruitsProgressText',
    { currentLevel: 1, perIdTarget: 10000, recruitsAchieved: 3, recruitsRequired: 10 },
    '3 / 10 qualified',
  ],
  [
    'getRecruitsProgressText',
    { currentLevel: 1, perIdTarget: 0, recruitsAchieved: 3, recruitsRequired: 10 },
    '3 / 10',
  ],
  [
    'getRecruitsProgressText',
    { currentLevel: 2, perIdTarget: 10000, recruitsAchieved: 3, recruitsRequired: 10 },
    '3 / 10',
  ],
  ['getRecruitsProgressHint', { currentLevel: 1, perIdTarget: 10000 }, 'Min ₹10000.00 purchase per recruit'],
  ['getRecruitsProgressHint', { currentLevel: 1, perIdTarget: 0 }, ''],
  ['getRecruitsProgressHint', { currentLevel: 2 }, LEVEL_2_HINT],
  ['getRecruitsProgressHint', { currentLevel: 0, perIdTarget: 10000 }, ''],
  ['getPurchaseProgressPercentage', { purchaseAchieved: 5, purchaseRequired: 0 }, 0],
  ['getPurchaseProgressPercentage', { purchaseAchieved: 250000, purchaseRequired: 1000000 }, 0.25],
  ['getPurchaseProgressPercentage', { purchaseAchieved: -5, purchaseRequired: 10 }, 0],
  [
    'getPurchaseProgressText',
    { purchaseAchieved: 250000, purchaseRequired: 1000000 },
    '₹250000.00 / ₹1000000.00',
  ],
  ['getSelfBusinessProgressPercentage', { selfCurrent: 0, selfTurnover: 50000, selfRequired: 100000 }, 0.5],
  ['getSelfBusinessProgressPercentage', { selfCurrent: 0, selfTurnover: 50000, selfRequired: 0 }, 0],
  [
    'getSelfBusinessProgressPercentage',
    { selfCurrent: 80000, selfTurnover: 50000, selfRequired: 100000 },
    0.8,
  ],
  [
    'getSelfBusinessProgressText',
    { selfCurrent: 0, selfTurnover: 50000, selfRequired: 100000 },
    '₹50000.00 / ₹100000.00',
  ],
  ['getSelfBusinessProgressText', { selfCurrent: 0, selfTurnover: 50000, selfRequired: 0 }, '₹50000.00'],
  [
    'getSelfTargetHint',
    { selfTargetPercent: 33.3, selfRequired: 1 },
    '33% of yearly target · your own orders',
  ],
  [
    'getSelfTargetHint',
    { selfTargetPercent: 40.5, selfRequired: 1 },
    '41% of yearly target · your own orders',
  ],
  [
    'getSelfTargetHint',
    { selfTargetPercent: 40, selfRequired: 0 },
    'Your own delivered orders in the current financial year',
  ],
  ['getTeamBusinessProgressPercentage', { teamCurrent: 0, teamTurnover: 150, teamRequired: 100 }, 1],
  [
    'getTeamBusinessProgressText',
    { teamCurrent: 70000, teamTurnover: 1, teamRequired: 140000 },
    '₹70000.00 / ₹140000.00',
  ],
  ['getTeamBusinessProgressText', { teamCurrent: 0, teamTurnover: 1, teamRequired: 0 }, '₹1.00'],
  [
    'getTeamTargetHint',
    { teamTargetPercent: 70, teamRequired: 1 },
    '70% of yearly target · direct recruits orders',
  ],
  [
    'getTeamTargetHint',
    { teamTargetPercent: 0, teamRequired: 1 },
    'Combined paid orders of all your direct recruits this year',
  ],
  ['getQualifiedRecruitsBusinessText', { qualifiedRecruitsBusiness: 45200 }, '₹45200.00'],
  ['getEarningsSectionTitle', { currentLevel: 2 }, 'Level 2 Earnings Output'],
  [
    'getEarningsSubtitle',
    { scenarioLabel: 'Full target achieved', incentiveMonths: 12 },
    'Full target achieved',
  ],
  ['getEarningsSubtitle', { incentiveMonths: 12 }, 'Includes 12-month incentive plan'],
  ['getEarningsSubtitle', { incentiveMonths: 0 }, ''],
  ['getIncentiveRowLabel', { currentLevel: 1, incentiveMonths: 12 }, 'Incentive'],
  ['getIncentiveRowLabel', { currentLevel: 2, incentiveMonths: 12 }, 'Incentive (Salary · 12 mo)'],
  ['getIncentiveRowLabel', { currentLevel: 2, incentiveMonths: 0 }, 'Incentive'],
  [
    'getBaseCommissionFormulaText',
    { currentLevel: 1, commissionPercent: 7.5, baseCommissionBaseAmount: 200000 },
    '7.50% of ₹200000.00 yearly target',
  ],
  [
    'getBaseCommissionFormulaText',
    { currentLevel: 3, commissionPercent: 5, baseCommissionBaseAmount: 200000 },
    '5% of ₹200000.00 total business',
  ],
  [
    'getBaseCommissionFormulaText',
    { currentLevel: 2, commissionPercent: 0, baseCommissionBaseAmount: 200000 },
    '',
  ],
  [
    'getBaseCommissionFormulaText',
    { currentLevel: 2, commissionPercent: 5, baseCommissionBaseAmount: 0 },
    '',
  ],
  ['levelProgressText', { levelProgressPercentage: 62.5 }, '63%'],
];

// The title shows only the figures named in the row, not the completed set, which keeps a failing
// case readable.
test.each(cases)('%s of %j is %p', (getter, f, want) => {
  // Merging happens inside the test, so each case gets its own object and cannot affect the next.
  const got = getters[getter](figures(f));
  // Progress results are quotients of floating-point numbers, so they are compared to ten
  // decimals; texts must match to the character. A function that returned "0.3" instead of 0.3
  // would still fail, because toBeCloseTo accepts only numbers.
  if (typeof want === 'number') expect(got).toBeCloseTo(want, 10);
  else expect(got).toBe(want);
});
