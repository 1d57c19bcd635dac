import { Platform, type TextStyle } from 'react-native';

export type AppFontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

type FaceSpec = readonly [androidFamily: string, family: string, weight: TextStyle['fontWeight']];

const FACES = {
  regular: ['Inter-Regular', 'Inter', '400'],
  medium: ['Inter-Medium', 'Inter', '500'],
  semiBold: ['Inter-SemiBold', 'Inter', '600'],
  bold: ['Inter-Bold', 'Inter', '700'],
  heavy: ['Inter-ExtraBold', 'Inter', '800'],
  extraBold: ['Inter-ExtraBold', 'Inter', '800'],
  regularRoboto: ['Roboto', 'Roboto', '400'],
  IBMPlexMonoMedium: ['IBMPlexMono-Medium', 'IBM Plex Mono', '500'],
  IBMPlexMonoBold: ['IBMPlexMono-Bold', 'IBM Plex Mono', '700'],
} as const satisfies Record<string, FaceSpec>;

export type AppFontName = keyof typeof FACES | 'default' | 'defaultBold';

const SPECS: Record<AppFontName, FaceSpec> = { ...FACES, default: FACES.regular, defaultBold: FACES.bold };

/** Android picks a face by its file's family; elsewhere a family and a numeric weight. */
function face([androidFamily, family, weight]: FaceSpec): AppFontFace {
  return Platform.OS === 'android'
    ? { fontFamily: androidFamily }
    : { fontFamily: family, fontWeight: weight };
}

/** The app's font faces by weight; each read picks the form for the running platform. */
export const AppFonts = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(SPECS).map(([name, spec]) => [name, { enumerable: true, get: () => face(spec) }]),
  ),
) as Readonly<Record<AppFontName, AppFontFace>>;
