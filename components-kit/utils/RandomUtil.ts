const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER;

export class RandomUtil {
  /** min + u × (max − min), u uniform in [0, 1). */
  static random(min = LARGEST_EXACT_INTEGER, max = LARGEST_EXACT_INTEGER): number {
    return min + Math.random() * (max - min);
  }

  /** Rounded to the nearest whole number, halves upwards, so both ends can occur (each half as often). */
  static randomInt(min = LARGEST_EXACT_INTEGER, max = LARGEST_EXACT_INTEGER): number {
    return Math.round(RandomUtil.random(min, max));
  }
}
