import {
  asDate,
  asInteger,
  asText,
  checkNesting,
  failBuild,
  isFlag,
  isJsonMap,
  pick,
  read,
  type JsonMap,
} from './json_readers';
import { currentTime } from './model_clock';
import { jsonModel } from './json_model';

/** The data map of a push message or a listed notification. */
export type NotificationData = Record<string, unknown>;

export interface NotificationFields {
  id: number;
  ownerId: number;
  type: string;
  title: string;
  message: string;
  data?: NotificationData;
  isRead: boolean;
  creationTime: Date;
}

const TYPE_ICONS = new Map<string, string>([
  ['order', '🛍️'],
  ['commission', '💰'],
  ['level_up', '⬆️'],
  ['recruit', '👥'],
]);

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function countAgo(n: number, unit: string): string {
  return `${n} ${unit}${n >= 2 ? 's' : ''} ago`;
}

// "data": none when absent, an empty map for a text, a copy of a map; anything else fails.
function readData(json: JsonMap): NotificationData | undefined {
  const value = pick(json, 'data')?.value;
  if (value === undefined) return undefined;
  if (typeof value === 'string') return {};
  if (isJsonMap(value)) {
    // its values are drawn in their text form, so one nested too deeply fails here, not on screen
    checkNesting(value, 'data');
    return { ...value };
  }
  return failBuild('"data" must be a map or text');
}

/** One entry of the notification list; marking it read makes a new one (`new NotificationModel({...n, isRead: true})`). */
export class NotificationModel extends jsonModel<NotificationFields>() {
  /** Throws `JsonModelError` on a wrong type or an unparseable date. */
  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel({
      id: read(json, 'id', asInteger) ?? 0,
      ownerId: read(json, 'customer_id', asInteger) ?? 0,
      type: read(json, 'type', asText) ?? 'order',
      title: read(json, 'title', asText) ?? '',
      message: read(json, 'message', asText) ?? '',
      data: readData(json),
      isRead: isFlag(json.is_read),
      creationTime: read(json, 'created_at', asDate) ?? currentTime(),
    });
  }

  /** The age of the notification, e.g. "3 hours ago"; "Just now" under a minute or in the future. */
  get timeAgo(): string {
    const span = currentTime().getTime() - this.creationTime.getTime();
    const days = Math.trunc(span / DAY_MS);
    if (days > 365) return countAgo(Math.trunc(days / 365), 'year');
    if (days > 30) return countAgo(Math.trunc(days / 30), 'month');
    if (days >= 1) return countAgo(days, 'day');
    const hours = Math.trunc(span / HOUR_MS);
    if (hours >= 1) return countAgo(hours, 'hour');
    const minutes = Math.trunc(span / MINUTE_MS);
    if (minutes >= 1) return countAgo(minutes, 'minute');
    return 'Just now';
  }

  get typeIcon(): string {
    return TYPE_ICONS.get(this.type.toLowerCase()) ?? '🔔';
  }
}
