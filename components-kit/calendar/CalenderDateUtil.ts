import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en';

dayjs.extend(utc);

/** A day of the calendars: UTC midnight in the English locale, so its keys never follow the display language. */
export type CalenderDateValue = Dayjs;

/** Anything the calendars accept as a day. */
export type CalenderDateInput = ConfigType;

const KEY_FORMAT = 'YYYY-MM-DD';

export class CalenderDateUtil {
  /** The day a pressed cell stands for, from its UTC-midnight timestamp. */
  static fromTimestamp(timestamp: number): CalenderDateValue {
    return dayjs.utc(timestamp).locale('en');
  }

  /**
   * The start of the input's day. A date of the library keeps the calendar day it shows in its own mode
   * (one of ours is UTC already); anything else is read as an instant and cut to its UTC day.
   */
  static toDateValue(input: CalenderDateInput): CalenderDateValue {
    const day = dayjs.isDayjs(input) ? dayjs.utc(input.format(KEY_FORMAT)) : dayjs.utc(input).startOf('day');
    return day.locale('en');
  }

  /** The "YYYY-MM-DD" key of the input's day, as the calendar view and its markings take it. */
  static key(input: CalenderDateInput): string {
    return (dayjs.isDayjs(input) ? input : dayjs(input)).format(KEY_FORMAT);
  }

  static isSameDay(a: CalenderDateValue | undefined, b: CalenderDateValue | undefined): boolean {
    return a !== undefined && b !== undefined && CalenderDateUtil.key(a) === CalenderDateUtil.key(b);
  }
}
