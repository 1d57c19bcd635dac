// @vitest-environment node
import { ColorUtils } from './ColorUtils';
import { RandomUtil } from './RandomUtil';

describe('ColorUtils', () => {
  // The expected colours follow from the hash: "a" has code 97, and 97 & 15 is 1, the second table
  // entry; "abc" hashes to 96354, which gives 2, the third.
  it.each([
    ['a', '#e91e63'],
    ['abc', '#9c27b0'],
    ['#F1F5F9', '#e51c23'],
  ])('generateColorForText(%j) is %s, every time', (text, colour) => {
    expect(ColorUtils.generateColorForText(text)).toBe(colour);
    expect(ColorUtils.generateColorForText(text)).toBe(colour);
  });

  it('gives no colour for an empty text, and a table colour for long texts that overflow the hash', () => {
    expect(ColorUtils.generateColorForText('')).toBeUndefined();
    expect(ColorUtils.generateColorForText()).toBeUndefined();
    // The hash wraps to a signed 32-bit number and may be negative; the & 15 still yields an index
    // from 0 to 15.
    expect(ColorUtils.colors).toContain(ColorUtils.generateColorForText('x'.repeat(500)));
  });

  it('parses hex and rgba texts into channels and a six-digit hex', () => {
    const parsed = ColorUtils.parse('rgba(1, 179, 182, 0.5)');
    expect([parsed.red(), parsed.green(), parsed.blue(), parsed.alpha()]).toEqual([1, 179, 182, 0.5]);
    expect(parsed.hex()).toBe('#01B3B6');
    expect(ColorUtils.parse('#fff').hex()).toBe('#FFFFFF');
  });

  it('prints rgba without blanks, and fades or strengthens the opacity by a share of itself', () => {
    expect(ColorUtils.toRgba('#FF5959')).toBe('rgba(255,89,89,1)');
    expect(ColorUtils.toRgba('rgba(0,0,0,0.25)')).toBe('rgba(0,0,0,0.25)');
    expect(ColorUtils.toRgba(ColorUtils.fade('#000000', 0.5))).toBe('rgba(0,0,0,0.5)');
    // 0.4 plus half of itself is 0.6, compared loosely because of floating-point rounding. In the
    // next case 0.8 would become 1.2 and is capped at 1.
    expect(ColorUtils.parse(ColorUtils.opaquer('rgba(0,0,0,0.4)', 0.5)).alpha()).toBeCloseTo(0.6);
    expect(ColorUtils.toRgba(ColorUtils.opaquer('rgba(0,0,0,0.8)', 0.5))).toBe('rgba(0,0,0,1)');
  });

  it('draws random channels within their ranges, alpha 255 by default', () => {
    // The spy still calls the real function, so the draws stay random while their ranges are
    // recorded in the order red, green, blue, alpha.
    const draws = vi.spyOn(RandomUtil, 'randomInt');
    const colour = ColorUtils.random({ r: [10, 10], g: [0, 5] });
    expect(colour).toMatch(/^rgba\(10,[0-5],\d{1,3},255\)$/);
    expect(draws.mock.calls).toEqual([
      [10, 10],
      [0, 5],
      [0, 255],
      [255, 255],
    ]);
  });
});
