// @vitest-environment node
import type { ActivityItem } from '@app/models/ActivityItem';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * 14:00 at the +02:00 offset that the attendance cases use.
 */
const NOW = Date.parse('2024-05-15T12:00:00Z');

/**
 * Unchanged, this is a published weekly activity with 4 of 10 seats left and its next date a week
 * after NOW. The fields are spread last, so an explicit undefined removes a default.
 */
function activity(fields: Partial<ActivityItem> = {}): ActivityItem {
  return {
    id: 'a1',
    hostelId: 'h1',
    status: 'published',
    startTime: '21:00',
    occurrence: { type: 'weekly' },
    nextSnapshotDate: '2024-05-22T00:00:00+02:00',
    seats: 10,
    remainingSeats: 4,
    ...fields,
  };
}

describe('activities', () => {
  const deviceZone = process.env.TZ;
  beforeEach(() => {
    // getActivityAttendState compares occurrences with Date.now(), so the clock must stand still
    // at NOW for "past" and "to come" to hold.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = deviceZone;
  });

  // 10:00 at +04:00 is 06:00 UTC, which is still 23:00 on 28 March in Los Angeles. The result must
  // keep 29 March and the +04:00 offset, and only the time of day is replaced by 21:00.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'puts the next occurrence at the start time of the hostel day, whatever the device zone (%s)',
    (zone) => {
      process.env.TZ = zone;
      const next = ParserUtil.getActivityNextSnapshotDateAndTime(
        activity({ startTime: '21:00', nextSnapshotDate: '2024-03-29T10:00:00+04:00' }),
      );
      expect(next?.format()).toBe('2024-03-29T21:00:00+04:00');
    },
  );

  // Days on which the device's own clocks change: Sydney's in April and October, Lisbon's in March and October.
  const clockChangeDays = ['2027-04-04', '2027-10-03', '2027-03-28', '2027-10-31', '2027-06-15'];
  // Reads the instant through Intl in the hostel's named zone, a second opinion that does not
  // depend on the date code under test. The en-CA locale writes year, month and day in that order,
  // and h23 writes midnight as 00.
  const hostelClock = (zone: string, instant: number) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).format(instant);

  describe.each(['UTC', 'Australia/Sydney', 'Europe/Lisbon', 'America/Los_Angeles'])(
    'with the device in %s',
    (zone) => {
      beforeEach(() => {
        process.env.TZ = zone;
        // The device zone must really be in force, or the rows below prove nothing.
        expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      });

      // Midnight in Tehran on 4 April is 20:30 UTC on 3 April, so the device may be on another day
      // or on the other side of its clock change. Neither hostel zone changes its clocks on these
      // days, so the offset written in the date holds for 21:00 too.
      it.each(
        clockChangeDays.flatMap((day) => [
          [day, 'Asia/Tehran', '+03:30', '00:00'],
          [day, 'Asia/Tehran', '+03:30', '21:00'],
          [day, 'America/Bogota', '-05:00', '00:00'],
        ]),
      )(
        'puts the occurrence of %s at 21:00 on the clock of %s (%s), from a date at %s',
        (day, hostelZone, offset, writtenAt) => {
          const next = ParserUtil.getActivityNextSnapshotDateAndTime(
            activity({ startTime: '21:00', nextSnapshotDate: `${day}T${writtenAt}:00${offset}` }),
          );
          expect(next?.format()).toBe(`${day}T21:00:00${offset}`);
          // The formatted text could look right while the instant behind it is an hour off; this
          // compares the instant itself.
          expect(hostelClock(hostelZone, next!.valueOf())).toBe(`${day}, 21:00`);
        },
      );
    },
  );

  // "9" has no minutes, so it means 09:00; without a start time both parts are 0 and the
  // occurrence falls at midnight.
  it.each([
    ['9', '2024-03-29T09:00:00+04:00'],
    [undefined, '2024-03-29T00:00:00+04:00'],
  ])('counts a missing part of the start time %j as 0', (startTime, expected) => {
    const last = ParserUtil.getActivityLastSnapshotDateAndTime(
      activity({ startTime, lastSnapshotDate: '2024-03-29T00:00:00+04:00' }),
    );
    expect(last?.format()).toBe(expected);
  });

  it('has no occurrence without a snapshot date', () => {
    expect(
      ParserUtil.getActivityNextSnapshotDateAndTime(activity({ nextSnapshotDate: undefined })),
    ).toBeUndefined();
  });

  // The first two start times lie far outside the date range. The third day is the last instant a
  // JavaScript Date can hold, so adding 24 hours passes the limit. Without a next occurrence the
  // state is "disabled", even though the hostel is reserved and seats are free.
  it.each([
    ['99999999999:00', '2024-05-22T00:00:00+02:00'],
    [1e16, '2024-05-22T00:00:00+02:00'],
    ['24:00', '+275760-09-13T00:00:00Z'],
  ])(
    'has no occurrence, and is not attendable, for the start time %j on %s',
    (startTime, nextSnapshotDate) => {
      const item = activity({ startTime: startTime as string, nextSnapshotDate });
      expect(ParserUtil.getActivityNextSnapshotDateAndTime(item)).toBeUndefined();
      expect(
        ParserUtil.getActivityAttendState({
          activity: item,
          userId: 'me',
          attendableActivityHostelIds: { h1: true },
        }),
      ).toBe('disabled');
    },
  );

  const reserved = { h1: true };
  const me = { id: 'me' };
  // At 21:00 this occurrence lies before NOW, while today's, at 19:00 UTC, is seven hours after
  // it.
  const lastWeek = '2024-05-08T00:00:00+02:00';
  const today = '2024-05-15T00:00:00+02:00'; // 21:00 there is still to come

  // The order of the checks decides these rows. An attended occurrence still to come gives
  // "attending" before the reservation is looked at, so it holds for a hostel no longer reserved.
  // A past attendance needs the reservation again: a weekly activity then becomes "re-attendable",
  // while a one-off falls back to its seats. Only a remaining count of 0 with a seat limit other
  // than 0 is "full", so a missing count stays attendable.
  it.each([
    ['no activity', undefined, reserved, 'disabled'],
    ['no reserved hostels', activity(), undefined, 'disabled'],
    ['an unpublished activity', activity({ status: 'draft' }), reserved, 'disabled'],
    ['no next occurrence', activity({ nextSnapshotDate: undefined }), reserved, 'disabled'],
    [
      'a one-off activity whose start has passed',
      activity({ occurrence: { type: 'once' }, nextSnapshotDate: lastWeek }),
      reserved,
      'disabled',
    ],
    ['a hostel without a reservation', activity(), { h2: true }, 'disabled'],
    ['a reserved hostel', activity(), reserved, 'attendable'],
    ['a full activity', activity({ remainingSeats: 0 }), reserved, 'full'],
    ['an activity without seat limit', activity({ seats: 0, remainingSeats: 0 }), reserved, 'attendable'],
    ['an activity without a seat count', activity({ remainingSeats: undefined }), reserved, 'attendable'],
    [
      'a weekly activity attended last week',
      activity({ lastSnapshotDate: lastWeek, snapshot: { attendees: [me] } }),
      reserved,
      're-attendable',
    ],
    [
      'a weekly activity whose attended occurrence is still to come',
      activity({ lastSnapshotDate: today, snapshot: { attendees: [me] } }),
      reserved,
      'attending',
    ],
    [
      'an attended occurrence to come at a hostel no longer reserved',
      activity({ lastSnapshotDate: today, snapshot: { attendees: [me] } }),
      {},
      'attending',
    ],
    [
      'a past attendance at a hostel no longer reserved',
      activity({ lastSnapshotDate: lastWeek, snapshot: { attendees: [me] } }),
      {},
      'disabled',
    ],
    [
      'a one-off activity attended in the past, now full',
      activity({
        occurrence: { type: 'once' },
        lastSnapshotDate: lastWeek,
        remainingSeats: 0,
        snapshot: { attendees: [me] },
      }),
      reserved,
      'full',
    ],
    [
      'a snapshot without the traveller',
      activity({ snapshot: { attendees: [{ id: 'other' }] } }),
      reserved,
      'attendable',
    ],
  ])('%s gives %s', (_case, item, attendableActivityHostelIds, state) => {
    expect(
      ParserUtil.getActivityAttendState({ activity: item, userId: 'me', attendableActivityHostelIds }),
    ).toBe(state);
  });

  // The user with an avatar moves ahead although sent second. A snapshot without attendees and a
  // missing snapshot both give an empty list, not undefined.
  it('lists the attendees with an avatar first, and none without a snapshot', () => {
    const attendees = [{ id: 'a' }, { id: 'b', avatar: { uri: 'b.jpg' } }];
    expect(
      ParserUtil.getActivityAttendee(activity({ snapshot: { attendees } })).map((user) => user.id),
    ).toEqual(['b', 'a']);
    expect(ParserUtil.getActivityAttendee(activity({ snapshot: {} }))).toEqual([]);
    expect(ParserUtil.getActivityAttendee(activity())).toEqual([]);
  });

  it('gives each suggested activity its images in a fresh order and leaves the sent list alone', () => {
    const images = [{ url: '1' }, { url: '2' }, { url: '3' }];
    // Pinning the random number to 0 makes the shuffle repeatable: 1, 2, 3 becomes 2, 3, 1.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const page = ParserUtil.parseSuggestedActivities({ list: [activity({ images })], total: 1 });
    expect(page.list[0].images?.map((image) => image.url)).toEqual(['2', '3', '1']);
    // The parser shuffles a copy of the images; shuffling the sent array itself would change this
    // order too.
    expect(images.map((image) => image.url)).toEqual(['1', '2', '3']);
    expect(page.total).toBe(1);
  });
});
