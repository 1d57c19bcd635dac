import { createThemeManager } from '@design-system/theme/createThemeManager';
import { sharedThemeManager } from '@design-system/theme/GlobalThemeSlot';
import { PConfig } from '../PConfig';
import { KitDefaultTheme } from './KitDefaultTheme';

const COMPONENTS_KIT_PACKAGE = '@corvel/components-kit';

/**
 * The kit's manager, made once per process with the factory `PConfig` holds when this module loads;
 * a factory that `init` installs later is not used.
 */
export const ThemeManager = sharedThemeManager(
  COMPONENTS_KIT_PACKAGE,
  () => PConfig.theme.createThemeManager?.(KitDefaultTheme) ?? createThemeManager(KitDefaultTheme),
);

export const useTheme = ThemeManager.useTheme;
