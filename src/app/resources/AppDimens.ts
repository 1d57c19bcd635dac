import { ScreenUtil } from '@app/utils/ScreenUtil';

const screenPadding = ScreenUtil.dimen(16, 16, 24, 32);

/** Spacing constants of the app's older views, in layout units. The screen paddings follow the start-up width. */
export const AppDimens = {
  screen: { horizontalPadding: screenPadding, verticalPadding: screenPadding },
  space_4: 4,
  space_6: 6,
  space_8: 8,
  space_12: 12,
  space_14: 14,
  space_16: 16,
  space_18: 16,
  space_20: 20,
  space_22: 22,
  space_24: 24,
  space_28: 28,
  space_32: 32,
  space_36: 32,
  space_40: 40,
  space_56: 56,
  space_72: 72,
  borderRadius_5: 5,
  borderRadius_10: 10,
  borderRadius_8: 8,
  borderRadius_12: 12,
  borderRadius_14: 14,
  borderRadius_15: 15,
  hitSlop_8: { bottom: 8, top: 8, left: 8, right: 8 },
};
