/*
 * Lays out the found bookings as a pull-to-refresh list under a toolbar. The paged state is
 * translated into list props by a shared binding, and placeholder cards stand in while there is
 * loading to show. Choosing a row only reports it to the caller; the claim's progress and error
 * then come back as props and appear on the screen and in the toolbar.
 */
import React, { useCallback } from 'react';
import { PFlatList } from '@components-kit/list/PFlatList';
import { pagedListBinding } from '@components-kit/list/pagedListBinding';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { useTranslations } from '@i18n/useTranslations';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import type { FoundReservation } from '@app/redux/BookingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { FindBookingCloseButton } from '../common/FindBookingCloseButton';
import { ChooseBookingListItem } from './ChooseBookingListItem';
import { ChooseBookingLoadingItem } from './ChooseBookingLoadingItem';

const ids = TestIDs.find_booking_choose_booking;
const bookings = ids.lists.bookings;

export type ChooseBookingViewProps = {
  list: PaginationState<FoundReservation>;
  claiming: boolean;
  /**
   * Shown in the toolbar and not in place of the list, so another booking can still be chosen
   * after a failed claim.
   */
  claimError?: ErrorRecord;
  onRefresh: () => void;
  onChoose: (item: FoundReservation) => void;
};

/**
 * This and the two helpers below need nothing from the component, so they live outside it and stay
 * the same functions on each render.
 */
const renderClose = () => <FindBookingCloseButton />;
/**
 * The index keeps keys apart if the same reservation is listed twice: 'R1' in rows 0 and 1 gives
 * 'item-R10' and 'item-R11'.
 */
const keyOf = (item: FoundReservation, index: number) => `item-${item.id}${index}`;
/**
 * Staggers the fade-in by 100 ms per card: index 0 waits 100 ms, index 1 waits 200 ms, and from
 * index 9 on the delay stays at 1000 ms.
 */
const renderLoading = ({ index }: { index: number }) => (
  <ChooseBookingLoadingItem delay={Math.min(1000, 100 + 100 * index)} />
);

/** The bookings that matched, one row each; a tap on a row claims it. */
export function ChooseBookingView({
  list,
  claiming,
  claimError,
  onRefresh,
  onChoose,
}: ChooseBookingViewProps): React.ReactElement {
  const texts = useTranslations().find_booking_choose_booking;
  // Keeps its identity as long as `onChoose` does, so rows needn't be redrawn for an unrelated
  // change.
  const renderItem = useCallback(
    ({ item, index }: { item: FoundReservation; index: number }) => (
      <ChooseBookingListItem item={item} testID={bookings.item(index)} onPress={onChoose} />
    ),
    [onChoose],
  );
  // `refreshing` follows the spread binding and so wins over a value of that name in it: the
  // spinner is tied to loading the first page.
  return (
    <PScreen testID={ids.views.page} loading={claiming} backgroundColor="backgroundPrimaryB">
      <StepFlowToolbar
        title={texts.labels.toolbar_title()}
        error={claimError}
        renderActions={renderClose}
        presentation="bottom-sheet"
      />
      <PFlatList
        testID={bookings.container}
        {...pagedListBinding(list, onRefresh)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        autoload="never"
        refreshing={list.firstPageLoading === true}
        loadingCount={2}
        renderLoadingItem={renderLoading}
        keyboardShouldPersistTaps="handled"
        analyticsName="find_booking_choose_booking"
        ListFooterComponent={<PSafeAreaView bottom avoidKeyboard />}
      />
    </PScreen>
  );
}
