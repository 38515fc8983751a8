export enum ThemeType {
  light = 0,
  dark = 1,
}

/** "ThemeType." followed by the member name. */
export function themeTypeText(type: ThemeType): string {
  return `ThemeType.${ThemeType[type]}`;
}
