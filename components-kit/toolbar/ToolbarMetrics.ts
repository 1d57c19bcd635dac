/** Text in toolbars follows the system font scale only this far, so the row keeps its height. */
export const TOOLBAR_MAX_FONT_SCALE = 1.3;

/** How far the hit area of a toolbar button reaches beyond it on every side. */
export const PRESS_HIT_SLOP = 16;

/** The hit area of the centred toolbar's back button, larger for the one control on its side. */
export const CENTER_BACK_HIT_SLOP = 32;
