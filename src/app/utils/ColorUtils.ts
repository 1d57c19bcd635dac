import { ColorUtils as KitColorUtils, randomColor, type ColorRanges } from '@components-kit/utils/ColorUtils';
import { AppRandomUtil } from './AppRandomUtil';

/** The kit's colour utility, drawing its random colours from the app's random numbers. */
export class ColorUtils extends KitColorUtils {
  static override random(ranges: ColorRanges = {}): string {
    return randomColor(ranges, AppRandomUtil.randomInt);
  }
}
