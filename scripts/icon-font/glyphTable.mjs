// Orders the glyphs of the "CorvelIcons" font. The code points are part of the app's contract with
// its screens (and with pictures already on devices), so the order here must never be reshuffled:
// new glyphs go at the end.
import {
  pairedIcons,
  singleIcons,
  socialIcons,
  v2FirstIcons,
  v2SecondIcons,
  v2ScreenIcons,
} from './IconSources.mjs';

export const FIRST_CODE_POINT = 0xf101;
/** The neutral glyph drawn for a name the font lacks; it sits just before the table. */
export const FALLBACK_CODE_POINT = 0xf100;

const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** Plain character order, except that "x-1" stands just before "x". */
function sortBaseGroup(names) {
  const sorted = [...names].sort(byCodeUnit);
  const present = new Set(sorted);
  const moved = sorted.filter((name) => name.endsWith('-1') && present.has(name.slice(0, -2)));
  const rest = sorted.filter((name) => !moved.includes(name));
  for (const name of moved) rest.splice(rest.indexOf(name.slice(0, -2)), 0, name);
  return rest;
}

/**
 * The glyph table in font order: [{ name, codePoint, source }], where source is the entry of
 * IconSources that draws the glyph and style the style a plain source is drawn in.
 */
export function buildGlyphTable() {
  const sources = new Map();
  for (const [base, source] of Object.entries(pairedIcons)) {
    sources.set(`${base}-filled`, source);
    sources.set(`${base}-regular`, source);
  }
  for (const [name, source] of Object.entries(singleIcons)) sources.set(name, source);

  const baseGroup = sortBaseGroup(sources.keys());
  const entries = [
    ...baseGroup.map((name) => ({ name, source: sources.get(name), style: styleOf(name) })),
    ...Object.entries(socialIcons).map(([name, source]) => ({ name, source, style: styleOf(name) })),
    ...Object.entries(v2FirstIcons).map(([name, source]) => ({ name, source, style: styleOf(name) })),
    ...Object.entries(v2SecondIcons).map(([name, source]) => ({ name, source, style: styleOf(name) })),
    // Restyled copies of the base glyphs: same drawing as their original.
    ...baseGroup.map((name) => ({
      name: `${name}-regular`,
      source: sources.get(name),
      style: styleOf(name),
    })),
    ...Object.keys(v2ScreenIcons)
      .sort(byCodeUnit)
      .map((name) => ({ name, source: v2ScreenIcons[name], style: styleOf(name) })),
  ];

  const seen = new Set();
  return entries.map((entry, index) => {
    if (seen.has(entry.name)) throw new Error(`glyph name twice in the icon table: ${entry.name}`);
    seen.add(entry.name);
    return { ...entry, codePoint: FIRST_CODE_POINT + index };
  });
}

/** The style a glyph name asks for; names without a suffix must give their style in the source. */
function styleOf(name) {
  if (name.endsWith('-filled')) return 'filled';
  if (name.endsWith('-regular')) return 'regular';
  return undefined;
}

/** { name: codePoint } in table order, as the app reads it. */
export function glyphMapOf(table) {
  return Object.fromEntries(table.map(({ name, codePoint }) => [name, codePoint]));
}
