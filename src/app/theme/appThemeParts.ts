/*
 * Supplies the parts from which both app themes are put together: one function merges the colour
 * sources into a single map, the other builds the typography, spacing, images and helpers. Both
 * run while the theme modules load, so the sizes they read are fixed from then on.
 */
import { createDefaultColors, resolveRoles } from '@design-system/colors/createDefaultColors';
import type { ColorMap } from '@design-system/colors/ColorScales';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManagerUtils } from '@components-kit/theme/ThemeManagerUtils';
import { AppResources } from '@app/resources/AppResources';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { AppTypography } from './AppTypography';
import { STATUS_BAR_HEIGHT } from './StatusBarHeight';

/** Palette, roles by the design-system rule, the app's role table, then the scale set with its roles. */
export function appColors(
  palette: ColorMap,
  roles: Record<string, string>,
  materialColors: ColorMap,
): ColorMap {
  // Roles become colours first: with the light palette, `backgroundPrimaryB` names 'primaryB' and
  // gets '#ffffff'. `materialColors` is spread last and wins wherever it shares a key with a role.
  return createDefaultColors({ palette, newColors: { ...resolveRoles(palette, roles), ...materialColors } });
}

const images = AppResources.images;

/** The fields both app themes share; the window, its size class and the status bar as they are at start-up. */
export function appThemeFields(base: Theme): Pick<Theme, 'typography' | 'spacing' | 'images' | 'utils'> {
  // Each call returns new objects, so the themes do not share their spacing. Typography and
  // spacing extend the base, while `images` replaces the base's set, so a picture not listed here
  // is absent from the theme. The insets start at zero because they are known only once rendering
  // begins; `AppThemeProvider` fills them in.
  return {
    typography: { ...base.typography, ...AppTypography },
    spacing: {
      ...base.spacing,
      statusBarHeight: STATUS_BAR_HEIGHT,
      width: ScreenUtil.width,
      height: ScreenUtil.height,
      safeAreaTop: 0,
      safeAreaBottom: 0,
      safeAreaLeft: 0,
      safeAreaRight: 0,
    },
    images: {
      ic_toolbar_close: images.ic_fullscreen_dismiss,
      ic_star_icon: images.ic_star_icon,
      ic_star_outline_icon: images.ic_star_outline_icon,
      ic_term_condition: images.ic_term_condition,
      ic_notification_permission_denied: images.ic_notification_permission_denied,
      ic_arrow_down: images.ic_arrow_down,
      ic_leaf_left_icon: images.ic_leaf_left_icon,
      ic_leaf_right_icon: images.ic_leaf_right_icon,
      ic_small_activity_icon: images.ic_small_activity_icon,
      ic_empty_timeline: images.ic_empty_timeline,
      ic_report_icon: images.ic_report_icon,
      ic_gallery_icon: images.ic_gallery_icon,
      ic_user_outline_icon: images.ic_user_outline_icon,
    },
    utils: {
      select: ThemeManagerUtils.select,
      clamp: ThemeManagerUtils.clamp,
      isSmall: ThemeManagerUtils.isSmall,
      isNormal: ThemeManagerUtils.isNormal,
      isLarge: ThemeManagerUtils.isLarge,
      isXLarge: ThemeManagerUtils.isXLarge,
    },
  };
}
