/*
 * Remembers the last pressed day and gives the month view a marking for it, or for `selected` when
 * that is set. A press is stored and reported even while `selected` decides what is shown, so a
 * parent that passes `selected` must update it itself to move the circle.
 */
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CalenderDateUtil, type CalenderDateInput, type CalenderDateValue } from './CalenderDateUtil';
import type { CalenderMarkedDates } from './CalenderRangeSelection';
import { CalenderSingleDay } from './CalenderSingleDay';
import { CalenderView } from './CalenderView';

export type CalenderDateProps = {
  /** Shown instead of the last pressed day when given. */
  selected?: CalenderDateInput;
  onChanged?: (date: CalenderDateValue) => void;
  /** First selectable day; by default the day the calendar mounted. */
  min?: CalenderDateInput;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A month calendar that picks one day. */
export function CalenderDate({
  selected,
  onChanged,
  min,
  style,
  testID,
}: CalenderDateProps): React.ReactElement {
  // Held in state so that the default minimum and the first month stay put when the component
  // renders again after midnight.
  const [mountTime] = useState(() => dayjs());
  const [pressed, setPressed] = useState<CalenderDateValue>();
  const shown = selected ?? pressed;
  const shownKey =
    shown === undefined || shown === null
      ? undefined
      : CalenderDateUtil.key(CalenderDateUtil.toDateValue(shown));
  // A single day is marked as both start and end. Depending on the key string keeps the same
  // object while the day is unchanged, even if `selected` is a new Date on each render.
  const markedDates = useMemo<CalenderMarkedDates>(
    () => (shownKey ? { [shownKey]: { startingDay: true, endingDay: true } } : {}),
    [shownKey],
  );
  const onDayPress = useCallback(
    (date: CalenderDateValue) => {
      setPressed(date);
      onChanged?.(date);
    },
    [onChanged],
  );
  return (
    <CalenderView
      markedDates={markedDates}
      onDayPress={onDayPress}
      minDate={min ?? mountTime}
      current={mountTime}
      style={style}
      dayComponent={CalenderSingleDay}
      testID={testID}
    />
  );
}
