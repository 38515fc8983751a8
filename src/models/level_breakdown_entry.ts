import { isJsonMap, pick, type JsonMap } from './json_readers';
import { copyMaps, decimalOf, textOf, type CommissionBreakdown } from './commission_record';

/** One level of the breakdown, as a string-keyed map of the backend's values. */
export type LevelBreakdownEntry = JsonMap;

/**
 * The breakdown's levels: the first present of "levels", "breakdown" and "data", either a list of
 * objects or an object keyed by level whose values are objects or plain amounts.
 */
export function extractLevels(breakdown: CommissionBreakdown): LevelBreakdownEntry[] {
  const raw = pick(breakdown, ['levels', 'breakdown', 'data'])?.value;
  if (Array.isArray(raw)) return copyMaps(raw);
  if (!isJsonMap(raw)) return [];
  return Object.entries(raw).map(([level, value]) =>
    isJsonMap(value) ? { level, ...value } : { level, amount: value },
  );
}

/** The year's total: "total", else "total_amount". */
export function breakdownTotal(breakdown: CommissionBreakdown): number {
  return decimalOf(pick(breakdown, ['total', 'total_amount'])?.value);
}

export interface LevelTexts {
  level: string;
  amount: number;
  count: string;
  average: number;
}

export function levelTexts(entry: LevelBreakdownEntry): LevelTexts {
  return {
    level: textOf(entry, ['level', 'commission_level']) ?? '-',
    amount: decimalOf(pick(entry, ['amount', 'total'])?.value),
    count: textOf(entry, ['count', 'total_count']) ?? '0',
    average: decimalOf(pick(entry, ['average', 'avg'])?.value),
  };
}

/** The top of the chart's scale: 1.2 × the largest amount (negatives count as 0), 10 when that is 0. */
export function chartMaxValue(amounts: readonly number[]): number {
  const largest = amounts.reduce((max, amount) => Math.max(max, amount), 0);
  return largest === 0 ? 10 : largest * 1.2;
}

/** A left-axis label: "0", else the value in thousands, rounded, with "k" (12000 → "12k"). */
export function thousandsLabel(value: number): string {
  if (value === 0) return '0';
  const thousands = Math.round(value / 1000);
  return `${thousands === 0 ? 0 : thousands}k`;
}

/** A bottom-axis label: "L" and the level text of the bar at that position. */
export function levelAxisLabel(level: string): string {
  return `L${level}`;
}
