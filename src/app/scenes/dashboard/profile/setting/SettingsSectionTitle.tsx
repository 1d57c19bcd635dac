/*
 * Draws one heading whose look comes wholly from the theme, through a style factory that
 * useThemedStyle resolves inside the component.
 */
import React from 'react';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** A small upper-case heading between groups of settings rows. */
export function SettingsSectionTitle({ title }: { title: string }): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return <PText style={styles.title} title={title} />;
}

/**
 * The typography is spread first, so the colour below it wins over one the typography may carry.
 */
const themedStyles = createThemedStyle((theme) => ({
  title: {
    ...theme.typography.labelSmallCap,
    color: theme.colors.contentTertiary,
    backgroundColor: theme.colors.backgroundPrimaryB,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
  },
}));
