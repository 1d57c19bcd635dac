import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';
import type { Theme } from '@design-system/theme/Theme';
import { KitResources } from '../resources/KitResources';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { ThemeManagerUtils } from './ThemeManagerUtils';

/** What kit components draw with outside the app's theme provider. */
export const KitDefaultTheme: Theme = {
  ...DefaultLightTheme,
  spacing: {
    ...DefaultLightTheme.spacing,
    statusBarHeight: ResponsiveUtil.reservedStatusBarHeight,
    width: ResponsiveUtil.width,
    height: ResponsiveUtil.height,
  },
  images: {
    ic_toolbar_close: KitResources.images.ic_fullscreen_dismiss,
    ic_cross_close_thin_icon: KitResources.images.ic_cross_close_thin_icon,
    ic_sth_wrong_icon: KitResources.images.ic_sth_wrong_icon,
  },
  utils: ThemeManagerUtils,
};
