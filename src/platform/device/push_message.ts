import type { PushMessage, PushNotificationPart } from '@/platform/types';

// Reads expo-notifications' notification objects into our PushMessage. Plain structural types
// here keep this file free of the native module, so it can be tested without one.

interface RemoteMessageLike {
  data?: unknown;
  notification?: { title?: string | null; body?: string | null; imageUrl?: string | null } | null;
}

export interface NotificationLike {
  request: {
    content: { title?: string | null; body?: string | null; data?: unknown };
    trigger?: unknown;
  };
}

/** Firebase's own keys, present when Android hands over a notification it displayed itself. */
const FIREBASE_KEY = /^(google\.|gcm\.)/;

/** Whether the notification came from FCM (not one the app showed itself). */
export function isRemoteNotification(notification: NotificationLike): boolean {
  return readType(notification.request.trigger) === 'push';
}

export function readPushMessage(notification: NotificationLike): PushMessage {
  const remote = readRemoteMessage(notification.request.trigger);
  if (remote) {
    const part = remote.notification;
    return withPart(
      textMap(remote.data),
      part
        ? { title: part.title ?? undefined, body: part.body ?? undefined, image: part.imageUrl ?? undefined }
        : null,
    );
  }
  const { title, body, data } = notification.request.content;
  const part = title || body ? { title: title ?? undefined, body: body ?? undefined } : null;
  return withPart(textMap(data), part);
}

/** Every value of a JSON map as text; keys of Firebase itself are left out. */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, v] of Object.entries(value)) {
    if (v === undefined || FIREBASE_KEY.test(key)) continue;
    out[key] =
      typeof v === 'string' ? v : typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
  }
  return out;
}

function withPart(data: Record<string, string>, part: PushNotificationPart | null): PushMessage {
  if (!part) return { data };
  const notification: PushNotificationPart = {};
  if (part.title !== undefined) notification.title = part.title;
  if (part.body !== undefined) notification.body = part.body;
  if (part.image !== undefined) notification.image = part.image;
  return { notification, data };
}

function readType(trigger: unknown): unknown {
  return isRecord(trigger) ? trigger.type : undefined;
}

function readRemoteMessage(trigger: unknown): RemoteMessageLike | null {
  if (!isRecord(trigger) || trigger.type !== 'push' || !isRecord(trigger.remoteMessage)) return null;
  const { data, notification } = trigger.remoteMessage;
  return { data, notification: isRecord(notification) ? readPart(notification) : null };
}

function readPart(n: Record<string, unknown>): NonNullable<RemoteMessageLike['notification']> {
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return { title: text(n.title), body: text(n.body), imageUrl: text(n.imageUrl) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
