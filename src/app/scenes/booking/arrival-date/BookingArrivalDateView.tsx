/*
 * Lays out the arrival-date question: a scrollable calendar inside the shared step layout. The
 * view holds no state; the chosen day goes out through a callback and comes back as the selected
 * date, which also brings up the Next button.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React from 'react';
import { CalenderDate } from '@components-kit/calendar/CalenderDate';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { BookingStepLayout } from '../common/BookingStepLayout';

const ids = TestIDs.find_booking_arrival_date;
/**
 * Seven days of 86,400,000 ms, taken from the current time on each render to get the earliest day.
 */
const WEEK_MS = 604800000;

export type BookingArrivalDateViewProps = {
  /** "YYYY-MM-DD" */
  arrivalDate?: string;
  error?: ErrorRecord;
  /**
   * Only puts Next in its loading state; the calendar isn't told about it.
   */
  busy: boolean;
  onChangeDate: (day: Dayjs) => void;
  onNext: () => void;
};

/** Asks for the arrival day: from a week ago on, with Next once a day is chosen. */
export function BookingArrivalDateView({
  arrivalDate,
  error,
  busy,
  onChangeDate,
  onNext,
}: BookingArrivalDateViewProps): React.ReactElement {
  const texts = useTranslations().find_booking_arrival_date;
  const styles = useThemedStyle(themedStyles);
  // Until a date is set, next is undefined and the layout draws no button, so onNext can't be
  // called without a date.
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      bodyStyle={styles.body}
      next={
        arrivalDate
          ? { title: texts.actions.next(), testID: ids.actions.next, loading: busy, onPress: onNext }
          : undefined
      }
    >
      <PScrollView>
        <CalenderDate min={dayjs(Date.now() - WEEK_MS)} selected={arrivalDate} onChanged={onChangeDate} />
      </PScrollView>
    </BookingStepLayout>
  );
}

/**
 * Applied after the layout's own body style, so it replaces the centring and the side padding
 * there, and the calendar starts at the top and uses the full width.
 */
const themedStyles = createThemedStyle(() => ({
  body: { justifyContent: 'flex-start', paddingHorizontal: 0 },
}));
