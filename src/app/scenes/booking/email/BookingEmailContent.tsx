/*
 * Connects the e-mail view to the store and starts the analytics of the search flow when the step
 * opens. Edits go to the store and come back through the selectors as the field's value.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useDidMount } from '@components-kit/list/useDidMount';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import { BookingRedux } from '@app/redux/BookingRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { BookingEmailView } from './BookingEmailView';

const { actions, selectors } = BookingRedux;

/** The e-mail step, wired to the booking form. */
export default function BookingEmailContent({
  searchParams,
}: {
  searchParams?: BookingSearchParams;
}): React.ReactElement {
  const dispatch = useDispatch();
  const busy = useSelector(selectors.selectLoading);
  // Tied to mounting and not to rendering, because each typed letter re-renders this component and
  // would otherwise start the timer again.
  useDidMount(() => {
    AnalyticsService.startTimer('find_booking');
    AnalyticsService.setFirstUserReaction('find_booking');
  });
  return (
    <BookingEmailView
      value={useSelector(selectors.selectEmail)}
      error={useSelector(selectors.selectEmailError)}
      busy={busy}
      onChangeText={(email) => {
        // Drops edits while a request runs; the view doesn't lock this field, so the guard keeps
        // the stored address steady.
        if (!busy) dispatch(actions.setEmail({ email }));
      }}
      onNext={() => dispatch(actions.validateEmailAndSearch({ searchParams: searchParams ?? {} }))}
    />
  );
}
