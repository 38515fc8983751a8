import { svgAssets } from '@/common/assets/svg_assets';
import {
  asTextForm,
  parseIntegerText,
  parseIsoParts,
  type IsoDateParts,
  type JsonMap,
} from '@/models/json_readers';
import type { Order } from '@/models/order';
import { shownParts } from '@/utils/fixed_date_format';

/** One step of an order's progress, as the tracking screen draws it. */
export interface TrackingStep {
  id: number;
  icon: string;
  title: string;
  /** "-" while the step is still ahead. */
  date: string;
  /** The step is reached. */
  isActive: boolean;
  /** The step is the next one or reached (drawn highlighted). */
  isReadyActive: boolean;
}

/** The fields of a time as it is shown: year, month (1-12), day, hour (0-23), minute. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A backend time as shown: as written without a zone, in UTC when written with "Z" or an offset. */
export function wallTimeOfParts(parts: IsoDateParts): WallTime {
  return shownParts(parts);
}

/** A moment of the device's own clock (the current time), in the device's time. */
export function wallTimeOfMoment(moment: Date): WallTime {
  return {
    year: moment.getFullYear(),
    month: moment.getMonth() + 1,
    day: moment.getDate(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  };
}

/** When the order was placed, as its "created_at" was written; the build time when it had none. */
export function orderCreatedAt(order: Order): WallTime {
  return order.creationParts ? wallTimeOfParts(order.creationParts) : wallTimeOfMoment(order.creationTime);
}

/** "05 Mar, 2025 09:07 pm": the time's own fields, never moved into the device's time zone. */
export function formatDate(time: WallTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const clock = `${two(hour12)}:${two(time.minute)} ${time.hour < 12 ? 'am' : 'pm'}`;
  return `${two(time.day)} ${MONTHS[time.month - 1] ?? ''}, ${time.year} ${clock}`;
}

/** The calendar date of a time, year-month-day ("2024-05-01"). */
export function dayText(time: WallTime): string {
  return `${String(time.year).padStart(4, '0')}-${two(time.month)}-${two(time.day)}`;
}

/** The step picture by step number. */
export function stepIcon(id: number): string {
  if (id <= 2) return svgAssets.iconTrue;
  if (id === 3) return svgAssets.iconReadySoon;
  if (id === 4) return svgAssets.iconShipping;
  return svgAssets.iconProductArrived;
}

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : asTextForm(value, '');

/** A step as the backend sent it; its own "icon" is not read, and only the boolean true counts. */
export function normalizeTrackingStep(map: JsonMap): TrackingStep {
  const id = map.id === undefined || map.id === null ? undefined : parseIntegerText(asTextForm(map.id, 'id'));
  return {
    id: id ?? 1,
    icon: stepIcon(id ?? 1),
    title: textOr(map.title, '-'),
    date: textOr(map.date, '-'),
    isActive: map.is_active === true,
    isReadyActive: map.is_ready_active === true,
  };
}

const STAGES = new Map<string, number>([
  ['processing', 2],
  ['ready_to_dispatch', 3],
  ['shipped', 4],
  ['delivered', 5],
  ['completed', 5],
  ['cancelled', 5],
]);

const TITLES = ['Order Information Received', 'Order Processing', 'Ready To Be Dispatched', 'Shipped'];

function step(
  id: number,
  title: string,
  date: string,
  isActive: boolean,
  isReadyActive: boolean,
): TrackingStep {
  return { id, icon: stepIcon(id), title, date, isActive, isReadyActive };
}

/**
 * The five built-in steps for a status placed at a time: step k is reached from stage k on and
 * highlighted from stage k - 1. A cancelled order never went further than it was placed, so only
 * its first step and the closing "Order Cancelled" count as reached.
 */
export function stepsForStatus(status: string, placedAt: WallTime): TrackingStep[] {
  const lower = status.toLowerCase();
  const date = formatDate(placedAt);
  if (lower === 'cancelled') {
    return [
      step(1, TITLES[0]!, date, true, true),
      ...[2, 3, 4].map((id) => step(id, TITLES[id - 1]!, '-', false, false)),
      step(5, 'Order Cancelled', date, true, true),
    ];
  }
  const stage = STAGES.get(lower) ?? 1;
  return [
    ...TITLES.map((title, i) => {
      const id = i + 1;
      return step(id, title, stage >= id ? date : '-', stage >= id, id <= 2 || stage >= id - 1);
    }),
    step(5, 'Delivered', stage >= 5 ? date : '-', stage >= 5, stage >= 4),
  ];
}

/** The built-in steps of an order from its status; none without an order. */
export function fallbackSteps(order: Order | undefined): TrackingStep[] {
  return order ? stepsForStatus(order.orderStatus, orderCreatedAt(order)) : [];
}

function trackingTime(data: JsonMap): WallTime | undefined {
  const raw = data.created_at === undefined || data.created_at === null ? data.updated_at : data.created_at;
  if (typeof raw !== 'string' || raw === '') return undefined;
  const parts = parseIsoParts(raw);
  return parts && wallTimeOfParts(parts);
}

/** The built-in steps from the tracking reply's own status and time, else the order's, else now. */
export function fallbackStepsFromTrackingData(
  data: JsonMap,
  order: Order | undefined,
  now: Date,
): TrackingStep[] {
  const status =
    data.status === undefined || data.status === null
      ? (order?.orderStatus ?? 'pending')
      : asTextForm(data.status, 'status');
  const placedAt = trackingTime(data) ?? (order ? orderCreatedAt(order) : wallTimeOfMoment(now));
  return stepsForStatus(status.toLowerCase(), placedAt);
}

/** Steps for an order nothing is known of: placed now, processing next. */
export function defaultPendingSteps(now: Date): TrackingStep[] {
  return stepsForStatus('pending', wallTimeOfMoment(now));
}
