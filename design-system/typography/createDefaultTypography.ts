/*
 * Combines font faces and letter spacings into a fixed set of named text styles. Each entry
 * spreads one face, then adds its size and line height and, for some, a letter spacing. Faces and
 * spacings come in as arguments, so the function depends on their shape and not on the default
 * tokens. It keeps no state: each call returns new records holding the values read at that moment.
 */
import type { TextStyle } from 'react-native';
import type { FontFaces } from '../tokens/DefaultFonts';
import type { LetterSpacing } from '../tokens/DefaultLetterSpacing';

/**
 * The intersection makes both measures required numbers, so code that scales or compares them
 * needs no check for undefined.
 */
export type TextStyleRecord = TextStyle & { fontSize: number; lineHeight: number };

/**
 * CoreTypography is a Record over this union, so a key added here fails to compile until the
 * function below returns a style for it, and a misspelt entry there is rejected.
 */
export type CoreTypographyKey =
  | 'buttonDefault'
  | 'buttonLarge'
  | 'buttonLSmall'
  | 'buttonNormal'
  | 'headingLarge'
  | 'headingMedium'
  | 'headingSmall'
  | 'headingXSmall'
  | 'headingXXSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelMediumEmphasized'
  | 'labelSmall'
  | 'labelSmallCap'
  | 'labelXSmall'
  | 'paragraphCaption1'
  | 'paragraphCaption2'
  | 'paragraphFootnote'
  | 'paragraphItalic'
  | 'paragraphLarge'
  | 'paragraphMedium'
  | 'paragraphSmall'
  | 'paragraphSubtitle'
  | 'paragraphXSmall';

export type CoreTypography = Record<CoreTypographyKey, TextStyleRecord>;

/** The core type ramp: headings, labels, paragraphs and button texts. */
export function createDefaultTypography({
  fonts,
  letterSpacing,
}: {
  /**
   * Only regular, medium, semiBold and bold are read. With the default tokens on Android,
   * headingLarge becomes { fontFamily: 'Inter-Bold', fontSize: 32, lineHeight: 40, letterSpacing:
   * -0.7 }; elsewhere the face can add a weight.
   */
  fonts: FontFaces;
  letterSpacing: LetterSpacing;
}): CoreTypography {
  const { letterSpaceSmall, letterSpaceMedium, letterSpaceLarge, letterSpaceXLarge } = letterSpacing;
  // The face is spread first, so the fields written after it win. Entries without a letterSpacing
  // keep the platform's own: paragraphSmall has none at size 14, while labelMedium at the same
  // size takes the small one. In each entry the line height exceeds the font size, by as little as
  // 2 in paragraphCaption2.
  return {
    headingLarge: { ...fonts.bold, fontSize: 32, lineHeight: 40, letterSpacing: letterSpaceXLarge },
    headingMedium: { ...fonts.bold, fontSize: 28, lineHeight: 36, letterSpacing: letterSpaceLarge },
    headingSmall: { ...fonts.semiBold, fontSize: 24, lineHeight: 32, letterSpacing: letterSpaceLarge },
    headingXSmall: { ...fonts.semiBold, fontSize: 20, lineHeight: 28, letterSpacing: letterSpaceMedium },
    headingXXSmall: { ...fonts.semiBold, fontSize: 18, lineHeight: 24, letterSpacing: letterSpaceMedium },
    labelLarge: { ...fonts.semiBold, fontSize: 16, lineHeight: 20, letterSpacing: letterSpaceSmall },
    labelMedium: { ...fonts.medium, fontSize: 14, lineHeight: 18, letterSpacing: letterSpaceSmall },
    labelMediumEmphasized: {
      ...fonts.semiBold,
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: letterSpaceSmall,
    },
    labelSmall: { ...fonts.medium, fontSize: 12, lineHeight: 16 },
    labelSmallCap: { ...fonts.semiBold, fontSize: 12, lineHeight: 16, textTransform: 'uppercase' },
    labelXSmall: { ...fonts.medium, fontSize: 10, lineHeight: 14 },
    paragraphLarge: { ...fonts.regular, fontSize: 18, lineHeight: 28, letterSpacing: letterSpaceSmall },
    paragraphMedium: { ...fonts.regular, fontSize: 16, lineHeight: 24, letterSpacing: letterSpaceSmall },
    paragraphSmall: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
    paragraphXSmall: { ...fonts.regular, fontSize: 12, lineHeight: 16 },
    paragraphSubtitle: { ...fonts.medium, fontSize: 15, lineHeight: 20, letterSpacing: letterSpaceSmall },
    paragraphFootnote: { ...fonts.regular, fontSize: 13, lineHeight: 18 },
    paragraphCaption1: { ...fonts.regular, fontSize: 12, lineHeight: 16 },
    paragraphCaption2: { ...fonts.regular, fontSize: 11, lineHeight: 13 },
    paragraphItalic: { ...fonts.regular, fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
    buttonLarge: { ...fonts.semiBold, fontSize: 18, lineHeight: 24, letterSpacing: letterSpaceSmall },
    buttonDefault: { ...fonts.semiBold, fontSize: 16, lineHeight: 20, letterSpacing: letterSpaceSmall },
    buttonNormal: { ...fonts.medium, fontSize: 16, lineHeight: 20, letterSpacing: letterSpaceSmall },
    buttonLSmall: { ...fonts.semiBold, fontSize: 14, lineHeight: 18 },
  };
}
