/*
 * Connects the arrival-date view to the booking store. The date, its error and the busy flag are
 * read by selectors; a chosen day is stored as text, and Next dispatches the validation and
 * search.
 */
import dayjs from 'dayjs';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';
import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import { BookingRedux } from '@app/redux/BookingRedux';
import { BookingArrivalDateView } from './BookingArrivalDateView';

const { actions, selectors } = BookingRedux;

// The calendar's short weekday names, Sunday first, set once before the step is first drawn.
const defaultLocale = LocaleConfig.locales[LocaleConfig.defaultLocale ?? ''];
// Changes the calendar library's shared locale object, so other calendars using that locale show
// these names too. It is skipped when no default locale is registered.
if (defaultLocale) defaultLocale.dayNamesShort = ['S', 'M.', 'T.', 'W', 'T', 'F', 'S'];

/** The arrival-date step, wired to the booking form. */
export default function BookingArrivalDateContent({
  searchParams,
}: {
  searchParams?: BookingSearchParams;
}): React.ReactElement {
  const dispatch = useDispatch();
  // The day is formatted in English so the stored text doesn't follow the app's language: 9 March
  // 2031 becomes 2031-03-09.
  return (
    <BookingArrivalDateView
      arrivalDate={useSelector(selectors.selectArrivalDate)}
      error={useSelector(selectors.selectArrivalDateError)}
      busy={useSelector(selectors.selectLoading)}
      onChangeDate={(day) =>
        dispatch(actions.setArrivalDate({ date: dayjs(day).locale('en').format('YYYY-MM-DD') }))
      }
      onNext={() => dispatch(actions.validateArrivalDateAndSearch({ searchParams: searchParams ?? {} }))}
    />
  );
}
