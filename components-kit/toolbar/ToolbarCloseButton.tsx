/*
 * Renders the close control of a toolbar, handing the press, test ID and shadow flag to a supplied
 * component when there is one. Otherwise it draws one of two crosses from the theme's images,
 * chosen by the shadow flag.
 */
import React, { type ComponentType } from 'react';
import type { Theme } from '@design-system/theme/Theme';
import { PImage } from '../image/PImage';
import { PPressable } from '../pressable/PPressable';
import { useKitLabels } from '../resources/KitLabels';
import { ThemeManager } from '../theme/ThemeManager';
import { PRESS_HIT_SLOP } from './ToolbarMetrics';
import { toolbarPlate } from './toolbarPlate';

/**
 * The contract a replacement close component has to accept.
 */
export type ToolbarCloseComponentProps = { onPress?: () => void; testID?: string; shadowEnabled?: boolean };

export type ToolbarCloseButtonProps = ToolbarCloseComponentProps & {
  CloseComponent?: ComponentType<ToolbarCloseComponentProps>;
};

/** A toolbar's close control: the registered one, else the kit's cross, thin on a plate when shadowed. */
export function ToolbarCloseButton({
  CloseComponent,
  onPress,
  testID,
  shadowEnabled,
}: ToolbarCloseButtonProps): React.ReactElement {
  // The hooks run before the branch on CloseComponent, so their order stays the same if that prop
  // appears or disappears between renders.
  const theme = ThemeManager.useTheme();
  const styles = ThemeManager.useThemedStyle(closeStyles);
  const labels = useKitLabels();
  if (CloseComponent) {
    // Leaves the key out when no flag was given, so a component that spreads its props over its
    // own values is not overwritten with undefined. An explicit `false` is still passed on.
    const shadow = shadowEnabled === undefined ? {} : { shadowEnabled };
    return <CloseComponent onPress={onPress} testID={testID} {...shadow} />;
  }
  return (
    <PPressable
      hitSlop={PRESS_HIT_SLOP}
      style={shadowEnabled ? styles.plate : undefined}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={labels.close}
    >
      {shadowEnabled ? (
        <PImage
          source={theme.images.ic_cross_close_thin_icon}
          size={theme.iconSizes.iconSmall}
          tintColor="contentPrimaryA"
          style={styles.thinCross}
        />
      ) : (
        <PImage source={theme.images.ic_toolbar_close} size={theme.iconSizes.iconXLarge} />
      )}
    </PPressable>
  );
}

const closeStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  plate: toolbarPlate(theme),
  thinCross: { margin: theme.spacing.spacing_1 },
}));
