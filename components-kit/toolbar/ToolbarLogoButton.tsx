/*
 * Chooses a renderer for the logo and calls it as a plain function inside a pressable box. A
 * custom renderLogo is used even when no logo is given, and then receives an undefined logo;
 * ToolbarLogo steps in only when there is one. With neither, the result is null.
 */
import React, { type ReactNode } from 'react';
import type { Theme } from '@design-system/theme/Theme';
import type { PImageSource } from '../image/PImageSource';
import { PPressable } from '../pressable/PPressable';
import { ThemeManager } from '../theme/ThemeManager';
import type { ToolbarLogoRenderArgs } from './ToolbarActionItem';
import { ToolbarLogo } from './ToolbarLogo';
import { PRESS_HIT_SLOP } from './ToolbarMetrics';

export type ToolbarLogoButtonProps = {
  logo?: PImageSource;
  renderLogo?: (args: ToolbarLogoRenderArgs) => ReactNode;
  onLogoPress?: () => void;
  logoTestID?: string;
};

/** The round logo on a toolbar's left side, drawn by the kit's logo unless told otherwise; nothing without one. */
export function ToolbarLogoButton({
  logo,
  renderLogo = logo ? ToolbarLogo : undefined,
  onLogoPress,
  logoTestID,
}: ToolbarLogoButtonProps): React.ReactElement | null {
  // Must stay above the early return, so that the same hooks run whether or not a logo is shown.
  const styles = ThemeManager.useThemedStyle(logoStyles);
  if (!renderLogo) return null;
  return (
    <PPressable hitSlop={PRESS_HIT_SLOP} style={styles.logoBox} onPress={onLogoPress} testID={logoTestID}>
      {renderLogo({ logo, style: styles.logo })}
    </PPressable>
  );
}

/**
 * Half the side as radius makes the image round. The box only has maximum sizes, so it shrinks to
 * a smaller logo and clips a larger one.
 */
const logoStyles = ThemeManager.createThemedStyle(({ spacing, iconSizes }: Theme) => ({
  logoBox: {
    maxWidth: iconSizes.iconXXLarge,
    maxHeight: iconSizes.iconXXLarge,
    overflow: 'hidden',
    marginRight: spacing.spacing_2,
  },
  logo: {
    width: iconSizes.iconXLarge,
    height: iconSizes.iconXLarge,
    borderRadius: iconSizes.iconXLarge / 2,
    overflow: 'hidden',
    marginRight: spacing.spacing_2,
  },
}));
