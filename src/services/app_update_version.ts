const WHOLE_NUMBER = /^\d+$/;

/** The whole numbers of a dot-separated version text; a part that is not a whole number counts as 0. */
export function normalizeVersion(text: string): number[] {
  return text.split('.').map((part) => {
    const trimmed = part.trim();
    return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  });
}

/** Negative, 0 or positive as version `a` is lower than, equal to or higher than version `b`. */
export function compareVersions(a: string, b: string): number {
  const left = normalizeVersion(a);
  const right = normalizeVersion(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
