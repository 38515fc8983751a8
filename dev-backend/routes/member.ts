// Member dashboard, level requirements and level history.
import { displayDate } from '../dates';
import { memberFigures } from '../member_figures';
import { LEVEL_PLANS } from '../plan';
import { replyShapeOf } from '../seed_network';
import { loggedIn, ok, type AppContext } from './context';
import { dashboardData } from './dashboard';

/**
 * Takes state out of app once, at registration, so these handlers keep using that object: state
 * has to be changed in place, not replaced on app. The clock is read through app.now() on each
 * request.
 */
export function registerMemberRoutes(app: AppContext): void {
  const { server, state } = app;
  server.route(
    'GET /api/customer/mlm/dashboard',
    loggedIn(app, (_req, c) => ok(dashboardData(state, c, app.now()))),
  );
  server.route(
    'GET /api/customer/mlm/level-requirements',
    loggedIn(app, (_req, c) => {
      const figures = memberFigures(state, c, app.now());
      // Marks each plan relative to the member's level: at level 2, plans 1 and 2 are achieved and
      // plan 3 is the current target. If no plan sits one level higher, none is marked as the
      // target.
      const requirements = LEVEL_PLANS.map((p) => ({
        level: p.level,
        name: p.name,
        recruits_required: p.recruitsRequired,
        purchase_required: p.purchaseRequired,
        commission_percent: p.commissionPercent,
        is_current_target: p.level === c.level + 1,
        achieved: p.level <= c.level,
      }));
      switch (replyShapeOf(c.id)) {
        case 'alternate':
          // levels as text, and a stray text among the objects
          return ok({
            current_level: String(c.level),
            requirements: [
              ...requirements.map((r) => ({ ...r, level: String(r.level) })),
              'more levels soon',
            ],
          });
        // Leaves out the requirements and the recruit count altogether, so the app has to cope
        // with their absence.
        case 'sparse':
          return ok({ current_level: c.level });
        default:
          return ok({ current_level: c.level, active_recruits: figures.activeRecruits, requirements });
      }
    }),
  );
  server.route(
    'GET /api/customer/mlm/level-history',
    loggedIn(app, (_req, c) => {
      // Filtering first gives a fresh array, so the sort does not reorder state.levelHistory. The
      // raw timestamp is kept next to the display date because the other shapes below send it.
      const history = state.levelHistory
        .filter((h) => h.customerId === c.id)
        .sort((a, b) => b.at.localeCompare(a.at))
        .map((h) => ({
          id: h.id,
          from_level: h.fromLevel,
          to_level: h.toLevel,
          date: displayDate(h.at),
          upgraded_at: h.at,
          reason: h.reason,
        }));
      switch (replyShapeOf(c.id)) {
        // Same rows under other key names, with the id and the display date left out.
        case 'alternate':
          return ok({
            level_history: history.map((h) => ({
              old_level: h.from_level,
              new_level: h.to_level,
              upgraded_at: h.upgraded_at,
              note: h.reason,
            })),
          });
        // ok() already wraps its argument in data, so in this shape the rows end up at data.data.
        case 'sparse':
          return ok({
            data: history.map(({ from_level, to_level, upgraded_at }) => ({
              from_level,
              to_level,
              upgraded_at,
            })),
          });
        default:
          return ok({ current_level: c.level, history });
      }
    }),
  );
}
