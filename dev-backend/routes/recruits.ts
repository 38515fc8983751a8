// The member's team as a tree (nested under the configured key, or flat), one recruit's detail in
// the configured reply shape, and the referral link with its counts.
import { displayDate } from '../dates';
import { teamOf, type TeamMember } from '../member_figures';
import { planFor } from '../plan';
import type { Reply, RouteRequest } from '../server';
import { missingFields, mobileAsNumber } from '../seed_team';
import type { Customer, NetworkMember, RecruitReplySettings } from '../state';
import { loggedIn, notFound, ok, type AppContext } from './context';

/**
 * The list fields shared by the tree and the detail reply. Depending on the member's id, the
 * mobile goes out as a number or as text, so clients meet both forms.
 */
function recruitJson(m: NetworkMember): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: m.id,
    customer_id: m.id,
    name: m.name,
    mobile: mobileAsNumber(m.id) ? Number(m.mobile) : m.mobile,
    status: m.status,
    current_level: m.level,
    level_name: planFor(m.level).name,
    referral_code: m.referralCode,
    recruited_at: m.recruitedAt,
    activation_date: m.activatedAt ? displayDate(m.activatedAt) : undefined,
    total_orders: m.totalOrders,
    total_business: m.totalBusiness,
  };
  // Runs last, on the finished object, so that the keys chosen for this member are truly absent
  // and not merely undefined.
  for (const key of missingFields(m.id)) delete json[key];
  return json;
}

/** The members below a sponsor, grouped once, each group oldest recruit first. */
function bySponsor(team: TeamMember[]): Map<number, NetworkMember[]> {
  const groups = new Map<number, NetworkMember[]>();
  for (const { member } of team) {
    const group = groups.get(member.sponsorId);
    if (group) group.push(member);
    else groups.set(member.sponsorId, [member]);
  }
  // The dates are ISO texts, so comparing them as text puts them in time order.
  for (const group of groups.values()) group.sort((a, b) => a.recruitedAt.localeCompare(b.recruitedAt));
  return groups;
}

/**
 * Builds the tree from the top down by looking up each member's own group. A member without
 * recruits gets an empty list under the key, not a missing one. Sponsor links must not form a
 * loop, or the recursion would not end.
 */
function nested(
  groups: Map<number, NetworkMember[]>,
  sponsorId: number,
  key: string,
): Record<string, unknown>[] {
  return (groups.get(sponsorId) ?? []).map((m) => ({
    ...recruitJson(m),
    [key]: nested(groups, m.id, key),
  }));
}

function tree(app: AppContext, c: Customer): Reply {
  const { nesting, listKey } = app.state.settings.recruitReplies;
  const team = teamOf(app.state, c.id);
  const groups = bySponsor(team);
  // The flat list is sorted on a copy, leaving the team array in its order. The sort is stable, so
  // members of equal depth keep their relative order. For the tree, the nesting setting is itself
  // the key that holds the children.
  const recruits =
    nesting === 'flat'
      ? [...team].sort((a, b) => a.depth - b.depth).map((t) => recruitJson(t.member))
      : nested(groups, c.id, nesting);
  // The outer total counts the whole team, while the pagination counts only the entries at the top
  // of the list. With 18 members of whom 6 are direct, a nested reply says 18 and 6, a flat one 18
  // and 18. Everything fits on one page, so the page size grows with the list but is at least 20.
  return ok({
    [listKey]: recruits,
    total: team.length,
    direct_count: (groups.get(c.id) ?? []).length,
    pagination: {
      current_page: 1,
      last_page: 1,
      per_page: Math.max(recruits.length, 20),
      total: recruits.length,
    },
  });
}

/** A detail record in the reply shape the settings ask for. */
function detailReply(shape: RecruitReplySettings['detailShape'], record: Record<string, unknown>): Reply {
  switch (shape) {
    case 'data':
      return ok(record);
    case 'list':
      return ok([record]);
    case 'top-level':
      return ok(undefined, undefined, { recruit: record });
    default:
      // For the remaining shapes the setting's own value is the key that wraps the record.
      return ok({ [shape]: record });
  }
}

function detail(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const team = teamOf(app.state, c.id);
  // Looks only within the caller's own team, so the id of a member elsewhere in the network is
  // answered as not found. Ids are compared as text, so the parameter must match exactly.
  const found = team.find((t) => String(t.member.id) === req.params.id);
  if (!found) return notFound('Recruit');
  const m = found.member;
  // The caller is the sponsor of direct recruits; for deeper ones the name comes from the network
  // list.
  const sponsor = m.sponsorId === c.id ? c.name : app.state.network.find((n) => n.id === m.sponsorId)?.name;
  const below = teamOf(app.state, m.id);
  // The fields after the spread are added once recruitJson has removed its keys, so that removal
  // does not reach them.
  return detailReply(app.state.settings.recruitReplies.detailShape, {
    ...recruitJson(m),
    email: m.email,
    registration_date: displayDate(m.recruitedAt),
    created_at: m.recruitedAt,
    sponsor_name: sponsor,
    team_level: found.depth,
    team_size: below.length,
    direct_recruits: below.filter((t) => t.depth === 1).length,
  });
}

function referralLink(app: AppContext, c: Customer): Reply {
  const direct = teamOf(app.state, c.id).filter((t) => t.depth === 1);
  // Whoever is not active counts as pending: 6 direct recruits with 4 active give 2 pending.
  const active = direct.filter((t) => t.member.status === 'active').length;
  const link = `https://quenbry.example.com/join?ref=${encodeURIComponent(c.referralCode)}`;
  const counts = {
    total_referrals: direct.length,
    active_referrals: active,
    pending_referrals: direct.length - active,
  };
  if (app.state.settings.referralShape === 'flat') {
    // The older shape: "code" and "link", the counts as texts directly in "data".
    const texts = Object.fromEntries(Object.entries(counts).map(([key, n]) => [key, String(n)]));
    return ok({ code: c.referralCode, link, ...texts });
  }
  return ok({ referral_code: c.referralCode, referral_link: link, stats: counts });
}

export function registerRecruitRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'GET /api/customer/mlm/recruits',
    loggedIn(app, (_req, c) => tree(app, c)),
  );
  server.route(
    'GET /api/customer/mlm/recruits/:id',
    loggedIn(app, (req, c) => detail(app, req, c)),
  );
  server.route(
    'GET /api/customer/mlm/referral-link',
    loggedIn(app, (_req, c) => referralLink(app, c)),
  );
}
