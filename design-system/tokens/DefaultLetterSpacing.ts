/**
 * Holds negative letter spacings that tighten as the name grows.
 */
export const DefaultLetterSpacing = {
  letterSpaceSmall: -0.3,
  letterSpaceMedium: -0.4,
  letterSpaceLarge: -0.5,
  letterSpaceXLarge: -0.7,
};

export type LetterSpacing = typeof DefaultLetterSpacing;
