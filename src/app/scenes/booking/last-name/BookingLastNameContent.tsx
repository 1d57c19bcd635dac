/*
 * Connects the last-name view to the store and picks which hint it shows. Edits and submission are
 * dispatched, and the selectors bring back the new value, error and loading flag.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import { BookingRedux } from '@app/redux/BookingRedux';
import { BookingLastNameView } from './BookingLastNameView';

const { actions, selectors } = BookingRedux;

/** The last-name step, wired to the booking form; the hint is the route's, else the claim link's. */
export default function BookingLastNameContent({
  searchParams,
  lastNameHint,
}: {
  searchParams?: BookingSearchParams;
  lastNameHint?: string;
}): React.ReactElement {
  const dispatch = useDispatch();
  // The fallback uses `||`, so an empty route hint gives way to this one just as a missing one
  // does.
  const linkHint = useSelector(selectors.selectDeepLinkLastNameHint);
  const busy = useSelector(selectors.selectLoading);
  return (
    <BookingLastNameView
      value={useSelector(selectors.selectLastName)}
      hint={lastNameHint || linkHint}
      error={useSelector(selectors.selectLastNameError)}
      busy={busy}
      onChangeText={(lastName) => {
        // Backs up the view's read-only state: an edit that still arrives during a request is
        // dropped.
        if (!busy) dispatch(actions.setLastName({ lastName }));
      }}
      onNext={() => dispatch(actions.validateLastNameAndSearch({ searchParams: searchParams ?? {} }))}
    />
  );
}
