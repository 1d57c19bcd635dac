/*
 * Defines the app's text styles as a face from `AppFonts` joined with a size, a line height and,
 * for some, a letter spacing. `appThemeFields` spreads them over the base theme's typography, so a
 * style here replaces a core style of the same name.
 */
import type { TextStyleRecord } from '@design-system/typography/createDefaultTypography';
import { AppFonts, type AppFontFace } from '@app/resources/AppFonts';

/**
 * Leaves the `letterSpacing` key out when none is given, since a key holding undefined would still
 * overwrite a real value when styles are spread together.
 */
const style = (
  face: AppFontFace,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextStyleRecord =>
  letterSpacing === undefined
    ? { ...face, fontSize, lineHeight }
    : { ...face, fontSize, lineHeight, letterSpacing };

/**
 * Style names do not fix the face: `caption1Bold` uses medium and `headlineRegular` semi-bold.
 */
const { regular, medium, semiBold, bold } = AppFonts;

/** The app's type ramp, added to the core ramp in both app themes. */
export const AppTypography = {
  caption2Regular: style(regular, 11, 13),
  caption2Medium: style(medium, 11, 13),
  caption2Bold: style(semiBold, 11, 13),
  caption1Regular: style(regular, 12, 16),
  caption1Medium: style(medium, 12, 16),
  caption1Bold: style(medium, 12, 16),
  footNoteRegular: style(regular, 13, 18, -0.08),
  footNoteMedium: style(medium, 13, 18, -0.08),
  footNoteBold: style(semiBold, 13, 18, -0.078),
  subHeadlineRegular: style(regular, 15, 20, -0.24),
  subHeadlineBold: style(semiBold, 15, 20, -0.3),
  calloutRegular: style(regular, 16, 21, -0.32),
  calloutBold: style(semiBold, 16, 21, -0.32),
  bodyRegular: style(regular, 17, 22, -0.408),
  bodyBold: style(semiBold, 17, 22, -0.408),
  headlineRegular: style(semiBold, 17, 22, -0.408),
  headlineBold: style(semiBold, 17, 22, -0.408),
  title3Regular: style(regular, 20, 25),
  title3Bold: style(semiBold, 20, 25, -0.3),
  title2Regular: style(regular, 22, 28),
  title2Bold: style(bold, 22, 28, -0.7),
  title1Regular: style(regular, 28, 34),
  title1Bold: style(bold, 28, 34, -0.36),
  largeTitleRegular: style(regular, 34, 41),
  largeTitleBold: style(bold, 34, 41, -1),
};

export type AppTypographyKey = keyof typeof AppTypography;
