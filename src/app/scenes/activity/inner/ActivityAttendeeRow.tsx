/*
 * Draws a horizontal strip of round, pressable attendee avatars, with a bubble at the end for
 * those who don't fit. The attendee list is cleared of empty entries, checked against the attend
 * state and the upcoming occurrence, split into a shown part and an overflow count, and then
 * measured so that each circle has the same size. Pressing an avatar dispatches navigation to that
 * profile, and the bubble opens the whole list. The strip sits inside a gate that is given the
 * activity and hostel ids.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { Avatar } from '@components-kit/avatar/Avatar';
import type { AvatarRecord } from '@components-kit/avatar/AvatarUtil';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { VisibleUserGate } from '@app/components/activity/VisibleUserGate';
import { avatarStackCounts, overflowLabel } from '@app/components/avatar/AvatarStack';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { UserListComponent } from '@app/navigation/routes/UserListComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';
import { upcomingAttendees } from '@app/scenes/activity/activity-list/ActivityAttendeeAvatars';
import { TestIDs } from '@app/testing/TestIDs';
import { columnWidthOf } from '@app/config/AppColumn';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * The cap handed to avatarStackCounts, which decides how many avatars are drawn and how many are
 * left for the bubble.
 */
const MAX_SHOWN = 6;
const ids = TestIDs.activity_details.sections.attendees.build();

/** Diameter of the attendee avatars: a sixth of the window, kept between 40 and 64. */
export function attendeeAvatarSizeFor(windowWidth: number): number {
  // A window 300 wide gives 50; one 390 wide gives 65, which the upper bound brings down to 64.
  return ResponsiveUtil.size(windowWidth / 6, 40, 64);
}

/** The travellers who joined an occurrence still to come; an invisible traveller never sees them. */
export function ActivityAttendeeRow({
  activity,
  activityId,
  attendState,
}: {
  activity: ActivityItem;
  activityId: string;
  attendState: ActivityAttendState;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Empty entries go first, so the counts, the avatars and the list behind the bubble work on the
  // same records.
  const attendees = ParserUtil.getActivityAttendee(activity).filter(Boolean);
  const upcoming = upcomingAttendees(activity).length > 0;
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!attendees.length || attendState === 're-attendable' || !upcoming) return null;
  // The first shown attendees are drawn in reverse, so the first of the list stands last, next to
  // the bubble, and item test ids count from the reversed order. The slice is a copy, so the
  // bubble still passes the list in its own order.
  const { shown, overflow } = avatarStackCounts(attendees.length, MAX_SHOWN, attendees.length);
  // No smaller than 40, the avatars and the bubble keep within the column between the screen's insets.
  const circles = shown + (overflow > 0 ? 1 : 0);
  // What is left for the circles once both screen insets and the gaps between them are taken off;
  // seven circles have six gaps. The gap must stay the same as the one in the row style.
  const room =
    columnWidthOf(width) -
    2 * theme.spacing.screenHorizontalPadding -
    (circles - 1) * theme.spacing.spacing_2;
  // With room for 300 and seven circles, each could take 42.86, which rounds down to 42. With room
  // for 240 the share is 34.3, so the minimum of 40 wins and the strip scrolls sideways instead.
  const size = Math.floor(Math.max(40, Math.min(attendeeAvatarSizeFor(width), room / circles)));
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <VisibleUserGate activityId={activityId} hostelId={activity.hostelId}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={ids.views.container}
      >
        {attendees
          .slice(0, shown)
          .reverse()
          .map((attendee, index) => (
            <PPressable
              key={attendee.id ?? `attendee-${index}`}
              analyticsName="activity_details_attendee"
              testID={ids.lists.attendees.item(index)}
              accessibilityRole="button"
              style={circle}
              onPress={() => dispatch(UserProfileScreen.navigateTo({ userId: attendee.id, user: attendee }))}
            >
              {/* The avatar names its traveller, and so the button. */}
              <Avatar
                item={attendee as AvatarRecord}
                size={size}
                circle
                accessibilityLabel={ParserUtil.getFullNameForUser(attendee)}
              />
            </PPressable>
          ))}
        {overflow > 0 ? (
          <PPressable
            analyticsName="activity_details_attendees_more"
            testID={ids.actions.view_all}
            accessibilityRole="button"
            style={[circle, styles.bubble]}
            onPress={() => dispatch(UserListComponent.showAttendee({ users: attendees, activityId }))}
          >
            <PText style={styles.bubbleText} title={overflowLabel(overflow, false)} />
          </PPressable>
        ) : null}
      </ScrollView>
    </VisibleUserGate>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: { gap: theme.spacing.spacing_2 },
  bubble: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surfaceVariant },
  bubbleText: { ...theme.typography.labelSmall, color: theme.colors.contentPrimaryA },
}));
