/*
 * Runs `applyDashboardData` on small hand-made data objects and compares the figures each case is
 * about. Each case goes through `parse`, which starts from the initial figures, or from values
 * standing for an earlier load, and returns the figures even when the parse stops with an error.
 * The cases go from the choice of keys and defaults, through the derived figures (minimum
 * purchase, progress, turnover, base commission), to the blocks that stop the parse. The expected
 * values depend on the order of the parse's steps, so moving a step there can change results here.
 */
import type { JsonMap } from '@/models/json_readers';
import { applyDashboardData, initialDashboardFigures, type DashboardFigures } from './dashboard_figures';

/** The figures after one parse of `data`, from `before` (the initial figures by default). */
function parse(data: JsonMap, before: Partial<DashboardFigures> = {}): DashboardFigures {
  // The spread gives each call its own top-level object, so the parse's assignments never reach a
  // `before` object that several cases share. Arrays inside it are still shared, which works
  // because the parse replaces `recentActivities` instead of pushing into it.
  const f = { ...initialDashboardFigures(), ...before };
  try {
    // An error is not reported by itself: a case notices a stopped parse through figures that
    // still have their starting values.
    applyDashboardData(f, data);
  } catch {
    // a stopped parse keeps what it set; the cases below look at that
  }
  return f;
}

const customer = (c: JsonMap) => ({ customer: c });
/**
 * The level goes in through the customer block because the target level, the minimum purchase and
 * the progress parts all depend on it.
 */
const progress = (p: JsonMap, level = 1) => ({ customer: { current_level: level }, level_progress: p });

describe('keys, alternatives and defaults', () => {
  test.each<[string, JsonMap, Partial<DashboardFigures>]>([
    [
      '"effective_level" wins over "current_level"',
      customer({ effective_level: 2, current_level: 1 }),
      { currentLevel: 2 },
    ],
    ['a level as text', customer({ effective_level: '2' }), { currentLevel: 2 }],
    ['a real level is truncated', customer({ effective_level: 2.9 }), { currentLevel: 2 }],
    [
      'unreadable text gives 1 without trying the next key',
      customer({ effective_level: 'gold', current_level: 3 }),
      { currentLevel: 1 },
    ],
    ['"level" when the other two are missing', customer({ level: 3 }), { currentLevel: 3 }],
    ['no level at all', customer({}), { currentLevel: 1, referralCode: '' }],
    [
      'a level of 0 does not fall through',
      customer({ effective_level: 0, current_level: 2 }),
      { currentLevel: 0 },
    ],
    ['the target defaults to the next level', progress({}, 2), { targetLevel: 3 }],
    ['default requirements', progress({}), { recruitsRequired: 10, purchaseRequired: 1000000 }],
    [
      'alternative achieved keys',
      progress({ current_recruits: 4, current_purchase: '2500.5', self_business: 7, team_business: '8' }),
      { recruitsAchieved: 4, purchaseAchieved: 2500.5, selfCurrent: 7, teamCurrent: 8 },
    ],
    [
      'the first keys win over the alternatives',
      progress({ recruits_achieved: 1, current_recruits: 4, purchase_achieved: 10, current_purchase: 20 }),
      { recruitsAchieved: 1, purchaseAchieved: 10 },
    ],
    [
      'numbers as text',
      { commissions: { total: '1234.50', current_year: '12' }, recruits: { total: '7' } },
      { totalCommissions: 1234.5, currentYearCommissions: 12, totalRecruits: 7 },
    ],
    [
      'unreadable numbers give 0',
      { commissions: { total: '12abc', current_year: true }, recruits: { total: '12.5' } },
      { totalCommissions: 0, currentYearCommissions: 0, totalRecruits: 0 },
    ],
    [
      '"is_max_level" counts only as the boolean true',
      progress({ is_max_level: 'true' }),
      { isMaxLevel: false },
    ],
    [
      'the year from the level progress block',
      { level_progress: { financial_year: '2026-2027' }, financial_year: 'x' },
      { financialYear: '2026-2027' },
    ],
    [
      'the year from the data object',
      { level_progress: {}, financial_year: '2025-2026' },
      { financialYear: '2025-2026' },
    ],
    ['no year anywhere', { level_progress: {} }, { financialYear: '' }],
  ])('%s', (_name, data, want) => {
    // `toMatchObject` checks only the fields a row names; the others may hold any default, such as
    // 10 required recruits in a row without level progress.
    expect(parse(data)).toMatchObject(want);
  });
});

// At level 1 the value from the level progress block is only a starting point. With 12000 there
// and a plan setting of 15000, the setting replaces it; with a setting of 0 the 12000 stays. The
// numeric key `1` in these literals is the property "1" that the parse looks up.
describe('the minimum purchase per recruit', () => {
  test.each<[string, JsonMap, number]>([
    ['level 1: the old default 20000 shows as 10000', progress({ per_id_target: 20000 }), 10000],
    ['level 1: none shows as 10000', progress({}), 10000],
    [
      'level 1: the plan setting wins',
      { ...progress({ per_id_target: 12000 }), plan_settings: { 1: { per_id_target: 15000 } } },
      15000,
    ],
    [
      'level 1: a plan setting as text',
      { ...progress({}), plan_settings: { 1: { per_id_target: '15000' } } },
      15000,
    ],
    [
      'level 1: a plan setting of 0 keeps the progress value',
      { ...progress({ per_id_target: 12000 }), plan_settings: { 1: { per_id_target: 0 } } },
      12000,
    ],
    ['level 2 keeps 20000', progress({ per_id_target: 20000 }, 2), 20000],
  ])('%s', (_name, data, want) => {
    // Level 2 skips the display rule altogether, so the same 20000 that becomes 10000 at level 1
    // comes through unchanged.
    expect(parse(data).perIdTarget).toBe(want);
  });
});

describe('overall progress to the next level', () => {
  // Each pair is at half: 50 of 100, 5 of 10 and 1 of 2. Together with 5 of 10 recruits the mean
  // is (50 + 50 + 50 + 50) / 4 = 50.
  const half = {
    purchase_achieved: 50,
    purchase_required: 100,
    self_current: 5,
    self_required: 10,
    team_current: 1,
    team_required: 2,
  };
  // In the first row 3 of 10 recruits give 30 and 200000 of 1000000 give 20, so the mean is 25. A
  // requirement of 0 removes its part from the mean: with 15 of 10 recruits and no purchase
  // requirement, the capped 100 stands alone. The level 0 row gives 50, not 25, because the
  // default purchase requirement is not counted at that level.
  test.each<[string, JsonMap, number]>([
    [
      'level 1: recruits and purchase',
      progress({
        recruits_achieved: 3,
        recruits_required: 10,
        purchase_achieved: 200000,
        purchase_required: 1000000,
      }),
      25,
    ],
    ['level 1: nothing achieved', progress({ recruits_achieved: 0, purchase_achieved: 0 }), 0],
    ['level 1: exactly at the targets', progress({ recruits_achieved: 10, purchase_achieved: 1000000 }), 100],
    [
      'level 1: over a target counts as 100 for it',
      progress({ recruits_achieved: 15, recruits_required: 10, purchase_required: 0 }),
      100,
    ],
    [
      'level 1: no requirement at all',
      progress({ recruits_required: 0, purchase_required: 0, recruits_achieved: 5 }),
      0,
    ],
    ['level 2: four parts', progress({ recruits_achieved: 5, recruits_required: 10, ...half }, 2), 50],
    [
      'level 2: self and team current without fallback',
      {
        ...progress({ recruits_required: 0, purchase_required: 0, self_required: 10, team_required: 10 }, 2),
        current_level_output: { business: { self_turnover: 10, team_turnover: 10 } },
      },
      0,
    ],
    [
      'level 0: the recruits part alone',
      progress({ recruits_achieved: 5, recruits_required: 10, purchase_achieved: 0 }, 0),
      50,
    ],
    ['flagged at the highest level', progress({ is_max_level: true, recruits_achieved: 0 }), 100],
    ['level 3 and above', progress({ recruits_achieved: 0 }, 4), 100],
  ])('%s', (_name, data, want) => {
    // The parts come from floating-point divisions, so the comparison allows for rounding.
    expect(parse(data).levelProgressPercentage).toBeCloseTo(want, 10);
  });
});

describe('business, targets and earnings', () => {
  // The level progress gives only a self figure, so 120000 replaces 100000 while the team's 50000
  // stays. It gives no total either, so the total is worked out again as 120000 + 50000 = 170000
  // and the block's own total of 1 is dropped.
  test('a level above 1 takes the level progress business over the output block', () => {
    const f = parse({
      ...progress({ self_current: 120000 }, 2),
      current_level_output: { business: { self_turnover: 100000, team_turnover: 50000, total_business: 1 } },
    });
    expect([f.selfTurnover, f.teamTurnover, f.totalBusiness]).toEqual([120000, 50000, 170000]);
  });

  // The step that prefers the level progress runs only above level 1, so neither the 120000 nor
  // the 999 has an effect here.
  test('at level 1 the output block stands', () => {
    const f = parse({
      ...progress({ self_current: 120000, total_business: 999 }),
      current_level_output: { business: { self_turnover: 100, team_turnover: 50, total_business: 150 } },
    });
    expect([f.selfTurnover, f.teamTurnover, f.totalBusiness]).toEqual([100, 50, 150]);
  });

  // The flag is written several times and the last write wins: first "target_met" of the targets,
  // then that of the eligibility, then one of the two more specific target keys. In the third row
  // the eligibility's true therefore replaces the targets' false.
  test.each<[string, JsonMap, boolean]>([
    [
      '"full_target_met" overrides the eligibility',
      { eligibility: { target_met: true }, targets: { full_target_met: false } },
      false,
    ],
    [
      '"total_turnover_met" when "full_target_met" is missing',
      { eligibility: { target_met: false }, targets: { total_turnover_met: true } },
      true,
    ],
    [
      'targets without either key: the eligibility stands',
      { eligibility: { target_met: true }, targets: { target_met: false } },
      true,
    ],
  ])('turnover met: %s', (_name, output, want) => {
    expect(parse({ current_level_output: output }).targetMet).toBe(want);
  });

  // Only the level varies. The earnings give no rate, so it comes from the plan; there is no
  // targets block, so the total business is the one possible source of a base amount.
  const projectedAt = (level: number) =>
    parse({
      ...progress({ total_business: 300000 }, level),
      current_level_output: {
        eligibility: { base_commission_eligible: true },
        earnings: { base_commission: 0 },
        plan: { commission: 5 },
      },
    });

  // 300000 * 5 / 100 = 15000.
  test('the projected base commission from the plan rate and the total business above level 1', () => {
    const f = projectedAt(2);
    expect([f.commissionPercent, f.baseCommissionBaseAmount, f.baseCommissionProjected]).toEqual([
      5, 300000, 15000,
    ]);
  });

  // The 300000 sits in the level progress block, which does not feed the total business at level
  // 1. The base amount stays 0, and without a positive one nothing is projected, although the row
  // is visible and the rate is 5.
  test('no projection at level 1 without a base amount', () => {
    const f = projectedAt(1);
    expect([f.baseCommissionBaseAmount, f.baseCommissionProjected]).toEqual([0, 0]);
  });

  // 200000 * 7.5 / 100 = 15000. No customer block is given, so the level is 1: unlike the total
  // business, the yearly target serves as base amount at any level.
  test('the yearly target is the base amount when the earnings give none', () => {
    const f = parse({
      current_level_output: {
        eligibility: { base_commission_eligible: true },
        targets: { yearly_target: 200000 },
        earnings: { commission_percent: 7.5 },
      },
    });
    expect([f.baseCommissionBaseAmount, f.baseCommissionProjected]).toEqual([200000, 15000]);
  });

  // The earnings key decides by being present, so a false counts as much as a true. The last row
  // has no eligibility block and is still shown.
  test.each<[string, JsonMap, boolean]>([
    [
      '"base_commission_visible" false hides an eligible row',
      { eligibility: { base_commission_eligible: true }, earnings: { base_commission_visible: false } },
      false,
    ],
    [
      'without "base_commission_visible" the eligibility stands',
      { eligibility: { base_commission_eligible: true }, earnings: {} },
      true,
    ],
    ['"base_commission_visible" true shows it', { earnings: { base_commission_visible: true } }, true],
  ])('%s', (_name, output, want) => {
    expect(parse({ current_level_output: output }).baseCommissionVisible).toBe(want);
  });

  // The earnings are reset when their block is missing, while the business and targets figures are
  // kept. The previous values are all non-zero, so each 0 must have been written by this parse.
  test('a reply without earnings zeroes all eight earnings figures', () => {
    const previous = {
      baseCommission: 1,
      baseCommissionProjected: 2,
      commissionPercent: 3,
      baseCommissionBaseAmount: 4,
      diwaliBonus: 5,
      incentive: 6,
      gift: 7,
      earningsTotal: 8,
    };
    const f = parse({ current_level_output: {} }, previous);
    // The fields are taken from `previous`, so a figure added there needs one more 0 in the
    // expected list.
    expect(Object.keys(previous).map((k) => f[k as keyof DashboardFigures])).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // A text in place of the business block counts as missing, so the old turnover stays just as the
  // yearly target does, whose block is absent.
  test('blocks that are missing keep what the last load set', () => {
    const f = parse(
      { current_level_output: { business: 'none' } },
      { selfTurnover: 9, yearlyTarget: 8, recruitsMet: true, incentiveMonths: 12 },
    );
    expect([f.selfTurnover, f.yearlyTarget, f.recruitsMet, f.incentiveMonths]).toEqual([9, 8, true, 12]);
  });

  // The recruits block says false, but the eligibility block is read after it and wins. The months
  // are accepted as text, while a 1 does not count as true for the gift.
  test('the eligibility block gives the scenario, months and flags', () => {
    const f = parse({
      current_level_output: {
        recruits: { recruits_met: false },
        eligibility: {
          scenario_label: 'Full target achieved',
          incentive_months: '12',
          gift_eligible: 1,
          recruits_met: true,
        },
      },
    });
    expect([f.scenarioLabel, f.incentiveMonths, f.giftEligible, f.recruitsMet]).toEqual([
      'Full target achieved',
      12,
      false,
      true,
    ]);
  });
});

describe('a block the parse cannot read stops it there', () => {
  // These values differ from what the parse would write for the cases below, which is how a kept
  // figure is told from one that was read again.
  const before = {
    currentLevel: 3,
    totalCommissions: 99,
    targetLevel: 7,
    recentActivities: [{ title: 'old' }],
  };
  // The code is read before any other figure, so even the level from the same customer block is
  // not taken. The empty code is the initial value, as `before` sets none.
  test('a "referral_code" that is a number stops it at once', () => {
    const f = parse(
      { customer: { referral_code: 12345, current_level: 2 }, commissions: { total: 5 } },
      before,
    );
    expect([f.currentLevel, f.totalCommissions, f.referralCode]).toEqual([3, 99, '']);
  });

  // The customer block comes before both bad blocks, so level 2 is already set. Had the level
  // progress been read, the target would be 2 + 1 = 3; the 7 shows that the parse stopped earlier.
  test.each<[string, JsonMap]>([
    ['a "commissions" list', { customer: { current_level: 2 }, commissions: [] }],
    ['a "level_progress" text', { customer: { current_level: 2 }, level_progress: 'x' }],
  ])('%s keeps the later figures', (_name, data) => {
    const f = parse(data, before);
    expect([f.currentLevel, f.targetLevel]).toEqual([2, 7]);
  });

  // The activities are read last, so the commissions are already updated when the list is refused.
  // One bad element refuses the whole list; the good first element is not taken over.
  test('recent activities: not a list, or an element that is no object, keeps the old list', () => {
    for (const list of ['none', [{ title: 'a' }, 'b']]) {
      const f = parse({ commissions: { total: 5 }, recent_activities: list }, before);
      expect(f.totalCommissions).toBe(5);
      expect(f.recentActivities).toEqual([{ title: 'old' }]);
    }
    // A missing list is not an error: it empties the old one.
    expect(parse({}, before).recentActivities).toEqual([]);
  });

  // The activities arriving shows that the parse went on to its last step past both unreadable
  // blocks.
  test('plan settings and the output block that are not objects are skipped, never an error', () => {
    const f = parse({ plan_settings: [], current_level_output: 'x', recent_activities: [{ title: 'a' }] });
    expect([f.planSettings, f.currentLevelOutput, f.recentActivities]).toEqual([{}, {}, [{ title: 'a' }]]);
  });
});
