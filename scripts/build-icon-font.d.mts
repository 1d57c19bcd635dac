/*
 * Types the icon font build for TypeScript callers.
 */
import type { GlyphEntry } from './icon-font/glyphTable.mjs';

export const FONT_PATH: string;
export const GLYPH_MAP_PATH: string;
export function glyphMapText(table: GlyphEntry[]): string;
/**
 * With `glyphMapPath` null, only the font files are written.
 */
export function buildIconFont(options?: { fontPath?: string; glyphMapPath?: string | null }): Promise<string>;
