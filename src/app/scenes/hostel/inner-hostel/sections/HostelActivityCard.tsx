/*
 * Draws one activity as a pressable card and keeps it in line with the attendance state from
 * useActivityAttendInfo. What the card displays comes from the hook's version of the activity when
 * there is one, while the activity passed in goes to the attend button and the details page. One
 * card holds several press targets: the card itself, the attend button, a single avatar and the
 * avatar overflow, each with its own action.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AvatarStack } from '@app/components/avatar/AvatarStack';
import { CloudImage } from '@app/components/CloudImage';
import { useActivityAttendInfo } from '@app/hooks/useActivityAttendInfo';
import type { ActivityItem } from '@app/models/ActivityItem';
import { InnerActivityComponent } from '@app/navigation/routes/InnerActivityComponent';
import { UserListComponent } from '@app/navigation/routes/UserListComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';

/**
 * Names the few fields of interest and leaves the rest open, so a whole user record can be passed
 * on to the profile page.
 */
type ProfileUser = { id?: string; state?: string; invisible?: boolean; [field: string]: unknown };
import { AppImages } from '@app/resources/AppImages';
import { ActivityAttendButton, type ActivityTestIDs } from '@app/components/activity/ActivityAttendButton';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatFeedActivityDate } from '@app/utils/formatFeedActivityDate';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * Adds the card's own id to those of the attend button, so one object serves both.
 */
type CardIds = ActivityTestIDs & { actions: { open_details: string } };

/** "Suggestion" on a dark pill at the picture's bottom end. */
export function SuggestionBadge(): React.ReactElement {
  // The badge positions itself absolutely, so it has to be placed inside a box that sets its
  // bounds, as the card's picture box does.
  const styles = useThemedStyle(themedStyles);
  return (
    <View style={styles.badge}>
      <PText style={styles.badgeText} title={useTranslations().feed_tab.labels.suggestion_card_badge()} />
    </View>
  );
}

/** One activity of the hostel page: picture with the attend button, title, next date and who goes. */
export function HostelActivityCard({
  activity,
  width,
  style,
  suggestionBadgeEnabled = false,
  testIDs,
}: {
  activity: ActivityItem;
  width: number;
  /**
   * Applied after the card's own styles and width, so the caller has the last word;
   * HorizontalActivityList uses it for the gap between cards.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Off unless asked for: HorizontalActivityList does not set it, so the cards in its row carry no
   * badge.
   */
  suggestionBadgeEnabled?: boolean;
  testIDs: CardIds;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const info = useActivityAttendInfo(activity);
  // Falls back to the given activity when the hook has nothing, so the card can be drawn in either
  // case.
  const shown = info?.activity ?? activity;
  // The date is worked out from the displayed version. An empty result removes the whole date
  // line, leaving the title alone beside the avatars.
  const next = formatFeedActivityDate(ParserUtil.getActivityNextSnapshotDateAndTime(shown));
  // No information is treated as nobody attending, which gives AvatarStack an empty array and not
  // undefined.
  const attendees = (info?.attendees ?? []) as ProfileUser[];
  // May be undefined, in which case CloudImage is left with the default picture.
  const imageUrl = (shown.mainImage as { url?: string } | undefined)?.url;
  return (
    <PPressable
      style={[styles.card, { width }, style]}
      analyticsName="hostel_activity"
      testID={testIDs.actions.open_details}
      // The card opens the activity and holds the attend button: a link may hold a control, a button not.
      role="link"
      onPress={() => dispatch(InnerActivityComponent.navigateTo({ activity, activityId: activity.id ?? '' }))}
    >
      <View style={styles.imageBox}>
        <CloudImage
          source={imageUrl}
          defaultSource={AppImages.default_hostel_image}
          resizeMode="cover"
          cloudImageWidth={width}
          style={styles.image}
        />
        {suggestionBadgeEnabled ? <SuggestionBadge /> : null}
        <ActivityAttendButton activity={activity} testIDs={testIDs} addAttendedActivityToFeed={false} />
      </View>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <PText style={styles.title} numberOfLines={1} title={shown.title ?? ''} />
          {next ? <PText style={styles.date} numberOfLines={1} title={next} /> : null}
        </View>
        <AvatarStack
          items={attendees}
          variant="small"
          itemSize={35}
          // The small stack's default dark backdrop would draw a dark box on the card's plain background.
          blurType="none"
          hideItemReverse
          onItemPress={(user) => dispatch(UserProfileScreen.navigateTo({ user, userId: user.id }))}
          onOverflowPress={() => {
            // The overflow opens the attendees held in the activity's snapshot, a separate source
            // from the attendees that fill the avatar stack.
            const users = (shown.snapshot as { attendees?: unknown[] } | undefined)?.attendees;
            // Both an id and at least one attendee are required; otherwise the press opens
            // nothing, which avoids an empty user list.
            if (shown.id && users?.length)
              dispatch(UserListComponent.showAttendee({ activityId: shown.id, users }));
          }}
        />
      </View>
    </PPressable>
  );
}

/**
 * The picture box gets its height from the ratio, for example 180 at a width of 320, so the card
 * does not jump when the image arrives. Its hidden overflow clips the picture to the rounded
 * corners. The badge uses fixed colours because it lies on a picture, which does not change with
 * the theme, and its radius of 999 far exceeds half its height, which rounds the ends fully.
 */
const themedStyles = createThemedStyle((theme) => ({
  card: { borderRadius: theme.borderRadii.radius_4, overflow: 'hidden' },
  imageBox: {
    aspectRatio: 16 / 9,
    borderRadius: theme.borderRadii.radius_4,
    overflow: 'hidden',
    backgroundColor: theme.colors.backgroundTertiary,
  },
  image: { width: '100%', height: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: theme.spacing.spacing_2 },
  texts: { flex: 1 },
  title: { ...theme.typography.labelMediumEmphasized },
  date: { ...theme.typography.paragraphFootnote, color: theme.colors.contentSecondary },
  badge: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: { ...theme.typography.labelSmall, color: '#ffffff' },
}));
