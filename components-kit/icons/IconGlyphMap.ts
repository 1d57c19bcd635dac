import glyphs from './CorvelIconsGlyphs.json';

/**
 * Glyph name → code point of the "CorvelIcons" font, in font order from U+F101. Generated with the
 * font by scripts/build-icon-font.mjs; edit scripts/icon-font/IconSources.mjs, never this table.
 */
export const IconGlyphMap: Readonly<Record<string, number>> = glyphs;
