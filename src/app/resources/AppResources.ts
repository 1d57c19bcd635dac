import { AppDimens } from './AppDimens';
import { AppFonts } from './AppFonts';
import { AppImages } from './AppImages';
import { LegacyColors } from './LegacyColors';
import { LegacyShadows } from './LegacyShadows';

/** The app's resources from before the themes: fixed colours, pictures, font faces, shadows and spacings. */
export const AppResources = {
  colors: LegacyColors,
  images: AppImages,
  fonts: AppFonts,
  styles: LegacyShadows,
  dimens: AppDimens,
};
