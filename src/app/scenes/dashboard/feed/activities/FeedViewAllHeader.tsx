/*
 * Renders a section title in one of two shapes, chosen by arrowEnabled: a plain row, or a
 * pressable row with a chevron at its far end. Both shapes share the same title element, row style
 * and testID, so a caller can switch between them without changing its layout or tests.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/** A feed section's title; with the arrow on it is pressable. */
export function FeedViewAllHeader({
  title,
  arrowEnabled = false,
  onPress,
  viewAllAnalyticsName,
  testID,
  style,
}: {
  title: string;
  arrowEnabled?: boolean;
  onPress?: () => void;
  viewAllAnalyticsName?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const text = <PText style={styles.title} numberOfLines={1} title={title} />;
  // In the plain shape onPress and viewAllAnalyticsName have no effect, even when the caller
  // passes them.
  if (!arrowEnabled) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <PPressable
      style={[styles.row, style]}
      testID={testID}
      analyticsName={viewAllAnalyticsName}
      onPress={onPress}
    >
      {text}
      <PIcon icon="chevron-right" size="iconMedium" color={theme.colors.contentPrimaryA} />
    </PPressable>
  );
}

/**
 * The title may shrink, so a long one is cut short and leaves room for the chevron.
 */
const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...theme.typography.headingXXSmall, flexShrink: 1 },
}));
