/*
 * Shows a titled section with one centred card that holds a title and a description. The caller
 * decides both card texts, while the section heading comes from the translations, so this
 * component knows nothing of why no door can be opened.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { LegacyTestIDs } from '@app/testing/LegacyTestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** In place of the doors when the stay has no usable key: the reservation's key status. */
export function FeedNoLockSection({
  title,
  description,
  style,
}: {
  /**
   * Drawn exactly as given, with no fallback: an empty title or description still leaves its text
   * element, and the card's gap, in place.
   */
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const sectionTitle = useTranslations().feed_tab.no_lock.labels.section_title();
  return (
    <View style={[styles.section, style]}>
      <PText style={styles.sectionTitle} title={sectionTitle} />
      <View style={styles.card}>
        <PText style={styles.title} title={title} testID={LegacyTestIDs.keys.titleNoLock} />
        <PText style={styles.description} title={description} testID={LegacyTestIDs.keys.descriptionNoLock} />
      </View>
    </View>
  );
}

/**
 * The section carries the same horizontal screen padding and heading typography as FeedLockHeader,
 * so the feed keeps its alignment when this takes the place of the doors.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: { paddingHorizontal: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_3 },
  sectionTitle: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  card: {
    alignItems: 'center',
    padding: theme.spacing.spacing_5,
    borderRadius: theme.borderRadii.radius_4,
    backgroundColor: theme.colors.backgroundSecondary,
    gap: theme.spacing.spacing_2,
  },
  title: {
    ...theme.typography.labelMediumEmphasized,
    color: theme.colors.contentPrimaryA,
    textAlign: 'center',
  },
  description: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.contentSecondary,
    textAlign: 'center',
  },
}));
