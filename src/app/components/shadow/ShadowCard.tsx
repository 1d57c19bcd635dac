import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShadowStyle } from '@design-system/tokens/ShadowLevels';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { LayeredShadowView } from './LayeredShadowView';

export type ShadowCardPreset = 'default' | 'light';

export type ShadowCardProps = {
  preset?: ShadowCardPreset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** Three thin, soft shadows: a card that lifts off the page without a dark edge. */
const LIGHT_SHADOWS: readonly ShadowStyle[] = [
  { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.04, shadowRadius: 8 },
  { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.04, shadowRadius: 4 },
  { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.06, shadowRadius: 1 },
];

/**
 * A card with a shadow preset. Android draws shadows from an elevation alone, so there either preset is an
 * elevated card with a hairline border.
 */
export function ShadowCard({
  preset = 'default',
  style,
  testID,
  children,
}: ShadowCardProps): React.ReactElement {
  const theme = useAppTheme();
  const styles = useThemedStyle(themedStyles);
  if (Platform.OS === 'android') {
    return (
      <View testID={testID} style={[styles.card, styles.elevated, style]}>
        {children}
      </View>
    );
  }
  if (preset === 'light') {
    // Every layer takes the card's corners and surface, or the shadows would be square or missing.
    const { borderRadius, backgroundColor }: ViewStyle = StyleSheet.flatten([styles.card, style]) ?? {};
    return (
      <LayeredShadowView
        testID={testID}
        shadows={LIGHT_SHADOWS}
        layerStyle={{ borderRadius, backgroundColor }}
        style={[styles.card, style]}
      >
        {children}
      </LayeredShadowView>
    );
  }
  return (
    <View testID={testID} style={[styles.card, theme.shadows.default, style]}>
      {children}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  card: { backgroundColor: theme.colors.backgroundPrimaryB },
  elevated: {
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.borderTertiary,
  },
}));
