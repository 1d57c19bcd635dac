/*
 * Draws one loading row in the shape of a review: a round avatar beside a name bar, then one to
 * three text bars. The widths are drawn at random on mount, and the whole card fades in after the
 * delay its caller passes, which lets a list stagger its rows.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';

/** A review-shaped placeholder; its bars keep the random widths they were first drawn with. */
export const ReviewSkeleton = React.memo(function ReviewSkeleton({ delay = 0 }: { delay?: number }) {
  const styles = useThemedStyle(themedStyles);
  // The empty dependency list keeps the widths through re-renders, so the bars don't jump. Each
  // extra slot has an even chance of being 0, which the render skips.
  const bars = useMemo(
    () => ({
      name: AppRandomUtil.randomInt(80, 160),
      line: AppRandomUtil.randomInt(160, 280),
      extra: [0, 1].map(() => (Math.random() < 0.5 ? AppRandomUtil.randomInt(100, 260) : 0)),
    }),
    [],
  );
  return (
    <PAnimatableView enabled animation="fadeIn" delay={delay} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.avatar} />
        <PShimmer width={bars.name} height={14} />
      </View>
      <PShimmer width={bars.line} height={12} />
      {bars.extra.map((width, index) => (width ? <PShimmer key={index} width={width} height={12} /> : null))}
    </PAnimatableView>
  );
});

const themedStyles = createThemedStyle((theme) => ({
  card: { padding: theme.spacing.spacing_4, gap: theme.spacing.spacing_2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.backgroundTertiary },
}));
