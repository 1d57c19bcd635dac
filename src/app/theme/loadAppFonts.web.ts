/**
 * The page declares the app's faces itself (built into it as WOFF2, with `font-display: swap`): the browser
 * fetches each the first time text uses it, once the start has switched the text faces on (`PageFontRules`).
 * Nothing is left to load here.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
