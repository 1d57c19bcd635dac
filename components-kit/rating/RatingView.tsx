import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { PTouchable } from '../pressable/PTouchable';
import { useKitLabels } from '../resources/KitLabels';
import { Row } from '../pressable/Row';
import { KitResources } from '../resources/KitResources';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { withTheme } from '../theme/withTheme';

export type RatingViewProps = {
  /** The rating; fractions fill a star partly. */
  value?: number;
  /** The number of stars. */
  max?: number;
  itemSize?: number;
  /** End margin of every star, the last included. */
  itemGap?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  emptyImage?: PImageSource;
  filledImage?: PImageSource;
  /** Colour roles of the theme or literal colours. */
  filledColor?: string;
  emptyColor?: string;
  filledItem?: ReactNode;
  emptyItem?: ReactNode;
  editable?: boolean;
  /** The number of the tapped star, from 1. */
  onChanged?: (stars: number) => void;
  /** Test identifier of each star, given its index from 0. */
  testID?: (index: number) => string;
  theme: Theme;
};

/** How much of the star at `index` (from 0) a rating fills, from 0 to 1. */
export function starFill(value: number, index: number): number {
  if (value >= index + 1) return 1;
  if (index >= value) return 0;
  return value - Math.floor(value);
}

function RatingViewBase({
  value = 0,
  max = 5,
  itemSize = 24,
  itemGap = 0,
  style,
  itemStyle,
  emptyImage = KitResources.images.ic_star_gray,
  filledImage = emptyImage,
  filledColor = '#FFC628',
  emptyColor,
  filledItem,
  emptyItem,
  editable,
  onChanged,
  testID,
  theme,
}: RatingViewProps): React.ReactElement {
  const full = { width: itemSize, height: itemSize };
  const filled = filledItem ?? (
    <PImage
      source={filledImage}
      resizeMode="contain"
      tintColor={resolveThemeColor(theme, filledColor)}
      style={full}
    />
  );
  const empty = emptyItem ?? (
    <PImage
      source={emptyImage}
      resizeMode="contain"
      tintColor={resolveThemeColor(theme, emptyColor)}
      style={full}
    />
  );

  const labels = useKitLabels();
  const count = Math.max(0, Math.floor(max));
  const stars = Array.from({ length: count }, (_unused, index) => {
    const fill = starFill(value, index);
    return (
      <PTouchable
        key={index}
        withoutFeedback
        params={index + 1}
        onPressWithParams={editable ? onChanged : undefined}
        accessibilityLabel={editable ? labels.rating(index + 1, count) : undefined}
        testID={testID?.(index) ?? ''}
      >
        <View style={[styles.star, { marginEnd: itemGap }, itemStyle, full]}>
          <View style={[styles.filledPart, { width: itemSize * fill, height: itemSize }]}>{filled}</View>
          <View style={[styles.emptyPart, { width: itemSize * (1 - fill), height: itemSize }]}>{empty}</View>
        </View>
      </PTouchable>
    );
  });

  // A rating only shown reads as one picture of its value; an editable one as its star buttons.
  const shown = editable ? {} : { role: 'img' as const, 'aria-label': labels.rating(value, count) };
  return (
    <Row style={style} {...shown}>
      {stars}
    </Row>
  );
}

const styles = StyleSheet.create({
  star: { flexDirection: 'row' },
  filledPart: { overflow: 'hidden', alignItems: 'flex-start' },
  emptyPart: { overflow: 'hidden', alignItems: 'flex-end' },
});

/**
 * A row of stars with fractional fill, editable by tapping a star. It draws again whenever any of its
 * properties changes, so a new handler, image or colour is never left stale.
 */
export const RatingView = withTheme(memo(RatingViewBase));
