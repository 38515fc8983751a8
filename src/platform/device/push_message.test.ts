/*
 * Tests how notification objects become push messages and how push messages are told apart from
 * the app's own notifications. Hand-built objects with just a content and a trigger go through the
 * pure readers first. The last test then sends the same kind of objects through
 * devicePush.onMessage, using the listener it registered with expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import { foregroundBehaviour } from './notification_handler';
import { devicePush } from './push';
import { isRemoteNotification, readPushMessage, textMap, type NotificationLike } from './push_message';

function notification(content: NotificationLike['request']['content'], trigger: unknown): NotificationLike {
  return { request: { content, trigger } };
}

/**
 * The content title "ignored" must not show up in a result: when a remoteMessage is present, its
 * parts are read instead of the content.
 */
const remote = (remoteMessage: unknown) =>
  notification({ title: 'ignored', body: null, data: {} }, { type: 'push', remoteMessage });

describe('readPushMessage', () => {
  test.each<[string, NotificationLike, ReturnType<typeof readPushMessage>]>([
    [
      'FCM message with a notification part',
      remote({
        data: { type: 'order', payment_status: 'success' },
        notification: { title: 'Order', body: 'Shipped', imageUrl: 'https://example.com/a.png' },
      }),
      {
        notification: { title: 'Order', body: 'Shipped', image: 'https://example.com/a.png' },
        data: { type: 'order', payment_status: 'success' },
      },
    ],
    ['data-only FCM message', remote({ data: { title: 'T' }, notification: null }), { data: { title: 'T' } }],
    [
      'notification part without a title',
      remote({ data: {}, notification: { title: null, body: 'B', imageUrl: null } }),
      { notification: { body: 'B' }, data: {} },
    ],
    [
      'tap on a notification Android displayed in the background (no remoteMessage)',
      notification(
        { title: 'Hello', body: null, data: { 'google.message_id': '1', 'gcm.n.e': '1', type: 'order' } },
        { type: 'push', channelId: null },
      ),
      { notification: { title: 'Hello' }, data: { type: 'order' } },
    ],
  ])('%s', (_name, input, want) => {
    // toEqual treats an undefined property as absent, so these cases do not tell a left-out title
    // from one set to undefined.
    expect(readPushMessage(input)).toEqual(want);
  });

  test('values of any type become text', () => {
    // An undefined value drops its key, while null stays as the text "null"; the nested map
    // becomes JSON.
    expect(textMap({ a: 'x', n: 3, b: true, o: { k: 1 }, u: undefined, z: null })).toEqual({
      a: 'x',
      n: '3',
      b: 'true',
      o: '{"k":1}',
      z: 'null',
    });
    // A list is not a map, so it gives no entries rather than the key "0".
    expect(textMap(['x'])).toEqual({});
  });
});

describe('FCM messages and the app own notifications', () => {
  // A trigger with a channel id but no "push" type is what marks a notification as the app's own.
  const own = notification({ title: 'Mine', body: 'b', data: { type: 'order' } }, { channelId: 'c' });
  const fcm = remote({ data: {}, notification: { title: 'FCM', body: null, imageUrl: null } });

  test('only FCM messages count as remote; the system draws only the app own in the foreground', () => {
    expect(isRemoteNotification(fcm)).toBe(true);
    expect(isRemoteNotification(own)).toBe(false);
    // A null trigger is accepted and counts as not remote.
    expect(isRemoteNotification(notification({ title: null, body: null }, null))).toBe(false);
    expect(foregroundBehaviour(fcm).shouldShowBanner).toBe(false);
    expect(foregroundBehaviour(own)).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  test('a shown local notification does not come back as a foreground message', () => {
    // jest.mocked only changes the type, so the function must already be a jest mock for its
    // recorded calls to be readable.
    const received = jest.mocked(Notifications.addNotificationReceivedListener);
    const messages: unknown[] = [];
    devicePush.onMessage((m) => messages.push(m));
    // The newest call is the one onMessage has just made; earlier registrations may be recorded
    // before it.
    const listener = received.mock.calls[received.mock.calls.length - 1]?.[0];
    listener?.(own as Notifications.Notification);
    listener?.(fcm as Notifications.Notification);
    // Both notifications were delivered, so the single entry shows that the app's own was filtered
    // out; the null body is left out as well.
    expect(messages).toEqual([{ notification: { title: 'FCM' }, data: {} }]);
  });
});
