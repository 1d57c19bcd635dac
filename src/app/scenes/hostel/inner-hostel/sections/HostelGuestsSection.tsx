/*
 * Turns a hostel's guest list into a horizontal row of round avatars, ending in a "+N" bubble when
 * enough guests are left over. guestCounts settles how many circles there are, guestAvatarSize
 * divides the column width among them, and the section draws avatars and bubble at that one size.
 * Pressing an avatar dispatches navigation to that user's profile, while the bubble opens the
 * guest list by hostel id.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Avatar } from '@components-kit/avatar/Avatar';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import type { HostelDetails } from '@app/models/HostelDetails';
import { UserListComponent } from '@app/navigation/routes/UserListComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';

type ProfileUser = { id?: string; state?: string; invisible?: boolean; [field: string]: unknown };
import { UserRedux } from '@app/redux/UserRedux';
import { ParserUtil } from '@app/utils/ParserUtil';
import { TestIDs } from '@app/testing/TestIDs';
import { columnWidthOf } from '@app/config/AppColumn';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import type { Theme } from '@design-system/theme/Theme';
import { ScreenUtil } from '@app/utils/ScreenUtil';

const ids = TestIDs.hostel_details.sections.guests.build();
const MAX_SHOWN = 6;
const MAX_OVERFLOW = 999;

/** How many guests to draw and the "+N" beyond them; never a bubble of +1. */
export function guestCounts(entries: number, givenTotal: number | undefined) {
  // A missing or zero total falls back to the number of entries, so the overflow is then just what
  // the cap of six hides.
  const total = givenTotal ? givenTotal : entries;
  let shown = Math.min(entries, MAX_SHOWN);
  let overflow = total - shown;
  // With 7 entries and a total of 7, six shown would leave "+1", so the seventh is drawn instead.
  // With 6 entries and a total of 7 there is no further entry to draw: 6 are shown and no bubble.
  if (overflow === 1) {
    shown = Math.min(shown + 1, entries);
    overflow = 0;
  }
  // A total smaller than the entries gives a negative overflow, which becomes 0; 1500 left over
  // becomes 999.
  return { shown, overflow: Math.max(0, Math.min(overflow, MAX_OVERFLOW)) };
}

/**
 * The circles' side: as large as lets the avatars and the bubble fit the column between the screen's insets,
 * from 40 to 64; only on a very narrow screen does the row need scrolling.
 */
export function guestAvatarSize(columnWidth: number, circles: number, theme: Theme): number {
  // A row of n circles has n - 1 gaps. For a 390 wide column, insets of 16, gaps of 8 and 7
  // circles, the room is 390 - 32 - 48 = 310, so each side is 44 after rounding down.
  const room =
    columnWidth - 2 * theme.spacing.screenHorizontalPadding - (circles - 1) * theme.spacing.spacing_2;
  // The inner maximum avoids dividing by zero when there are no circles.
  return Math.floor(Math.max(40, Math.min(64, room / Math.max(circles, 1))));
}

/** The guests staying at the hostel; hidden while the traveller's own profile is. */
export function HostelGuestsSection({ data, hostelId }: { data: HostelDetails; hostelId: string }) {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const invisible = useSelector(UserRedux.selectors.selectUserInvisible);
  // Empty slots are dropped before counting, so they neither take a circle nor add to the fallback
  // total.
  const entries = (data.guests?.list ?? []).filter(Boolean) as ProfileUser[];
  if (invisible || entries.length === 0) return null;
  const { shown, overflow } = guestCounts(entries.length, data.guests?.total);
  // The bubble takes up a circle of its own, so it is counted whenever there is an overflow.
  const size = guestAvatarSize(columnWidthOf(ScreenUtil.width), shown + (overflow > 0 ? 1 : 0), theme);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The first entries are taken and then reversed, so the first guest in the list is drawn last.
  // The index in the test ids follows the drawn order, not the list's.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={ids.lists.guests.container}>
      <View style={styles.row}>
        {entries
          .slice(0, shown)
          .reverse()
          .map((user, index) => (
            <Avatar
              key={user.id ?? index}
              item={user as never}
              size={size}
              testID={ids.lists.guests.item(index)}
              accessibilityLabel={ParserUtil.getFullNameForUser(user as never)}
              onPress={() => dispatch(UserProfileScreen.navigateTo({ userId: user.id, user }))}
            />
          ))}
        {overflow > 0 ? (
          <PPressable
            style={[styles.bubble, round]}
            analyticsName="hostel_guests_view_all"
            testID={ids.actions.view_all}
            onPress={() => dispatch(UserListComponent.showHostelGuests({ hostelId }))}
          >
            <PText style={styles.count} title={`+${overflow}`} />
          </PPressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.spacing.spacing_2,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
  },
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundTertiary,
  },
  count: { ...theme.typography.labelMediumEmphasized },
}));
