// The customer's notifications: list, unread count, read marks.
import type { Reply, RouteRequest } from '../server';
import type { AppNotification, Customer } from '../state';
import { loggedIn, notFound, ok, pageOf, positiveIntParam, type AppContext } from './context';

/**
 * Page size for the list; with 45 notifications, page 3 holds the last 5 and a later page is
 * empty.
 */
const PER_PAGE = 20;

function notificationJson(n: AppNotification): Record<string, unknown> {
  return {
    id: n.id,
    customer_id: n.customerId,
    type: n.type,
    title: n.title,
    message: n.message,
    data: n.data,
    is_read: n.isRead,
    created_at: n.createdAt,
  };
}

/**
 * Returns a new array, newest first, but its elements are the objects held in state. That is why
 * the read routes below can set isRead on them directly and have the change last.
 */
function mine(app: AppContext, c: Customer): AppNotification[] {
  return app.state.notifications
    .filter((n) => n.customerId === c.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

const unread = (list: AppNotification[]) => list.filter((n) => !n.isRead).length;

/**
 * The unread count is taken over all the customer's notifications, not the current page, so it
 * stays the same while paging.
 */
function list(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const all = mine(app, c);
  const { items, pagination } = pageOf(req, all, PER_PAGE);
  return ok({ notifications: items.map(notificationJson), unread_count: unread(all), pagination });
}

export function registerNotificationRoutes(app: AppContext): void {
  const { server } = app;
  server.route(
    'GET /api/notifications',
    loggedIn(app, (req, c) => list(app, req, c)),
  );
  server.route(
    'GET /api/notifications/unread-count',
    loggedIn(app, (_req, c) => ok({ unread_count: unread(mine(app, c)) })),
  );
  server.route(
    'POST /api/notifications/:id/read',
    loggedIn(app, (req, c) => {
      // A malformed id becomes null, which matches no notification and ends in the same 404 as an
      // unknown id or one that belongs to another customer.
      const id = positiveIntParam(req.params.id);
      const notification = mine(app, c).find((n) => n.id === id);
      if (!notification) return notFound('Notification');
      notification.isRead = true;
      return ok({ unread_count: unread(mine(app, c)) }, 'Notification marked as read');
    }),
  );
  server.route(
    'POST /api/notifications/read-all',
    loggedIn(app, (_req, c) => {
      // The unread ones are collected before any is changed, so the reply can report how many were
      // updated; a repeated call reports 0.
      const open = mine(app, c).filter((n) => !n.isRead);
      open.forEach((n) => (n.isRead = true));
      return ok({ updated: open.length, unread_count: 0 }, 'All notifications marked as read');
    }),
  );
}
