// @vitest-environment node
import { RandomUtil } from './RandomUtil';

describe('RandomUtil', () => {
  it('returns the largest exact whole number with both defaults', () => {
    // With both ends equal the span is 0, so the result is exact whatever is drawn.
    expect(RandomUtil.random()).toBe(Number.MAX_SAFE_INTEGER);
    expect(RandomUtil.randomInt()).toBe(Number.MAX_SAFE_INTEGER);
  });

  // The draw u becomes 1 + 2u before rounding: 0.24 gives 1.48 and so 1, while 0.25 gives 1.5,
  // which rounds up to 2.
  it.each([
    [0, 1],
    [0.24, 1],
    [0.25, 2],
    [0.74, 2],
    [0.75, 3],
    [0.999, 3],
  ])('randomInt(1, 3) with a draw of %d gives %i', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomUtil.randomInt(1, 3)).toBe(expected);
  });

  it('draws the ends of randomInt(1, 3) half as often as the middle', () => {
    const counts = { 1: 0, 2: 0, 3: 0 } as Record<number, number>;
    for (let draw = 0; draw < 10000; draw++) {
      counts[RandomUtil.randomInt(1, 3)]++;
    }
    // With 0 digits a difference below 0.5 passes, which leaves room for the scatter of real
    // draws.
    expect(counts[1] / counts[2]).toBeCloseTo(0.5, 0);
    expect(counts[3] / counts[2]).toBeCloseTo(0.5, 0);
  });
});
