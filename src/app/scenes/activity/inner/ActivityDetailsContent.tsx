/*
 * Chooses between a full-screen error, a loading indicator and the page's stacked sections. The
 * title is the sign that an activity is known: once there is one, neither the error nor the
 * indicator takes the page's place. The sections get the same activity record, and each decides
 * for itself whether it has something to draw, so this component holds no rules about their
 * content.
 */
import React from 'react';
import { View } from 'react-native';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { ContentCenteredLoading } from '@components-kit/state-views/ContentCenteredLoading';
import { ErrorView } from '@components-kit/state-views/ErrorView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { LocationInfoSection } from '@app/components/location/LocationInfoSection';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ActivityAttendeeRow } from './ActivityAttendeeRow';
import { ActivityDescriptionSection } from './ActivityDescriptionSection';
import { ActivityDetailsHeader } from './ActivityDetailsHeader';

const locationIds = TestIDs.activity_details.sections.location.build();

/** The page body: an error or a loading indicator only while nothing of the activity is known. */
export function ActivityDetailsContent({
  activity,
  loading,
  error,
  activityId,
  attendState,
}: {
  activity: ActivityItem;
  loading: boolean;
  error?: ErrorRecord | null;
  activityId: string;
  /**
   * Worked out by the caller and only passed on here, to the attendee row.
   */
  attendState: ActivityAttendState;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // Tested before loading, so with no title an error wins even while a new load is running. With a
  // title the error isn't shown by this component at all.
  if (!activity.title && error) return <ErrorView error={error} theme="fullscreen" />;
  // With no title, no error and no load running, both checks fall through and the sections are
  // drawn from whatever the record holds.
  if (loading && !activity.title) return <ContentCenteredLoading />;
  return (
    <PSafeAreaView bottom>
      <View style={styles.content}>
        <ActivityDetailsHeader activity={activity} loading={loading} />
        <ActivityDescriptionSection activity={activity} />
        <ActivityAttendeeRow activity={activity} activityId={activityId} attendState={attendState} />
        <LocationInfoSection
          address={activity.address}
          location={activity.location as { lat?: number | string; lon?: number | string } | undefined}
          testIDs={locationIds}
        />
      </View>
    </PSafeAreaView>
  );
}

/**
 * The gap spaces only the sections that draw something, since one that returns null leaves no view
 * behind.
 */
const themedStyles = createThemedStyle((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_5,
    gap: theme.spacing.spacing_5,
  },
}));
