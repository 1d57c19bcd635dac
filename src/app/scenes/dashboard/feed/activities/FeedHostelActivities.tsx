import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { FeedActivityCard } from './FeedActivityCard';
import { FeedViewAllHeader } from './FeedViewAllHeader';
import { makeSelectFeedActivitiesApi } from './makeSelectFeedActivitiesApi';

const ids = FeedTabTestIDs.sections.suggested_hostel_activities.build();
const CARD_BASIS = 180;

/**
 * Card width so that, with more cards than fit, a tenth of the next one peeks in. The slots are counted
 * in the app's column, not the window: on a wide window the column keeps a phone's width.
 */
function feedActivityCardWidth(
  columnWidth: number,
  contentWidth: number,
  padding: number,
  gap: number,
  count: number,
) {
  const fit = columnWidth / CARD_BASIS;
  const shown = count > fit ? fit + 0.1 : fit;
  return (contentWidth - padding - gap * shown) / shown;
}

/** What's on at the stay's hostel, from the activities its details carry. */
export function FeedHostelActivities({ hostelId }: { hostelId: string }): React.ReactElement | null {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const title = useTranslations().feed_tab.hostel_activities.labels.section_title();
  const { items } = useSelector((state: RootState) => makeSelectFeedActivitiesApi(state, hostelId));
  const padding = theme.spacing.screenHorizontalPadding;
  const gap = theme.spacing.spacing_3;
  const columnWidth = useColumnWidth();
  const [contentWidth, setContentWidth] = useState(columnWidth - 2 * padding);
  useEffect(() => {
    if (hostelId) dispatch(HostelRedux.actions.loadHostelRequest({ hostelId }));
  }, [dispatch, hostelId]);
  if (items.length === 0) return null;
  const width = feedActivityCardWidth(columnWidth, contentWidth, padding, gap, items.length);
  const snaps = Platform.OS !== 'web';
  return (
    <View
      key={items.length}
      testID={ids.views.container}
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    >
      <FeedViewAllHeader
        title={title}
        arrowEnabled={false}
        style={{ paddingHorizontal: padding }}
        viewAllAnalyticsName="feed_hostel_act_view_all"
        testID={ids.actions.view_all}
      />
      <ScrollView
        horizontal
        testID={ids.lists.cards.container}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snaps ? width + gap : undefined}
        decelerationRate={snaps ? 'fast' : undefined}
        // The cards start at the screen's inset and end at it when scrolled to the last one.
        contentContainerStyle={{ gap, paddingTop: theme.spacing.spacing_3, paddingHorizontal: padding }}
      >
        {items.map((activity, index) => (
          <FeedActivityCard
            key={activity.id ?? index}
            activity={activity}
            width={width}
            imageAspectRatio={1}
            testIDs={ids.sections.activity.build({ activity_id: String(activity.id ?? '') })}
          />
        ))}
      </ScrollView>
    </View>
  );
}
