/*
 * Shows an address beside a small location icon in a padded row, and renders null when the address
 * is missing or empty.
 */
import React from 'react';
import { View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

// Stand-in until the location block with its map lands: the address alone.
export function LocationInfoSection({
  address,
  testIDs,
}: {
  address?: string;
  location?: { lat?: number; lon?: number };
  /**
   * Optional: without it the optional chain below yields undefined and the container simply
   * carries no test id.
   */
  testIDs?: { views: { container: string } };
}): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // Both hooks run before this return, so their order stays the same if the address appears on a
  // later render.
  if (!address) return null;
  return (
    <View style={styles.section} testID={testIDs?.views.container}>
      <PIcon icon="location" variant="filled" size="iconSmall" color={theme.colors.contentSecondary} />
      <PText style={styles.address} title={address} />
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_2,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
  },
  address: { ...theme.typography.paragraphSmall },
}));
