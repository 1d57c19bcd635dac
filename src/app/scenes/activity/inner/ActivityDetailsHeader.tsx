/*
 * Fades in the capitalized title and, under it, a calendar icon with the date of the next
 * occurrence. The date comes from ParserUtil and is worded by DateUtil, so this component only
 * decides whether the line is there.
 */
import React from 'react';
import { View } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import type { ActivityItem } from '@app/models/ActivityItem';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { StringUtil } from '@app/utils/StringUtil';

/** The title and, when there is one, the next occurrence as a calendar phrase. */
export function ActivityDetailsHeader({
  activity,
  loading,
}: {
  activity: ActivityItem;
  loading?: boolean;
}): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  // Nothing is drawn while loading, so the fade-in starts when the view first mounts with its
  // content.
  if (loading) return null;
  // An empty result leaves out the whole date row, icon included. A missing title is replaced by
  // an empty string before it is capitalized.
  const next = ParserUtil.getActivityNextSnapshotDateAndTime(activity);
  return (
    <PAnimatableView animation="fadeIn" style={styles.header}>
      <PText style={styles.title} title={StringUtil.capitalize(activity.title ?? '')} />
      {next ? (
        <View style={styles.row}>
          <PIcon icon="calendar" variant="filled" size="iconMedium" color="contentSecondary" />
          <PText style={styles.date} title={DateUtil.formatRelativeCalender(next)} />
        </View>
      ) : null}
    </PAnimatableView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  header: { gap: theme.spacing.spacing_2 },
  title: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  date: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
}));
