/*
 * Answers size-class questions by asking `ResponsiveUtil` on each call and keeping no state of its
 * own.
 */
import type { ResponsiveChoice } from '@design-system/theme/Theme';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';

/** Size-class helpers carried by the kit theme; the flags are worked out anew at every read. */
export const ThemeManagerUtils = {
  // The flags are tried from small to extra large and the first true one decides. `default` is
  // returned when none is true, not when the chosen entry is undefined.
  select<T>({ small, medium, large, xLarge, default: fallback }: ResponsiveChoice<T>): T | undefined {
    if (ResponsiveUtil.isSmall) return small;
    if (ResponsiveUtil.isNormal) return medium;
    if (ResponsiveUtil.isLarge) return large;
    if (ResponsiveUtil.isXLarge) return xLarge;
    return fallback;
  },
  get isSmall(): boolean {
    return ResponsiveUtil.isSmall;
  },
  get isNormal(): boolean {
    return ResponsiveUtil.isNormal;
  },
  get isLarge(): boolean {
    return ResponsiveUtil.isLarge;
  },
  get isXLarge(): boolean {
    return ResponsiveUtil.isXLarge;
  },
  clamp(value: number, lower?: number, upper?: number): number {
    return ResponsiveUtil.size(value, lower, upper);
  },
};
