// @vitest-environment node
// The world is made on the day it loads: on any day, and in any zone of the machine, each persona's stays are
// what the README promises (a current stay with keys that open now, past ones over, future ones to come), and
// nothing the world holds happened after today.
import { I18nRuntime } from '@i18n/I18nRuntime';
import { ReservationRanking } from '@app/redux/ReservationRanking';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * All fields are optional and unknown so that reservations, feed cards and bookings can share the
 * helpers below, which convert with `String()` before parsing.
 */
type Stay = { id?: unknown; from?: unknown; to?: unknown; state?: unknown; hostel?: unknown };
type ListAnswer = { data: { list: Stay[] } };

const DAY_MS = 86400000;

/** Loads the world afresh as a platform started at the instant would. */
async function worldAt(instant: string) {
  // The clock has to be set before the imports, because `WORLD_START` is read once, when the
  // calendar loads, and `E2E_WORLD_START` would take precedence over it. Only `Date` is faked, so
  // timers keep running while the imports are awaited.
  vi.useFakeTimers({ now: Date.parse(instant), toFake: ['Date'] });
  // Without the reset, later moments would get the cached modules with the dates of the first one.
  vi.resetModules();
  const [reservations, bookings, activities, hostels, profiles, notifications, chat, personas] =
    await Promise.all([
      import('./reservations.mjs'),
      import('./bookings.mjs'),
      import('./activities.mjs'),
      import('./hostels.mjs'),
      import('./profiles.mjs'),
      import('./notifications.mjs'),
      import('./chat.mjs'),
      import('../test-server/personas.mjs'),
    ]);
  return { reservations, bookings, activities, hostels, profiles, notifications, chat, personas };
}

type World = Awaited<ReturnType<typeof worldAt>>;

/**
 * Both comparisons are strict, so the exact instant of check-in or check-out counts as current. A
 * missing or unreadable date parses to NaN, fails both and also ends up as current.
 */
const whenOf = ({ from, to }: Stay, now: number) => {
  if (Date.parse(String(to)) < now) return 'past';
  if (Date.parse(String(from)) > now) return 'future';
  return 'current';
};
const nameOf = (stay: Stay) => String((stay.hostel as { name?: string } | undefined)?.name ?? stay.id);
const listOf = (answer: ListAnswer) => answer.data.list;

/** Every value of the fields named, anywhere in the value. */
function fieldsNamed(value: unknown, names: string[], found: unknown[] = []): unknown[] {
  // The recursion hands the same `found` array down, so results from all depths collect in one
  // list. An object reachable by two paths is counted twice, and a cyclic value would never
  // finish.
  if (Array.isArray(value)) for (const item of value) fieldsNamed(item, names, found);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // A matching field is taken whole and not searched further, so a wanted name nested inside a
      // match is not reported.
      if (names.includes(key)) found.push(item);
      else fieldsNamed(item, names, found);
    }
  }
  return found;
}

/** The key windows of a stay's chain: the room key and every door's, both key versions. */
function keyWindowsOf(stay: Stay): Array<[number, number]> {
  // A stay without a key chain gives an empty list.
  return fieldsNamed((stay as { reservationKeyChain?: unknown }).reservationKeyChain, ['ekey', 'ekeyV2']).map(
    (key) => {
      const { startDate, endDate } = key as { startDate: number; endDate: number };
      return [startDate, endDate];
    },
  );
}

/**
 * Each row is a label, the instant the world is made and the zone of the machine. The second row,
 * 20:29 UTC, is 23:59 in Tehran at +03:30 but 12:29 in Los Angeles, so hostel and machine are at
 * very different times of day.
 */
const AWKWARD_MOMENTS: Array<[string, string, string]> = [
  ['the last hour of the year in UTC, already the new year in Sydney', '2026-12-31T23:30:00Z', 'UTC'],
  ['a minute before midnight in Tehran', '2027-01-02T20:29:00Z', 'America/Los_Angeles'],
  ['the afternoon in UTC, when Sydney is a day ahead', '2027-01-02T14:00:00Z', 'Pacific/Kiritimati'],
  ['a leap day', '2028-02-29T12:00:00Z', 'Europe/Lisbon'],
  ['the night Lisbon puts its clocks forward', '2027-03-28T00:30:00Z', 'Europe/Lisbon'],
  ['the night Sydney puts its clocks back', '2027-04-03T16:30:00Z', 'Australia/Sydney'],
  ['the night Sydney puts its clocks forward', '2027-10-02T16:30:00Z', 'Asia/Tehran'],
];

beforeAll(async () => {
  // The titles checked below are English text.
  await I18nRuntime.applyLocale('en');
});

/** The weekday and time of an instant in the zone, as "Sunday 21:00". */
const weekdayAndTime = (instant: number, timeZone: string) =>
  new Intl.DateTimeFormat('en', {
    timeZone,
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(instant)
    .replace(' at', '');

describe.each(AWKWARD_MOMENTS)('the world made at %s', (_moment, instant, machineZone) => {
  const machineZoneBefore = process.env.TZ;
  let world: World;
  // Taken from the row rather than the clock: this body runs while tests are collected, before
  // `worldAt` sets the time.
  const now = Date.parse(instant);

  beforeAll(async () => {
    // Has to precede the load, since the modules compute their dates while loading.
    process.env.TZ = machineZone;
    world = await worldAt(instant);
  });

  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = machineZoneBefore;
  });

  it('gives each persona the stays the README names: current, past and future', () => {
    const { FeedWithReservationList, DefaultReservations, ActivityUserReservationList, FakeFeed } =
      world.reservations;
    const when = (stays: Stay[]) => stays.map((stay) => [nameOf(stay), stay.state, whenOf(stay, now)]);
    // State and dates are checked separately: Studios is still `confirmed` and Loft still
    // `started` although both stays have ended, so the state alone does not tell whether a stay is
    // over.
    expect(when(listOf(FeedWithReservationList))).toEqual([
      ['Harbour Lane Hostel', 'started', 'current'],
      ['Harbour Lane Rooftop', 'confirmed', 'future'],
      ['Harbour Lane Garden', 'confirmed', 'future'],
      ['Harbour Lane Studios', 'confirmed', 'past'],
      ['Harbour Lane Loft', 'started', 'past'],
    ]);
    expect(when(listOf(DefaultReservations)).map(([, , at]) => at)).toEqual([
      'current',
      'current',
      'past',
      'future',
      'current',
      ...Array(5).fill('past'),
    ]);
    const anna = world.personas.reservations.find((item) => item.id === 'res-anna-1')!.record;
    // The last three records get a label as hostel name, because `nameOf` would otherwise show an
    // id or a name that does not tell them apart.
    expect(
      when([
        ...listOf(ActivityUserReservationList),
        ...FakeFeed.data.cards.map((card) => card.data),
        { ...anna, hostel: { name: 'claim link' } },
        { ...world.bookings.FINDABLE_BOOKING, hostel: { name: 'findable' } },
        { ...world.bookings.CLAIMED_RESERVATION, hostel: { name: 'claimed' } },
      ]),
    ).toEqual([
      ['Cedar Court Hostel', 'started', 'current'],
      ['Cedar Court Hostel', 'started', 'current'],
      ['claim link', 'started', 'current'],
      ['findable', 'started', 'current'],
      ['claimed', 'started', 'current'],
    ]);
  });

  it('opens the doors of the current stays now: keys run from check-in to check-out', () => {
    const { FeedWithReservationList, DefaultReservations, ActivityUserReservationList } = world.reservations;
    const stays = [FeedWithReservationList, DefaultReservations, ActivityUserReservationList].flatMap(listOf);
    // Covers past and future stays too, and compares to the millisecond.
    for (const stay of stays) {
      for (const window of keyWindowsOf(stay)) {
        expect(window).toEqual([Date.parse(String(stay.from)), Date.parse(String(stay.to))]);
      }
    }
    // Takes the path from raw list to screen: parse, rank, take the first stay, build its locks.
    // Ranking and locks get the same `now`, so both judge the stay at one instant.
    const feedOf = (answer: ListAnswer) => {
      const [first] = ReservationRanking.rank(answer.data.list.map(ParserUtil.parseReservationItem), { now });
      const shown = ParserUtil.generateReservationLockUI(first, now);
      return [first.reservation.id, first.hostel?.name, shown.title, shown.locks.length > 0];
    };
    // The stay each persona's feed opens on, and whether its keys open now.
    expect([FeedWithReservationList, DefaultReservations, ActivityUserReservationList].map(feedOf)).toEqual([
      [listOf(FeedWithReservationList)[0].id, 'Harbour Lane Hostel', 'Welcome!', true],
      ['0', 'Harbour Lane Annex', 'Welcome!', true],
      [listOf(ActivityUserReservationList)[0].id, 'Cedar Court Hostel', 'Welcome!', true],
    ]);
    // Index 4 is the Loft, the ended stay whose state is still `started`; its title has to follow
    // the dates.
    const loft = ParserUtil.parseReservationItem(listOf(FeedWithReservationList)[4]);
    expect(ParserUtil.generateReservationLockUI(loft, now).title).toMatch(/^Check-out was /);
  });

  it('keeps journals, reviews, messages and notifications in the past, and the next activity in the coming week', () => {
    const { profiles, hostels, activities, notifications, chat } = world;
    const travellerIds = [
      ...profiles.otherTravellers.map((traveller) => traveller.id),
      ...Object.keys(profiles.personaProfiles),
    ];
    for (const travellerId of travellerIds) {
      for (const { data } of profiles.journalOf(travellerId).list) {
        // The id stands on both sides so that a failure names the journal entry.
        expect([data.id, whenOf(data, now)]).toEqual([
          data.id,
          data.id.endsWith('-now') ? 'current' : 'past',
        ]);
      }
    }
    // A persona's feed lists its journal as previous stays: only stays that ended.
    const personaJournals = Object.keys(profiles.personaProfiles).flatMap(
      (id) => profiles.journalOf(id).list,
    );
    expect(personaJournals.filter(({ data }) => whenOf(data, now) !== 'past')).toEqual([]);
    const reviews = hostels.reviewsOfHostel(hostels.hostels[3].id);
    expect(hostels.overallRateOf(reviews)?.rateTotal).toBe(reviews.length);
    const seeded = [
      reviews,
      notifications.notifications,
      chat.conversations,
      world.reservations,
      world.bookings,
    ];
    const moments = fieldsNamed(seeded, ['createdAt', 'updatedAt', 'attendedAt', 'lastLogin']);
    // Keeps the next check from passing on an empty list if the field names change.
    expect(moments.length).toBeGreaterThan(50);
    // Negating `<=` also catches missing or unreadable dates: NaN would slip through a plain `>
    // now`.
    expect(moments.filter((moment) => !(Date.parse(String(moment)) <= now))).toEqual([]);

    const activity = activities.activityRecord(activities.activitySeeds[0], []);
    const next = Date.parse(activity.nextSnapshotDate);
    // The search skips a Sunday that is 24 hours away or less. Made on a Saturday at 22:00 hostel
    // time, the next evening is 23 hours off, so day 8 is taken, 7 days and 23 hours ahead and
    // still within the upper bound.
    expect(next - now).toBeGreaterThan(DAY_MS);
    expect(next - now).toBeLessThanOrEqual(8 * DAY_MS);
    // Holds only while `hostels[3]` keeps the same local time as the activity hostel, in whose
    // zone the date was built.
    expect(weekdayAndTime(next, hostels.hostels[3].timezone)).toBe('Sunday 21:00');
    expect(Date.parse(activities.ATTENDED_AT)).toBeLessThan(now);
  });
});
