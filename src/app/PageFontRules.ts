/** The page's text face rules, which the web build writes switched off (scripts/build-web-fonts.mjs). */
const PAGE_FONT_RULES_ID = 'app-fonts';

/** The web page's own declaration of the app's text faces. */
export const PageFontRules = {
  /** Switches the text faces on: the text drawn so far swaps to them as their files arrive. */
  switchOn(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(PAGE_FONT_RULES_ID)?.removeAttribute('media');
  },
};
