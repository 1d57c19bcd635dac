/*
 * Lays out activities as a titled horizontal row, or as a single wider card when there is just
 * one. The list is cut to the visible count first, and that shortened list decides between the two
 * layouts and sets the card width. The uncut length decides whether the arrow to the full list
 * appears. Test ids and the arrow's action come from the caller, so the row is not tied to one
 * page.
 */
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { useTranslations } from '@i18n/useTranslations';
import { PText } from '@components-kit/text/PText';
import { AppConfig } from '@app/config/AppConfig';
import type { ActivityItem } from '@app/models/ActivityItem';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { HostelActivityCard } from './HostelActivityCard';

type CardIds = React.ComponentProps<typeof HostelActivityCard>['testIDs'];
export type ActivityListIds = {
  actions: { view_all: string };
  lists: { activities: { container: string } };
  /**
   * A builder instead of fixed strings, as each card needs ids that contain its own activity's id.
   */
  sections: { activities: { build: (params: { activity_id: string }) => CardIds } };
};

/** A titled row of activity cards, the first `maxVisibleCount` of them, paged card by card on the phone. */
export function HorizontalActivityList({
  title,
  data,
  maxVisibleCount = 8,
  viewAllPress,
  viewAllAnalyticsName,
  listAnalyticsName,
  testIDs,
}: {
  title: string;
  data: ActivityItem[];
  maxVisibleCount?: number;
  viewAllPress?: () => void;
  viewAllAnalyticsName?: string;
  listAnalyticsName?: string;
  testIDs: ActivityListIds;
}): React.ReactElement | null {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const viewAllLabel = useTranslations().feed_tab.concierge.actions.view_all();
  // Placed after the hooks, which must run on each render even when the list is empty.
  if (data.length === 0) return null;
  const shown = data.slice(0, maxVisibleCount);
  const margin = theme.spacing.screenHorizontalPadding;
  const gap = theme.spacing.spacing_3;
  const single = shown.length === 1;
  // One card leaves out the two side margins; several leave out a third so that part of the next
  // card stays in view. With a content width of 390 and a margin of 16 that gives 358 or 342,
  // capped by the maximum item width.
  const width = Math.min(
    single ? AppConfig.MAX_CONTENT_WIDTH - 2 * margin : AppConfig.MAX_CONTENT_WIDTH - 3 * margin,
    AppConfig.MAX_HORIZONTAL_ITEM_WIDTH,
  );
  // The gap is a margin on the card, not a gap on the container, so each card takes up exactly
  // width + gap, the distance the snapping below relies on.
  const card = (activity: ActivityItem, index: number) => (
    <HostelActivityCard
      key={activity.id ?? index}
      activity={activity}
      width={width}
      style={single ? undefined : { marginEnd: gap }}
      testIDs={testIDs.sections.activities.build({ activity_id: String(activity.id ?? '') })}
    />
  );
  // On the phone the scroll rests at multiples of width + gap: with 342 and 12, the third card
  // settles at 708, one margin from the edge like the first. Changing the card's margin without
  // this sum would make the cards drift off their resting place.
  const snaps = Platform.OS !== 'web';
  // The arrow appears once the list reaches the limit: with the default of 8, a list of 7 has
  // none, while 8 and 12 both do. End-to-end tests get it at any length, so they can reach the
  // full list with little data.
  return (
    <View>
      <View style={styles.header}>
        <PText style={styles.title} title={title} />
        {data.length >= maxVisibleCount || AppConfig.IS_E2E_TEST ? (
          <PPressable
            testID={testIDs.actions.view_all}
            analyticsName={viewAllAnalyticsName ?? 'hostel_activities_view_all'}
            hitSlop={20}
            accessibilityLabel={`${title}: ${viewAllLabel}`}
            onPress={viewAllPress}
          >
            <PIcon icon="chevron-right" size="iconMedium" color={theme.colors.contentPrimaryA} />
          </PPressable>
        ) : null}
      </View>
      {single ? (
        <View style={{ paddingStart: margin }}>{card(shown[0], 0)}</View>
      ) : (
        <ScrollView
          horizontal
          testID={testIDs.lists.activities.container}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          snapToInterval={snaps ? width + gap : undefined}
          decelerationRate={snaps ? 'fast' : undefined}
          contentContainerStyle={{ paddingHorizontal: margin }}
          {...(listAnalyticsName ? { nativeID: listAnalyticsName } : {})}
        >
          {shown.map(card)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row's side padding equals the margin used for the cards, which lines the title up with the
 * first card.
 */
const themedStyles = createThemedStyle((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    marginBottom: theme.spacing.spacing_3,
  },
  title: { ...theme.typography.labelSmallCap, color: theme.colors.contentSecondary },
}));
