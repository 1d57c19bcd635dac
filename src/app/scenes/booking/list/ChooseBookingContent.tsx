/*
 * Connects the list of found bookings to the store. The search result and the claim request are
 * separate states, so a running or failed claim leaves the listed bookings in place.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ChooseBookingParams } from '@app/navigation/routes/ChooseBookingComponent';
import { BookingRedux, type FoundReservation } from '@app/redux/BookingRedux';
import { ChooseBookingView } from './ChooseBookingView';

const { actions, selectors } = BookingRedux;

/** The bookings a search found, wired to the booking form: a tap claims one, a pull searches again. */
export default function ChooseBookingContent({
  searchParams,
  pmsNumber,
  lastName,
}: ChooseBookingParams): React.ReactElement {
  const dispatch = useDispatch();
  const claimApi = useSelector(selectors.selectClaimApi);
  // Turns a missing loading flag into false, since the view needs a plain boolean.
  const claiming = claimApi.loading === true;
  return (
    <ChooseBookingView
      list={useSelector(selectors.selectReservationListApi)}
      claiming={claiming}
      claimError={claimApi.error}
      onRefresh={() => dispatch(actions.searchRequest(searchParams ?? {}))}
      onChoose={(item: FoundReservation) => {
        // Ignores taps while a claim runs, so a second one can't start. The id comes from the
        // tapped row, the other two values from the route.
        if (!claiming) dispatch(actions.claimBookingRequest({ reservationId: item.id, pmsNumber, lastName }));
      }}
    />
  );
}
