/*
 * Runs NotificationProvider against a dev backend and checks three things: the provider's public
 * fields, how often its listeners fire, and which requests reached the backend. A test builds a
 * fresh provider, steers replies with faults keyed by method and route, then awaits the provider
 * call. The helpers share the `backend` variable, which is set again before each test, so they
 * work only from inside a running test. A fault has to be set before the call it should affect.
 */
import {
  SEEDED_CUSTOMER_ID,
  type DevBackend,
  startSignedInBackendForTests,
} from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { backFlag } from '@/routes/route_arguments';
import { NotificationProvider, readNotificationList } from './notification_provider';
import { requestsTo, withMemoryPreferences } from '@/testing/backend_helpers';

/**
 * This gives a function, not the backend itself; the instance is fetched in beforeEach, so nothing
 * at module level may read `backend` yet.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Gives a promise, so callers await it. A new provider per test starts with an empty list, a count
 * of 0 and no mark in flight.
 */
const newProvider = () => withMemoryPreferences((prefs) => new NotificationProvider(prefs));

/**
 * Builds an element in the backend's wire form, with `is_read`; the model exposes the same value
 * as `isRead`.
 */
function entry(id: number, isRead: boolean, extra: Record<string, unknown> = {}) {
  return { id, title: `Title ${id}`, message: `Message ${id}`, is_read: isRead, ...extra };
}

/** dev-backend answers the list call with this reply body. */
function listReply(body: unknown) {
  // The body is the whole envelope, because the provider reads `data` only when `success` is
  // exactly true.
  backend.setFault('GET /api/notifications', { status: 200, body: JSON.stringify(body) });
}

/**
 * Returns a reader, not a number: the count is taken when the reader is called. Notifications sent
 * before this helper runs are not counted, so its place in a test matters.
 */
function counting(provider: NotificationProvider): () => number {
  let n = 0;
  provider.addListener(() => n++);
  return () => n;
}

const customerId = () => SEEDED_CUSTOMER_ID;

/**
 * The path includes the query string, so the list call is matched as '/api/notifications?page=1'.
 */
const sent = (method: string, path: string) => requestsTo(backend, path, method);

describe('fetchNotifications', () => {
  test("loads the seeded customer's list in the backend's order, with its unread count", async () => {
    const provider = await newProvider();
    await provider.fetchNotifications();
    // The expected numbers come from the backend's own state, narrowed to the signed-in customer,
    // so only the first title depends on particular seed data.
    const mine = backend.state.notifications.filter((n) => n.customerId === customerId());
    expect(provider.notifications.length).toBe(mine.length);
    expect(provider.unreadTotal).toBe(mine.filter((n) => !n.isRead).length);
    expect(provider.notifications[0]!.title).toBe('Order shipped');
    expect(sent('GET', '/api/notifications?page=1')).toHaveLength(1);
  });

  // Columns are the name, `data`, the expected ids and the expected count. A readable
  // `unread_count` wins over counting rows: '5' gives 5 although two rows are unread. 'n/a' and
  // 2.5 are not integers, so the unread rows are counted instead, giving 1. The count is also
  // taken when the list is unusable: 'none' gives no rows but still 3.
  test.each<[string, unknown, number[], number]>([
    ['a list of three, one read', [entry(1, false), entry(2, true), entry(3, false)], [1, 2, 3], 2],
    [
      'an object whose count is text',
      { notifications: [entry(1, false), entry(2, false)], unread_count: '5' },
      [1, 2],
      5,
    ],
    ['an object whose count is an integer', { notifications: [entry(1, true)], unread_count: 4 }, [1], 4],
    ['an object without a count', { notifications: [entry(1, false), entry(2, true)] }, [1, 2], 1],
    ['an object whose count is "n/a"', { notifications: [entry(1, false)], unread_count: 'n/a' }, [1], 1],
    ['an object whose count is 2.5', { notifications: [entry(1, false)], unread_count: 2.5 }, [1], 1],
    ['an object whose "notifications" is no list', { notifications: 'none', unread_count: 3 }, [], 3],
    ['numbers and texts among the elements', [7, 'x', entry(4, false), null], [4], 1],
    ['a text', 'nothing', [], 0],
  ])('"data" as %s', async (_name, data, ids, unread) => {
    listReply({ success: true, data });
    const provider = await newProvider();
    await provider.fetchNotifications();
    expect(provider.notifications.map((n) => n.id)).toEqual(ids);
    expect(provider.unreadTotal).toBe(unread);
  });

  // The faults are functions because this table is evaluated while tests are being registered,
  // before beforeEach has assigned `backend`. In the first case entry 1 is good, but the element
  // with id 'x' fails to build and takes the whole list down with it. The refusal carries a valid
  // entry to show that its data is ignored.
  test.each<[string, () => void]>([
    [
      'an element whose id is no integer',
      () => listReply({ success: true, data: [entry(1, false), { id: 'x' }] }),
    ],
    ['a refusal', () => listReply({ success: false, message: 'No', data: [entry(1, false)] })],
    ['a broken connection', () => backend.setFault('GET /api/notifications', { reset: true })],
    ['an HTML error page', () => backend.setFault('GET /api/notifications', { status: 500, body: '<html>' })],
  ])('%s empties the list and the count', async (_name, fault) => {
    const provider = await newProvider();
    // Loads the seeded list first; without it the empty result below could be just the initial
    // state.
    await provider.fetchNotifications();
    expect(provider.hasNotifications).toBe(true);
    fault();
    await provider.fetchNotifications();
    expect(provider.notifications).toEqual([]);
    expect(provider.unreadTotal).toBe(0);
    expect(provider.isLoading).toBe(false);
  });

  // A plain load notifies once, at the end. With the loader there is one more, sent before the
  // request with `isLoading` true. So the counter goes from 1 to 1 + 2 = 3, and the flags seen are
  // false from the plain load, then true and false from the refresh.
  test('notifies once without the loader and twice with it, the spinner flag in between', async () => {
    const provider = await newProvider();
    const calls = counting(provider);
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.fetchNotifications();
    expect(calls()).toBe(1);
    await provider.refreshNotifications();
    expect(calls()).toBe(3);
    expect(seen).toEqual([false, true, false]);
  });
});

describe('fetchUnreadCount', () => {
  // The last column tells whether listeners run. An unreadable count or missing `data` keeps the 3
  // but still notifies, while a list makes the method return before notifying. JSON.stringify
  // drops an undefined property, so the "no data" case sends a reply without that key.
  test.each<[string, unknown, number, boolean]>([
    ['an integer', { unread_count: 7 }, 7, true],
    ['integer text', { unread_count: '12' }, 12, true],
    ['text that is no integer (kept)', { unread_count: 'n/a' }, 3, true],
    ['no "data" (kept)', undefined, 3, true],
    ['"data" as a list (nothing changes)', [1, 2], 3, false],
  ])('"unread_count" as %s', async (_name, data, want, notified) => {
    const provider = await newProvider();
    // Starts from 3, not the initial 0, so that a kept count can be told from a reset one.
    provider.unreadTotal = 3;
    backend.setFault('GET /api/notifications/unread-count', {
      status: 200,
      body: JSON.stringify({ success: true, data }),
    });
    const calls = counting(provider);
    await provider.fetchUnreadCount();
    expect(provider.unreadTotal).toBe(want);
    expect(calls()).toBe(notified ? 1 : 0);
  });

  test('reads the real count; a refusal or a broken connection keeps the count silently', async () => {
    const provider = await newProvider();
    await provider.fetchUnreadCount();
    const unread = backend.state.notifications.filter((n) => n.customerId === customerId() && !n.isRead);
    expect(provider.unreadTotal).toBe(unread.length);
    // Counting starts after the successful fetch, so that its notification is left out and the two
    // failures must add none.
    const calls = counting(provider);
    backend.setFault('GET /api/notifications/unread-count', {
      status: 401,
      body: '{"message":"Unauthenticated."}',
    });
    await provider.fetchUnreadCount();
    // fetchUnreadCount has no catch of its own, so this step passes only if the service turns a
    // dropped connection into a reply that is not a success.
    backend.setFault('GET /api/notifications/unread-count', { reset: true });
    await provider.fetchUnreadCount();
    expect(provider.unreadTotal).toBe(unread.length);
    expect(calls()).toBe(0);
  });
});

describe('markAsRead', () => {
  async function loaded(): Promise<NotificationProvider> {
    const provider = await newProvider();
    await provider.fetchNotifications();
    // Drops the list request from the log, so the tests below can check the log's full length.
    backend.clearRequests();
    return provider;
  }

  test('marks the row read in place, counts one down and sends no body', async () => {
    const provider = await loaded();
    const target = provider.notifications.find((n) => !n.isRead)!;
    // Marking swaps in a copied model and a new array, so the old `target` object stays unread.
    // The position is noted beforehand to find the replacement and show that the row did not move.
    const position = provider.notifications.indexOf(target);
    const before = provider.unreadTotal;
    await provider.markAsRead(target.id);
    const after = provider.notifications[position]!;
    expect(after).toMatchObject({
      id: target.id,
      title: target.title,
      message: target.message,
      isRead: true,
    });
    expect(after.creationTime).toEqual(target.creationTime);
    expect(provider.unreadTotal).toBe(before - 1);
    const [request] = sent('POST', `/api/notifications/${target.id}/read`);
    expect(request?.body).toBe('');
  });

  test('a read row, an unknown id and a second tap while the first is in flight send nothing more', async () => {
    const provider = await loaded();
    const read = provider.notifications.find((n) => n.isRead)!;
    const unread = provider.notifications.find((n) => !n.isRead)!;
    // Neither call gets as far as a request: the first row is already read, and the second id
    // matches no row.
    await provider.markAsRead(read.id);
    await provider.markAsRead(987654);
    expect(backend.requests).toHaveLength(0);
    const before = provider.unreadTotal;
    // Both calls start before any reply arrives. The first adds the id to the in-flight set before
    // its first await, so the second finds it there and returns. Otherwise the count would drop by
    // two for one row.
    await Promise.all([provider.markAsRead(unread.id), provider.markAsRead(unread.id)]);
    expect(backend.requests).toHaveLength(1);
    expect(provider.unreadTotal).toBe(before - 1);
  });

  test('a refused mark leaves the row unread; a count already 0 stays 0', async () => {
    const provider = await loaded();
    const unread = provider.notifications.filter((n) => !n.isRead);
    // `times: 1` limits the refusal to the first mark, so the second one below reaches the backend
    // normally.
    backend.setFault('POST /api/notifications/:id/read', {
      status: 404,
      body: '{"success":false}',
      times: 1,
    });
    await provider.markAsRead(unread[0]!.id);
    expect(provider.notifications.find((n) => n.id === unread[0]!.id)!.isRead).toBe(false);
    // Puts the count out of step with the list, which still has unread rows. The mark must succeed
    // and hold the count at 0 instead of taking it to -1.
    provider.unreadTotal = 0;
    await provider.markAsRead(unread[1]!.id);
    expect(provider.unreadTotal).toBe(0);
    expect(provider.notifications.find((n) => n.id === unread[1]!.id)!.isRead).toBe(true);
  });
});

describe('markAllAsRead', () => {
  test('marks every row read in order and clears the count; the flag is up while in flight', async () => {
    const provider = await newProvider();
    await provider.fetchNotifications();
    const ids = provider.notifications.map((n) => n.id);
    // The delay keeps the first request open long enough for the second call to meet it.
    backend.setFault('POST /api/notifications/read-all', { delayMs: 100 });
    // Not awaited: the method runs up to its first await at once, so the flag is already up on the
    // next line.
    const first = provider.markAllAsRead();
    expect(provider.isMarkingAll).toBe(true);
    await provider.markAllAsRead();
    await first;
    expect(sent('POST', '/api/notifications/read-all')).toHaveLength(1);
    expect(provider.notifications.map((n) => n.id)).toEqual(ids);
    expect(provider.notifications.every((n) => n.isRead)).toBe(true);
    expect(provider.unreadTotal).toBe(0);
    expect(provider.isMarkingAll).toBe(false);
  });

  test('a refusal changes nothing; an empty list sends nothing', async () => {
    const provider = await newProvider();
    // Nothing is loaded yet, so the empty-list guard returns before a request is made.
    await provider.markAllAsRead();
    expect(backend.requests).toHaveLength(0);
    await provider.fetchNotifications();
    const before = provider.unreadTotal;
    backend.setFault('POST /api/notifications/read-all', { status: 500, body: '{"success":false}' });
    await provider.markAllAsRead();
    expect(provider.unreadTotal).toBe(before);
    expect(provider.notifications.some((n) => !n.isRead)).toBe(true);
    expect(provider.isMarkingAll).toBe(false);
  });
});

test('onReady takes only a boolean argument as the back flag, then loads the list and the count', async () => {
  // Only the boolean true counts; the text 'true', the number 1 and an object holding `isBack` all
  // give false.
  expect([true, false, 'true', { isBack: true }, undefined, 1].map((arg) => backFlag(arg))).toEqual([
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
  const provider = await newProvider();
  await provider.onReady(true);
  expect(provider.isBack).toBe(true);
  // The order matters: the count is requested after the list has been applied, so a readable count
  // reply has the last word on `unreadTotal`.
  expect(backend.requests.map((r) => r.rawPath)).toEqual([
    '/api/notifications?page=1',
    '/api/notifications/unread-count',
  ]);
  // The flag was true from the first start, so this shows that an unusable argument resets it.
  await provider.onReady({ isBack: true });
  expect(provider.isBack).toBe(false);
});

// The rows sit on both sides of each limit: 0 and below give no badge, 99 is still written out,
// and 100 is the first to become '99+'.
test.each<[number, string | null]>([
  [-1, null],
  [0, null],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [2500, '99+'],
])('badge text for %d unread', async (count, text) => {
  const provider = await newProvider();
  provider.unreadTotal = count;
  expect(provider.unreadBadgeText).toBe(text);
});

// An absent value reads as false, so the first tap stores true and the second false, with one
// notification each.
test('the settings switch inverts the stored value: absent, then true, then false', async () => {
  const provider = await newProvider();
  const calls = counting(provider);
  expect(provider.getNotification).toBe(false);
  provider.btnNotification();
  expect(provider.getNotification).toBe(true);
  provider.btnNotification();
  expect(provider.getNotification).toBe(false);
  expect(calls()).toBe(2);
  // btnNotification does not wait for its write. This await lets queued promise work run before
  // the storage is inspected, where the switch is kept as text.
  await Promise.resolve();
  expect(fakePlatform().keyValueStorage.data.get('isNotification')).toBe('false');
});

// null is neither a list nor a map, so it falls through to the empty result.
test('readNotificationList without a reply shape gives nothing', () => {
  expect(readNotificationList(null)).toEqual({ notifications: [], unreadTotal: 0 });
});
