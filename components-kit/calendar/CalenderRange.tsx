/*
 * Holds a range in state, moves it with each press through CalenderRangeSelection and draws it as
 * markings on the month view. Reporting happens in an effect after the state has changed, so
 * complete defaults and completed presses take the same path. The parent hears of a range only
 * when both ends are set.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CalenderDateUtil, type CalenderDateInput, type CalenderDateValue } from './CalenderDateUtil';
import { CalenderPeriodDay } from './CalenderPeriodDay';
import { CalenderRangeSelection, type CalenderRangeState } from './CalenderRangeSelection';
import { CalenderSingleDay } from './CalenderSingleDay';
import { CalenderView } from './CalenderView';

export type CalenderRangeProps = {
  /** Read only at mount. */
  defaultStart?: CalenderDateInput;
  defaultEnd?: CalenderDateInput;
  /** First selectable day; by default the day the calendar mounted. */
  min?: CalenderDateInput;
  max?: CalenderDateInput;
  /** The month shown first; by default the month the calendar mounted in. */
  current?: CalenderDateInput;
  /** Called whenever the range has both ends. */
  onChanged?: (start: CalenderDateValue, end: CalenderDateValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Absent input must stay undefined: Day.js reads undefined as the current time, which would turn a
 * missing default into today.
 */
const toValue = (input: CalenderDateInput | undefined): CalenderDateValue | undefined =>
  input === undefined || input === null ? undefined : CalenderDateUtil.toDateValue(input);

/** A month calendar that picks a first and a last day. */
export function CalenderRange({
  defaultStart,
  defaultEnd,
  min,
  max,
  current,
  onChanged,
  style,
  testID,
}: CalenderRangeProps): React.ReactElement {
  const [mountTime] = useState(() => dayjs());
  const [range, setRange] = useState<CalenderRangeState>(() => ({
    start: toValue(defaultStart),
    end: toValue(defaultEnd),
  }));
  // Keeps the newest callback within reach of the reporting effect without making it a dependency,
  // so a new function from the parent does not report the range again. This effect stands first so
  // that the ref is up to date when the next one runs.
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  }, [onChanged]);

  const reported = useRef<CalenderRangeState>({});
  useEffect(() => {
    // Compared by identity: each press makes a new object, so picking the same days again is
    // reported, while a rerun of the effect for the same object is not.
    if (!CalenderRangeSelection.isComplete(range) || reported.current === range) return;
    reported.current = range;
    latestOnChanged.current?.(range.start, range.end);
  }, [range]);

  const onDayPress = useCallback(
    (date: CalenderDateValue) => setRange((previous) => CalenderRangeSelection.press(previous, date)),
    [],
  );
  const markedDates = useMemo(() => CalenderRangeSelection.markings(range), [range]);
  // False while an end is missing, so a lone start is still drawn as a ring by the range cell.
  const oneDay = CalenderDateUtil.isSameDay(range.start, range.end);

  return (
    <CalenderView
      markedDates={markedDates}
      onDayPress={onDayPress}
      minDate={min ?? mountTime}
      maxDate={max}
      current={current ?? mountTime}
      style={style}
      dayComponent={oneDay ? CalenderSingleDay : CalenderPeriodDay}
      testID={testID}
    />
  );
}
