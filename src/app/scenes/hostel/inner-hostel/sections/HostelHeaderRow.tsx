/*
 * Lays out a leading element and a text side by side, vertically centred, in the small secondary
 * label style. The city, rating and stay dates rows all go through it, so a change here alters
 * them together.
 */
import React from 'react';
import { View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** One fact over the hostel's name: a small picture and its text. */
export function HostelHeaderRow({
  leading,
  title,
}: {
  leading: React.ReactNode;
  title: string;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <View style={styles.row}>
      {leading}
      <PText style={styles.text} title={title} />
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  text: { ...theme.typography.labelSmall, color: theme.colors.contentSecondary },
}));
