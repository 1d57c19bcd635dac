// @vitest-environment node
import { buildDarkShadows, buildShadows, type ShadowKey } from './ShadowLevels';

/**
 * Indexes run from 0 to 23, so adding 1 gives elevation_1 to elevation_24.
 */
const levelKeys = Array.from({ length: 24 }, (_, index) => `elevation_${index + 1}` as ShadowKey);

describe('shadow levels', () => {
  it('on Android holds only an elevation (light) or elevation with an opaque black (dark)', () => {
    const light = buildShadows('android');
    const dark = buildDarkShadows('android');
    levelKeys.forEach((key, index) => {
      // toEqual compares the whole record, so a stray shadowRadius or shadowOffset on Android
      // would fail here.
      expect(light[key]).toEqual({ elevation: index + 1 });
      expect(dark[key]).toEqual({ elevation: index + 1, shadowColor: '#000', shadowOpacity: 1 });
    });
  });

  it.each(['ios', 'web'])('on %s draws colour, offset and blur and never an elevation', (os) => {
    for (const shadows of [buildShadows(os), buildDarkShadows(os)]) {
      // Object.values also yields default and long, so the aliases are checked along with the
      // levels.
      for (const record of Object.values(shadows)) expect(record).not.toHaveProperty('elevation');
    }
    expect(buildShadows(os).elevation_12).toEqual({
      shadowOffset: { width: 0, height: 6 },
      shadowColor: 'rgba(0,0,0,.45)',
      shadowOpacity: 0.37,
      shadowRadius: 7.49,
    });
    // Offset and radius match the light record of level 12; colour and opacity differ, with 0.37
    // giving way to 1.
    expect(buildDarkShadows(os).elevation_12).toEqual({
      shadowOffset: { width: 0, height: 6 },
      shadowColor: '#000',
      shadowOpacity: 1,
      shadowRadius: 7.49,
    });
  });

  it.each(['android', 'ios'])('aliases default and long to levels 1 and 5 (%s)', (os) => {
    for (const shadows of [buildShadows(os), buildDarkShadows(os)]) {
      expect(shadows.default).toEqual(shadows.elevation_1);
      expect(shadows.long).toEqual(shadows.elevation_5);
    }
  });

  it('repeats offsets in pairs after level 1 and shares radius 4.65 across levels 6 to 8', () => {
    const shadows = buildShadows('ios');
    const heights = levelKeys.map((key) => shadows[key].shadowOffset?.height);
    // From level 2 on, the height is half the level rounded down: 5 gives 2 and 24 gives 12. Level
    // 1 would give 0 by that rule but holds 1.
    expect(heights).toEqual([1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12]);
    const radii = levelKeys.map((key) => shadows[key].shadowRadius);
    // flatMap drops the rows that return an empty array and turns matching indexes 5, 6 and 7 into
    // levels.
    expect(radii.flatMap((radius, index) => (radius === 4.65 ? [index + 1] : []))).toEqual([6, 7, 8]);
  });
});
