// @vitest-environment node
// @vitest-environment node
import fs from 'node:fs';
import * as radix from '@radix-ui/colors';
import { COLOR_SCALES_PATH, colorScalesText, NAMED_HUES } from '../../scripts/build-color-scales.mjs';
import { DarkColorScale, LightColorScale } from './ColorScales';

describe('ColorScales', () => {
  it('is the table the script writes from the package', () => {
    // The comparison covers the whole text, so a hand edit of the table or a package change
    // without a rerun of the script fails here.
    expect(fs.readFileSync(COLOR_SCALES_PATH, 'utf8')).toBe(colorScalesText());
  });

  it('holds the named hues as the package gives them, light and dark', () => {
    for (const hue of NAMED_HUES) {
      // A subset match, because the scale set also holds the other hues.
      expect(LightColorScale).toMatchObject((radix as Record<string, object>)[hue]);
      expect(DarkColorScale).toMatchObject((radix as Record<string, object>)[`${hue}Dark`]);
    }
    expect(LightColorScale).toMatchObject({ white: '#ffffff', black: '#000000' });
    // Twelve steps per hue plus `white` and `black`, so an extra hue fails too.
    expect(Object.keys(LightColorScale)).toHaveLength(NAMED_HUES.length * 12 + 2);
    // Comparing the key arrays checks their order as well.
    expect(Object.keys(DarkColorScale)).toEqual(Object.keys(LightColorScale));
  });
});
