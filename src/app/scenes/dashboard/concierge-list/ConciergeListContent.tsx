/*
 * Lists the concierge services for one reservation and hostel under a toolbar that reacts to
 * scrolling. The rows come ready from a hook shared with the feed, and each is drawn by the feed's
 * own item component. A single animated value joins the two halves: the scroll view writes its
 * offset there and the toolbar reads it, without a React render per scroll step.
 */
import React, { useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { ConciergeListParams } from '@app/navigation/routes/ConciergeListComponent';
import { TestIDs } from '@app/testing/TestIDs';
import { ConciergeListItem } from '@app/scenes/dashboard/feed/concierge/ConciergeListItem';
import { useConciergeRows } from '@app/scenes/dashboard/feed/concierge/useConciergeItems';

const ids = TestIDs.feed_tab.sections.concierge.build();

/** Every service of the stay the route was opened for. */
export default function ConciergeListContent({
  reservation,
  hostel,
  testID,
}: ConciergeListParams & { testID?: string }): React.ReactElement {
  const title = useTranslations().concierge_list.labels.toolbar_title();
  const rows = useConciergeRows(reservation, hostel);
  // The ref keeps the first value for the life of the screen. A fresh one on each render would
  // reset the offset to 0 while the list stays scrolled.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The event mapping copies the vertical offset into `scrollY`, and a throttle of 16 ms allows
  // roughly one event per frame at 60 Hz. Row keys combine action and index, so two services with
  // the same action still get different keys.
  return (
    <AppScreen testID={testID}>
      <AppToolbar
        presentation="bottom-sheet"
        closeEnabled
        title={title}
        animation="animated-border"
        animatedScrollValue={scrollY}
      />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        {rows.map((item, index) => (
          <ConciergeListItem
            key={`${item.action}-${index}`}
            item={item}
            analyticsName={`concierge_list_${item.analyticsId}`}
            testID={ids.lists.items.item(`all-${item.analyticsId}`)}
          />
        ))}
      </Animated.ScrollView>
    </AppScreen>
  );
}
