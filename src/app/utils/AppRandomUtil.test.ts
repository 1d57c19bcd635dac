// @vitest-environment node
import { AppRandomUtil } from './AppRandomUtil';

describe('AppRandomUtil.randomText', () => {
  it('gives 5 to 10 characters of the default alphabet', () => {
    for (let run = 0; run < 200; run++) {
      expect(AppRandomUtil.randomText()).toMatch(/^[A-Za-z0-9]{5,10}$/);
    }
  });

  it('draws from the given alphabet, first to last character', () => {
    // Three letters turn the draws into the indexes floor(0) = 0, floor(2.997) = 2 and floor(1.5)
    // = 1, hence x, z, y. The length is given, so its default is not drawn.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999).mockReturnValueOnce(0.5);
    expect(AppRandomUtil.randomText(3, 'xyz')).toBe('xzy');
  });

  it('shares the kit random numbers', () => {
    expect(AppRandomUtil.randomInt()).toBe(Number.MAX_SAFE_INTEGER);
  });
});
