/*
 * Draws an activity's attendees as a stack of at most three small avatars. The date check in
 * upcomingAttendees decides who may be shown, and the component adds two conditions: the user's
 * own invisibility and isGuestEnabled. A press on an avatar opens that user's profile, a press on
 * the overflow the attendee list.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AvatarStack } from '@app/components/avatar/AvatarStack';
import type { ActivityAttendee, ActivityItem } from '@app/models/ActivityItem';
import { UserListComponent } from '@app/navigation/routes/UserListComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';
import { UserRedux } from '@app/redux/UserRedux';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';

/**
 * One shared array, so the empty result keeps its identity between renders; it must not be
 * mutated.
 */
const NO_ATTENDEES: ActivityAttendee[] = [];

/** The attendees of an occurrence still to come; a past or undated one has nobody to show. */
export function upcomingAttendees(activity: ActivityItem, now = Date.now()): ActivityAttendee[] {
  const date = DateUtil.parseAndKeepTimeZone(activity.snapshot?.date);
  // The comparison includes equality: with now at 1000, a date of 1000 gives nobody and 1001 gives
  // the attendees.
  if (!date || date.valueOf() <= now) return NO_ATTENDEES;
  return activity.snapshot?.attendees ?? NO_ATTENDEES;
}

/** The small avatars of the travellers who joined a card's activity. */
export function ActivityAttendeeAvatars({
  activity,
  isGuestEnabled = false,
  guestTestID,
}: {
  activity: ActivityItem;
  isGuestEnabled?: boolean;
  guestTestID?: (index: number) => string;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const invisible = useSelector(UserRedux.selectors.selectUserInvisible);
  // Comes after the hooks, so they run in the same order whether or not the user is invisible.
  if (invisible) return null;
  const attendees = isGuestEnabled ? upcomingAttendees(activity) : NO_ATTENDEES;
  const attendeeList = activity.snapshot?.attendees;
  return (
    <AvatarStack
      items={attendees}
      variant="small"
      itemSize={32}
      maxVisibleCount={3}
      totalItemsCount={attendees.length}
      overflowCountCustom
      hideItemReverse
      blurType="none"
      keepMinHeight
      itemStyle={styles.avatar}
      itemTestID={guestTestID}
      onItemPress={(attendee) =>
        dispatch(UserProfileScreen.navigateTo({ userId: attendee.id, user: attendee }))
      }
      onOverflowPress={() => {
        // The list receives the full snapshot, not the three visible avatars, and needs an
        // activity id to open.
        if (activity.id && attendeeList) {
          dispatch(UserListComponent.showAttendee({ users: attendeeList, activityId: activity.id }));
        }
      }}
    />
  );
}

const themedStyles = createThemedStyle((theme) => ({
  avatar: { borderWidth: 2, borderColor: theme.colors.surface },
}));
