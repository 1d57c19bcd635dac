// @vitest-environment node
import { formatDateRange } from './formatDateRange';

describe('formatDateRange', () => {
  // The zone belongs to the whole process, so it is kept here and put back after each test.
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // Each start lies near midnight of its own offset, so a device east or west of it sees another day.
  const starts: [string, string][] = [
    ['2021-03-29T10:32:00+10:00', '29 Mar 2021'],
    ['2021-03-29T00:15:00+14:00', '29 Mar 2021'],
    ['2021-03-29T23:45:00-10:00', '29 Mar 2021'],
    ['2021-03-29T00:00:00Z', '29 Mar 2021'],
    ['2021-03-29', '29 Mar 2021'],
  ];
  // These run from behind UTC to 14 hours ahead of it, so a day read in the device's zone would
  // differ for some start.
  const deviceZones = ['America/Los_Angeles', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'];

  it.each(deviceZones)('shows each stay on its own calendar days on a device in %s', (zone) => {
    process.env.TZ = zone;
    for (const [from, day] of starts) {
      expect(formatDateRange(from, '2024-04-22T11:31:00+10:00'), from).toBe(`${day} – 22 Apr 2024`);
      expect(formatDateRange(from, undefined), from).toBe(day);
    }
    // Within one year the start drops its year; the rows above, 2021 to 2024, keep both.
    expect(formatDateRange('2021-03-29T10:32:00+10:00', '2021-04-01T00:30:00+10:00')).toBe(
      '29 Mar – 1 Apr 2021',
    );
  });

  // A side that cannot be read is left out and the other stands alone; with neither, the text is
  // empty.
  it.each([
    ['nothing', undefined, undefined, ''],
    ['an unreadable start', 'soon', '2024-04-22', '22 Apr 2024'],
    ['a number', 1616978000000, undefined, ''],
  ])('with %s shows what reads', (_name, from, to, text) => {
    expect(formatDateRange(from, to)).toBe(text);
  });
});
