/*
 * Turns a member's standing and the backend's level records into the short texts and states shown
 * for levels. Numeric standings go through the tip and progress functions, which round amounts
 * with fixed; raw records go through textOf, which takes the first usable key or a default. The
 * functions keep no state and can be called in any order.
 */
import { asTextForm, pick, type JsonMap } from '@/models/json_readers';
import { fixed } from './member_numbers';

/** One level's requirement, in the backend's own shape. */
export type LevelRequirement = JsonMap;
/** One past level upgrade, in the backend's own shape. */
export type LevelUpgrade = JsonMap;

/**
 * Holds numbers rather than raw JSON, because nextStepTips compares and subtracts them; text
 * values have to be converted before they get here.
 */
export interface LevelStanding {
  currentRecruits: number;
  recruitsRequired: number;
  currentPurchase: number;
  purchaseRequired: number;
}

export const ELIGIBLE_TIP = 'You are eligible for next level review';

/** Advice towards the next level: the open gaps, or the single eligibility text. */
export function nextStepTips(s: LevelStanding): string[] {
  const tips: string[] = [];
  if (s.currentRecruits < s.recruitsRequired)
    tips.push(`Add ${s.recruitsRequired - s.currentRecruits} more active recruits`);
  if (s.currentPurchase < s.purchaseRequired) {
    const missing = Math.max(s.purchaseRequired - s.currentPurchase, 0);
    tips.push(`Achieve ₹${fixed(missing, 0)} more purchase target`);
  }
  return tips.length > 0 ? tips : [ELIGIBLE_TIP];
}

export function recruitsProgressText(s: LevelStanding): string {
  return `${s.currentRecruits}/${s.recruitsRequired}`;
}

export function purchaseProgressText(s: LevelStanding): string {
  return `₹${fixed(s.currentPurchase, 0)}/₹${fixed(s.purchaseRequired, 0)}`;
}

/** A bar's fill from a percentage, held between 0 and 1. */
export function progressFraction(percent: number): number {
  return Math.min(Math.max(percent / 100, 0), 1);
}

/**
 * An absent or null value yields the fallback, while 0 counts as found and prints as "0".
 */
function textOf(map: JsonMap, keys: readonly string[], fallback: string): string {
  const found = pick(map, keys);
  return found === undefined ? fallback : asTextForm(found.value, found.key);
}

export type RequirementState = 'achieved' | 'currentTarget' | 'other';

/** Only the JSON boolean true counts; "achieved" wins over "is_current_target". */
export function requirementState(r: LevelRequirement): RequirementState {
  if (r.achieved === true) return 'achieved';
  return r.is_current_target === true ? 'currentTarget' : 'other';
}

/**
 * Amounts keep the form they were sent in, with no rounding: 50000.5 gives ₹50000.5. An empty
 * record gives "Level -", "0" and "₹0".
 */
export function requirementTexts(r: LevelRequirement): { level: string; recruits: string; purchase: string } {
  return {
    level: `Level ${textOf(r, ['level'], '-')}`,
    recruits: textOf(r, ['recruits_required'], '0'),
    purchase: `₹${textOf(r, ['purchase_required'], '0')}`,
  };
}

export function upgradeTexts(u: LevelUpgrade): { title: string; date: string; reason: string } {
  // Key order sets the precedence: a record with to_level 2 and new_level 3 reads as Level 2.
  const from = textOf(u, ['from_level', 'old_level'], '-');
  const to = textOf(u, ['to_level', 'new_level'], '-');
  return {
    title: `Level ${from} → Level ${to}`,
    date: textOf(u, ['date', 'upgraded_at', 'created_at'], '-'),
    reason: textOf(u, ['reason', 'note'], 'Level criteria completed'),
  };
}
