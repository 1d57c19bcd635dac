/*
 * Draws a section's title in the feed's heading style, with the screen's horizontal padding built
 * in, so the heading lines up without a padded wrapper around it.
 */
import React from 'react';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** A feed section's heading. */
export function FeedSectionHeader({ title }: { title: string }): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return <PText style={styles.title} title={title} />;
}

const themedStyles = createThemedStyle((theme) => ({
  title: {
    ...theme.typography.headingXXSmall,
    color: theme.colors.contentPrimaryA,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
}));
