import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(calendar);
dayjs.extend(relativeTime);

type CalendarFormats = Record<
  'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse',
  string
>;

// The date library's Spanish and German locales have no calendar phrases, and its calendar then falls back to
// English words with an American date. The times and dates are each language's own short forms.
const CALENDAR_FORMATS: Record<string, CalendarFormats> = {
  en: {
    sameDay: '[Today at] h:mm A',
    nextDay: '[Tomorrow at] h:mm A',
    nextWeek: 'dddd [at] h:mm A',
    lastDay: '[Yesterday at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: 'MM/DD/YYYY',
  },
  es: {
    sameDay: '[Hoy a las] H:mm',
    nextDay: '[Mañana a las] H:mm',
    nextWeek: 'dddd [a las] H:mm',
    lastDay: '[Ayer a las] H:mm',
    lastWeek: '[El] dddd [pasado a las] H:mm',
    sameElse: 'DD/MM/YYYY',
  },
  de: {
    sameDay: '[Heute um] HH:mm',
    nextDay: '[Morgen um] HH:mm',
    nextWeek: 'dddd [um] HH:mm',
    lastDay: '[Gestern um] HH:mm',
    lastWeek: '[Letzten] dddd [um] HH:mm',
    sameElse: 'DD.MM.YYYY',
  },
};

/** The calendar phrases of the date locale in use (the language of the texts). */
const calendarFormats = (value: Dayjs): CalendarFormats =>
  CALENDAR_FORMATS[value.locale()] ?? CALENDAR_FORMATS.en;

export type DateTime = Dayjs;

// A conversation's footers ask for the phrase of each message's time on every draw, and a long list draws many
// at once: each phrase is worked out once a day and language.
const RELATIVE_PHRASES_KEPT = 2000;
const relativePhrases = { context: '', byText: new Map<string, string>() };

const OFFSET_PATTERN = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

// Offsets of a zone come from one kept formatter per zone: dayjs builds a new one on every `tz()` call, which
// made the offset about fifteen times dearer, and a list of reservations asks the same few zones again and
// again. null marks a zone the runtime does not know.
const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormat(zone: string): Intl.DateTimeFormat | undefined {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return format ?? undefined;
}

/**
 * The wall clock `wallClock` shows in UTC, as a date-time at a fixed offset (minutes). dayjs keeps a fixed offset
 * over a device-local date that carries the fields: moved there from the instant, as `utcOffset` does, the fields
 * (and with a device at UTC+0 the instant too) slip by an hour near a change of the device's clocks. Set from the
 * fields, as the timezone plugin does, only fields that the device's clock skips go wrong; there the instant wins.
 */
function atOffset(wallClock: Dayjs, offset: number): Dayjs {
  if (offset === 0) return wallClock;
  const instant = wallClock.valueOf() - offset * 60_000;
  const fromFields = dayjs(wallClock.format('YYYY-MM-DDTHH:mm:ss.SSS')).utcOffset(offset, true);
  return fromFields.valueOf() === instant ? fromFields : dayjs(instant).utcOffset(offset);
}

/**
 * Dates over dayjs. Server date-times carry the hostel's own UTC offset; these helpers keep it where the
 * hostel's calendar day matters and move values into a named zone where they meet the trusted clock.
 * Bad input gives undefined (or the value unmoved), never an exception.
 */
export class DateUtil {
  /**
   * An ISO 8601 text as a date-time that keeps the offset written in the text, so its calendar fields are
   * the text's own. A text without an offset keeps its fields as written (read as UTC).
   */
  static parseAndKeepTimeZone(text: unknown): DateTime | undefined {
    if (typeof text !== 'string' || !text.trim()) return undefined;
    const trimmed = text.trim();
    const offset = OFFSET_PATTERN.exec(trimmed);
    if (!offset) {
      const fields = dayjs.utc(trimmed);
      return fields.isValid() ? fields : undefined;
    }
    const instant = dayjs(trimmed);
    if (!instant.isValid()) return undefined;
    if (!offset[1]) return instant.utc();
    const minutes = (Number(offset[2]) * 60 + Number(offset[3])) * (offset[1] === '-' ? -1 : 1);
    return atOffset(dayjs.utc(instant.valueOf() + minutes * 60_000), minutes);
  }

  /**
   * The date-time at a time of day on the value's own calendar day, in the value's own offset, whatever the
   * device's zone; undefined when that falls outside the date range.
   */
  static atTimeOfDay(value: DateTime, hours: number, minutes: number): DateTime | undefined {
    const offset = value.utcOffset();
    // Day arithmetic on the wall clock read as UTC, where no clock ever changes: in the value's own offset dayjs
    // would shift it by any change of the device's clocks on the way.
    const wallClock = dayjs
      .utc(value.valueOf())
      .add(offset, 'minute')
      .startOf('day')
      .add(hours, 'hour')
      .add(minutes, 'minute');
    if (!wallClock.isValid()) return undefined;
    const result = atOffset(wallClock, offset);
    return result.isValid() ? result : undefined;
  }

  /** The zone's offset from UTC in minutes at an instant, positive east of Greenwich; undefined for an unknown zone. */
  static zoneOffsetMinutes(zone: unknown, instant: number): number | undefined {
    if (typeof zone !== 'string' || !zone || !Number.isFinite(instant)) return undefined;
    const format = zoneFormat(zone);
    if (!format) return undefined;
    const wholeSecond = Math.floor(instant / 1000) * 1000;
    const fields: Record<string, number> = {};
    try {
      for (const part of format.formatToParts(wholeSecond)) fields[part.type] = Number(part.value);
    } catch {
      return undefined;
    }
    const wallClock = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
    );
    const minutes = Math.round((wallClock - wholeSecond) / 60_000);
    return Number.isFinite(minutes) ? minutes : undefined;
  }

  /** The zone's offset from UTC in ms at this moment, positive east of Greenwich; undefined for an unknown zone. */
  static convertTimeZoneToTimZoneOffset(zone: unknown): number | undefined {
    const minutes = DateUtil.zoneOffsetMinutes(zone, Date.now());
    return minutes === undefined ? undefined : minutes * 60_000;
  }

  /** The same instant seen in the zone; without a zone, or with an unknown one, the value unmoved. */
  static toTimeZone(value: DateTime, zone: string | undefined): DateTime {
    if (!zone || !zoneFormat(zone)) return value;
    try {
      return value.tz(zone);
    } catch {
      return value;
    }
  }

  /** An instant (ms since the epoch) as a date-time, optionally seen in a zone. */
  static fromInstant(milliseconds: number, zone?: string): DateTime {
    return DateUtil.toTimeZone(dayjs(milliseconds), zone);
  }

  /** The text before the first "T" of a date-time text (the text itself when it has none). */
  static datePart(text: string): string {
    const index = text.indexOf('T');
    return index < 0 ? text : text.substring(0, index);
  }

  /** Whole calendar days from one YYYY-MM-DD date to another; 0 when either does not read as a date. */
  static daysBetweenDates(from: string | undefined, to: string | undefined): number {
    if (!from || !to) return 0;
    const start = dayjs.utc(from);
    const end = dayjs.utc(to);
    if (!start.isValid() || !end.isValid()) return 0;
    return end.startOf('day').diff(start.startOf('day'), 'day');
  }

  /** A YYYY-MM-DD date as the instant of 00:00 UTC that day; NaN when it does not read as a date. */
  static dateToUtcMidnight(date: string | undefined): number {
    if (!date) return NaN;
    const value = dayjs.utc(date);
    return value.isValid() ? value.startOf('day').valueOf() : NaN;
  }

  static format(value: DateTime, pattern: string): string {
    return value.format(pattern);
  }

  /**
   * A short date and time relative to now in the current language ("Today at 10:04", "Yesterday at 18:30",
   * then the date); the empty text for a value that is no date.
   */
  static formatRelativeDateTime(text: unknown): string {
    if (typeof text !== 'string' || text === '') return '';
    const today = new Date();
    // The phrase depends on the time, the language and today's date in the device's zone, and nothing else.
    const context = `${dayjs.locale()}|${today.toDateString()}|${today.getTimezoneOffset()}`;
    if (relativePhrases.context !== context || relativePhrases.byText.size >= RELATIVE_PHRASES_KEPT) {
      relativePhrases.context = context;
      relativePhrases.byText.clear();
    }
    let phrase = relativePhrases.byText.get(text);
    if (phrase === undefined) {
      const value = dayjs(text);
      phrase = value.isValid() ? value.calendar(undefined, calendarFormats(value)) : '';
      relativePhrases.byText.set(text, phrase);
    }
    return phrase;
  }

  /** The calendar phrase of a time relative to a reference (today, tomorrow, a weekday...) in its language. */
  static calendar(value: DateTime, reference: DateTime): string {
    return value.calendar(reference, calendarFormats(value));
  }

  /**
   * A calendar phrase for an upcoming or recent date-time in its own offset ("Tomorrow at 9:00 PM",
   * "Friday at 9:00 PM"); further away the weekday, date and time, never the bare date.
   */
  static formatRelativeCalender(value: DateTime, now: number = Date.now()): string {
    return value.isValid()
      ? value.calendar(dayjs(now), { ...calendarFormats(value), sameElse: 'ddd D MMM, HH:mm' })
      : '';
  }

  /** A time in ms as a phrase relative to `now`: "a few seconds ago", "5 minutes ago". */
  static formatRelative(time: number, now: number = Date.now()): string {
    return dayjs(time).from(dayjs(now));
  }
}
