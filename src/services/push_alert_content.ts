import type { NotificationData } from '@/models/notification_model';
import type { PushMessage } from '@/platform/types';
import { dataText } from './push_notification_data';

/** What the in-app alert shows for a push message. */
export interface PushAlertContent {
  title: string;
  body: string;
  /** An https picture URL, or null for none. */
  picture: string | null;
}

const DEFAULT_TITLE = 'Notification';
const PAYMENT_SUCCESSFUL = 'payment successful';

/**
 * An order message that reports a successful payment gets no alert: the payment page already
 * tells the customer.
 */
export function isPaymentSuccessMessage(message: PushMessage): boolean {
  const data = message.data;
  const kind = (dataText(data, 'type') ?? dataText(data, 'notification_type') ?? '').toLowerCase();
  if (kind !== 'order') return false;
  const status = (dataText(data, 'payment_status') ?? '').toLowerCase();
  const checkTitle = (message.notification?.title ?? dataText(data, 'title') ?? '').toLowerCase();
  return status === 'success' || checkTitle.includes(PAYMENT_SUCCESSFUL);
}

function notificationPartText(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

function firstDataText(data: NotificationData, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = dataText(data, key);
    if (value !== undefined) return value.trim();
  }
  return undefined;
}

// Pictures come from the message's sender: only a secure URL is loaded.
function securePicture(url: string | undefined): string | null {
  const trimmed = url?.trim() ?? '';
  return /^https:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}

/** Title, body and picture of the alert: the notification part first, then the data's keys. */
export function pushAlertContent(message: PushMessage): PushAlertContent {
  const part = message.notification;
  const data = message.data;
  return {
    title:
      notificationPartText(part?.title) ??
      firstDataText(data, ['title', 'notification_title']) ??
      DEFAULT_TITLE,
    body: notificationPartText(part?.body) ?? firstDataText(data, ['body', 'message']) ?? '',
    picture: securePicture(dataText(data, 'image_url')),
  };
}
