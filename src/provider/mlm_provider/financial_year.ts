/** The month (counted from 1) in which a financial year begins: April, as India's does. */
export const FINANCIAL_YEAR_FIRST_MONTH = 4;

const OFFERED_YEARS = 4;

/** The first calendar year of the financial year that holds the given local date. */
export function financialYearStart(today: Date): number {
  const month = today.getMonth() + 1;
  return month >= FINANCIAL_YEAR_FIRST_MONTH ? today.getFullYear() : today.getFullYear() - 1;
}

/** "2026-2027": the label of the financial year that begins in the given year. */
export function financialYearLabel(start: number): string {
  return `${start}-${start + 1}`;
}

/** The financial years offered for choice, the current one first, then the three before it. */
export function financialYearLabels(today: Date): string[] {
  const start = financialYearStart(today);
  return Array.from({ length: OFFERED_YEARS }, (_, i) => financialYearLabel(start - i));
}
