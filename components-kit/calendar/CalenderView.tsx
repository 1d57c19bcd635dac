import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { ThemeManager } from '../theme/ThemeManager';
import type { CalenderDayProps } from './CalenderDayProps';
import { CalenderDateUtil, type CalenderDateInput, type CalenderDateValue } from './CalenderDateUtil';
import { CalenderHeader } from './CalenderHeader';
import { CalenderPeriodDay } from './CalenderPeriodDay';
import type { CalenderMarkedDates } from './CalenderRangeSelection';
import { renderCalenderArrow } from './renderCalenderArrow';

type OwnProps = {
  markedDates?: CalenderMarkedDates;
  /** The pressed day as a date value (UTC midnight, English locale). */
  onDayPress?: (date: CalenderDateValue) => void;
  dayComponent?: ComponentType<CalenderDayProps>;
  minDate?: CalenderDateInput;
  maxDate?: CalenderDateInput;
  /** The month shown first; by default the month the view mounted in. */
  current?: CalenderDateInput;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Any other property of the calendar view is handed on to it. */
export type CalenderViewProps = OwnProps & Omit<CalendarProps, keyof OwnProps | 'dayComponent'>;

const keyOf = (input: CalenderDateInput | undefined): string | undefined =>
  input === undefined || input === null ? undefined : CalenderDateUtil.key(input);

/** The month calendar both kit calendars stand on; it turns day presses into date values. */
export function CalenderView({
  markedDates,
  onDayPress,
  dayComponent = CalenderPeriodDay,
  minDate,
  maxDate,
  current,
  ...calendarProps
}: CalenderViewProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const [mountMonth] = useState(() => CalenderDateUtil.key(dayjs()));
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.backgroundPrimaryB,
      dayTextColor: theme.colors.contentPrimaryA,
      monthTextColor: theme.colors.contentPrimaryA,
    }),
    [theme],
  );
  const handleDayPress = useCallback(
    (day: DateData) => onDayPress?.(CalenderDateUtil.fromTimestamp(day.timestamp)),
    [onDayPress],
  );
  return (
    <Calendar
      // The view reads its theme once; a switch between light and dark makes a new one.
      key={theme.isDark ? 'dark' : 'light'}
      dayComponent={dayComponent as ComponentType<unknown>}
      {...calendarProps}
      current={keyOf(current) ?? mountMonth}
      maxDate={keyOf(maxDate)}
      minDate={keyOf(minDate)}
      onDayPress={handleDayPress}
      renderArrow={renderCalenderArrow}
      customHeader={CalenderHeader}
      monthFormat="MMMM yyyy"
      enableSwipeMonths
      markedDates={markedDates}
      markingType="period"
      theme={calendarTheme}
    />
  );
}
