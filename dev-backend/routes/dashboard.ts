// The member dashboard: level progress towards the next level and the current level's output.
import { financialYearLabel, timeAgo } from '../dates';
import { memberFigures, sum, type MemberFigures } from '../member_figures';
import {
  LEVEL_PLANS,
  MAX_LEVEL,
  PER_ID_TARGET,
  planFor,
  SELF_TARGET_PERCENT,
  TEAM_TARGET_PERCENT,
} from '../plan';
import { replyShapeOf, type ReplyShape } from '../seed_network';
import type { Customer, DevState } from '../state';

/**
 * Progress as a percentage with two decimals, capped at 100. Multiplying by 10000 before rounding
 * and dividing by 100 after keeps the decimals: 1 of 3 gives 3333.33, rounded to 3333, so 33.33. A
 * requirement of zero or less counts as met, which also avoids a division by zero.
 */
const percent = (achieved: number, required: number) =>
  required <= 0 ? 100 : Math.min(100, Math.round((achieved / required) * 10000) / 100);

/**
 * Measures the member against the plan one level above the current one. At MAX_LEVEL there is no
 * higher plan, so the target stays on the top plan and is_max_level tells the app so. Recruits and
 * purchases are each sent under two keys with the same value; alternateKeys later drops one of
 * each pair, so both must stay equal here.
 */
function levelProgress(c: Customer, f: MemberFigures): Record<string, unknown> {
  const isMax = c.level >= MAX_LEVEL;
  const target = planFor(isMax ? MAX_LEVEL : c.level + 1);
  const total = sum([f.selfBusiness, f.teamBusiness]);
  // Only direct recruits (depth 1) can qualify, each on their own totalBusiness; business from
  // deeper members never makes an entry of its own here.
  const qualified = f.team.filter((t) => t.depth === 1 && t.member.totalBusiness >= PER_ID_TARGET);
  return {
    current_level: c.level,
    target_level: target.level,
    is_max_level: isMax,
    financial_year: financialYearLabel(f.fyStart),
    recruits_achieved: f.activeRecruits,
    current_recruits: f.activeRecruits,
    recruits_required: target.recruitsRequired,
    recruits_progress: percent(f.activeRecruits, target.recruitsRequired),
    purchase_achieved: total,
    current_purchase: total,
    purchase_required: target.purchaseRequired,
    purchase_progress: percent(total, target.purchaseRequired),
    per_id_target: PER_ID_TARGET,
    qualified_recruits: qualified.length,
    qualified_recruits_business: sum(qualified.map((t) => t.member.totalBusiness)),
    self_required: (target.purchaseRequired * SELF_TARGET_PERCENT) / 100,
    self_current: f.selfBusiness,
    team_required: (target.purchaseRequired * TEAM_TARGET_PERCENT) / 100,
    team_current: f.teamBusiness,
    total_business: total,
  };
}

/**
 * Works out what the member's current level pays, so it reads planFor(c.level), whereas
 * levelProgress looks at the next level. The flags computed first decide both the earnings amounts
 * and the eligibility block, which keeps the two in agreement.
 */
function levelOutput(c: Customer, f: MemberFigures): Record<string, unknown> {
  const plan = planFor(c.level);
  const total = sum([f.selfBusiness, f.teamBusiness]);
  const selfTarget = (plan.yearlyTarget * SELF_TARGET_PERCENT) / 100;
  const teamTarget = (plan.yearlyTarget * TEAM_TARGET_PERCENT) / 100;
  // totalMet looks at the combined turnover, while fullMet needs the self part and the team part
  // to reach their own targets. A member with a large self turnover and hardly any team turnover
  // can therefore meet the first and miss the second.
  const totalMet = total >= plan.yearlyTarget;
  const fullMet = f.selfBusiness >= selfTarget && f.teamBusiness >= teamTarget;
  const recruitsMet = f.activeRecruits >= plan.recruitsRequired;
  // The three extras have rising conditions: the Diwali bonus needs level 2 and the total
  // turnover, the incentive also needs the recruits, and the gift needs level 3, both separate
  // targets and the recruits. An extra that is not earned counts as 0 in the earnings.
  const diwali = c.level >= 2 && totalMet;
  const incentive = c.level >= 2 && totalMet && recruitsMet;
  const gift = c.level >= 3 && fullMet && recruitsMet;
  // The commission percentage is applied and rounded to two decimals in one step: a total of
  // 1234.56 at 5 percent gives 6172.8, rounded to 6173, so 61.73. The projected figure uses the
  // yearly target instead of the actual turnover. The total starts at 0 because it depends on the
  // other fields of this same object.
  const earnings = {
    base_commission: Math.round(total * plan.commissionPercent) / 100,
    base_commission_projected: (plan.yearlyTarget * plan.commissionPercent) / 100,
    commission_percent: plan.commissionPercent,
    base_commission_base_amount: plan.yearlyTarget,
    diwali_bonus: diwali ? plan.diwaliBonus : 0,
    incentive: incentive ? plan.monthlyIncentive * plan.incentiveMonths : 0,
    gift: gift ? plan.gift : 0,
    total: 0,
    base_commission_visible: true,
  };
  // Adds what has been earned so far; the projected commission is left out on purpose of the sum,
  // being an estimate for a completed yearly target.
  earnings.total = sum([earnings.base_commission, earnings.diwali_bonus, earnings.incentive, earnings.gift]);
  // The stronger result is tested first, so a member who meets both conditions gets the full
  // target label. Meeting the full target without enough recruits falls through to the turnover
  // check.
  const scenario =
    fullMet && recruitsMet
      ? 'Full target achieved'
      : totalMet
        ? 'Turnover target achieved'
        : 'Target in progress';
  return {
    business: { self_turnover: f.selfBusiness, team_turnover: f.teamBusiness, total_business: total },
    targets: {
      yearly_target: plan.yearlyTarget,
      self_target_percent: SELF_TARGET_PERCENT,
      team_target_percent: TEAM_TARGET_PERCENT,
      self_target: selfTarget,
      team_target: teamTarget,
      target_met: totalMet,
      full_target_met: fullMet,
      total_turnover_met: totalMet,
    },
    recruits: {
      recruits_met: recruitsMet,
      active_recruits: f.activeRecruits,
      recruits_required: plan.recruitsRequired,
    },
    eligibility: {
      scenario_label: scenario,
      incentive_months: plan.incentiveMonths,
      diwali_bonus_eligible: diwali,
      incentive_eligible: incentive,
      gift_eligible: gift,
      recruits_met: recruitsMet,
      target_met: totalMet,
      base_commission_eligible: total > 0,
    },
    earnings,
    plan: {
      level: plan.level,
      name: plan.name,
      commission: plan.commissionPercent,
      yearly_target: plan.yearlyTarget,
    },
  };
}

/**
 * Keys the plans by level as text, so a reader looks up '1' and not an array position.
 * alternateKeys relies on this when it rewrites the entry for level 1.
 */
function planSettings(): Record<string, unknown> {
  return Object.fromEntries(
    LEVEL_PLANS.map((p) => [
      String(p.level),
      {
        name: p.name,
        per_id_target: PER_ID_TARGET,
        recruits_required: p.recruitsRequired,
        purchase_required: p.purchaseRequired,
        commission: p.commissionPercent,
        yearly_target: p.yearlyTarget,
      },
    ]),
  );
}

/**
 * Common form for entries from four different sources. The type must be one of the names listed at
 * the end of recentActivities, or the entry is dropped; the time text, the sort order and
 * created_at all come from at.
 */
interface Activity {
  title: string;
  description: string;
  type: string;
  at: string;
}

/**
 * Gathers every candidate first, then keeps the two newest of each type and sorts the survivors
 * together, so the result has at most eight entries. The limit per type stops a busy source, such
 * as commissions, from pushing out the others.
 */
function recentActivities(
  state: DevState,
  c: Customer,
  f: MemberFigures,
  now: Date,
): Record<string, unknown>[] {
  const activities: Activity[] = [
    ...f.allCommissions.map((k) => ({
      title: 'Commission earned',
      description: `₹${k.amount.toFixed(2)} from ${k.fromCustomerName}'s order ${k.orderNo} (level ${k.level})`,
      type: 'commission',
      at: k.createdAt,
    })),
    ...f.team
      .filter((t) => t.depth === 1)
      .map((t) => ({
        title: 'New recruit',
        description: `${t.member.name} joined your team`,
        type: 'recruit',
        at: t.member.recruitedAt,
      })),
    ...state.levelHistory
      .filter((h) => h.customerId === c.id)
      .map((h) => ({
        title: 'Level upgraded',
        description: `Level ${h.fromLevel} → Level ${h.toLevel}`,
        type: 'level',
        at: h.at,
      })),
    ...state.orders
      .filter((o) => o.customerId === c.id)
      .map((o) => ({
        title: 'Order placed',
        description: `Order ${o.orderNo}`,
        type: 'order',
        at: o.createdAt,
      })),
  ];
  // The filter builds a new array, so sorting it leaves activities untouched. Comparing the
  // timestamps as text gives newest first as long as they share one sortable format, such as ISO
  // 8601.
  const latest = (type: string) =>
    activities
      .filter((a) => a.type === type)
      .sort((a, b) => b.at.localeCompare(a.at))
      .slice(0, 2);
  // The second sort is needed because flatMap returns the entries grouped by type, not by time.
  return ['commission', 'recruit', 'level', 'order']
    .flatMap(latest)
    .sort((a, b) => b.at.localeCompare(a.at))
    .map((a) => ({
      title: a.title,
      description: a.description,
      time: timeAgo(a.at, now),
      type: a.type,
      created_at: a.at,
    }));
}

type Json = Record<string, unknown>;

/**
 * Changes numbers only; booleans, nulls and existing text pass through, so a flag such as
 * is_max_level stays a boolean.
 */
const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/**
 * Copies a block under new key names: a key mapped to text is renamed, a key mapped to null is
 * dropped, and a key not in the map is kept. The input block is not modified.
 */
function renamed(block: Json, renames: Record<string, string | null>): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(block)) {
    const to = key in renames ? renames[key] : key;
    if (to !== null && to !== undefined) out[to] = value;
  }
  return out;
}

/**
 * The same figures under the alternative keys the app also reads, numbers sent as text, and the
 * optional keys left for the app's own fallbacks to fill.
 */
function alternateKeys(data: Json): Json {
  // These casts are unchecked and depend on the keys standardDashboard writes; renaming a section
  // there must be matched here.
  const customer = data.customer as Json;
  const progress = data.level_progress as Json;
  const output = data.current_level_output as Json;
  const earnings = output.earnings as Json;
  const targets = output.targets as Json;
  const numbersAsText = (block: Json) =>
    Object.fromEntries(Object.entries(block).map(([k, v]) => [k, asText(v)]));
  const plan = data.plan_settings as Record<string, Json>;
  return {
    ...data,
    customer: {
      ...renamed(customer, { effective_level: null, current_level: null, mobile: 'mobile_no' }),
      level: asText(customer.current_level),
    },
    commissions: numbersAsText(data.commissions as Json),
    recruits: numbersAsText(data.recruits as Json),
    level_progress: numbersAsText(
      renamed(progress, {
        recruits_achieved: null,
        purchase_achieved: null,
        self_current: 'self_business',
        team_current: 'team_business',
        financial_year: null,
      }),
    ),
    plan_settings: { ...plan, '1': { ...plan['1'], per_id_target: String(plan['1']?.per_id_target) } },
    current_level_output: {
      ...output,
      targets: renamed(targets, { full_target_met: null }),
      earnings: renamed(earnings, {
        commission_percent: null,
        base_commission_base_amount: null,
        base_commission_projected: null,
        base_commission_visible: null,
      }),
    },
  };
}

/** Only the customer and the commissions: every other section is missing. */
function sparse(data: Json): Json {
  return { customer: data.customer, commissions: data.commissions };
}

/**
 * Applied last, on the finished standard data, so the figures are calculated the same way for
 * every shape; a shape other than the two tested leaves the data as it is.
 */
function shaped(data: Json, shape: ReplyShape): Json {
  if (shape === 'alternate') return alternateKeys(data);
  if (shape === 'sparse') return sparse(data);
  return data;
}

export function dashboardData(state: DevState, c: Customer, now: Date): Record<string, unknown> {
  return shaped(standardDashboard(state, c, now), replyShapeOf(c.id));
}

/**
 * Calls memberFigures once and hands the result to each section, so all of them describe the same
 * moment and financial year. In the commissions block, total spans all commissions, while
 * current_year, paid and pending cover this year's alone.
 */
function standardDashboard(state: DevState, c: Customer, now: Date): Record<string, unknown> {
  const f = memberFigures(state, c, now);
  const year = f.yearCommissions;
  return {
    customer: {
      id: c.id,
      name: c.name,
      mobile: c.mobile,
      email: c.email,
      referral_code: c.referralCode,
      current_level: c.level,
      effective_level: c.level,
      level_name: planFor(c.level).name,
      status: c.status,
    },
    commissions: {
      total: sum(f.allCommissions.map((k) => k.amount)),
      current_year: sum(year.map((k) => k.amount)),
      paid: sum(year.filter((k) => k.status === 'paid').map((k) => k.amount)),
      pending: sum(year.filter((k) => k.status === 'pending').map((k) => k.amount)),
    },
    recruits: {
      total: f.team.length,
      direct: f.team.filter((t) => t.depth === 1).length,
      active: f.activeRecruits,
    },
    level_progress: levelProgress(c, f),
    financial_year: financialYearLabel(f.fyStart),
    plan_settings: planSettings(),
    current_level_output: levelOutput(c, f),
    recent_activities: recentActivities(state, c, f, now),
  };
}
