/*
 * Draws an activity as a pressable card and opens its details on a press. The activity is first
 * merged with its attend state; the merged record feeds the picture, title, date, price and
 * avatars, while the attend button and the navigation receive the activity as it was passed in.
 * The is...Enabled flags switch parts off without affecting the press on the card.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { ActivityAttendButton, type ActivityTestIDs } from '@app/components/activity/ActivityAttendButton';
import { useActivityWithAttendState } from '@app/components/activity/useActivityWithAttendState';
import { CloudImage } from '@app/components/CloudImage';
import { AppConfig } from '@app/config/AppConfig';
import type { ActivityItem } from '@app/models/ActivityItem';
import { InnerActivityComponent } from '@app/navigation/routes/InnerActivityComponent';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { StringUtil } from '@app/utils/StringUtil';
import { ActivityAttendeeAvatars } from './ActivityAttendeeAvatars';
import { ActivityDatePriceRow } from './ActivityDatePriceRow';

export type ActivityCardProps = {
  activity: ActivityItem;
  /**
   * Identifies the attend button and, through its attendees list, the single avatars; it should be
   * built for this activity so that cards in a list stay distinct.
   */
  testIDs: ActivityTestIDs;
  testID?: string;
  attendAnalyticsName?: string;
  unAttendAnalyticsName?: string;
  /**
   * When false the attend button is left out of the picture.
   */
  isActionEnabled?: boolean;
  isTitleEnabled?: boolean;
  /**
   * When false the avatar stack is still rendered, with an empty list, unless the user is
   * invisible.
   */
  isGuestEnabled?: boolean;
  isDescriptionEnabled?: boolean;
  /**
   * True centres the card in the page width; false limits it to the narrower width of a horizontal
   * item.
   */
  fullWidth?: boolean;
  headerTitle?: string;
  headerDescription?: string;
  /**
   * Applied after the row's own text style, so it wins where both set a property. The price is not
   * affected.
   */
  dateStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the activity's next occurrence in the date text; it is parsed with its own
   * offset kept.
   */
  customDate?: string;
  style?: StyleProp<ViewStyle>;
};

/** An activity's picture with the join button, its title, next date, price and who joined. */
export function ActivityCard({
  activity,
  testIDs,
  testID,
  attendAnalyticsName,
  unAttendAnalyticsName,
  isActionEnabled = true,
  isTitleEnabled = true,
  isGuestEnabled = true,
  isDescriptionEnabled = true,
  fullWidth = true,
  headerTitle,
  headerDescription,
  dateStyle,
  customDate,
  style,
}: ActivityCardProps): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // The hook runs on the passed activity, and the details below must read merged, or they would
  // miss the attend state it adds.
  const [merged] = useActivityWithAttendState(activity);
  // A missing title becomes an empty string, which drops the title text below instead of drawing a
  // blank line.
  const title = merged.title ? StringUtil.capitalize(merged.title) : '';
  // The cast exposes just the name; an activity without a hostel gives undefined, and the
  // navigation then carries no hostel name.
  const hostelName = (activity.hostel as { name?: string } | undefined)?.name;
  // The caller's style comes last and so overrides the width styles.
  return (
    <View style={[fullWidth ? styles.fullWidth : styles.horizontal, style]}>
      {headerTitle || headerDescription ? (
        <View style={styles.header}>
          {headerTitle ? <PText style={styles.headerTitle} title={headerTitle} /> : null}
        </View>
      ) : null}
      <PPressable
        testID={testID}
        // The card opens the activity and holds the attend button: a link may hold a control, a button not.
        role="link"
        analyticsName="activity_card"
        onPress={() =>
          dispatch(
            InnerActivityComponent.navigateTo({
              activityId: String(activity.id ?? ''),
              activity,
              hostelName,
            }),
          )
        }
      >
        <View style={styles.picture}>
          <CloudImage
            style={styles.image}
            source={merged.mainImage}
            placeholder={merged.mainImage}
            resizeMode="cover"
          />
          {isActionEnabled ? (
            <ActivityAttendButton
              activity={activity}
              testIDs={testIDs}
              attendAnalyticsName={attendAnalyticsName}
              unAttendAnalyticsName={unAttendAnalyticsName}
            />
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.texts}>
            {isTitleEnabled && title ? (
              <PText style={styles.title} title={title} numberOfLines={1} ellipsizeMode="tail" />
            ) : null}
            {isDescriptionEnabled ? (
              <ActivityDatePriceRow activity={merged} dateStyle={dateStyle} customDate={customDate} />
            ) : null}
          </View>
          <ActivityAttendeeAvatars
            activity={merged}
            isGuestEnabled={isGuestEnabled}
            guestTestID={testIDs.lists.attendees.item}
          />
        </View>
      </PPressable>
    </View>
  );
}

/**
 * The full width limit leaves out the padding on both sides: a maximum of 600 with a padding of 16
 * would give 600 - 2 * 16 = 568. The picture is 1.5 times as wide as high, so 300 across is 200
 * high, and its hidden overflow clips the image to the rounded corners. The texts take the space
 * the avatars leave, so a long title is shortened instead of pushing them out.
 */
const themedStyles = createThemedStyle((theme) => ({
  fullWidth: {
    width: '100%',
    maxWidth: AppConfig.MAX_CONTENT_WIDTH - 2 * theme.spacing.screenHorizontalPadding,
    alignSelf: 'center',
    paddingVertical: theme.spacing.spacing_2,
  },
  horizontal: { maxWidth: AppConfig.MAX_HORIZONTAL_ITEM_WIDTH - theme.spacing.spacing_4 },
  header: { paddingBottom: theme.spacing.spacing_2 },
  headerTitle: { ...theme.typography.labelLarge, color: theme.colors.onSurface },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.spacing.spacing_2,
    gap: theme.spacing.spacing_2,
  },
  texts: { flex: 1 },
  title: { ...theme.typography.labelLarge, color: theme.colors.onSurface },
}));
