// @vitest-environment node
import { AppRandomUtil } from './AppRandomUtil';
import { ColorUtils as AppColorUtils } from './ColorUtils';

describe('ColorUtils', () => {
  it("the app's copy draws from the app's random numbers", () => {
    // The override looks up `AppRandomUtil.randomInt` at each call, so the spy is seen; the four
    // draws are the three colours and the alpha.
    const draws = vi.spyOn(AppRandomUtil, 'randomInt').mockReturnValue(7);
    expect(AppColorUtils.random()).toBe('rgba(7,7,7,7)');
    expect(draws).toHaveBeenCalledTimes(4);
    expect(AppColorUtils.generateColorForText('a')).toBe('#e91e63');
  });
});
