/*
 * Turns one table of 24 rows into shadow styles for light and dark themes. Both builders walk the
 * rows in order, name each level by its position and finish in withAliases; the dark one also
 * calls the light one and extends its records on Android. The platform comes in as an argument and
 * react-native is imported for types alone, so the builders run in plain Node.
 */
import type { ViewStyle } from 'react-native';

export type ShadowStyle = Pick<
  ViewStyle,
  | 'elevation'
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'borderWidth'
  | 'borderColor'
>;

type Level = `elevation_${
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24}`;

/**
 * A level added to LEVELS needs its number in Level too, since the builders cast their keys and
 * the compiler cannot notice a gap.
 */
export type ShadowKey = Level | 'default' | 'long';
export type Shadows = Record<ShadowKey, ShadowStyle>;

/** Offset height, opacity, radius and elevation of each level, from 1 to 24. */
const LEVELS: ReadonlyArray<readonly [number, number, number, number]> = [
  [1, 0.18, 1, 1],
  [1, 0.2, 1.41, 2],
  [1, 0.22, 2.22, 3],
  [2, 0.23, 2.62, 4],
  [2, 0.25, 3.84, 5],
  [3, 0.27, 4.65, 6],
  [3, 0.29, 4.65, 7],
  [4, 0.3, 4.65, 8],
  [4, 0.32, 5.46, 9],
  [5, 0.34, 6.27, 10],
  [5, 0.36, 6.68, 11],
  [6, 0.37, 7.49, 12],
  [6, 0.39, 8.3, 13],
  [7, 0.41, 9.11, 14],
  [7, 0.43, 9.51, 15],
  [8, 0.44, 10.32, 16],
  [8, 0.46, 11.14, 17],
  [9, 0.48, 11.95, 18],
  [9, 0.5, 12.35, 19],
  [10, 0.51, 13.16, 20],
  [10, 0.53, 13.97, 21],
  [11, 0.55, 14.78, 22],
  [11, 0.57, 15.19, 23],
  [12, 0.58, 16, 24],
];

function withAliases(levels: Record<Level, ShadowStyle>): Shadows {
  // The aliases share the object of their level, so changing default in place would change
  // elevation_1 as well.
  return { ...levels, default: levels.elevation_1, long: levels.elevation_5 };
}

/** Android draws shadows from an elevation alone; the other platforms from colour, offset and blur. */
export function buildShadows(os: string): Shadows {
  const levels = {} as Record<Level, ShadowStyle>;
  // The key follows the row's position, not its elevation column, so the rows must stay in order.
  LEVELS.forEach(([height, opacity, radius, elevation], index) => {
    levels[`elevation_${index + 1}` as Level] =
      os === 'android'
        ? { elevation }
        : {
            shadowOffset: { width: 0, height },
            shadowColor: 'rgba(0,0,0,.45)',
            shadowOpacity: opacity,
            shadowRadius: radius,
          };
  });
  return withAliases(levels);
}

/** Dark surfaces need an opaque black shadow to show at all. */
export function buildDarkShadows(os: string): Shadows {
  const light = buildShadows(os);
  const levels = {} as Record<Level, ShadowStyle>;
  // The opacity column is skipped because each dark shadow is fully opaque.
  LEVELS.forEach(([height, , radius], index) => {
    const key = `elevation_${index + 1}` as Level;
    levels[key] =
      os === 'android'
        ? { ...light[key], shadowColor: '#000', shadowOpacity: 1 }
        : { shadowOffset: { width: 0, height }, shadowColor: '#000', shadowOpacity: 1, shadowRadius: radius };
  });
  return withAliases(levels);
}
