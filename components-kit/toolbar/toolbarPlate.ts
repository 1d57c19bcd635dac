import type { ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';

/** The raised round plate a toolbar control sits on over a picture. */
export function toolbarPlate({ shadows, iconSizes, colors, borderRadii }: Theme): ViewStyle {
  return {
    ...shadows.default,
    width: iconSizes.iconXLarge,
    height: iconSizes.iconXLarge,
    backgroundColor: colors.backgroundPrimaryB,
    borderRadius: borderRadii.radius_7,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
