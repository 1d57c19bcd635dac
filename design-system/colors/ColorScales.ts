import * as radix from '@radix-ui/colors';

export type ColorMap = Record<string, string>;

const HUES = [
  'gray',
  'mauve',
  'slate',
  'sage',
  'olive',
  'sand',
  'tomato',
  'red',
  'ruby',
  'crimson',
  'pink',
  'plum',
  'purple',
  'violet',
  'iris',
  'indigo',
  'blue',
  'cyan',
  'teal',
  'jade',
  'green',
  'grass',
  'bronze',
  'gold',
  'brown',
  'orange',
  'amber',
  'yellow',
  'lime',
  'mint',
  'sky',
] as const;

/** The colours every scale set and the base set share. */
export const BaseColors = { white: '#ffffff', black: '#000000' };

function scaleSet(suffix: '' | 'Dark'): ColorMap {
  const scales = radix as unknown as Record<string, ColorMap>;
  return Object.assign({}, ...HUES.map((hue) => scales[`${hue}${suffix}`]), BaseColors);
}

/** Twelve steps per hue (`gray1` to `gray12`, ...) for light surfaces, with `white` and `black`. */
export const LightColorScale: ColorMap = scaleSet('');

/** The same hues and steps tuned for dark surfaces. */
export const DarkColorScale: ColorMap = scaleSet('Dark');
