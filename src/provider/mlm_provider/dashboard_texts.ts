/*
 * Turns one set of dashboard figures into the strings and bar fractions the page shows. Small
 * private helpers hold the decisions that several functions share: whether the member is at the
 * top, whether recruits need a minimum purchase, and which business amount to display. A bar and
 * the text beside it go through the same helper, so they cannot disagree. Amounts pass through
 * formatCurrency, and the fractions guard against a missing requirement before they divide.
 */
import type { DashboardFigures } from './dashboard_figures';
import { fixed } from './member_numbers';

// The dashboard's display texts and progress fractions, read from the figures; all pure.

type F = Readonly<DashboardFigures>;

/** "₹" and the amount with two decimals, no grouping: 1234.5 gives "₹1234.50". */
export function formatCurrency(amount: number): string {
  // The symbol goes before the sign, so -5 reads "₹-5.00".
  return `₹${fixed(amount, 2)}`;
}

/**
 * Keeps a bar within its track: 12 of 10 gives 1, and -5 of 10 gives 0. NaN passes through
 * unchanged.
 */
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);
/**
 * Either sign is enough: a member at level 1 with isMaxLevel set counts as top, and so does level
 * 4 without it.
 */
const isTopLevel = (f: F) => f.isMaxLevel || f.currentLevel > 2;
/**
 * Shared by the recruits text and its hint, so the word "qualified" appears exactly when the
 * minimum purchase is explained.
 */
const showsQualified = (f: F) => f.currentLevel === 1 && f.perIdTarget > 0;

const LEVEL_NAMES: Readonly<Record<number, string>> = { 1: 'Bronze', 2: 'Silver', 3: 'Gold' };

function levelName(level: number): string {
  // A level outside 1 to 3 has no entry, so 0 reads "Level 0" instead of "undefined".
  return LEVEL_NAMES[level] ?? `Level ${level}`;
}

export function getLevelName(f: F): string {
  return levelName(f.currentLevel);
}

/** The next level's name; level 1 is never a target, so it reads "Level 1". */
export function getTargetLevelName(f: F): string {
  return f.targetLevel === 2 || f.targetLevel === 3 ? levelName(f.targetLevel) : `Level ${f.targetLevel}`;
}

export function getLevelNumberLabel(f: F): string {
  return `Level ${f.currentLevel}`;
}

export function getHeaderSubtitle(f: F): string {
  // The wording is fixed and does not use currentLevel, so isMaxLevel at level 1 still reads
  // "Gold".
  if (isTopLevel(f)) return 'Gold Member · Highest Level Achieved';
  return `${getLevelName(f)} Member · Working toward Level ${f.targetLevel} (${getTargetLevelName(f)})`;
}

export function getLevelProgressTitle(f: F): string {
  if (f.isMaxLevel || f.currentLevel >= 3) return 'Level 3 Performance';
  return `Level ${f.currentLevel} → Level ${f.targetLevel} Progress`;
}

export function getRecruitsProgressPercentage(f: F): number {
  // A fraction from 0 to 1, not a percentage: 3 of 10 gives 0.3. The check comes first because
  // dividing by a requirement of 0 would give Infinity or NaN.
  return f.recruitsRequired < 1 ? 0 : clamp01(f.recruitsAchieved / f.recruitsRequired);
}

export function getRecruitsProgressText(f: F): string {
  const base = `${f.recruitsAchieved} / ${f.recruitsRequired}`;
  return showsQualified(f) ? `${base} qualified` : base;
}

export function getRecruitsProgressHint(f: F): string {
  if (showsQualified(f)) return `Min ${formatCurrency(f.perIdTarget)} purchase per recruit`;
  // Reached at level 1 only when there is no minimum purchase, and then the hint stays empty.
  if (f.currentLevel === 2)
    return 'Direct recruits with at least one order after Level 2 activation (Level 1 orders on activation day excluded)';
  return '';
}

export function getPurchaseProgressPercentage(f: F): number {
  return f.purchaseRequired > 0 ? clamp01(f.purchaseAchieved / f.purchaseRequired) : 0;
}

export function getPurchaseProgressText(f: F): string {
  return `${formatCurrency(f.purchaseAchieved)} / ${formatCurrency(f.purchaseRequired)}`;
}

/**
 * The turnover stands in while the current amount is zero or negative. With 80000 current and
 * 50000 turnover the current amount wins, and 80000 of 100000 fills the bar to 0.8.
 */
const selfShown = (f: F) => (f.selfCurrent > 0 ? f.selfCurrent : f.selfTurnover);
const teamShown = (f: F) => (f.teamCurrent > 0 ? f.teamCurrent : f.teamTurnover);

function businessText(shown: number, required: number): string {
  // Without a requirement there is nothing to measure against, so "₹50000.00" stands alone instead
  // of "₹50000.00 / ₹0.00".
  return required > 0 ? `${formatCurrency(shown)} / ${formatCurrency(required)}` : formatCurrency(shown);
}

export function getSelfBusinessProgressPercentage(f: F): number {
  return f.selfRequired > 0 ? clamp01(selfShown(f) / f.selfRequired) : 0;
}

export function getSelfBusinessProgressText(f: F): string {
  return businessText(selfShown(f), f.selfRequired);
}

export function getSelfTargetHint(f: F): string {
  // Both must be positive, as a percentage of a missing target would mean nothing. The share is
  // rounded to a whole number: 40.5 reads "41%".
  if (f.selfTargetPercent > 0 && f.selfRequired > 0)
    return `${fixed(f.selfTargetPercent, 0)}% of yearly target · your own orders`;
  return 'Your own delivered orders in the current financial year';
}

export function getTeamBusinessProgressPercentage(f: F): number {
  return f.teamRequired > 0 ? clamp01(teamShown(f) / f.teamRequired) : 0;
}

export function getTeamBusinessProgressText(f: F): string {
  return businessText(teamShown(f), f.teamRequired);
}

export function getTeamTargetHint(f: F): string {
  if (f.teamTargetPercent > 0 && f.teamRequired > 0)
    return `${fixed(f.teamTargetPercent, 0)}% of yearly target · direct recruits orders`;
  return 'Combined paid orders of all your direct recruits this year';
}

export function getQualifiedRecruitsBusinessText(f: F): string {
  return formatCurrency(f.qualifiedRecruitsBusiness);
}

export function getEarningsSectionTitle(f: F): string {
  return `Level ${f.currentLevel} Earnings Output`;
}

export function getEarningsSubtitle(f: F): string {
  // A scenario label takes precedence over the incentive plan, even when months are set.
  if (f.scenarioLabel !== '') return f.scenarioLabel;
  if (f.incentiveMonths < 1) return '';
  return `Includes ${f.incentiveMonths}-month incentive plan`;
}

export function getIncentiveRowLabel(f: F): string {
  if (f.currentLevel < 2 || f.incentiveMonths <= 0) return 'Incentive';
  return `Incentive (Salary · ${f.incentiveMonths} mo)`;
}

export function getBaseCommissionFormulaText(f: F): string {
  if (f.commissionPercent <= 0 || f.baseCommissionBaseAmount <= 0) return '';
  // Whole rates drop their decimals and others show two: 5 gives "5%", 7.5 gives "7.50%".
  const percent = Number.isInteger(f.commissionPercent)
    ? fixed(f.commissionPercent, 0)
    : fixed(f.commissionPercent, 2);
  const base = formatCurrency(f.baseCommissionBaseAmount);
  return f.currentLevel === 1
    ? `${percent}% of ${base} yearly target`
    : `${percent}% of ${base} total business`;
}

/** The overall progress as shown beside the level card's title: no decimals and "%". */
export function levelProgressText(f: F): string {
  // This figure is already a percentage, unlike the 0 to 1 fractions above, and it is not clamped:
  // 62.5 gives "63%".
  return `${fixed(f.levelProgressPercentage, 0)}%`;
}
