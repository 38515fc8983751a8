// Commission history (paged, filtered), summary and breakdown by level, per financial year. Each
// reply can take any of the shapes the backend has been seen to send (see setCommissionShapes).
import { displayDate, financialYearLabel, financialYearStart, parseFinancialYear } from '../dates';
import { commissionsOf, sum } from '../member_figures';
import { COMMISSION_RATES, MAX_LEVEL } from '../plan';
import type { Reply, RouteRequest } from '../server';
import type { Commission, Customer, DevSettings, DevState } from '../state';
import { invalid, isReply, loggedIn, money, ok, pageOf, type AppContext, type FieldErrors } from './context';

const PER_PAGE = 10;

export interface CommissionShapes {
  /**
   * "pagination": {"commissions", "pagination"} (the default); "meta": {"history", "meta"} with
   * "total_pages" and the page numbers as text; "list": the page's list as "data" itself;
   * "unpaged": {"data": the page's list}, no paging block.
   */
  history?: 'pagination' | 'meta' | 'list' | 'unpaged';
  /**
   * "levels": a list under "levels" (the default); "keyed": an object under "breakdown" keyed by
   * level, amounts as text, the total as "total_amount"; "amounts": the same keyed by level with
   * plain amounts; "data": a list under "data" with the alternative keys of each entry.
   */
  breakdown?: 'levels' | 'keyed' | 'amounts' | 'data';
}

type ShapedSettings = DevSettings & { commissionShapes?: CommissionShapes };

/** Chooses the reply shapes until the next reset (the settings object is replaced then). */
export function setCommissionShapes(state: DevState, shapes: CommissionShapes): void {
  (state.settings as ShapedSettings).commissionShapes = shapes;
}

function shapesOf(app: AppContext): CommissionShapes {
  return (app.state.settings as ShapedSettings).commissionShapes ?? {};
}

interface Filters {
  fyStart: number | null;
  status: string | null;
  level: number | null;
}

/** Reads the query filters; an empty value means no filter. */
function readFilters(req: RouteRequest): Filters | Reply {
  const errors: FieldErrors = {};
  const year = req.query.get('financial_year') ?? '';
  const fyStart = year === '' ? null : parseFinancialYear(year);
  if (year !== '' && fyStart === null) errors.financial_year = ['The financial year must look like 2026-27.'];
  const status = req.query.get('status') || null;
  if (status !== null && !['pending', 'paid'].includes(status))
    errors.status = ['The selected status is invalid.'];
  const levelText = req.query.get('level') || null;
  const level = levelText === null ? null : Number(levelText);
  if (level !== null && !(Number.isInteger(level) && level >= 1 && level <= MAX_LEVEL))
    errors.level = ['The selected level is invalid.'];
  return Object.keys(errors).length > 0 ? invalid(errors) : { fyStart, status, level };
}

function commissionJson(k: Commission): Record<string, unknown> {
  return {
    id: k.id,
    amount: money(k.amount),
    level: k.level,
    date: displayDate(k.createdAt),
    created_at: k.createdAt,
    from_customer_name: k.fromCustomerName,
    from_customer_id: k.memberId,
    order_no: k.orderNo,
    order_amount: money(k.orderAmount),
    commission_rate: COMMISSION_RATES[k.level],
    status: k.status,
    paid_at: k.paidAt ? displayDate(k.paidAt) : undefined,
    financial_year: financialYearLabel(financialYearStart(k.createdAt)),
  };
}

function history(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const filters = readFilters(req);
  if (isReply(filters)) return filters;
  const matching = commissionsOf(app.state, c.id, filters.fyStart).filter(
    (k) =>
      (filters.status === null || k.status === filters.status) &&
      (filters.level === null || k.level === filters.level),
  );
  const { items, pagination } = pageOf(req, matching, PER_PAGE);
  const list = items.map(commissionJson);
  switch (shapesOf(app).history) {
    case 'meta':
      return ok({
        history: list,
        meta: {
          current_page: String(pagination.current_page),
          total_pages: String(pagination.last_page),
          total: pagination.total,
        },
      });
    case 'list':
      return ok(list);
    case 'unpaged':
      return ok({ data: list });
    default:
      return ok({ commissions: list, pagination });
  }
}

function yearOnly(req: RouteRequest): number | null | Reply {
  const filters = readFilters(req);
  return isReply(filters) ? filters : filters.fyStart;
}

function summary(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const fyStart = yearOnly(req);
  if (isReply(fyStart)) return fyStart;
  const list = commissionsOf(app.state, c.id, fyStart);
  const of = (status: string) => sum(list.filter((k) => k.status === status).map((k) => k.amount));
  return ok({
    total: sum(list.map((k) => k.amount)),
    paid: of('paid'),
    pending: of('pending'),
    count: list.length,
    financial_year: fyStart === null ? null : financialYearLabel(fyStart),
  });
}

interface LevelFigures {
  level: number;
  amount: number;
  count: number;
  average: number;
}

function shapedBreakdown(shape: CommissionShapes['breakdown'], total: number, levels: LevelFigures[]) {
  switch (shape) {
    case 'keyed':
      return {
        total_amount: money(total),
        breakdown: Object.fromEntries(
          levels.map((l) => [
            String(l.level),
            { amount: money(l.amount), count: l.count, average: money(l.average) },
          ]),
        ),
      };
    case 'amounts':
      return {
        total_amount: money(total),
        breakdown: Object.fromEntries(levels.map((l) => [String(l.level), l.amount])),
      };
    case 'data':
      return {
        total,
        data: levels.map((l) => ({
          commission_level: l.level,
          total: l.amount,
          total_count: l.count,
          avg: l.average,
        })),
      };
    default:
      return { total, levels };
  }
}

function breakdown(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const fyStart = yearOnly(req);
  if (isReply(fyStart)) return fyStart;
  const list = commissionsOf(app.state, c.id, fyStart);
  const levels = Array.from({ length: MAX_LEVEL }, (_, i): LevelFigures => {
    const level = i + 1;
    const amounts = list.filter((k) => k.level === level).map((k) => k.amount);
    const amount = sum(amounts);
    return {
      level,
      amount,
      count: amounts.length,
      average: amounts.length ? Math.round((amount / amounts.length) * 100) / 100 : 0,
    };
  }).filter((l) => l.count > 0); // levels without commissions that year are left out
  return ok({
    financial_year: fyStart === null ? null : financialYearLabel(fyStart),
    ...shapedBreakdown(shapesOf(app).breakdown, sum(list.map((k) => k.amount)), levels),
  });
}

export function registerCommissionRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'GET /api/customer/commissions/history',
    loggedIn(app, (req, c) => history(app, req, c)),
  );
  server.route(
    'GET /api/customer/commissions/summary',
    loggedIn(app, (req, c) => summary(app, req, c)),
  );
  server.route(
    'GET /api/customer/mlm/commission-breakdown',
    loggedIn(app, (req, c) => breakdown(app, req, c)),
  );
}
