import type { TextStyle } from 'react-native';

export type FontWeightRecord = { fontWeight: NonNullable<TextStyle['fontWeight']> };

/** Numeric weights of the named faces, for platforms that pick a face by weight. */
export const DefaultFontWeights = {
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
} as const satisfies Record<string, FontWeightRecord>;
