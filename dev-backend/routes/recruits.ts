// The member's team as a tree, one recruit's detail, and the referral link with its counts.
import { displayDate } from '../dates';
import { teamOf, type TeamMember } from '../member_figures';
import { planFor } from '../plan';
import type { Reply, RouteRequest } from '../server';
import type { Customer, NetworkMember } from '../state';
import { loggedIn, notFound, ok, type AppContext } from './context';

function recruitJson(m: NetworkMember): Record<string, unknown> {
  return {
    id: m.id,
    customer_id: m.id,
    name: m.name,
    mobile: m.mobile,
    status: m.status,
    current_level: m.level,
    level_name: planFor(m.level).name,
    referral_code: m.referralCode,
    recruited_at: m.recruitedAt,
    activation_date: m.activatedAt ? displayDate(m.activatedAt) : undefined,
    total_orders: m.totalOrders,
    total_business: m.totalBusiness,
  };
}

function subtree(team: TeamMember[], sponsorId: number): Record<string, unknown>[] {
  return team
    .filter((t) => t.member.sponsorId === sponsorId)
    .sort((a, b) => a.member.recruitedAt.localeCompare(b.member.recruitedAt))
    .map((t) => ({ ...recruitJson(t.member), children: subtree(team, t.member.id) }));
}

function tree(app: AppContext, c: Customer): Reply {
  const team = teamOf(app.state, c.id);
  const recruits = subtree(team, c.id);
  return ok({
    recruits,
    total: team.length,
    direct_count: recruits.length,
    pagination: {
      current_page: 1,
      last_page: 1,
      per_page: Math.max(recruits.length, 20),
      total: recruits.length,
    },
  });
}

function detail(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const team = teamOf(app.state, c.id);
  const found = team.find((t) => String(t.member.id) === req.params.id);
  if (!found) return notFound('Recruit');
  const m = found.member;
  const sponsor = m.sponsorId === c.id ? c.name : app.state.network.find((n) => n.id === m.sponsorId)?.name;
  const below = teamOf(app.state, m.id);
  return ok({
    recruit: {
      ...recruitJson(m),
      email: m.email,
      registration_date: displayDate(m.recruitedAt),
      created_at: m.recruitedAt,
      sponsor_name: sponsor,
      team_level: found.depth,
      team_size: below.length,
      direct_recruits: below.filter((t) => t.depth === 1).length,
    },
  });
}

function referralLink(app: AppContext, c: Customer): Reply {
  const direct = teamOf(app.state, c.id).filter((t) => t.depth === 1);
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
