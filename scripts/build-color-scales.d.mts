/**
 * Gives TypeScript callers the types of the colour table script's exports.
 */
export const COLOR_SCALES_PATH: string;
export const NAMED_HUES: string[];
export function colorScalesText(): string;
