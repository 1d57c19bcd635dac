import glyphs from './CorvelIconsGlyphs.json';

/** Every glyph name of the icon font, in code-point order. */
export const PIconNames: readonly string[] = Object.keys(glyphs);
