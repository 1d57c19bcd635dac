export const THUMB_NORMAL_SIZE = 32;
export const THUMB_ACTIVE_SIZE = 40;
export const BAR_HORIZONTAL_GAP = 20;

// Positions are whole multiples of a step width that is rarely exact in binary; without this margin the
// start position of a value can land a hair below its boundary and read as the value below.
const BOUNDARY_EPSILON = 1e-9;

// Worklets capture what they use when they are made: each one only uses those declared above it.

function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

function stepWidth(min: number, max: number, width: number): number {
  'worklet';
  return width / Math.max(1, Math.abs(max - min));
}

/** The touch position at which the slider reads `value`. */
function offsetFor(value: number, min: number, max: number, width: number): number {
  'worklet';
  return (value - min) * stepWidth(min, max, width);
}

/** The whole value under a touch position; a position on a step boundary belongs to the higher value. */
function valueAt(offsetX: number, min: number, max: number, width: number): number {
  'worklet';
  if (width <= 0) return min;
  const steps = Math.floor((Math.max(0, offsetX) / width) * (max - min) + BOUNDARY_EPSILON);
  return clamp(min + steps, Math.min(min, max), Math.max(min, max));
}

/** The thumb's start edge follows the touch and stays on the bar. */
function thumbOffset(offsetX: number, width: number, thumbSize: number): number {
  'worklet';
  const barWidth = width - 2 * BAR_HORIZONTAL_GAP;
  return clamp(offsetX, BAR_HORIZONTAL_GAP, BAR_HORIZONTAL_GAP + barWidth - thumbSize);
}

/** The bubble stands centred over the touch and inside the slider. */
function bubbleOffset(offsetX: number, labelWidth: number, thumbSize: number, width: number): number {
  'worklet';
  return clamp(offsetX - labelWidth / 2 + thumbSize / 2, 0, width - labelWidth);
}

/** Positions and values of the slider; every member also runs as a worklet on the UI thread. */
export const SliderGeometry = { stepWidth, offsetFor, valueAt, thumbOffset, bubbleOffset };
