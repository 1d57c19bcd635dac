/*
 * Draws one activity as a fixed-width card: picture, one-line title, a date line when there is a
 * date, and an attend button laid over the picture. Two versions of the activity are in play. What
 * the reader sees comes from the one the attend hook returns, while the details route and the
 * attend button receive the object the parent passed in. A press on the picture or the texts
 * dispatches navigation to the details.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { CloudImage } from '@app/components/CloudImage';
import { useActivityAttendInfo } from '@app/hooks/useActivityAttendInfo';
import type { ActivityItem } from '@app/models/ActivityItem';
import { InnerActivityComponent } from '@app/navigation/routes/InnerActivityComponent';
import { AppImages } from '@app/resources/AppImages';
import { ActivityAttendButton, type ActivityTestIDs } from '@app/components/activity/ActivityAttendButton';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatFeedActivityDate } from '@app/utils/formatFeedActivityDate';
import { ActivitySchedule } from '@app/utils/parser/ActivitySchedule';

/**
 * One object serves both parts of the card: the pressable reads actions.open_details, and the
 * whole object is handed on to the attend button.
 */
type CardIds = ActivityTestIDs & { actions: { open_details: string } };

/** A square activity card of the feed's carousel. */
export function FeedActivityCard({
  activity,
  width,
  imageAspectRatio = 1,
  style,
  testIDs,
}: {
  activity: ActivityItem;
  /**
   * Sets the outer box and is also the width given to the image component, so the two stay in
   * step.
   */
  width: number;
  /**
   * Width divided by height: at a width of 180, a ratio of 1 gives a picture 180 high and 1.5
   * gives one 120 high.
   */
  imageAspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  testIDs: CardIds;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // Falls back to the passed activity when the hook returns nothing or carries no activity, so the
  // card has something to draw from the first render.
  const shown = useActivityAttendInfo(activity)?.activity ?? activity;
  // An empty result here leaves the date line out altogether, instead of drawing a blank line
  // under the title.
  const next = formatFeedActivityDate(ActivitySchedule.getActivityNextSnapshotDateAndTime(shown));
  // The attend button lies over the card's picture beside the card's own pressable, not inside it: a
  // button within a button reaches assistive technology as neither.
  return (
    <View style={[{ width }, style]}>
      <PPressable
        analyticsName="feed_activity"
        testID={testIDs.actions.open_details}
        onPress={() =>
          dispatch(InnerActivityComponent.navigateTo({ activity, activityId: activity.id ?? '' }))
        }
      >
        <View style={[styles.imageBox, { aspectRatio: imageAspectRatio }]}>
          <CloudImage
            source={(shown.mainImage as { url?: string } | undefined)?.url}
            defaultSource={AppImages.default_hostel_image}
            resizeMode="cover"
            cloudImageWidth={width}
            style={styles.image}
          />
        </View>
        <PText style={styles.title} numberOfLines={1} title={shown.title ?? ''} />
        {next ? <PText style={styles.date} numberOfLines={1} title={next} /> : null}
      </PPressable>
      <ActivityAttendButton activity={activity} testIDs={testIDs} addAttendedActivityToFeed={false} />
    </View>
  );
}

/**
 * The picture fills its box, so the box's aspect ratio alone decides the height, and the hidden
 * overflow is what cuts the picture to the rounded corners.
 */
const themedStyles = createThemedStyle((theme) => ({
  imageBox: { borderRadius: theme.borderRadii.radius_4, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { ...theme.typography.labelMediumEmphasized, marginTop: theme.spacing.spacing_2 },
  date: { ...theme.typography.paragraphFootnote, color: theme.colors.contentSecondary },
}));
