// Writes the colour scales the app names, taken from @radix-ui/colors, as a small table the app bundles in
// place of the package's every hue. Run it after adding a hue to NAMED_HUES or updating the package:
//
//   node scripts/build-color-scales.mjs
import fs from 'node:fs';
import path from 'node:path';
import * as radix from '@radix-ui/colors';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const COLOR_SCALES_PATH = path.join(repoRoot, 'design-system/colors/NamedColorScales.json');

/** The hues whose steps the themes, the roles and the screens name (`gray12`, `indigo9`, `crimson9`, ...). */
export const NAMED_HUES = ['gray', 'red', 'indigo', 'grass', 'crimson', 'sky'];

/** The table's text: each named hue's light scale, then its dark one. */
export function colorScalesText() {
  const table = {};
  for (const hue of NAMED_HUES) {
    table[hue] = radix[hue];
    table[`${hue}Dark`] = radix[`${hue}Dark`];
  }
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  fs.writeFileSync(COLOR_SCALES_PATH, colorScalesText());
}
