/*
 * Supplies the font part of a text style in the form the running platform needs. Five getters call
 * face with an Android family name and a weight key, and the rest forward to one of those five.
 * Platform.OS is consulted on each read, so spreading a face into a style copies plain values.
 */
import { Platform, type TextStyle } from 'react-native';
import { DefaultFontWeights } from './DefaultFontWeights';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** Android picks a face by its file's family name; elsewhere one family carries every weight. */
function face(androidFamily: string, weight: keyof typeof DefaultFontWeights): FontFace {
  // Returning here leaves fontWeight out: reading bold on Android gives just { fontFamily:
  // 'Inter-Bold' }.
  if (Platform.OS === 'android') return { fontFamily: androidFamily };
  return { fontFamily: 'Inter', ...DefaultFontWeights[weight] };
}

export type FontFaces = {
  readonly regular: FontFace;
  readonly medium: FontFace;
  readonly semiBold: FontFace;
  readonly bold: FontFace;
  readonly heavy: FontFace;
  readonly base: FontFace;
  readonly default: FontFace;
  readonly normal: FontFace;
  readonly w400: FontFace;
  readonly defaultBold: FontFace;
  readonly w500: FontFace;
  readonly w600: FontFace;
  readonly mediumSB: FontFace;
};

/** The design system's font faces; each read picks the form for the running platform. */
export const DefaultFonts: FontFaces = {
  get regular() {
    return face('Inter-Regular', 'regular');
  },
  get medium() {
    return face('Inter-Medium', 'medium');
  },
  get semiBold() {
    return face('Inter-SemiBold', 'semiBold');
  },
  get bold() {
    return face('Inter-Bold', 'bold');
  },
  get heavy() {
    return face('Inter-ExtraBold', 'extraBold');
  },
  // Aliases read through `this`, so an object that inherits from DefaultFonts and overrides
  // regular changes them as well.
  get base() {
    return this.regular;
  },
  get default() {
    return this.regular;
  },
  get normal() {
    return this.regular;
  },
  get w400() {
    return this.regular;
  },
  get defaultBold() {
    return this.bold;
  },
  get w500() {
    return this.medium;
  },
  get w600() {
    return this.semiBold;
  },
  get mediumSB() {
    return this.semiBold;
  },
};
