// The hues the app names, taken from @radix-ui/colors by scripts/build-color-scales.mjs: the package's own
// module holds every hue in every form, most of which nothing here reads.
import scales from './NamedColorScales.json';

export type ColorMap = Record<string, string>;

/** The colours every scale set and the base set share. */
export const BaseColors = { white: '#ffffff', black: '#000000' };

function scaleSet(suffix: '' | 'Dark'): ColorMap {
  const byName = scales as unknown as Record<string, ColorMap>;
  const hues = Object.keys(byName).filter((name) =>
    suffix ? name.endsWith(suffix) : !name.endsWith('Dark'),
  );
  return Object.assign({}, ...hues.map((hue) => byName[hue]), BaseColors);
}

/** Twelve steps per hue (`gray1` to `gray12`, ...) for light surfaces, with `white` and `black`. */
export const LightColorScale: ColorMap = scaleSet('');

/** The same hues and steps tuned for dark surfaces. */
export const DarkColorScale: ColorMap = scaleSet('Dark');
