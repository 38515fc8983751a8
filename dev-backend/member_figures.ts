// A member's figures, worked out from the state: team, business, commissions of a financial year.
import { financialYearStart } from './dates';
import { depthsBelow } from './seed_network';
import type { Commission, Customer, DevState, NetworkMember } from './state';

export interface TeamMember {
  member: NetworkMember;
  depth: number;
}

/**
 * Members that depthsBelow gives no depth are dropped by the empty array; the rest keep the order
 * of state.network.
 */
export function teamOf(state: DevState, customerId: number): TeamMember[] {
  const depths = depthsBelow(customerId, state.network);
  return state.network.flatMap((member) => {
    const depth = depths.get(member.id);
    return depth === undefined ? [] : [{ member, depth }];
  });
}

/**
 * A null start lets every date through. Years turn over in Indian time, so 2026-03-31T19:00Z
 * already counts as 2026.
 */
function inFinancialYear(iso: string, start: number | null): boolean {
  return start === null || financialYearStart(iso) === start;
}

/**
 * Newest first. filter makes a new array, so sorting leaves state.commissions as it was.
 */
export function commissionsOf(state: DevState, customerId: number, fyStart: number | null): Commission[] {
  return state.commissions
    .filter((c) => c.customerId === customerId && inFinancialYear(c.createdAt, fyStart))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Rounds the total, not each value, to two decimals: 0.1 + 0.2 gives 0.3, and an empty list gives
 * 0.
 */
export const sum = (values: number[]): number => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

export interface MemberFigures {
  fyStart: number;
  team: TeamMember[];
  activeRecruits: number;
  selfBusiness: number;
  teamBusiness: number;
  yearCommissions: Commission[];
  allCommissions: Commission[];
}

/**
 * Own orders count when they are paid, not cancelled and placed in the current financial year. The
 * offline amount and the members' totalBusiness are added as stored, with no year filter.
 */
export function memberFigures(state: DevState, c: Customer, now: Date): MemberFigures {
  const fyStart = financialYearStart(now.toISOString());
  const team = teamOf(state, c.id);
  const ownOrders = state.orders.filter(
    (o) =>
      o.customerId === c.id &&
      o.paymentResult === 'success' &&
      o.status !== 'cancelled' &&
      inFinancialYear(o.createdAt, fyStart),
  );
  return {
    fyStart,
    team,
    activeRecruits: team.filter((t) => t.member.status === 'active').length,
    selfBusiness: sum([c.offlineSelfBusiness, ...ownOrders.map((o) => o.subtotal)]),
    teamBusiness: sum(team.map((t) => t.member.totalBusiness)),
    yearCommissions: commissionsOf(state, c.id, fyStart),
    allCommissions: commissionsOf(state, c.id, null),
  };
}
