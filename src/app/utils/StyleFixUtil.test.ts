// @vitest-environment node
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { StyleFixUtil } from './StyleFixUtil';

describe('StyleFixUtil.fix', () => {
  // A percentage is taken of the font size: 150% of 14 is 21. A missing or zero font size becomes
  // 16, so 120% gives 19.2. Text without a percent sign, such as '1.5em', is removed, while
  // numeric line heights and styles without one are left alone.
  it.each([
    [
      { lineHeight: '150%', fontSize: 14 },
      { lineHeight: 21, fontSize: 14 },
    ],
    [{ lineHeight: '120%' }, { lineHeight: 19.2, fontSize: 16 }],
    [
      { lineHeight: '120%', fontSize: 0 },
      { lineHeight: 19.2, fontSize: 16 },
    ],
    [{ lineHeight: '1.5em', fontSize: 12 }, { fontSize: 12 }],
    [
      { lineHeight: 18, fontSize: 12 },
      { lineHeight: 18, fontSize: 12 },
    ],
    [{ color: 'red' }, { color: 'red' }],
  ])('%o becomes %o', (style, expected) => {
    expect(StyleFixUtil.fix(style)).toEqual(expected);
  });

  it('changes the record in place and returns it', () => {
    const style = { lineHeight: '200%', fontSize: 10 };
    // Compares identity, since callers may rely on the record they passed in being changed.
    expect(StyleFixUtil.fix(style)).toBe(style);
    expect(style.lineHeight).toBe(20);
  });

  it('fixes every entry of a table in place', () => {
    const table = { a: { lineHeight: '100%', fontSize: 20 }, b: { lineHeight: 'normal' } };
    expect(StyleFixUtil.fixAll(table)).toBe(table);
    // Entry b loses 'normal' but still gains font size 16, because the default is filled in before
    // the line height is examined.
    expect(table).toEqual({ a: { lineHeight: 20, fontSize: 20 }, b: { fontSize: 16 } });
  });
});

describe('StyleFixUtil.createBoxShadow', () => {
  afterEach(restorePlatform);

  // An elevation of 7 is passed, yet it must not appear in the result on these platforms.
  it.each(['ios', 'web'])('on %s gives the shadow and ignores elevation', (os) => {
    stubPlatform(os);
    expect(StyleFixUtil.createBoxShadow(1, 2, 3, '#000', 0.4, 7)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 3,
    });
  });

  // Zero counts as no elevation, so it gives false just as a missing value does.
  it.each([
    [5, { elevation: 5 }],
    [0, false],
    [undefined, false],
  ])('on Android with elevation %s gives %o', (elevation, expected) => {
    // The platform is read at each call, so stubbing it here takes effect at once.
    stubPlatform('android', 33);
    expect(StyleFixUtil.createBoxShadow(1, 2, 3, '#000', 0.4, elevation)).toEqual(expected);
  });
});
