// Commission history (paged, filtered), summary and breakdown by level, per financial year.
import { displayDate, financialYearLabel, financialYearStart, parseFinancialYear } from '../dates';
import { commissionsOf, sum } from '../member_figures';
import { COMMISSION_RATES, MAX_LEVEL } from '../plan';
import type { Reply, RouteRequest } from '../server';
import type { Commission, Customer } from '../state';
import { invalid, isReply, loggedIn, money, ok, pageOf, type AppContext, type FieldErrors } from './context';

const PER_PAGE = 10;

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
  return ok({ commissions: items.map(commissionJson), pagination });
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

function breakdown(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const fyStart = yearOnly(req);
  if (isReply(fyStart)) return fyStart;
  const list = commissionsOf(app.state, c.id, fyStart);
  const levels = [1, 2, 3].map((level) => {
    const amounts = list.filter((k) => k.level === level).map((k) => k.amount);
    const amount = sum(amounts);
    return {
      level,
      amount,
      count: amounts.length,
      average: amounts.length ? Math.round((amount / amounts.length) * 100) / 100 : 0,
    };
  });
  return ok({
    total: sum(list.map((k) => k.amount)),
    financial_year: fyStart === null ? null : financialYearLabel(fyStart),
    levels,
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
