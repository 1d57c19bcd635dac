// @vitest-environment node
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import { DateUtil } from './DateUtil';

describe('DateUtil', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  describe('parseAndKeepTimeZone', () => {
    // In the first row +11:00 is 660 minutes: the instant 23:32 UTC plus 660 minutes gives back
    // the 10:32 of the text. The colon in an offset is optional, and a date alone is read as UTC
    // midnight.
    it.each([
      ['2020-02-16T10:32:00+11:00', '2020-02-16T10:32:00+11:00', '2020-02-15T23:32:00.000Z'],
      ['2020-02-16T23:30:00-05:00', '2020-02-16T23:30:00-05:00', '2020-02-17T04:30:00.000Z'],
      ['2020-02-16T10:32:00+0530', '2020-02-16T10:32:00+05:30', '2020-02-16T05:02:00.000Z'],
      ['2020-02-16T10:32:00Z', '2020-02-16T10:32:00Z', '2020-02-16T10:32:00.000Z'],
      ['2020-02-16', '2020-02-16T00:00:00Z', '2020-02-16T00:00:00.000Z'],
    ])('%s keeps its own fields and instant', (text, fields, instant) => {
      for (const zone of ['America/Los_Angeles', 'Asia/Tokyo']) {
        // Node applies a changed `TZ` to the dates made after it, so one process can stand for
        // devices on both sides of UTC.
        process.env.TZ = zone;
        const value = DateUtil.parseAndKeepTimeZone(text);
        expect(value?.format()).toBe(fields);
        expect(value?.toISOString()).toBe(instant);
      }
    });

    // The number and the object fail the type check and the blanks are empty once trimmed; only
    // "not a date" gets as far as the date parser.
    it.each([undefined, null, '', '   ', 'not a date', 42, {}])('gives nothing for %j', (text) => {
      expect(DateUtil.parseAndKeepTimeZone(text)).toBeUndefined();
    });

    // Hours after the device's own clocks change, where a fixed offset moved from the instant slips an hour.
    it.each([
      ['Australia/Sydney', '2027-04-03T21:00:00+03:30'],
      ['Australia/Sydney', '2027-10-02T23:30:00+03:30'],
      ['Europe/Lisbon', '2027-10-30T23:30:00-07:00'],
      ['Europe/Lisbon', '2027-03-28T03:00:00+03:30'],
    ])('with the device in %s keeps the fields and instant of %s', (zone, text) => {
      process.env.TZ = zone;
      // Makes sure the zone really took effect; otherwise a case could pass without coming near a
      // clock change.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      const value = DateUtil.parseAndKeepTimeZone(text);
      expect(value?.format()).toBe(text);
      // The fields and the instant are checked apart, because a date-time at a fixed offset can
      // show the right fields and still be an hour off. In the first row the instant is 17:30 UTC,
      // after Sydney's change at 16:00, while 21:00 read as Sydney time lies before it.
      expect(value?.valueOf()).toBe(Date.parse(text));
    });
  });

  describe('atTimeOfDay', () => {
    // Each value's day is one on which the device's clocks change. Sydney's 4 April has 25 hours,
    // so 21 hours after its midnight the clock there reads 20:00, not the 21:00 expected here.
    it.each([
      ['Australia/Sydney', '2027-04-04T00:00:00+03:30', 21, 0, '2027-04-04T21:00:00+03:30'],
      ['Europe/Lisbon', '2027-10-31T10:00:00-05:00', 21, 30, '2027-10-31T21:30:00-05:00'],
      ['Europe/Lisbon', '2027-03-28T00:00:00Z', 21, 0, '2027-03-28T21:00:00Z'],
    ])('with the device in %s puts %s at %i:%i of its own day', (zone, text, hours, minutes, expected) => {
      process.env.TZ = zone;
      const value = DateUtil.atTimeOfDay(DateUtil.parseAndKeepTimeZone(text)!, hours, minutes);
      expect(value?.format()).toBe(expected);
      expect(value?.valueOf()).toBe(Date.parse(expected));
    });
  });

  describe('convertTimeZoneToTimZoneOffset', () => {
    // The offset is asked for the current moment, so the clock has to be held for the summer and
    // winter rows to differ.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['2024-01-15T12:00:00Z', 'Australia/Sydney', 11 * 3600000],
      ['2024-07-15T12:00:00Z', 'Australia/Sydney', 10 * 3600000],
      ['2024-07-15T12:00:00Z', 'America/New_York', -4 * 3600000],
      ['2024-07-15T12:00:00Z', 'UTC', 0],
      ['2024-07-15T12:00:00Z', 'Asia/Kolkata', 5.5 * 3600000],
    ])('at %s gives %s its current offset', (now, zone, offset) => {
      vi.setSystemTime(new Date(now));
      expect(DateUtil.convertTimeZoneToTimZoneOffset(zone)).toBe(offset);
    });

    // The unknown name is refused by `Intl.DateTimeFormat`, whose exception is caught; the other
    // values are turned away before a formatter is made.
    it.each(['Not/AZone', '', 7, undefined])('gives nothing for the zone %j', (zone) => {
      expect(DateUtil.convertTimeZoneToTimZoneOffset(zone)).toBeUndefined();
    });
  });

  // Dates are read as UTC, where each day has 24 hours, so the European clock change on 29 March
  // 2020 takes no night away. The February rows differ by the leap day, and a missing or
  // unreadable date counts as 0.
  it.each([
    ['2020-02-16', '2020-02-19', 3],
    ['2020-02-28', '2020-03-01', 2],
    ['2021-02-28', '2021-03-01', 1],
    ['2020-03-28', '2020-03-30', 2],
    ['2020-02-16', '2020-02-16', 0],
    ['2020-02-16', undefined, 0],
    ['garbage', '2020-02-16', 0],
  ])('counts the nights from %s to %s as %i', (from, to, nights) => {
    expect(DateUtil.daysBetweenDates(from, to)).toBe(nights);
  });
  describe('formatRelativeCalender', () => {
    // This is 16:00 at +04:00. The first row is 17:00 UTC, so a phrase made in the device's zone
    // would say 5:00 PM instead of 9:00 PM.
    const now = Date.parse('2030-03-27T12:00:00Z');
    it.each([
      ['2030-03-28T21:00:00+04:00', 'Tomorrow at 9:00 PM'],
      ['2030-03-29T21:00:00+04:00', 'Friday at 9:00 PM'],
      ['2030-04-12T21:00:00+04:00', 'Fri 12 Apr, 21:00'],
    ])("%s reads in the hostel's own offset as %s", (text, phrase) => {
      process.env.TZ = 'UTC';
      expect(DateUtil.formatRelativeCalender(DateUtil.parseAndKeepTimeZone(text)!, now)).toBe(phrase);
    });
  });

  describe('relative dates in the language of the texts', () => {
    afterEach(() => {
      // The dayjs locale is global, so a case that left it on German would change the phrases of
      // later tests.
      dayjs.locale('en');
      vi.useRealTimers();
    });
    it.each([
      ['en', '2030-03-27T10:04:00', 'Today at 10:04 AM'],
      ['en', '2030-03-26T18:30:00', 'Yesterday at 6:30 PM'],
      ['en', '2020-03-25T07:43:53', '03/25/2020'],
      ['de', '2030-03-27T10:04:00', 'Heute um 10:04'],
      ['de', '2030-03-26T18:30:00', 'Gestern um 18:30'],
      ['de', '2020-03-25T07:43:53', '25.03.2020'],
      ['es', '2030-03-26T18:30:00', 'Ayer a las 18:30'],
      ['es', '2020-03-25T07:43:53', '25/03/2020'],
    ])('in %s, %s reads as %s', (locale, text, phrase) => {
      vi.useFakeTimers();
      // Neither this time nor the texts carry an offset, so both are read in the device's zone and
      // the phrases hold wherever the tests run.
      vi.setSystemTime(new Date('2030-03-27T12:00:00'));
      dayjs.locale(locale);
      expect(DateUtil.formatRelativeDateTime(text)).toBe(phrase);
    });

    it('gives the phrase of the day and language in use, however often it was asked before', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2030-03-27T12:00:00'));
      const text = '2030-03-27T10:04:00';
      expect(DateUtil.formatRelativeDateTime(text)).toBe('Today at 10:04 AM');
      // One minute past midnight changes the date in the cache's context, which drops the phrase
      // kept for the same text.
      vi.setSystemTime(new Date('2030-03-28T00:01:00'));
      expect(DateUtil.formatRelativeDateTime(text)).toBe('Yesterday at 10:04 AM');
      // The day stays the same here; the language alone has to make the kept phrase void.
      dayjs.locale('de');
      expect(DateUtil.formatRelativeDateTime(text)).toBe('Gestern um 10:04');
    });

    it('names the next days in the language too, keeping the weekday-and-date form further away', () => {
      process.env.TZ = 'UTC';
      dayjs.locale('de');
      const now = Date.parse('2030-03-27T12:00:00Z');
      // `now` is handed in, so this test needs no fake clock.
      const at = (text: string) => DateUtil.formatRelativeCalender(DateUtil.parseAndKeepTimeZone(text)!, now);
      expect(at('2030-03-28T21:00:00+04:00')).toBe('Morgen um 21:00');
      // 16 days ahead is beyond the weekday phrases, so the `sameElse` pattern applies; its day
      // and month names, with their dots, come from the German locale.
      expect(at('2030-04-12T21:00:00+04:00')).toBe('Fr. 12 Apr., 21:00');
    });
  });
});
