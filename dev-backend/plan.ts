// The member plan: what each level needs and pays.

export interface LevelPlan {
  level: number;
  name: string;
  /** Active direct recruits and own purchase (rupees) needed to reach this level. */
  recruitsRequired: number;
  purchaseRequired: number;
  /** Base commission on the yearly target, in percent. */
  commissionPercent: number;
  yearlyTarget: number;
  incentiveMonths: number;
  monthlyIncentive: number;
  diwaliBonus: number;
  gift: number;
}

export const LEVEL_PLANS: LevelPlan[] = [
  {
    level: 1,
    name: 'Bronze',
    recruitsRequired: 0,
    purchaseRequired: 0,
    commissionPercent: 5,
    yearlyTarget: 120000,
    incentiveMonths: 0,
    monthlyIncentive: 0,
    diwaliBonus: 0,
    gift: 0,
  },
  {
    level: 2,
    name: 'Silver',
    recruitsRequired: 10,
    purchaseRequired: 100000,
    commissionPercent: 8,
    yearlyTarget: 1000000,
    incentiveMonths: 6,
    monthlyIncentive: 2500,
    diwaliBonus: 5100,
    gift: 0,
  },
  {
    level: 3,
    name: 'Gold',
    recruitsRequired: 25,
    purchaseRequired: 1000000,
    commissionPercent: 12,
    yearlyTarget: 3000000,
    incentiveMonths: 12,
    monthlyIncentive: 7500,
    diwaliBonus: 11000,
    gift: 15000,
  },
];

export const MAX_LEVEL = 3;
/** Minimum own business of a recruit to count as qualified, in rupees. */
export const PER_ID_TARGET = 10000;
export const SELF_TARGET_PERCENT = 30;
export const TEAM_TARGET_PERCENT = 70;
/** Commission on a team member's order, by the member's depth below the earner. */
export const COMMISSION_RATES: Record<number, number> = { 1: 5, 2: 3, 3: 2 };

export function planFor(level: number): LevelPlan {
  return LEVEL_PLANS[Math.min(Math.max(level, 1), MAX_LEVEL) - 1]!;
}
