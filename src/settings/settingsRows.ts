/** The menu's rows: each shows its key's text and opens the route of the same name. */
export const SETTINGS_ROWS = ['FontSettings', 'NotificationSettings'] as const;

/** 12 points at the brand's default size, growing and shrinking with the reader's setting. */
export function versionFontSize(fontSize: number, defaultFontSize: number): number {
  return (fontSize * 12) / defaultFontSize;
}
