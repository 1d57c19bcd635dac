/** On a window wider than a phone the app keeps a phone's width, centred, as mobile web apps do. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app draws in on a window this wide. */
export function columnWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
