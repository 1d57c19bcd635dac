// @vitest-environment node
import { I18nRuntime } from '@i18n/I18nRuntime';
import fc from 'fast-check';
import { ParserUtil } from './ParserUtil';

// Every parser meets whatever the server, a socket or a push message sends: random values, and well-formed
// payloads with parts cut off or replaced by values of any kind. None may throw, and each gives its record.

const anything = fc.anything({
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withNullPrototype: true,
  withSet: true,
  withSparseArray: true,
  withTypedArray: true,
});

/**
 * A symbol equals no generated replacement, so it stays distinct from undefined, which is itself a
 * value an edit may write.
 */
const REMOVE = Symbol('remove');
/**
 * at is any natural number, reduced modulo the number of paths when the edit is applied, since
 * that number can change from edit to edit.
 */
type Edit = { at: number; value: unknown };

type Path = (string | number)[];

/**
 * Only arrays and objects with the plain or the null prototype are opened. Dates, maps, sets,
 * boxed values and typed arrays count as leaves, so an edit replaces them whole.
 */
const isPlainContainer = (value: unknown): value is object =>
  Array.isArray(value) ||
  (typeof value === 'object' &&
    value !== null &&
    [Object.prototype, null].includes(Object.getPrototypeOf(value)));

// An edit may put one value in several places, even inside itself: each container is walked once.
function pathsOf(value: unknown, prefix: Path = [], seen = new WeakSet<object>()): Path[] {
  // A container met again still yields its own path, so it can be replaced there, but its parts
  // are listed only once.
  if (!isPlainContainer(value) || seen.has(value)) return [prefix];
  // Marked before the descent: a container that holds itself would otherwise recurse without end.
  seen.add(value);
  const children = Object.entries(value as Record<string, unknown>).flatMap(([key, child]) =>
    pathsOf(child, [...prefix, Array.isArray(value) ? Number(key) : key], seen),
  );
  // The container precedes its parts, and the root's empty path comes first: { a: [7] } gives [],
  // ['a'] and ['a', 0].
  return [prefix, ...children];
}

/** The payload with each edit applied: a part removed, or replaced by a value of any kind. */
function edited(base: unknown, edits: Edit[]): unknown {
  // The samples are module constants used by run after run, so edits go to a copy. The clone keeps
  // shared references: the five guests in the hostel sample stay one object, and changing a field
  // of one changes all five.
  let root: unknown = structuredClone(base);
  for (const edit of edits) {
    // Listed anew for each edit, because the previous one may have removed or added parts.
    const paths = pathsOf(root);
    // The root path is always there, so the divisor is at least 1; with three paths, an at of 5
    // picks index 2.
    const path = paths[edit.at % paths.length];
    // The root has no parent to write into, so the variable itself is replaced; a removed root
    // becomes undefined, and a later edit can still replace it.
    if (path.length === 0) {
      root = edit.value === REMOVE ? undefined : edit.value;
      continue;
    }
    const parent = path
      .slice(0, -1)
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], root);
    const key = path[path.length - 1];
    if (!isPlainContainer(parent)) continue;
    // Removal differs by kind: splice moves later array entries down and leaves no hole, while
    // delete takes the key off the object.
    if (edit.value !== REMOVE) (parent as Record<string | number, unknown>)[key] = edit.value;
    else if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete (parent as Record<string, unknown>)[key];
  }
  return root;
}

/**
 * Up to eight edits, each a removal or a random value. The empty list is possible too and leaves
 * the sample intact, so well-formed payloads are also met.
 */
const editsArbitrary = fc.array(
  fc.record({ at: fc.nat(), value: fc.oneof(fc.constant<unknown>(REMOVE), anything) }),
  { maxLength: 8 },
);

/** Random values, and the well-formed sample with random edits. */
const payloadLike = (sample: unknown) =>
  fc.oneof(
    anything,
    editsArbitrary.map((edits) => edited(sample, edits)),
  );

/**
 * One object reused in the samples below, as the conversation party, the guests and the base of
 * the profile.
 */
const traveller = {
  id: 'u1',
  firstName: 'anna',
  lastName: 'smith',
  state: 'active',
  mavatar: { url: 'm.jpg' },
  savatar: { url: 's.jpg' },
  hometown: { city: 'Lyon', country: 'France' },
};
const message = {
  id: 'm1',
  conversationId: 'c1',
  order: 3,
  type: 'text',
  data: { body: 'see https://a.example 👍' },
  sender: { id: 'u1', type: 'traveler', info: { firstName: 'Anna' } },
  createdAt: '2024-05-10T09:00:00Z',
};
const conversation = {
  id: 'c1',
  type: 'traveler',
  messageCounter: 6,
  seen: [
    { partyId: 'me', order: 4 },
    { partyId: 'u1', order: 3 },
  ],
  lastMessage: message,
  messages: [message, { ...message, type: 'giphy', data: { url: 'g.gif' } }],
  partiesInfo: { traveler: traveller, hostel: { id: 'h1', name: 'Harbour', logo: { url: 'l.png' } } },
};
const hostel = {
  id: 'h1',
  name: 'Harbour House',
  settings: { timezone: 'Australia/Sydney', appTerms: true, wifi: { ssid: 'Guest' } },
  guests: { total: 6, list: [traveller, traveller, traveller, traveller, traveller] },
  reviews: [{ id: 'r', rating: 5 }],
  conversation,
  images: [{ url: 'a.jpg' }],
};
/**
 * The access window runs past midnight, so its end is earlier in the day than its start.
 */
const gateEntry = (name: string, type: string) => ({
  lockId: `gate-${name}`,
  ekeyV2: { startDate: 1715000000000, endDate: 1716000000000 },
  pin: { passcode: '12345678' },
  lock: { remoteConnectionStatus: { wifiConnection: { connected: true } } },
  gate: { name, type, accessLimit: { from: '22:00', to: '06:00' } },
});
/**
 * The passcode is a number here and text in the gate entries, so both kinds are met.
 */
const reservation = {
  id: 'r1',
  state: 'started',
  from: '2024-05-09T14:00:00+10:00',
  to: '2024-05-12T10:00:00+10:00',
  pmsNumber: 'PMS',
  frozen: false,
  mainGuestId: 'u1',
  hostel,
  space: { id: 'bed', name: 'Bed 1' },
  parentSpace: { id: 'room', name: 'Room 3', lockId: 'room-lock' },
  reservationKeyChain: {
    lockId: 'chain',
    ekey: { startDate: 1715000000000 },
    pin: { passcode: 1234567 },
    gatesKeyChain: [gateEntry('A', 'common'), gateEntry('B', 'room')],
  },
};
/**
 * No seats remain, yet 'me' is among the attendees, so fullness and attendance meet in one record.
 */
const activity = {
  id: 'a1',
  hostelId: 'h1',
  status: 'published',
  startTime: '21:00',
  occurrence: { type: 'weekly' },
  nextSnapshotDate: '2024-05-22T00:00:00+02:00',
  lastSnapshotDate: '2024-05-15T00:00:00+02:00',
  seats: 10,
  remainingSeats: 0,
  images: [{ url: '1' }, { url: '2' }],
  snapshot: { attendees: [{ id: 'me', avatar: 'x' }, { id: 'u2' }] },
};
const profile = {
  ...traveller,
  email: 'a@example.com',
  bio: ' hi ',
  mobile: '+4930901820',
  acceptedTerms: [{ hostelId: 'h1' }],
};
const countries = [{ name: 'France', cities: ['Lyon', 'Paris'] }];

/**
 * typeof gives 'object' for null and arrays as well, so both are excluded by hand.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
const attendStates = ['disabled', 'full', 'attendable', 'attending', 're-attendable'];

describe('ParserUtil with any payload', () => {
  beforeAll(async () => {
    await I18nRuntime.applyLocale('en');
    // Supplies the current user, the link reader and the login state once for all properties, with
    // fixed answers, so they do not vary between runs.
    ParserUtil.initialize({
      getCurrentUserId: () => 'me',
      parseLink: (url) => ({ type: 'unsupported', data: { url } }),
      isLoggedInWithUser: () => true,
    });
  });

  it('reads reservations, their key area and their doors', () => {
    // fast-check reruns the callback with new values and shrinks a failing one. now is null or a
    // double, and the doubles include NaN and the infinities.
    fc.assert(
      fc.property(
        payloadLike(reservation),
        fc.option(fc.double()),
        fc.double(),
        (payload, now, currentTime) => {
          const item = ParserUtil.parseReservationItem(payload);
          expect(Array.isArray(item.locks)).toBe(true);
          expect(isRecord(item.reservation) && isRecord(item.hostel) && isRecord(item.bed)).toBe(true);
          expect(typeof item.reservation.nights).toBe('number');
          const ui = ParserUtil.generateReservationLockUI(item, now);
          expect([typeof ui.title, typeof ui.message, Array.isArray(ui.locks)]).toEqual([
            'string',
            'string',
            true,
          ]);
          for (const lock of item.locks) {
            expect(
              typeof ParserUtil.isLimitedAccessTime({ accessLimit: lock.accessLimit, currentTime }),
            ).toBe('boolean');
            expect(typeof ParserUtil.createReadableCode(lock.pin?.passcode)).toBe('string');
          }
        },
      ),
    );
  });

  it('derives the key area and door checks from records of any kind', () => {
    fc.assert(
      fc.property(anything, anything, anything, (item, now, accessLimit) => {
        // The casts let raw values in where parsed items are expected, so these methods are tried
        // without the parser's work in front of them.
        const ui = ParserUtil.generateReservationLockUI(item as never, now as never);
        expect(typeof ui.title).toBe('string');
        expect(typeof ParserUtil.isLimitedAccessTime({ accessLimit, currentTime: now } as never)).toBe(
          'boolean',
        );
        expect(typeof ParserUtil.isLimitedAccessTime(item as never)).toBe('boolean');
        expect(typeof ParserUtil.createReadableCode(item)).toBe('string');
      }),
    );
  });

  it('reads profiles and names', () => {
    fc.assert(
      fc.property(payloadLike(profile), anything, (payload, fallback) => {
        const own = ParserUtil.parseUserProfile(payload);
        expect([typeof own.firstName, typeof own.gender, isRecord(own.acceptedTerms)]).toEqual([
          'string',
          'string',
          true,
        ]);
        expect(isRecord(ParserUtil.parseOtherUserProfile(payload))).toBe(true);
        expect(ParserUtil.parseReservationUserProfile(payload).avatar).toBeDefined();
        const shown = typeof fallback === 'string' ? fallback : undefined;
        expect(typeof ParserUtil.getFullNameForUser(payload, shown)).toBe('string');
        expect(typeof ParserUtil.getFirstNameForUser(payload, shown)).toBe('string');
        expect(typeof ParserUtil.getUserMobileNumber(payload)).toBe('string');
        expect(ParserUtil.parseFullName(payload)).toMatchObject({ fullName: expect.any(String) });
        expect(Array.isArray(ParserUtil.sortUsers(payload as never))).toBe(true);
      }),
    );
  });

  it('reads hostels and suggestion pages', () => {
    fc.assert(
      fc.property(payloadLike(hostel), (payload) => {
        expect(isRecord(ParserUtil.parseHostelDetails(payload))).toBe(true);
        expect(Array.isArray(ParserUtil.parseSuggestionHostels({ list: [payload, payload] }).list)).toBe(
          true,
        );
        // Here the payload is the page itself, so list can be missing altogether.
        expect(Array.isArray(ParserUtil.parseSuggestionHostels(payload).list)).toBe(true);
      }),
    );
  });

  it('reads activities and the traveller’s possible action', () => {
    fc.assert(
      fc.property(payloadLike(activity), anything, (payload, hostelIds) => {
        const query = {
          activity: payload as never,
          userId: 'me',
          attendableActivityHostelIds: hostelIds as never,
        };
        expect(attendStates).toContain(ParserUtil.getActivityAttendState(query));
        // The record itself stands where the query belongs, so activity and userId can be missing.
        expect(attendStates).toContain(ParserUtil.getActivityAttendState(payload as never));
        expect(Array.isArray(ParserUtil.getActivityAttendee(payload))).toBe(true);
        expect(Array.isArray(ParserUtil.parseSuggestedActivities({ list: [payload] }).list)).toBe(true);
        // No result is compared for these two; they pass by not throwing.
        ParserUtil.getActivityNextSnapshotDateAndTime(payload);
        ParserUtil.getActivityLastSnapshotDateAndTime(payload);
      }),
    );
  });

  it('reads conversations and messages', () => {
    fc.assert(
      fc.property(payloadLike(conversation), payloadLike(message), (payload, sent) => {
        const item = ParserUtil.parseConversationItem(payload);
        expect([typeof item.id, typeof item.unseenCount, isRecord(item.participant)]).toEqual([
          'string',
          'number',
          true,
        ]);
        // NaN fails this comparison too, which the typeof check above would let through.
        expect(item.unseenCount).toBeGreaterThanOrEqual(0);
        expect(Array.isArray(ParserUtil.parseConversationDetails(payload).messages)).toBe(true);
        const parsed = ParserUtil.parseMessageItem(sent);
        expect([
          typeof parsed.id,
          typeof parsed.order,
          isRecord(parsed.data),
          isRecord(parsed.sender),
        ]).toEqual(['string', 'number', true, true]);
        // Conversation and message are damaged independently, so their ids and orders need not fit
        // together.
        expect(['seen', 'sent']).toContain(ParserUtil.parseConversationMessageItem(payload, sent).status);
      }),
    );
  });

  it('reads city lists, amounts and form records', () => {
    fc.assert(
      fc.property(
        payloadLike(countries),
        anything,
        payloadLike({ amount: 250, decimalPlaces: 2 }),
        (list, query, amount) => {
          const cities = ParserUtil.parseCountries(list, query as never);
          expect(cities.length).toBeLessThanOrEqual(10);
          // typeof accepts NaN, so this settles the kind of the result and not its value.
          expect(typeof ParserUtil.parseCurrency(amount)).toBe('number');
          const form = ParserUtil.createFormData(list);
          expect(form === undefined || form instanceof FormData).toBe(true);
        },
      ),
    );
  });
});
