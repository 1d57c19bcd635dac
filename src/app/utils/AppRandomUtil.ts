/*
 * Builds random texts with `Math.random` and passes on the kit's number helpers; a length left out
 * is drawn anew on each call, and a length of 0 or less gives the empty text.
 */
import { RandomUtil } from '@components-kit/utils/RandomUtil';

const DEFAULT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export class AppRandomUtil {
  static readonly random = RandomUtil.random;
  static readonly randomInt = RandomUtil.randomInt;

  /** Each character drawn uniformly and independently from the alphabet. */
  static randomText(
    length: number = RandomUtil.randomInt(5, 10),
    alphabet: string = DEFAULT_ALPHABET,
  ): string {
    let text = '';
    for (let index = 0; index < length; index++) {
      text += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
    }
    return text;
  }
}
