/*
 * Draws a cross icon on a round themed surface inside a pressable. The press handler and test
 * identifier are passed on as they come, and the accessibility label is taken from the kit's
 * labels, as the icon has no text.
 */
import React from 'react';
import type { Theme } from '@design-system/theme/Theme';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { useKitLabels } from '@components-kit/resources/KitLabels';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type AppToolbarCloseButtonProps = {
  onPress?: () => void;
  testID?: string;
  /** Handed by the centred toolbar to every close control; this button has no raised form. */
  shadowEnabled?: boolean;
};

/** The app's round close button. */
export function AppToolbarCloseButton({ onPress, testID }: AppToolbarCloseButtonProps): React.ReactElement {
  const styles = useThemedStyle(closeButtonStyles);
  const labels = useKitLabels();
  return (
    <PPressable
      testID={testID}
      onPress={onPress}
      hitSlop={16}
      style={styles.button}
      accessibilityLabel={labels.close}
    >
      <PIcon icon="v2-cross" color="onSurfaceVariant" size="iconMedium" />
    </PPressable>
  );
}

/**
 * The radius is half of the 32 side, which makes the square a circle; the two have to change
 * together. The toolbar tests recognise the button by these sizes.
 */
const closeButtonStyles = createThemedStyle(({ colors }: Theme) => ({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
