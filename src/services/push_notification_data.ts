import { asTextForm } from '@/models/json_readers';
import type { NotificationData } from '@/models/notification_model';

/**
 * A value of a push message's or listed notification's data map, as text (any value in its text
 * form); undefined when the key is absent or null.
 */
export function dataText(data: NotificationData | undefined, key: string): string | undefined {
  const value = data?.[key];
  if (value === undefined || value === null) return undefined;
  return asTextForm(value, key);
}
