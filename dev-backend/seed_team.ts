// A second member with a large team: 3,000 recruits over six levels, for the team tree and the
// recruits list at size. Some records leave fields out, as older backend rows do.
import { daysAgo } from './dates';
import type { Customer, NetworkMember, RecruitReplySettings } from './state';

export const TEAM_LEADER_ID = 100;
export const TEAM_LEADER_MOBILE = '9876500100';
/** Members per level below the leader, level 1 first. */
export const LARGE_TEAM_LEVELS = [12, 48, 180, 460, 900, 1400];
const FIRST_ID = 50001;

const FIRST_NAMES = ['Aditi', 'Bhavesh', 'Chetan', 'Deepa', 'Esha', 'Farhan', 'Gauri', 'Harsh', 'Ira', 'Jay'];
const LAST_NAMES = [
  'Agarwal',
  'Bhatt',
  'Chopra',
  'Dutta',
  'Gill',
  'Hegde',
  'Jain',
  'Kohli',
  'Lal',
  'Mishra',
  'Naidu',
];

export function defaultRecruitReplies(): RecruitReplySettings {
  return { nesting: 'children', listKey: 'recruits', detailShape: 'recruit' };
}

export function seedTeamLeader(now: Date): Customer {
  return {
    id: TEAM_LEADER_ID,
    mobile: TEAM_LEADER_MOBILE,
    name: 'Neha Banerjee',
    email: 'neha.banerjee@example.com',
    referralCode: 'QNB4TEAM',
    status: 'active',
    level: 3,
    kycStatus: 'verified',
    offlineSelfBusiness: 250000,
    createdAt: daysAgo(now, 900),
    updatedAt: daysAgo(now, 10),
  };
}

/** Which fields the reply leaves out for a member of the large team. */
export function missingFields(id: number): string[] {
  if (id < FIRST_ID || id >= FIRST_ID + 3000) return [];
  const n = id - FIRST_ID;
  const missing: string[] = [];
  if (n % 41 === 7) missing.push('recruited_at', 'activation_date');
  if (n % 53 === 11) missing.push('status');
  if (n % 97 === 13) missing.push('name');
  if (n % 250 === 249) missing.push('current_level');
  return missing;
}

/** Mobiles that the reply sends as a number rather than text. */
export function mobileAsNumber(id: number): boolean {
  return id >= FIRST_ID && (id - FIRST_ID) % 67 === 3;
}

/** Each member's sponsor is a member of the level above (the leader for level 1); level = depth. */
export function seedLargeTeam(now: Date): NetworkMember[] {
  const members: NetworkMember[] = [];
  let above: number[] = [TEAM_LEADER_ID];
  LARGE_TEAM_LEVELS.forEach((count, depth) => {
    const level: number[] = [];
    for (let k = 0; k < count; k++) {
      const n = members.length;
      const id = FIRST_ID + n;
      const first = FIRST_NAMES[n % FIRST_NAMES.length]!;
      const last = LAST_NAMES[(n * 7 + depth) % LAST_NAMES.length]!;
      const active = n % 10 < 7;
      const joined = 800 - depth * 120 - (k % 100);
      members.push({
        id,
        sponsorId: above[(k * 31) % above.length]!,
        name: `${first} ${last}`,
        mobile: `98765${String(60000 + n)}`,
        email: `${first}.${last}.${n}@example.com`.toLowerCase(),
        status: active ? 'active' : 'inactive',
        level: depth + 1,
        referralCode: `QNB${(id * 7919).toString(36).toUpperCase().slice(-5)}`,
        recruitedAt: daysAgo(now, joined, (n % 24) + 0.5),
        activatedAt: active ? daysAgo(now, joined - 1) : undefined,
        totalOrders: n % 13,
        totalBusiness: (n % 13) * 1250.5,
      });
      level.push(id);
    }
    above = level;
  });
  return members;
}
