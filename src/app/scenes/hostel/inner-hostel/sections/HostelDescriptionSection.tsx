/*
 * Shows a hostel's description cut to three lines, and gives ExpandableText the labels for its
 * expand control and its modal from the hostel_details translations.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslations } from '@i18n/useTranslations';
import { ExpandableText } from '@app/components/rich-text/ExpandableText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The hostel's description, three lines and a "Read More" to the whole text; nothing without one. */
export function HostelDescriptionSection({
  description,
}: {
  description?: string;
}): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().hostel_details;
  // This return comes after both hooks, because React needs the same hooks on each render, also
  // when the description arrives later.
  if (!description) return null;
  return (
    <View style={styles.description}>
      <ExpandableText
        title={description}
        numberOfLines={3}
        expandTitle={texts.actions.show_all_information()}
        modalTitle={texts.labels.information_modal_title()}
      />
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  description: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingTop: theme.spacing.spacing_3,
  },
}));
