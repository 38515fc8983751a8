// The seeded customer's team (four levels deep), the commissions earned on it over three financial
// years, the level upgrade history, and members at every level with the reply shapes they get.
import { daysAgo, financialYearBegins, financialYearStart } from './dates';
import { COMMISSION_RATES } from './plan';
import { SEEDED_CUSTOMER_ID } from './seed_account';
import type { Commission, Customer, LevelUpgrade, NetworkMember } from './state';

/**
 * Rows refer to each other by position, and the member's id and mobile come from it too. Add new
 * rows at the end: one put in the middle would shift the ids after it and turn existing sponsor
 * numbers to other members.
 */
type TeamSeed = [
  name: string,
  sponsor: number,
  active: boolean,
  level: number,
  joinedDaysAgo: number,
  orders: number,
  business: number,
];

// sponsor: -1 = the seeded customer, else the row index of the sponsoring member
const TEAM: TeamSeed[] = [
  ['Rohan Deshpande', -1, true, 2, 390, 14, 48500],
  ['Priya Sharma', -1, true, 1, 350, 9, 26800],
  ['Vikram Singh', -1, true, 1, 310, 6, 15400],
  ['Sneha Kulkarni', -1, true, 1, 280, 11, 32100],
  ['Arjun Nair', -1, false, 1, 200, 1, 2400],
  ['Kavya Iyer', -1, false, 1, 2, 0, 0],
  ['Meera Joshi', 0, true, 1, 300, 7, 18900],
  ['Aditya Rao', 0, true, 1, 260, 5, 12200],
  ['Ishaan Gupta', 0, false, 1, 150, 0, 0],
  ['Ananya Pillai', 1, true, 1, 240, 4, 9800],
  ['Karan Malhotra', 3, true, 1, 230, 6, 14300],
  ['Divya Menon', 3, true, 1, 190, 3, 7600],
  ['Nikhil Verma', 6, true, 1, 210, 5, 11800],
  ['Pooja Reddy', 6, false, 1, 120, 1, 1900],
  ['Siddharth Bose', 10, true, 1, 160, 2, 5200],
  ['Riya Chatterjee', 12, true, 1, 90, 2, 4100],
  ['Manish Thakur', 12, false, 1, 45, 0, 0],
  ['Tanvi Kapoor', 0, true, 1, 100, 3, 6400],
];

/**
 * Row 0 gets this id and later rows count up from it. Meera Joshi in row 6 becomes 1107, and her
 * sponsor 0 becomes 1101.
 */
const FIRST_MEMBER_ID = 1101;

/**
 * Derives the code from the id alone, so each seeding gives the same one. For 201 the product is
 * 1591719, in base 36 "Y46F"; padded to five characters, the code is QNB0Y46F. Longer results keep
 * only their last five characters.
 */
function referralCode(id: number): string {
  return `QNB${(id * 7919).toString(36).toUpperCase().padStart(5, '0').slice(-5)}`;
}

export function seedNetwork(now: Date): NetworkMember[] {
  // Active members are activated one day after joining; inactive ones have no activation date,
  // which the recruit reply then leaves undefined.
  return TEAM.map(([name, sponsor, active, level, joined, orders, business], i) => {
    const id = FIRST_MEMBER_ID + i;
    const [first, last] = name.toLowerCase().split(' ');
    return {
      id,
      sponsorId: sponsor < 0 ? SEEDED_CUSTOMER_ID : FIRST_MEMBER_ID + sponsor,
      name,
      mobile: `98765${10001 + i}`,
      email: `${first}.${last}@example.com`,
      status: active ? 'active' : 'inactive',
      level,
      referralCode: referralCode(id),
      recruitedAt: daysAgo(now, joined, 3),
      activatedAt: active ? daysAgo(now, joined - 1) : undefined,
      totalOrders: orders,
      totalBusiness: business,
    };
  });
}

/** Depth of each member below the customer: 1 for direct recruits. */
export function depthsBelow(customerId: number, members: NetworkMember[]): Map<number, number> {
  // Walks down level by level: each round finds the members sponsored by those of the round
  // before. Riya Chatterjee is reached through Rohan, Meera and Nikhil, so her depth is 4.
  const depths = new Map<number, number>();
  let frontier = [customerId];
  for (let depth = 1; frontier.length > 0; depth++) {
    // Members already given a depth are skipped, so the loop ends even if sponsor links form a
    // circle.
    const next = members.filter((m) => frontier.includes(m.sponsorId) && !depths.has(m.id));
    next.forEach((m) => depths.set(m.id, depth));
    frontier = next.map((m) => m.id);
  }
  return depths;
}

const ORDER_AMOUNTS = [1299, 2399, 4499, 849, 999, 6499, 1798, 3597, 598, 2698];
/**
 * With three years this makes 360 records in all.
 */
const PER_YEAR = 120;
const YEARS = 3;
const DAY_MS = 86400000;

/**
 * Commissions spread evenly over the current financial year (up to now) and the two before it,
 * earned at every level; the last month's are still pending, and so is every seventh older one.
 */
export function seedCommissions(now: Date, members: NetworkMember[]): Commission[] {
  const depths = depthsBelow(SEEDED_CUSTOMER_ID, members);
  // Only members up to three levels down with some business can earn, so Riya at depth 4 is left
  // out. A member outside the team has no depth and counts as 9, which excludes it. At least one
  // must remain, as the pick below divides by the count.
  const earners = members.filter((m) => (depths.get(m.id) ?? 9) <= 3 && m.totalBusiness > 0);
  const currentStart = financialYearStart(now.toISOString());
  // Start and end of each year in milliseconds. If the current financial year began in 2025, the
  // spans start in 2023, 2024 and 2025; the last ends now, so no record lies in the future.
  const spans = Array.from({ length: YEARS }, (_, y): [number, number] => {
    const start = currentStart - (YEARS - 1) + y;
    const from = Date.parse(financialYearBegins(start));
    return [from, y === YEARS - 1 ? now.getTime() : Date.parse(financialYearBegins(start + 1))];
  });
  const records: Commission[] = [];
  spans.forEach(([from, to], year) => {
    for (let k = 0; k < PER_YEAR; k++) {
      // Runs on across the years, so ids and order numbers do not repeat.
      const i = year * PER_YEAR + k;
      // Steps through the list five at a time, so neighbouring records come from different
      // members, and without chance the same input gives the same records.
      const member = earners[(i * 5) % earners.length]!;
      const level = depths.get(member.id)!;
      const orderAmount = ORDER_AMOUNTS[i % ORDER_AMOUNTS.length]!;
      // Places each record in the middle of its slot, one 120th of the span, which keeps it clear
      // of both ends of the year.
      const at = from + ((k + 0.5) / PER_YEAR) * (to - from);
      // Older than 30 days is not enough: records 3, 10, 17 and so on stay pending at any age.
      // Payment is dated 7 days after the commission, which the 30 days keep in the past.
      const paid = now.getTime() - at > 30 * DAY_MS && i % 7 !== 3;
      // The rate is a percentage, and the rounding keeps two decimals: at a rate of 5, an order of
      // 1299 would give 6495 and so 64.95.
      records.push({
        id: i + 1,
        customerId: SEEDED_CUSTOMER_ID,
        memberId: member.id,
        fromCustomerName: member.name,
        level,
        orderNo: `ORD-${200000 + i * 13 + 7}`,
        orderAmount,
        amount: Math.round(orderAmount * COMMISSION_RATES[level]!) / 100,
        status: paid ? 'paid' : 'pending',
        createdAt: new Date(at).toISOString(),
        paidAt: paid ? new Date(at + 7 * DAY_MS).toISOString() : undefined,
      });
    }
  });
  return records;
}

/**
 * Uses id 1, while the members' history starts at 100, so the two lists can be joined without a
 * clash.
 */
export function seedLevelHistory(now: Date): LevelUpgrade[] {
  return [
    {
      id: 1,
      customerId: SEEDED_CUSTOMER_ID,
      fromLevel: 1,
      toLevel: 2,
      at: daysAgo(now, 220),
      reason: 'Reached 10 active recruits and the purchase target',
    },
  ];
}

/**
 * How a member's dashboard and level replies are shaped: the usual keys, the alternative keys
 * with numbers sent as text, or with whole sections left out.
 */
export type ReplyShape = 'standard' | 'alternate' | 'sparse';

/**
 * The shape only selects how replies look and is not copied to the customer record; replyShapeOf
 * looks it up here by id.
 */
interface MemberSeed {
  id: number;
  name: string;
  level: number;
  shape: ReplyShape;
  selfBusiness: number;
}

/** Members at each level beside the seeded customer (level 2), for the dashboard and level screens. */
export const SEEDED_MEMBERS: readonly MemberSeed[] = [
  { id: 201, name: 'Bela Kumar', level: 1, shape: 'standard', selfBusiness: 8400 },
  { id: 202, name: 'Gauri Sen', level: 3, shape: 'standard', selfBusiness: 1265000 },
  { id: 203, name: 'Dev Anand Rao', level: 4, shape: 'standard', selfBusiness: 2410000 },
  { id: 204, name: 'Alok Varma', level: 1, shape: 'alternate', selfBusiness: 2500 },
  { id: 205, name: 'Sara Thomas', level: 2, shape: 'sparse', selfBusiness: 64000 },
];

/**
 * Ids not in the list, the main seeded customer's among them, get the standard shape.
 */
export function replyShapeOf(customerId: number): ReplyShape {
  return SEEDED_MEMBERS.find((m) => m.id === customerId)?.shape ?? 'standard';
}

export function seedMemberCustomers(now: Date): Customer[] {
  return SEEDED_MEMBERS.map(({ id, name, level, selfBusiness }) => {
    // Only the first two words of a name are used, so "Dev Anand Rao" yields dev.anand. A name
    // needs at least two words.
    const [first, last] = name.toLowerCase().split(' ');
    // The mobile is the id padded to five digits after the common prefix: 201 gives 9876500201. No
    // bank details, address or photos are set, so these members also show the empty cases.
    return {
      id,
      mobile: `98765${String(id).padStart(5, '0')}`,
      name,
      email: `${first}.${last}@example.com`,
      referralCode: referralCode(id),
      status: 'active',
      level,
      kycStatus: 'pending',
      offlineSelfBusiness: selfBusiness,
      createdAt: daysAgo(now, 500),
      updatedAt: daysAgo(now, 20),
    };
  });
}

/** The upgrades of the seeded members that went past level 1. */
export function seedMemberLevelHistory(now: Date): LevelUpgrade[] {
  // The last step of each member must end at the level given in SEEDED_MEMBERS: 3 for 202, 4 for
  // 203, 1 for 204 and 2 for 205. Member 201 has no entry and so no history.
  const steps: [customerId: number, from: number, to: number, days: number, reason: string][] = [
    [202, 1, 2, 640, 'Reached 10 active recruits and the purchase target'],
    [202, 2, 3, 310, 'Yearly turnover target achieved'],
    [203, 1, 2, 900, 'Reached 10 active recruits and the purchase target'],
    [203, 2, 3, 600, 'Yearly turnover target achieved'],
    [203, 3, 4, 120, 'Promoted by the network plan review'],
    [204, 0, 1, 400, 'Account activated'],
    [205, 1, 2, 150, 'Reached 10 active recruits and the purchase target'],
  ];
  return steps.map(([customerId, fromLevel, toLevel, days, reason], i) => ({
    id: 100 + i,
    customerId,
    fromLevel,
    toLevel,
    at: daysAgo(now, days),
    reason,
  }));
}
