import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShadowStyle } from '@design-system/tokens/ShadowLevels';

export type LayeredShadowViewProps = {
  /** Outermost first; each gets a view of its own, since a view casts one shadow only. */
  shadows: readonly ShadowStyle[];
  /** Shape given to every layer, so each shadow follows the card's corners. */
  layerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** Several soft shadows stacked around the content by nesting one view per shadow. */
export function LayeredShadowView({
  shadows,
  layerStyle,
  style,
  testID,
  children,
}: LayeredShadowViewProps): React.ReactElement {
  const content = <View style={[layerStyle, style]}>{children}</View>;
  const layered = shadows.reduceRight<React.ReactElement>(
    (inner, shadow) => <View style={[layerStyle, shadow]}>{inner}</View>,
    content,
  );
  return testID ? <View testID={testID}>{layered}</View> : layered;
}
