// @vitest-environment node
import type { ElectronicKey, LockItem } from '@app/models/LockItem';
import type { ReservationItem } from '@app/models/ReservationItem';
import { ParserUtil } from '@app/utils/ParserUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { Platform } from 'react-native';

const NOW = Date.parse('2024-05-10T09:00:00Z'); // 11:00 in Madrid
const at = (iso: string) => Date.parse(iso);

/**
 * Builds a door with an id made from type and name. Leaving out ekey gives a door without an
 * electronic key, which several cases depend on.
 */
const lock = (
  type: 'room' | 'common',
  ekey?: ElectronicKey,
  name = type === 'room' ? 'Room 3' : 'Gate',
): LockItem => ({
  type,
  name,
  id: `${type}-${name}`,
  lockId: `${type}-lock`,
  reservationId: 'r1',
  hostelId: 'h1',
  ekey,
  isOnline: false,
});

/**
 * Builds a started stay from 9 to 12 May 2024 that contains NOW, so a case names only what it
 * changes. Passing undefined for a field brings its default back; a case that wants a value
 * missing has to pass an empty text, as the one without originalTo does.
 */
function reservation({
  state = 'started',
  locks = [] as LockItem[],
  room = true,
  frozen = false,
  pmsNumber = 'PMS-9',
  originalFrom = '2024-05-09T14:00:00+02:00',
  originalTo = '2024-05-12T10:00:00+02:00',
  timezone = 'Europe/Madrid' as string | undefined,
} = {}): ReservationItem {
  return {
    locks,
    room: room ? { id: 'room-3', name: 'Room 3' } : undefined,
    bed: { name: 'Bed 1' },
    reservation: {
      state,
      from: originalFrom.slice(0, 10),
      to: originalTo.slice(0, 10),
      originalFrom,
      originalTo,
      id: 'r1',
      pmsNumber,
      frozen,
      hostelId: 'h1',
      nights: 3,
      mainGuestId: 'u1',
    },
    hostel: { id: 'h1', settings: timezone ? { timezone } : {} },
  };
}

/**
 * The same instants as the default stay: 14:00+02:00 is 12:00Z on 9 May, and 10:00+02:00 is 08:00Z
 * on 12 May.
 */
const validKey: ElectronicKey = {
  startDate: at('2024-05-09T12:00:00Z'),
  endDate: at('2024-05-12T08:00:00Z'),
};
const notActive = 'Your keys are not active yet. Contact staff for more information.';
/**
 * Ends without a full stop, unlike the text above. The results are compared exactly, so the
 * difference matters.
 */
const expired = 'Your keys are expired. Contact staff for more information';

describe('ParserUtil.generateReservationLockUI', () => {
  // Remembered before any case runs, because one of them switches Platform.OS to ios and afterEach
  // has to put the earlier value back.
  const platform = Platform.OS;
  const deviceZone = process.env.TZ;

  beforeAll(async () => {
    await I18nRuntime.applyLocale('en');
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // Most cases pass NOW themselves. The fixed clock matters where no time is given and the web
    // build reads Date.now().
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    Platform.OS = platform;
    process.env.TZ = deviceZone;
  });

  const roomKey = lock('room', validKey);
  const bareRoom = lock('room');
  const commonKey = lock('common', validKey);

  // The last column says how many of the doors passed in must come back. Started stays keep their
  // doors even under "No lock!" or "Oops!!", while the other states return none although a room
  // key is present.
  it.each([
    [
      'started, room key with a key',
      { locks: [roomKey, commonKey] },
      'Welcome!',
      'Stay close to your room lock and press the lock button.',
      2,
    ],
    [
      'started, only a common door has a key',
      { locks: [bareRoom, commonKey] },
      'Welcome!',
      'Your room has no smart lock.',
      2,
    ],
    ['started, room without any key', { locks: [bareRoom] }, 'No lock!', 'Your room has no smart lock.', 1],
    ['started, a room but no doors', { locks: [] }, 'No lock!', 'Your room has no smart lock.', 0],
    [
      'started, no room',
      { room: false, locks: [commonKey] },
      'Oops!!',
      'Your room is not assigned or it has no smart lock. Contact staff for more information.',
      1,
    ],
    [
      'checked out',
      { state: 'processed', locks: [roomKey] },
      'Checked out',
      'You are checked-out. Contact staff for more information',
      0,
    ],
    [
      'canceled',
      { state: 'canceled', locks: [roomKey] },
      'Canceled',
      'Your reservation is cancelled. Contact staff for more information.',
      0,
    ],
    [
      'confirmed with a room',
      { state: 'confirmed', locks: [roomKey] },
      'Not checked in yet',
      'Your keys will activate after check-in.\nConfirmation code: PMS-9',
      0,
    ],
    [
      'an unknown state without room or code',
      { state: 'mystery', room: false, pmsNumber: '' },
      'Not checked in yet',
      'Your keys will activate after check-in.\nConfirmation code: ',
      0,
    ],
  ])('%s', (_case, fields, title, message, lockCount) => {
    const item = reservation(fields);
    const ui = ParserUtil.generateReservationLockUI(item, NOW);
    expect(ui).toEqual({ title, message, locks: item.locks.slice(0, lockCount) });
    // Compares identity, not just content: the caller's own door objects are handed back, not
    // copies.
    if (lockCount > 0) expect(ui.locks[0]).toBe(item.locks[0]);
  });

  // A first door of type room supplies both the room name and the answer to whether the room has a
  // key, so the missing room record does not lead to the "not assigned" text.
  it('takes the room name from a room key even when the room record is missing', () => {
    const ui = ParserUtil.generateReservationLockUI(reservation({ room: false, locks: [roomKey] }), NOW);
    expect(ui.title).toBe('Welcome!');
  });

  // Frozen is decided before the state is looked at, hence one result for all four states,
  // including those with a text of their own.
  it.each(['started', 'processed', 'canceled', 'confirmed'])(
    'a frozen reservation, %s, has no doors',
    (state) => {
      const ui = ParserUtil.generateReservationLockUI(
        reservation({ state, frozen: true, locks: [roomKey] }),
        NOW,
      );
      expect(ui).toEqual({
        title: 'Limited Access',
        message: 'Your reservation is frozen. Please ask staff for more information',
        locks: [],
      });
    },
  );

  describe('key validity in the hostel zone', () => {
    // Times are read in Madrid, two hours ahead of UTC in summer and one in winter: 16:00Z in May
    // shows as 18:00, but 08:00Z in January as 09:00. The text grows with the distance from NOW,
    // from the time alone to a full date with year.
    it.each([
      [
        'tomorrow at 14:00 hostel time',
        { startDate: at('2024-05-11T12:00:00Z') },
        'Check-in time is Tomorrow at 2:00 PM',
      ],
      ['later today', { startDate: at('2024-05-10T16:00:00Z') }, 'Check-in time is 18:00'],
      ['next month', { startDate: at('2024-06-02T08:00:00Z') }, 'Check-in time is 02 Jun 10:00'],
      ['next year', { startDate: at('2025-01-03T08:00:00Z') }, 'Check-in time is 03 Jan 2025 09:00'],
    ])('a key that starts %s is not active yet', (_case, ekey, title) => {
      // The device zone must not influence the title. At 16:00Z it is already 04:00 on 11 May in
      // Auckland, so a calendar based on the device would move "later today" to the next day.
      for (const zone of ['UTC', 'Pacific/Auckland', 'America/Los_Angeles']) {
        process.env.TZ = zone;
        const ui = ParserUtil.generateReservationLockUI(reservation({ locks: [lock('room', ekey)] }), NOW);
        expect(ui).toEqual({ title, message: notActive, locks: [] });
      }
    });

    // These keys have no start, so the reservation's start on 9 May is used. It has passed, and
    // the check moves on to the end. Madrid is still on winter time on 20 March, so 09:00Z shows
    // as 10:00.
    it.each([
      ['yesterday', { endDate: at('2024-05-09T08:00:00Z') }, 'Check-out was Yesterday at 10:00 AM'],
      ['in an earlier month', { endDate: at('2024-03-20T09:00:00Z') }, 'Check-out was 20 Mar 10:00'],
      ['in the previous year', { endDate: at('2023-12-31T21:30:00Z') }, 'Check-out was 31 Dec 2023 22:30'],
    ])('a key that ended %s has expired', (_case, ekey, title) => {
      const ui = ParserUtil.generateReservationLockUI(reservation({ locks: [lock('room', ekey)] }), NOW);
      expect(ui).toEqual({ title, message: expired, locks: [] });
    });

    // Day, month and year read in each language's order; the calendar phrases are the language's own.
    it.each([
      ['es', '2023-12-31T21:30:00Z', 'La salida fue 31 dic 2023 22:30'],
      ['es', '2024-03-20T09:00:00Z', 'La salida fue 20 mar 10:00'],
      ['es', '2024-05-09T08:00:00Z', 'La salida fue Ayer a las 10:00'],
      ['de', '2023-12-31T21:30:00Z', 'Check-out war 31. Dez. 2023 22:30'],
      ['de', '2024-03-20T09:00:00Z', 'Check-out war 20. März 10:00'],
      ['de', '2024-05-09T08:00:00Z', 'Check-out war Gestern um 10:00'],
    ] as const)('in %s, a key that ended at %s reads "%s"', async (locale, end, title) => {
      await I18nRuntime.applyLocale(locale);
      try {
        const item = reservation({ locks: [lock('room', { endDate: at(end) })] });
        expect(ParserUtil.generateReservationLockUI(item, NOW).title).toBe(title);
      } finally {
        // English is applied once for the whole suite, so it has to return even when the
        // expectation fails; otherwise later cases would read another language.
        await I18nRuntime.applyLocale('en');
      }
    });

    // Both limits belong to the window, since only a start after now or an end before now closes
    // it. The date missing in the first two rows is taken from the reservation and does not
    // interfere.
    it.each([
      ['starts exactly now', { startDate: NOW }],
      ['ends exactly now', { endDate: NOW }],
      ['is within its window', validKey],
    ])('a key that %s is valid', (_case, ekey) => {
      const item = reservation({ locks: [lock('room', ekey)] });
      expect(ParserUtil.generateReservationLockUI(item, NOW).locks).toEqual(item.locks);
    });

    // An empty key object still counts as a key, so the check runs with the reservation's dates.
    // 15:00+02:00 is 13:00Z, four hours after NOW, and 10:00+02:00 is 08:00Z, one hour before it.
    it('falls back to the reservation dates, kept in their own offset, for a key without dates', () => {
      const item = reservation({ locks: [lock('room', {})], originalFrom: '2024-05-10T15:00:00+02:00' });
      expect(ParserUtil.generateReservationLockUI(item, NOW).title).toBe('Check-in time is 15:00');
      const ended = reservation({ locks: [lock('room', {})], originalTo: '2024-05-10T10:00:00+02:00' });
      expect(ParserUtil.generateReservationLockUI(ended, NOW).title).toBe('Check-out was 10:00');
    });

    // The room door comes first but has no key, so the search goes on to the gate, whose start at
    // 16:00Z is 18:00 in Madrid.
    it('tests the first door that has a key', () => {
      const item = reservation({
        locks: [bareRoom, lock('common', { startDate: at('2024-05-10T16:00:00Z') })],
      });
      expect(ParserUtil.generateReservationLockUI(item, NOW).title).toBe('Check-in time is 18:00');
    });

    // The key starts in June and would hide the door if it were checked. One empty reservation
    // date is enough to skip the check, even though the key has a start of its own.
    it('skips the test without both reservation dates', () => {
      const item = reservation({
        locks: [lock('room', { startDate: at('2024-06-01T00:00:00Z') })],
        originalTo: '',
      });
      expect(ParserUtil.generateReservationLockUI(item, NOW).locks).toHaveLength(1);
    });

    // With no time given, the device clock is not consulted on ios, so even a key that starts in
    // 2030 leaves the door in place.
    it('outside the web build, keeps the doors while the trusted time is unknown', () => {
      Platform.OS = 'ios';
      const item = reservation({ locks: [lock('room', { startDate: at('2030-01-01T00:00:00Z') })] });
      expect(ParserUtil.generateReservationLockUI(item, undefined)).toMatchObject({
        title: 'Welcome!',
        locks: item.locks,
      });
    });

    // Platform.OS is not set here, so the case relies on the test setup already reporting web. The
    // clock then reads NOW, the 2030 start lies ahead, and the door is hidden.
    it('in the web build, uses the device clock when no time is given', () => {
      const item = reservation({ locks: [lock('room', { startDate: at('2030-01-01T00:00:00Z') })] });
      expect(ParserUtil.generateReservationLockUI(item, undefined).locks).toEqual([]);
    });
  });

  it('formats no time as the empty text', () => {
    expect(ParserUtil.formatReservationCheckInCheckOutTime(undefined, undefined)).toBe('');
  });
});
