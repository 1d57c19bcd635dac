// @vitest-environment node
import { ParserUtil } from '@app/utils/ParserUtil';
import { DefaultUserImage } from './DefaultUserImage';

/**
 * Either kind of connection, wifi here or gateway below, is enough for a lock to count as online.
 */
const online = { remoteConnectionStatus: { wifiConnection: { connected: true } } };
const gateway = { remoteConnectionStatus: { gatewayConnection: { connected: true } } };

/**
 * The extra fields are spread last and can therefore replace the default key, even with undefined,
 * while gateFields change the inner gate record, such as its type or access window.
 */
function gate(name: string, lockId: string, extra: Record<string, unknown> = {}, gateFields = {}) {
  return { lockId, ekey: { startDate: 1 }, gate: { name, type: 'common', ...gateFields }, ...extra };
}

/**
 * Overrides replace whole top-level fields and are not merged: a case that passes its own
 * reservationKeyChain loses the default lock id, key, pin and online status, and passing undefined
 * removes a space.
 */
function payload(overrides: Record<string, unknown> = {}) {
  return {
    id: 'r1',
    state: 'started',
    from: '2020-02-16T10:32:00+11:00',
    to: '2020-02-19T10:00:00+11:00',
    pmsNumber: 'PMS-9',
    mainGuestId: 'u1',
    hostel: { id: 'h1', name: 'Harbour House', settings: { timezone: 'Australia/Sydney' } },
    space: { id: 'bed-7', name: 'Bed 7', lockId: 'bed-lock' },
    parentSpace: { id: 'room-3', name: ' Room 3 ', lockId: 'room-lock' },
    reservationKeyChain: {
      lockId: 'chain-lock',
      ekeyV2: { lockMac: 'AA' },
      pin: { passcode: '1234' },
      lock: online,
    },
    ...overrides,
  };
}

describe('ParserUtil.parseReservationItem', () => {
  it('takes the room from the parent space and the bed from the own space', () => {
    const item = ParserUtil.parseReservationItem(payload());
    expect(item.room).toEqual({ id: 'room-3', name: 'Room 3', lockId: 'room-lock' });
    expect(item.bed).toEqual({ name: 'Bed 7' });
    // Two lock ids meet here. The door's id joins the reservation id with the key chain's lock id,
    // r1-chain-lock, while lockId comes from the room space. The room name has also lost its
    // surrounding spaces.
    expect(item.locks[0]).toEqual({
      type: 'room',
      name: 'Room 3',
      id: 'r1-chain-lock',
      lockId: 'room-lock',
      reservationId: 'r1',
      hostelId: 'h1',
      ekey: { lockMac: 'AA' },
      pin: { passcode: '1234' },
      accessLimit: undefined,
      isOnline: true,
    });
  });

  // Without a parent the own space fills both roles, so the room key takes its lock id from there
  // as well.
  it('uses the one space as room and bed when there is no parent space', () => {
    const item = ParserUtil.parseReservationItem(payload({ parentSpace: undefined }));
    expect(item.room).toEqual({ id: 'bed-7', name: 'Bed 7', lockId: 'bed-lock' });
    expect(item.bed.name).toBe('Bed 7');
    expect(item.locks[0].lockId).toBe('bed-lock');
  });

  // Each row changes one source of the room key. The id is built from the key chain's lock id, or
  // ends in "room" without one. The lockId prefers the room space and then falls back to the key
  // chain. A chain without lock status counts as offline.
  it.each([
    [
      'a key chain without lock id names the room key after the reservation',
      { reservationKeyChain: { ekey: { lockMac: 'BB' } } },
      { id: 'r1-room', lockId: 'room-lock', ekey: { lockMac: 'BB' }, isOnline: false },
    ],
    [
      'a room space without lock id takes the key chain one',
      { parentSpace: { id: 'room-3', name: 'Room 3' }, reservationKeyChain: { lockId: 'c9', lock: gateway } },
      { id: 'r1-c9', lockId: 'c9', ekey: undefined, isOnline: true },
    ],
    [
      'a nameless room space is called Room',
      { parentSpace: { id: 'room-3', lockId: 'x' } },
      { name: 'Room', lockId: 'x' },
    ],
    [
      'the version-2 key wins',
      { reservationKeyChain: { ekey: { v: 1 }, ekeyV2: { v: 2 } } },
      { ekey: { v: 2 } },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(ParserUtil.parseReservationItem(payload(overrides)).locks[0]).toMatchObject(expected);
  });

  // A room key needs a room space and, besides that, a lock id or an electronic key. The second
  // row has spaces but neither of the two, so the list stays empty.
  it.each([
    ['no room space', { space: undefined, parentSpace: undefined }],
    [
      'neither a lock id nor an electronic key',
      { parentSpace: { id: 'p' }, space: {}, reservationKeyChain: {} },
    ],
  ])('has no room key with %s', (_case, overrides) => {
    expect(ParserUtil.parseReservationItem(payload(overrides)).locks).toEqual([]);
  });

  // Gate B is sent second but moves ahead of A because its gate type is room. The stay's own room
  // key still comes before it.
  it('puts gates of type room first and keeps the server order within each group', () => {
    const item = ParserUtil.parseReservationItem(
      payload({
        reservationKeyChain: {
          lockId: 'chain',
          ekey: {},
          gatesKeyChain: [
            gate('A', 'gate-a'),
            gate(' B ', 'gate-b', { lock: gateway }, { type: 'room' }),
            gate('C', 'gate-c'),
          ],
        },
      }),
    );
    // B is listed as a common door despite its room type; isRoomAsCommonArea keeps the
    // distinction. The room key itself does not carry that flag.
    expect(item.locks.map((lock) => [lock.type, lock.name, lock.id, lock.isRoomAsCommonArea])).toEqual([
      ['room', 'Room 3', 'r1-chain', undefined],
      ['common', 'B', 'gate-b', true],
      ['common', 'A', 'gate-a', false],
      ['common', 'C', 'gate-c', false],
    ]);
    expect(item.locks[1]).toMatchObject({
      lockId: 'gate-b',
      reservationId: 'r1',
      hostelId: 'h1',
      isOnline: true,
    });
  });

  // Both spaces are removed so that no room key joins the list. One of lock id and key is enough
  // to keep a named gate: "Key only" stays with an empty id, "Lock only" without a key.
  it('drops nameless gates and gates with neither lock id nor key', () => {
    const item = ParserUtil.parseReservationItem(
      payload({
        parentSpace: undefined,
        space: undefined,
        reservationKeyChain: {
          gatesKeyChain: [
            gate('  ', 'blank'),
            { gate: { name: 'No key' } },
            { ekeyV2: { a: 1 }, gate: { name: 'Key only' } },
            gate('Lock only', 'l', { ekey: undefined }),
          ],
        },
      }),
    );
    expect(item.locks.map((lock) => [lock.name, lock.id, lock.ekey])).toEqual([
      ['Key only', '', { a: 1 }],
      ['Lock only', 'l', undefined],
    ]);
  });

  describe('access windows', () => {
    // Takes index 1 because the default parent space still yields a room key at index 0, ahead of
    // the gate under test.
    const withWindow = (hostel: Record<string, unknown>, accessLimit: Record<string, unknown>) =>
      ParserUtil.parseReservationItem(
        payload({
          hostel,
          reservationKeyChain: { gatesKeyChain: [gate('Front', 'g', {}, { accessLimit })] },
        }),
      ).locks[1];

    beforeEach(() => {
      vi.useFakeTimers();
      // The date decides the expected offset: Sydney is on summer time in January, 11 hours ahead
      // of UTC, but only 10 hours ahead in July.
      vi.setSystemTime(new Date('2024-01-15T12:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    it('carries the hostel zone offset of the moment of parsing', () => {
      const lock = withWindow(
        { id: 'h1', settings: { timezone: 'Australia/Sydney' } },
        { from: '22:00', to: '06:00' },
      );
      expect(lock.accessLimit).toEqual({ from: '22:00', to: '06:00', timezoneOffset: 11 * 3600000 });
    });

    // Zero is falsy, so a plain truth test on the offset would lose the window of every hostel on
    // UTC.
    it('counts an offset of 0 as known', () => {
      const lock = withWindow({ id: 'h1', settings: { timezone: 'UTC' } }, { from: '08:00', to: '20:00' });
      expect(lock.accessLimit).toEqual({ from: '08:00', to: '20:00', timezoneOffset: 0 });
    });

    // A window needs both times and a usable zone. If one is missing the whole limit is left out,
    // and the access check then answers false instead of working with half a window.
    it.each([
      ['the hostel has no time zone', { id: 'h1' }, { from: '22:00', to: '06:00' }],
      [
        'the zone is unknown',
        { id: 'h1', settings: { timezone: 'Mars/Olympus' } },
        { from: '22:00', to: '06:00' },
      ],
      ['a time is missing', { id: 'h1', settings: { timezone: 'UTC' } }, { from: '22:00' }],
    ])('gives none when %s, and the door is then never limited', (_case, hostel, window) => {
      const lock = withWindow(hostel, window);
      expect(lock.accessLimit).toBeUndefined();
      expect(ParserUtil.isLimitedAccessTime({ accessLimit: lock.accessLimit, currentTime: Date.now() })).toBe(
        false,
      );
    });
  });

  // Nights are counted between the written dates, not from elapsed hours. From 28 February 23:00
  // to 1 March 01:00 is only 26 hours, yet 2 nights in the leap year 2020; counted by UTC days, 29
  // February to 1 March, it would be 1. A missing start gives 0 nights.
  it.each([
    ['2020-02-16T10:32:00+11:00', '2020-02-19T10:00:00+11:00', '2020-02-16', '2020-02-19', 3],
    // The UTC day differs from the hostel's: the written date counts.
    ['2020-02-16T05:00:00+11:00', '2020-02-18T23:30:00+11:00', '2020-02-16', '2020-02-18', 2],
    ['2020-02-28T23:00:00-08:00', '2020-03-01T01:00:00-08:00', '2020-02-28', '2020-03-01', 2],
    ['2021-03-27', '2021-03-29', '2021-03-27', '2021-03-29', 2],
    [undefined, '2021-03-29T10:00:00Z', undefined, '2021-03-29', 0],
  ])('reads %s to %s as the hostel dates %s to %s, %i nights', (from, to, fromDate, toDate, nights) => {
    const { reservation } = ParserUtil.parseReservationItem(payload({ from, to }));
    // The shortened dates serve the day count, while the original texts are kept beside them with
    // their time and offset.
    expect(reservation).toMatchObject({
      from: fromDate,
      to: toDate,
      nights,
      originalFrom: from,
      originalTo: to,
    });
  });

  // The hostel record has no id here, so hostelId from the reservation fills in, and the numeric
  // id 7 becomes text. A time zone that is not a text is dropped from the settings.
  it('fills the reservation and hostel records with their defaults', () => {
    const item = ParserUtil.parseReservationItem({
      id: 7,
      hostelId: 'h9',
      hostel: { settings: { timezone: ['UTC'] } },
    });
    expect(item.reservation).toEqual({
      state: '',
      from: undefined,
      to: undefined,
      originalFrom: undefined,
      originalTo: undefined,
      id: '7',
      pmsNumber: '',
      frozen: false,
      hostelId: 'h9',
      nights: 0,
      mainGuestId: '',
    });
    expect(item.hostel).toEqual({ id: 'h9', name: '', terms: '', city: '', settings: { appTerms: false } });
    expect(item.guests).toBeUndefined();
  });

  // The third guest still has a picture address, which must not get through because the state is
  // deleted. The second shows savatar stepping in when mavatar is missing.
  it('reads the guests of the embedded hostel, a deleted one without picture', () => {
    const item = ParserUtil.parseReservationItem(
      payload({
        hostel: {
          id: 'h1',
          guests: {
            total: 12,
            list: [
              { id: 'g1', mavatar: { url: 'm.jpg' }, savatar: { url: 's.jpg' } },
              { id: 'g2', savatar: { url: 's2.jpg' } },
              { id: 'g3', state: 'deleted', mavatar: { url: 'private.jpg' } },
            ],
          },
        },
      }),
    );
    // The total is the server's own figure and not the length of the list, which holds three
    // guests here.
    expect(item.guests?.total).toBe(12);
    expect(item.guests?.list.map((guest) => guest.avatar)).toEqual([
      { uri: 'm.jpg' },
      { uri: 's2.jpg' },
      DefaultUserImage,
    ]);
  });
});
