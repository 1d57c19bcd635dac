/*
 * Draws a small rounded bar centred in a full-width row, with sizes and colours from the app
 * theme.
 */
import React from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { Row } from '@components-kit/pressable/Row';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The grabber bar at the top of a sheet. */
export function AppToolbarHandle(): React.ReactElement {
  const styles = useThemedStyle(handleStyles);
  return (
    <Row style={styles.row}>
      <View style={styles.bar} />
    </Row>
  );
}

/**
 * A radius of 2 on a height of 4 gives the bar round ends. Its vertical margins are what give the
 * row its height beyond those 4 points.
 */
const handleStyles = createThemedStyle(({ borderRadii, spacing, colors }: Theme) => ({
  row: {
    width: '100%',
    borderTopLeftRadius: borderRadii.radius_5,
    borderTopRightRadius: borderRadii.radius_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 48,
    height: 4,
    borderRadius: 2,
    marginVertical: spacing.spacing_2,
    backgroundColor: colors.borderSecondary,
  },
}));
