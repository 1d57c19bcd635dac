import Color from 'color';
import { RandomUtil } from './RandomUtil';

export type ChannelRange = [number, number];
export type ColorRanges = { r?: ChannelRange; g?: ChannelRange; b?: ChannelRange; a?: ChannelRange };
export type ParsedColor = Color;

const TEXT_COLORS = [
  '#e51c23',
  '#e91e63',
  '#9c27b0',
  '#673ab7',
  '#3f51b5',
  '#5677fc',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#259b24',
  '#8bc34a',
  '#afb42b',
  '#ff9800',
  '#ff5722',
  '#795548',
  '#607d8b',
] as const;

/** "rgba(R,G,B,A)" from one draw per channel; alpha 255 by default, printed as drawn. */
export function randomColor(
  { r = [0, 255], g = [0, 255], b = [0, 255], a = [255, 255] }: ColorRanges,
  randomInt: (min: number, max: number) => number,
): string {
  const channels = [r, g, b, a].map(([min, max]) => randomInt(min, max));
  return `rgba(${channels.join(',')})`;
}

/** Colour parsing and conversion, stable colours for texts, and random colours. */
export class ColorUtils {
  static readonly colors: readonly string[] = TEXT_COLORS;

  static random(ranges: ColorRanges = {}): string {
    return randomColor(ranges, RandomUtil.randomInt);
  }

  /** Lowers the opacity by `ratio` of itself (0.5 halves it). */
  static fade(color: string, ratio: number): string {
    return Color(color).fade(ratio).string();
  }

  /** Raises the opacity by `ratio` of itself, up to fully opaque. */
  static opaquer(color: string, ratio: number): string {
    return Color(color).opaquer(ratio).string();
  }

  /** Channels through `red()`, `green()`, `blue()`, `alpha()`; `hex()` gives "#RRGGBB". */
  static parse(color: string): ParsedColor {
    return Color(color);
  }

  static toRgba(color: string): string {
    const parsed = Color(color).rgb();
    return `rgba(${parsed.red()},${parsed.green()},${parsed.blue()},${parsed.alpha()})`;
  }

  /** The same text always gives the same entry of `colors`; an empty text gives none. */
  static generateColorForText(text: string = ''): string | undefined {
    if (!text) return undefined;
    let hash = 0;
    for (let index = 0; index < text.length; index++) {
      hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
    }
    return TEXT_COLORS[hash & 15];
  }
}
