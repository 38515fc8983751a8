/*
 * Turns the data object of a dashboard reply into one flat set of figures, written straight into
 * the object the caller passes. `applyDashboardData` is the main path: it reads the reply block by
 * block, applies the level-1 display rule once the plan settings are in, and works out the overall
 * progress near the end. Two helpers decide what a malformed block means: `block` stops the parse,
 * `optional` treats it as missing. Nothing is rolled back on an error, so the object then holds
 * new figures up to that point and old ones after it.
 */
import { asText, asTextForm, isJsonMap, tryDecimal, type JsonMap } from '@/models/json_readers';
import { isTrue, toDouble, toInt } from './member_numbers';

/** One latest event of the dashboard, as the backend sends it: "title", "description", "time", "type". */
export type RecentActivity = JsonMap;

/** The figures the dashboard shows, as parsed from the dashboard reply's data object. */
export interface DashboardFigures {
  totalCommissions: number;
  currentYearCommissions: number;
  totalRecruits: number;
  currentLevel: number;
  referralCode: string;
  recruitsAchieved: number;
  recruitsRequired: number;
  purchaseAchieved: number;
  purchaseRequired: number;
  perIdTarget: number;
  qualifiedRecruitsBusiness: number;
  /**
   * From 0 to 100, not a fraction.
   */
  levelProgressPercentage: number;
  targetLevel: number;
  isMaxLevel: boolean;
  financialYear: string;
  selfRequired: number;
  selfCurrent: number;
  teamRequired: number;
  teamCurrent: number;
  /**
   * Comes from the output's business block; above level 1 a positive `selfCurrent` replaces it.
   * `teamTurnover` follows `teamCurrent` in the same way.
   */
  selfTurnover: number;
  teamTurnover: number;
  totalBusiness: number;
  yearlyTarget: number;
  selfTargetPercent: number;
  teamTargetPercent: number;
  incentiveMonths: number;
  /**
   * Has several sources in the reply; the last one read wins, see the targets and eligibility
   * steps of `applyDashboardData`.
   */
  targetMet: boolean;
  recruitsMet: boolean;
  recentActivities: RecentActivity[];
  planSettings: JsonMap;
  currentLevelOutput: JsonMap;
  baseCommission: number;
  baseCommissionProjected: number;
  commissionPercent: number;
  /**
   * The first positive value of: the earnings' own amount, the yearly target and, above level 1
   * only, the total business.
   */
  baseCommissionBaseAmount: number;
  baseCommissionVisible: boolean;
  diwaliBonusEligible: boolean;
  incentiveEligible: boolean;
  giftEligible: boolean;
  scenarioLabel: string;
  diwaliBonus: number;
  incentive: number;
  gift: number;
  earningsTotal: number;
}

/** The figures before the first successful load. */
export function initialDashboardFigures(): DashboardFigures {
  // Builds new arrays and objects on each call, so two sets of figures share nothing. These are
  // not the parse's defaults: required recruits are 0 here but 10 after a reply that leaves them
  // out.
  return {
    totalCommissions: 0,
    currentYearCommissions: 0,
    totalRecruits: 0,
    currentLevel: 1,
    referralCode: '',
    recruitsAchieved: 0,
    recruitsRequired: 0,
    purchaseAchieved: 0,
    purchaseRequired: 0,
    perIdTarget: 0,
    qualifiedRecruitsBusiness: 0,
    levelProgressPercentage: 0,
    targetLevel: 2,
    isMaxLevel: false,
    financialYear: '',
    selfRequired: 0,
    selfCurrent: 0,
    teamRequired: 0,
    teamCurrent: 0,
    selfTurnover: 0,
    teamTurnover: 0,
    totalBusiness: 0,
    yearlyTarget: 0,
    selfTargetPercent: 0,
    teamTargetPercent: 0,
    incentiveMonths: 0,
    targetMet: false,
    recruitsMet: false,
    recentActivities: [],
    planSettings: {},
    currentLevelOutput: {},
    baseCommission: 0,
    baseCommissionProjected: 0,
    commissionPercent: 0,
    baseCommissionBaseAmount: 0,
    baseCommissionVisible: false,
    diwaliBonusEligible: false,
    incentiveEligible: false,
    giftEligible: false,
    scenarioLabel: '',
    diwaliBonus: 0,
    incentive: 0,
    gift: 0,
    earningsTotal: 0,
  };
}

/** A block the dashboard cannot read: the parse stops there, keeping what it has set so far. */
export class DashboardShapeError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the name "Error" it inherits.
    this.name = 'DashboardShapeError';
  }
}

/** An object block: absent or null reads as empty; anything else that is not an object stops the parse. */
function block(data: JsonMap, key: string): JsonMap {
  const value = data[key];
  // With an empty object each key reads as undefined, so the callers' defaults apply without
  // further checks.
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new DashboardShapeError(`"${key}" must be an object`);
  return value;
}

/** An optional block: not an object means "not there", never an error. */
function optional(data: JsonMap, key: string): JsonMap | undefined {
  const value = data[key];
  return isJsonMap(value) ? value : undefined;
}

/** The text form of a present value; null when absent or null. */
export function textOrNull(value: unknown): string | null {
  // Null, not an empty text, marks a missing value, so callers can chain alternatives with `??`.
  return value === undefined || value === null ? null : asTextForm(value, '');
}

/**
 * The minimum purchase per recruit a first-level member sees: the plan's level-1 setting wins when
 * positive; none, or the old default of 20000, shows as 10000.
 */
export function resolvePerIdTargetForDisplay(f: DashboardFigures): void {
  // Other levels, 0 included, keep the value as it was read.
  if (f.currentLevel !== 1) return;
  const s = f.planSettings['1'];
  if (isJsonMap(s)) {
    const raw = s.per_id_target;
    // A setting that cannot be read as a number counts as 0, which means no setting.
    const v = raw === undefined || raw === null ? 0 : (tryDecimal(raw) ?? 0);
    if (v > 0) f.perIdTarget = v;
  }
  // Runs after the plan setting is applied, so a setting of exactly 20000 also shows as 10000,
  // while 15000 stays.
  if (f.perIdTarget <= 0 || f.perIdTarget === 20000) f.perIdTarget = 10000;
}

/**
 * One part as 0 to 100: 15 of 10 is capped at 100, and a negative achievement counts as 0.
 * `required` must be positive, which both callers check first, since 0 / 0 would give NaN.
 */
const part = (achieved: number, required: number) => Math.min(Math.max(achieved / required, 0), 1) * 100;

/** Overall progress to the next level: the mean of the parts that apply at the member's level. */
export function calculateLevelProgressPercentage(f: DashboardFigures): void {
  if (f.isMaxLevel || f.currentLevel >= 3) {
    f.levelProgressPercentage = 100;
    return;
  }
  const parts: number[] = [];
  // A requirement of 0 leaves its part out instead of adding a 0 that would pull the mean down.
  if (f.recruitsRequired > 0) parts.push(part(f.recruitsAchieved, f.recruitsRequired));
  // Self and team business count at level 2 only. Below level 1 there are no pairs, so the
  // recruits part stands alone.
  const pairs: [number, number][] =
    f.currentLevel === 2
      ? [
          [f.purchaseAchieved, f.purchaseRequired],
          [f.selfCurrent, f.selfRequired],
          [f.teamCurrent, f.teamRequired],
        ]
      : f.currentLevel === 1
        ? [[f.purchaseAchieved, f.purchaseRequired]]
        : [];
  for (const [achieved, required] of pairs) if (required > 0) parts.push(part(achieved, required));
  // Parts of 30 and 20 give 25. The empty case is handled apart because dividing by a length of 0
  // would give NaN.
  f.levelProgressPercentage = parts.length === 0 ? 0 : parts.reduce((a, b) => a + b, 0) / parts.length;
}

/**
 * Reads the dashboard's data object into the figures, step by step in a fixed order; a later step
 * may override what an earlier one set. Throws `DashboardShapeError` (or a reader's error) at the
 * first block it cannot read, leaving the figures set before that point.
 */
export function applyDashboardData(f: DashboardFigures, d: JsonMap): void {
  const c = block(d, 'customer');
  const code = c.referral_code;
  // A code that is not text throws here, before any figure has been set.
  f.referralCode = code === undefined || code === null ? '' : asText(code, 'referral_code');
  // `??` moves on only from null or undefined, so a 0 or an unreadable text in the first key ends
  // the search: 0 stays 0, and "gold" gives the default 1.
  f.currentLevel = toInt(c.effective_level ?? c.current_level ?? c.level, 1);

  const m = block(d, 'commissions');
  f.totalCommissions = toDouble(m.total);
  f.currentYearCommissions = toDouble(m.current_year);

  const r = block(d, 'recruits');
  f.totalRecruits = toInt(r.total);

  const p = block(d, 'level_progress');
  f.isMaxLevel = isTrue(p.is_max_level);
  // The default needs the level set above: a level 2 member without a target level gets 3.
  f.targetLevel = toInt(p.target_level, f.currentLevel + 1);
  f.financialYear = textOrNull(p.financial_year) ?? textOrNull(d.financial_year) ?? '';
  f.recruitsAchieved = toInt(p.recruits_achieved ?? p.current_recruits);
  // The 10 stands in for a missing value only. A 0 that was sent stays 0 and takes the recruits
  // out of the overall progress.
  f.recruitsRequired = toInt(p.recruits_required, 10);
  f.purchaseAchieved = toDouble(p.purchase_achieved ?? p.current_purchase);
  f.purchaseRequired = toDouble(p.purchase_required, 1000000);
  f.perIdTarget = toDouble(p.per_id_target);
  f.qualifiedRecruitsBusiness = toDouble(p.qualified_recruits_business);
  f.selfRequired = toDouble(p.self_required);
  f.selfCurrent = toDouble(p.self_current ?? p.self_business);
  f.teamRequired = toDouble(p.team_required);
  f.teamCurrent = toDouble(p.team_current ?? p.team_business);

  const plan = optional(d, 'plan_settings');
  // A reply without readable plan settings clears the old ones, so an earlier plan cannot decide
  // the minimum purchase below.
  f.planSettings = plan ? { ...plan } : {};
  // Needs the level, the value from the level progress and the plan settings, so it has to follow
  // all three.
  resolvePerIdTargetForDisplay(f);

  const outputBlock = optional(d, 'current_level_output');
  const o: JsonMap = outputBlock ? { ...outputBlock } : {};
  f.currentLevelOutput = o;

  const business = optional(o, 'business');
  // Without this block the turnover figures keep what the last load set; the targets, recruits and
  // eligibility flags further down do the same.
  if (business) {
    f.selfTurnover = toDouble(business.self_turnover);
    f.teamTurnover = toDouble(business.team_turnover);
    f.totalBusiness = toDouble(business.total_business);
  }
  // Above level 1 the level progress wins wherever it has a positive figure. Without a positive
  // total there, the total is the sum of the two turnovers, even if the business block sent its
  // own: 120000 and 50000 give 170000.
  if (f.currentLevel > 1) {
    if (f.selfCurrent > 0) f.selfTurnover = f.selfCurrent;
    if (f.teamCurrent > 0) f.teamTurnover = f.teamCurrent;
    const t = toDouble(p.total_business);
    if (t > 0) f.totalBusiness = t;
    else if (f.selfTurnover > 0 || f.teamTurnover > 0) f.totalBusiness = f.selfTurnover + f.teamTurnover;
  }

  const g = optional(o, 'targets');
  if (g) {
    f.yearlyTarget = toDouble(g.yearly_target);
    f.selfTargetPercent = toDouble(g.self_target_percent);
    f.teamTargetPercent = toDouble(g.team_target_percent);
    f.targetMet = isTrue(g.target_met);
  }
  const recruits = optional(o, 'recruits');
  if (recruits) f.recruitsMet = isTrue(recruits.recruits_met);

  const e = optional(o, 'eligibility');
  // Unlike the flags below, the label is cleared when the eligibility block is missing.
  f.scenarioLabel = (e && textOrNull(e.scenario_label)) ?? '';
  if (e) {
    f.incentiveMonths = toInt(e.incentive_months);
    f.diwaliBonusEligible = isTrue(e.diwali_bonus_eligible);
    f.incentiveEligible = isTrue(e.incentive_eligible);
    f.giftEligible = isTrue(e.gift_eligible);
    // The test is for the key, not its value: a false that was sent overrides the earlier block,
    // while a missing key leaves it alone.
    if ('recruits_met' in e) f.recruitsMet = isTrue(e.recruits_met);
    if ('target_met' in e) f.targetMet = isTrue(e.target_met);
  }
  // Must come after the eligibility step, because these two keys override its flag.
  // "total_turnover_met" is looked at only when "full_target_met" is missing.
  if (g) {
    if ('full_target_met' in g) f.targetMet = isTrue(g.full_target_met);
    else if ('total_turnover_met' in g) f.targetMet = isTrue(g.total_turnover_met);
  }

  const n = optional(o, 'earnings');
  // There is no check for the block here: without earnings, all eight figures become 0 instead of
  // keeping those of the last load.
  f.baseCommission = toDouble(n?.base_commission);
  f.baseCommissionProjected = toDouble(n?.base_commission_projected);
  f.commissionPercent = toDouble(n?.commission_percent);
  f.baseCommissionBaseAmount = toDouble(n?.base_commission_base_amount);
  f.diwaliBonus = toDouble(n?.diwali_bonus);
  f.incentive = toDouble(n?.incentive);
  f.gift = toDouble(n?.gift);
  f.earningsTotal = toDouble(n?.total);

  const planBlock = optional(o, 'plan');
  if (f.commissionPercent <= 0 && planBlock) f.commissionPercent = toDouble(planBlock.commission);
  // The order sets the priority: the yearly target is tried before the total business, and each
  // step runs only while the amount is still not positive.
  if (f.baseCommissionBaseAmount <= 0 && g) f.baseCommissionBaseAmount = toDouble(g.yearly_target);
  if (f.baseCommissionBaseAmount <= 0 && f.currentLevel > 1 && f.totalBusiness > 0)
    f.baseCommissionBaseAmount = f.totalBusiness;

  f.baseCommissionVisible = isTrue(e?.base_commission_eligible);
  // Here too the key's presence decides, so an explicit false hides a row the member is eligible
  // for.
  if (n && 'base_commission_visible' in n) f.baseCommissionVisible = isTrue(n.base_commission_visible);
  // Fills in a projection only when the reply gave no positive one and the row is visible. A base
  // amount of 300000 at 5 percent gives 15000.
  if (
    f.baseCommissionVisible &&
    f.baseCommissionProjected <= 0 &&
    f.commissionPercent > 0 &&
    f.baseCommissionBaseAmount > 0
  )
    f.baseCommissionProjected = (f.baseCommissionBaseAmount * f.commissionPercent) / 100;

  // Comes before the activities, so a list that cannot be read does not leave an outdated
  // percentage behind.
  calculateLevelProgressPercentage(f);

  const list = d.recent_activities;
  if (list === undefined || list === null) f.recentActivities = [];
  else {
    if (!Array.isArray(list)) throw new DashboardShapeError('"recent_activities" must be a list');
    // Both checks come before the assignment, so one bad element keeps the whole old list. The
    // copy below is a new array, but its elements are still the reply's own objects.
    if (!list.every(isJsonMap)) throw new DashboardShapeError('every recent activity must be an object');
    f.recentActivities = [...list];
  }
}

/** An activity's value as text: missing counts as empty, a number as its digits. */
export function activityText(activity: RecentActivity, key: string): string {
  const value = activity[key];
  if (typeof value === 'string') return value;
  // Other kinds of value, such as booleans and objects, also give an empty text.
  return typeof value === 'number' ? String(value) : '';
}
