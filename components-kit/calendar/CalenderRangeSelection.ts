import { CalenderDateUtil, type CalenderDateValue } from './CalenderDateUtil';

export type CalenderDayMarking = { startingDay: boolean; endingDay: boolean };

export type CalenderMarkedDates = Record<string, CalenderDayMarking>;

export type CalenderRangeState = { start?: CalenderDateValue; end?: CalenderDateValue };

/** How a press moves a date range, and how a range is marked on the month grid. */
export class CalenderRangeSelection {
  static press(range: CalenderRangeState, day: CalenderDateValue): CalenderRangeState {
    const { start, end } = range;
    if (!start || end) return { start: day };
    if (day.isAfter(start, 'day')) return { start, end: day };
    // A press on or before the first day turns the old first day into the last one.
    return { start: day, end: start };
  }

  static isComplete(range: CalenderRangeState): range is Required<CalenderRangeState> {
    return range.start !== undefined && range.end !== undefined;
  }

  static markings({ start, end }: CalenderRangeState): CalenderMarkedDates {
    if (!start) return {};
    const oneDay = !end || CalenderDateUtil.isSameDay(start, end);
    const marked: CalenderMarkedDates = {
      [CalenderDateUtil.key(start)]: { startingDay: true, endingDay: oneDay },
    };
    if (!end || oneDay) return marked;
    for (let day = start.add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
      marked[CalenderDateUtil.key(day)] = { startingDay: false, endingDay: false };
    }
    marked[CalenderDateUtil.key(end)] = { startingDay: false, endingDay: true };
    return marked;
  }
}
