/*
 * Connects the paged review state in the store to a list. Mounting dispatches the first-page
 * request; the list receives that callback and the next-page one through pagedListBinding, and the
 * selected state comes back to it as rows. A pressed card calls open from useReviewerProfile,
 * which either navigates or yields the notice rendered after the list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PFlatList } from '@components-kit/list/PFlatList';
import { pagedListBinding } from '@components-kit/list/pagedListBinding';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { SheetPageToolbar } from '@app/components/toolbar/SheetPageToolbar';
import type { ReviewListParams } from '@app/navigation/routes/ReviewListComponent';
import { HostelRedux, type HostelReview } from '@app/redux/HostelRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { HostelReviewCard } from './HostelReviewCard';
import { ReviewSkeleton } from './ReviewSkeleton';
import { useReviewerProfile } from './useReviewerProfile';

const ids = TestIDs.review_list;
const { actions, selectors } = HostelRedux;
/**
 * Keys are positions, so appending a page leaves the keys of the existing rows unchanged, while an
 * insertion at the front would shift every row's key.
 */
const keyOf = (_item: HostelReview, index: number) => `review-${index}`;
/**
 * Staggers the placeholders by 100 ms each: index 0 starts at once, index 4 after 400 ms.
 */
const renderLoading = ({ index }: { index: number }) => <ReviewSkeleton delay={index * 100} />;

/** Every review of a hostel, newest first, paged from the server. */
export default function ReviewListContent({ hostelId, overallRate }: ReviewListParams): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().review_list.labels;
  const state = useSelector(selectors.selectHostelReviewsApi) as PaginationState<HostelReview>;
  // One value for the life of the screen, shared by list and toolbar; the ref keeps it across
  // renders.
  const scroll = useRef(new Animated.Value(0)).current;
  const { open, notice } = useReviewerProfile(texts.you_can_not_access_to_this_user_profile());
  const loadFirstPage = useCallback(
    () => dispatch(actions.loadHostelReviewsFirstPageRequest({ hostelId })),
    [dispatch, hostelId],
  );
  const loadNextPage = useCallback(
    () => dispatch(actions.loadHostelReviewsNextPageRequest({ hostelId })),
    [dispatch, hostelId],
  );
  // The list has autoload set to never, so this effect makes the initial request, and makes it
  // again when hostelId changes the callback.
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);
  const renderItem = useCallback(
    ({ item, index }: { item: HostelReview; index: number }) => (
      <HostelReviewCard item={item} fullWidth onPress={open} testID={ids.lists.reviews.item(index)} />
    ),
    [open],
  );
  // A missing or zero rate gives the plain title; 9.24 is shown as 9.2, and 9 as 9.0.
  const title =
    typeof overallRate === 'number' && overallRate !== 0
      ? texts.toolbar_title_with_rate({ overall_rate: overallRate.toFixed(1) })
      : texts.toolbar_title();
  return (
    <AppScreen testID={ids.views.page}>
      <SheetPageToolbar title={title} backTestID={ids.actions.navigate_back} animatedScrollValue={scroll} />
      <PFlatList
        testID={ids.lists.reviews.container}
        {...pagedListBinding(state, loadFirstPage, loadNextPage)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        autoload="never"
        loadingCount={5}
        renderLoadingItem={renderLoading}
        animatedScrollValue={scroll}
        analyticsName="review_list"
        emptyView={{
          title: texts.empty_title(),
          message: texts.empty_description(),
          testID: ids.lists.reviews.empty,
        }}
        ListFooterComponent={<PSafeAreaView bottom />}
      />
      {notice}
    </AppScreen>
  );
}
