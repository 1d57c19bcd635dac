/*
 * Draws a small blurred badge in the bottom right corner of its parent, turning a zero-based index
 * into a one-based position.
 */
import React from 'react';
import type { Theme } from '@design-system/theme/Theme';
import { PText } from '@components-kit/text/PText';
import { PBlurView } from '@app/components/blur/PBlurView';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The position of the shown picture among all of them, "2 / 7". */
export function GalleryCounter({ index, count }: { index: number; count: number }): React.ReactElement {
  // The index is expected within 0 to count - 1, as no clamping happens here: index 6 of 7 reads
  // "7 / 7".
  const styles = useThemedStyle(counterStyles);
  return (
    <PBlurView blurType="dark" blurAmount={5} style={styles.counter}>
      <PText variant="caption1Bold" color="#fff" title={`${index + 1} / ${count}`} />
    </PBlurView>
  );
}

const counterStyles = createThemedStyle(({ spacing, borderRadii }: Theme) => ({
  counter: {
    position: 'absolute',
    bottom: spacing.spacing_4,
    right: spacing.spacing_4,
    backgroundColor: 'rgba(0, 0, 0, 0.439)',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: borderRadii.radius_1,
  },
}));
