import { ResponsiveUtil } from '../utils/ResponsiveUtil';

const width = ResponsiveUtil.width;
const clamp = (value: number, lower: number, upper: number) => Math.min(Math.max(value, lower), upper);
const pictureSide = clamp(0.45 * width, 72, 200);

/** Sizes of the state views, worked out once from the window width when first loaded. */
export const StateViewDimensions = {
  width,
  errorPictureSide: pictureSide,
  horizontalErrorPictureSide: clamp(0.3 * width, 48, 150),
  errorTextWidth: Math.min(0.8 * width, 1.6 * pictureSide),
  emptyAnimationWidth: clamp(0.65 * width, 72, 300),
};
