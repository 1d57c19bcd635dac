/*
 * Turns a stay and its hostel into concierge entries and tells which of them can be drawn. One
 * hook gathers the stored hostel, the activity count and the traveller from the store and hands
 * them to the builder; another runs each entry through conciergeRow and keeps those that give a
 * row. Results are memoised step by step, so a steady input keeps the same array.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { buildConciergeItems, type ConciergeItem } from './ConciergeItems';
import { conciergeRow, type ConciergeRowData } from './ConciergeRow';

/** The concierge entries of a stay, in display order. */
export function useConciergeItems(reservation?: ReservationItem, hostel?: HostelDetails): ConciergeItem[] {
  // The hostel passed in comes first; an empty id, not just a missing one, falls through to the id
  // on the reservation.
  const hostelId = hostel?.id || reservation?.reservation?.hostelId;
  const storedHostel = useSelector((state: RootState) =>
    HostelRedux.selectors.makeSelectHostelInfo(state, hostelId),
  );
  // Selecting the number and not the list means a new list of equal length causes no drawing. A
  // list that is not there yet counts as 0.
  const activityCount = useSelector(
    (state: RootState) =>
      ActivityRedux.selectors.makeSelectHostelSuggestionsApi(state, { hostelId: hostelId ?? '' }).items
        ?.length ?? 0,
  );
  // The selector builds a new object on each run. Without shallowEqual every store change would
  // look like a new traveller, drawing the caller again and defeating the memo below.
  const traveller = useSelector(
    (state: RootState) => ({
      id: UserRedux.selectors.selectUserId(state),
      email: UserRedux.selectors.selectUserEmail(state),
      firstName: UserRedux.selectors.selectUserFirstName(state),
      lastName: UserRedux.selectors.selectUserLastName(state),
      mobileNumber: UserRedux.selectors.selectUserMobileNumber(state),
    }),
    shallowEqual,
  );
  return useMemo(
    () => buildConciergeItems({ reservation, hostel, storedHostel, activityCount, traveller }),
    [reservation, hostel, storedHostel, activityCount, traveller],
  );
}

/** The row of one concierge entry, or nothing when it has none. */
export function useConciergeItem(item: ConciergeItem): ConciergeRowData | undefined {
  const texts = useTranslations().concierge;
  return useMemo(() => conciergeRow(item, texts), [item, texts]);
}

/** The entries that draw a row: only they take the feed's slots and count towards "View all". */
export function useConciergeRows(reservation?: ReservationItem, hostel?: HostelDetails): ConciergeItem[] {
  const items = useConciergeItems(reservation, hostel);
  const texts = useTranslations().concierge;
  // The row built here serves just as a test and is dropped; the entries themselves are returned,
  // in their order. The texts are a dependency because conciergeRow reads them.
  return useMemo(() => items.filter((item) => conciergeRow(item, texts) !== undefined), [items, texts]);
}
