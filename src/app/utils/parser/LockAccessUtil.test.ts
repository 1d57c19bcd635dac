// @vitest-environment node
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * In milliseconds, the unit of the offsets and instants below.
 */
const HOUR = 3600000;
/** The instant at which the hostel's clock (offset from UTC) shows hh:mm on 15 January 2024. */
const hostelTime = (hhmm: string, offset = 0) => Date.parse(`2024-01-15T${hhmm}:00Z`) - offset;

describe('ParserUtil.isLimitedAccessTime', () => {
  // A window past midnight excludes its end, so 06:00 is already limited, while a daytime window
  // includes it: 20:00 is open and 20:01 is not. Equal times leave a single open minute, except
  // 00:00 to 00:00, which is open all day.
  it.each([
    ['22:00', '06:00', '23:30', false],
    ['22:00', '06:00', '22:00', false],
    ['22:00', '06:00', '00:00', false],
    ['22:00', '06:00', '05:59', false],
    ['22:00', '06:00', '06:00', true],
    ['22:00', '06:00', '21:59', true],
    ['08:00', '20:00', '08:00', false],
    ['08:00', '20:00', '20:00', false],
    ['08:00', '20:00', '20:01', true],
    ['08:00', '20:00', '07:59', true],
    ['00:00', '00:00', '03:00', false],
    ['12:00', '12:00', '12:00', false],
    ['12:00', '12:00', '12:01', true],
  ])('window %s to %s at %s: limited %s', (from, to, now, limited) => {
    // The same hostel clock reading must give the same answer at any offset: 23:30 at +11 hours is
    // passed as 12:30 UTC, and adding the offset restores 23:30.
    for (const offset of [0, 11 * HOUR, -5 * HOUR, 5.5 * HOUR]) {
      const accessLimit = { from, to, timezoneOffset: offset };
      expect(ParserUtil.isLimitedAccessTime({ accessLimit, currentTime: hostelTime(now, offset) })).toBe(
        limited,
      );
    }
  });

  it('reads the window in the hostel time, not the device or UTC time', () => {
    // 23:30 UTC is 10:30 the next morning in Sydney, inside 08:00-20:00.
    const accessLimit = { from: '08:00', to: '20:00', timezoneOffset: 11 * HOUR };
    expect(
      ParserUtil.isLimitedAccessTime({ accessLimit, currentTime: Date.parse('2024-01-15T23:30:00Z') }),
    ).toBe(false);
    // 12:00 UTC is 23:00 at this offset, past the end of the window, though a UTC reading would
    // find it open.
    expect(
      ParserUtil.isLimitedAccessTime({ accessLimit, currentTime: Date.parse('2024-01-15T12:00:00Z') }),
    ).toBe(true);
  });

  it('uses the device clock when no time is given', () => {
    vi.useFakeTimers();
    // 21:00 lies outside the window, so true shows that the faked clock was read.
    vi.setSystemTime(hostelTime('21:00'));
    expect(
      ParserUtil.isLimitedAccessTime({ accessLimit: { from: '08:00', to: '20:00', timezoneOffset: 0 } }),
    ).toBe(true);
    vi.useRealTimers();
  });

  // 03:00 is outside 08:00 to 20:00, so false here comes from the unusable window and not from an
  // open one.
  it.each([
    ['no window', undefined],
    ['no offset', { from: '08:00', to: '20:00' }],
    ['no end', { from: '08:00', timezoneOffset: 0 }],
    ['an unreadable time', { from: '8 am', to: '20:00', timezoneOffset: 0 }],
  ])('never limits a door with %s', (_case, accessLimit) => {
    expect(
      ParserUtil.isLimitedAccessTime({ accessLimit: accessLimit as never, currentTime: hostelTime('03:00') }),
    ).toBe(false);
  });
});

describe('ParserUtil.createReadableCode', () => {
  // Only 5 to 10 digits are grouped; 4 and 11 digits, or a letter among them, come back unchanged.
  // A numeric code is read as its decimal text.
  it.each([
    ['1234567890', '123 456 78 90'],
    ['123456789', '123 456 789'],
    ['12345678', '123 456 78'],
    ['1234567', '123 45 67'],
    ['123456', '123 456'],
    ['12345', '123 45'],
    [12345678, '123 456 78'],
    ['1234', '1234'],
    ['12345678901', '12345678901'],
    ['12a45', '12a45'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads as %j', (code, readable) => {
    // The table uses plain spaces for legibility; the result joins its groups with no-break
    // spaces.
    expect(ParserUtil.createReadableCode(code)).toBe(readable.replace(/ /g, '\u00A0'));
  });
});
