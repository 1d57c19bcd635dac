/**
 * Types for the plain ES module; calling namedGlyphsText rescans the source folders.
 */
export const NAMED_GLYPHS_PATH: string;
export function namedGlyphsText(glyphMap: Readonly<Record<string, number>>): string;
