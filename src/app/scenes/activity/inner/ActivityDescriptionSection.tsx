/*
 * Shows the activity's description as expandable text and, below it, a wrapping row of capitalized
 * tag chips. The description decides for the whole section: without one nothing is drawn, even
 * when there are tags. Tags are checked at run time before they are drawn, so malformed entries
 * don't reach the text component.
 */
import React from 'react';
import { View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { ExpandableText } from '@app/components/rich-text/ExpandableText';
import type { ActivityItem } from '@app/models/ActivityItem';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { StringUtil } from '@app/utils/StringUtil';

/**
 * Passed to ExpandableText as its line limit; the full text is reached through the expand title
 * and the modal title given beside it.
 */
const DESCRIPTION_LINES = 10;

/** The description, clipped to ten lines, with the activity's interest tags under it. */
export function ActivityDescriptionSection({
  activity,
}: {
  activity: ActivityItem;
}): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().activity_details;
  // An empty string counts as no description too. The hooks above must run before this return.
  if (!activity.description) return null;
  // A value that isn't an array becomes an empty list, and entries that aren't non-empty strings
  // are dropped: ['music', '', 3, 'music'] becomes ['music', 'music']. Duplicates stay, which is
  // why the chip keys include the index, here 0-music and 1-music.
  const tags = Array.isArray(activity.tags)
    ? (activity.tags as unknown[]).filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
  return (
    <View style={styles.section}>
      <ExpandableText
        title={activity.description}
        textStyle={styles.description}
        numberOfLines={DESCRIPTION_LINES}
        expandTitle={texts.actions.show_all_information()}
        modalTitle={texts.labels.information_modal_title()}
      />
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.chip}>
              <PText style={styles.chipText} title={StringUtil.capitalize(tag)} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  section: { gap: theme.spacing.spacing_3 },
  // Also the linked text's own box on the web, whose lines would otherwise sit centred.
  description: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.contentPrimaryA,
    alignContent: 'flex-start',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.spacing_2 },
  chip: {
    paddingHorizontal: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_1,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.borderSecondary,
  },
  chipText: { ...theme.typography.labelSmall, color: theme.colors.contentPrimaryA },
}));
