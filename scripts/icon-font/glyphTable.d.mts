/**
 * Types the icon font's table: buildGlyphTable yields its entries in order, and glyphMapOf reduces
 * them to code points by name.
 */
export type GlyphEntry = { name: string; codePoint: number; source: unknown; style?: 'filled' | 'regular' };

export const FIRST_CODE_POINT: number;
export const FALLBACK_CODE_POINT: number;
export function buildGlyphTable(): GlyphEntry[];
export function glyphMapOf(table: GlyphEntry[]): Record<string, number>;
