/*
 * Shows one hostel's activities from the store as a paged list of cards under a toolbar. The
 * selector reads the pages held for the hostel, and pagedListBinding joins that state to the two
 * load callbacks, so data returns through the store and not from the callbacks. Both callbacks,
 * the selector and the list depend on the same hostelId.
 */
import React, { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PFlatList } from '@components-kit/list/PFlatList';
import { pagedListBinding } from '@components-kit/list/pagedListBinding';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { SheetPageToolbar } from '@app/components/toolbar/SheetPageToolbar';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import type { RootState } from '@app/redux/RootState';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ActivityCard } from './ActivityCard';

const ids = TestIDs.activity_list;
const { actions, selectors } = ActivityRedux;
/**
 * Falls back to the position for an item without an id: at index 4 its key is "4". Such a key
 * follows the place and not the item when the order changes.
 */
const keyOf = (item: ActivityItem, index: number) => String(item.id ?? index);

/** One hostel's activities, paged from the server; the first page is asked for at every opening. */
export default function ActivityListContent({
  hostelId,
  title,
}: {
  /**
   * Without it no request is sent and no list is drawn; the page shows just its toolbar.
   */
  hostelId?: string;
  /**
   * Replaces the translated default in the toolbar when given; an empty string counts as given,
   * since the fallback covers only null and undefined.
   */
  title?: string;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().activity_list.labels;
  // The hostel id picks the matching pages, so a changed id switches the list to another hostel's
  // state.
  const state = useSelector((root: RootState) =>
    selectors.makeSelectHostelSuggestionsApi(root, { hostelId }),
  ) as PaginationState<ActivityItem>;
  // The ref keeps one animated value for the life of the component. The list and the toolbar must
  // receive this same value, or the toolbar could not follow the scrolling.
  const scroll = useRef(new Animated.Value(0)).current;
  // Keeps its identity until the hostel changes, so a re-render alone does not hand the list a new
  // loader.
  const loadFirstPage = useCallback(() => {
    if (hostelId) dispatch(actions.loadSuggestedHostelActivitiesFirstPageRequest({ hostelId }));
  }, [dispatch, hostelId]);
  const loadNextPage = useCallback(() => {
    if (hostelId) dispatch(actions.loadSuggestedHostelActivitiesNextPageRequest({ hostelId }));
  }, [dispatch, hostelId]);
  // The empty dependency list holds because the function uses nothing but its arguments and module
  // constants; a prop or state value used here would have to be added, or the cards would keep the
  // old one.
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItem; index: number }) => (
      <ActivityCard
        activity={item}
        attendAnalyticsName="activity_list_attend"
        unAttendAnalyticsName="activity_list_un_attend"
        testIDs={ids.sections.activities.build({ activity_id: String(item.id ?? '') })}
        testID={ids.lists.activities.item(index)}
      />
    ),
    [],
  );
  // The "always" autoload asks for the first page even when the store already holds some, so held
  // cards can be seen while the request runs.
  return (
    <AppScreen testID={ids.views.page}>
      <SheetPageToolbar
        title={title ?? texts.default_toolbar_title()}
        backTestID={ids.actions.navigate_back}
        testID={ids.views.toolbar}
        animatedScrollValue={scroll}
      />
      {hostelId ? (
        <PFlatList
          testID={ids.lists.activities.container}
          {...pagedListBinding(state, loadFirstPage, loadNextPage)}
          renderItem={renderItem}
          keyExtractor={keyOf}
          autoload="always"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          animatedScrollValue={scroll}
          analyticsName="activity_list"
          emptyView={{
            icon: AppImages.ic_notification_empty,
            title: texts.empty_title(),
            message: texts.empty_description(),
            testID: ids.lists.activities.empty,
          }}
          ListFooterComponent={<PSafeAreaView bottom />}
        />
      ) : null}
    </AppScreen>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  content: { paddingHorizontal: theme.spacing.screenHorizontalPadding, alignItems: 'stretch' },
}));
