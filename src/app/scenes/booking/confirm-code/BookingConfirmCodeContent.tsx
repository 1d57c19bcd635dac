/*
 * Connects the confirmation-code view to the store. Selectors feed it the value, the error and the
 * loading flag, while its callbacks dispatch each edit and the submission, so the text lives in
 * the store and not in the component.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import { BookingRedux } from '@app/redux/BookingRedux';
import { BookingConfirmCodeView } from './BookingConfirmCodeView';

const { actions, selectors } = BookingRedux;

/** The confirmation-code step, wired to the booking form. */
export default function BookingConfirmCodeContent({
  searchParams,
}: {
  /**
   * May be left out: submitting then sends an empty object, so the action carries an object either
   * way.
   */
  searchParams?: BookingSearchParams;
}): React.ReactElement {
  const dispatch = useDispatch();
  return (
    <BookingConfirmCodeView
      value={useSelector(selectors.selectConfirmationCode)}
      error={useSelector(selectors.selectConfirmationCodeError)}
      busy={useSelector(selectors.selectLoading)}
      onChangeText={(code) => dispatch(actions.setConfirmationCode({ code }))}
      onNext={() => dispatch(actions.validateConfirmCodeAndSearch({ searchParams: searchParams ?? {} }))}
    />
  );
}
