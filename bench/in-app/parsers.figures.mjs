// Parsing server payloads and deriving the reservation views: median time per parsed item, and the
// ranking and key-area selectors over 500 reservations (a fresh computation, and a repeated read that the
// memo serves).
import { it } from 'vitest';
import { createSelector } from 'reselect';
import { ParserUtil } from '@app/utils/ParserUtil';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { median, recordFigure } from './figure';

const RESERVATIONS = 500;
/**
 * Counts the room's own key plus the gates, which is why the payload builds one gate fewer than
 * this.
 */
const KEYS_PER_RESERVATION = 5;
const MESSAGES = 1000;
/**
 * A fixed time put into the state as `global.currentTime`, so the mix of stays does not shift with
 * the day of the run. Against it, indexes 0 to 5 of each 20 are over, 6 to 8 are under way and 9
 * to 19 are still to come.
 */
const NOW = Date.parse('2024-05-10T09:00:00Z');
const ZONES = ['Europe/Madrid', 'Australia/Sydney', 'America/New_York', 'Asia/Kolkata'];

function reservationPayload(index) {
  const day = 1 + (index % 20);
  // The start day runs from 1 to 20 and the largest offset is 4, so the latest date is 24 May and
  // the day number never leaves the month.
  const date = (offsetDays) => `2024-05-${String(day + offsetDays).padStart(2, '0')}`;
  const key = (startDay, endDay) => ({
    lockMac: `AA:BB:${index}`,
    lockData: 'data',
    startDate: Date.parse(`${date(startDay)}T12:00:00Z`),
    endDate: Date.parse(`${date(endDay)}T10:00:00Z`),
  });
  const lock = { remoteConnectionStatus: { wifiConnection: { connected: index % 2 === 0 } } };
  const gates = Array.from({ length: KEYS_PER_RESERVATION - 1 }, (_, gate) => ({
    lockId: `gate-${gate}`,
    ekeyV2: key(0, 4),
    pin: { passcode: '12345678', passcodeId: gate },
    lock,
    gate: {
      name: ` Gate ${gate} `,
      type: gate === 2 ? 'room' : 'common',
      accessLimit: { from: '22:00', to: '06:00' },
    },
  }));
  // The fields vary on different cycles, so the parser meets a mix instead of one repeated shape:
  // every tenth reservation is only confirmed, every fiftieth is frozen, and the time zone changes
  // with each index. Of 500 reservations, 10 are frozen, and those are all confirmed ones too.
  return {
    id: `r${index}`,
    state: index % 10 === 0 ? 'confirmed' : 'started',
    from: `${date(0)}T14:00:00+02:00`,
    to: `${date(4)}T10:00:00+02:00`,
    pmsNumber: `PMS${index}`,
    frozen: index % 50 === 0,
    mainGuestId: 'me',
    hostel: {
      id: `h${index % 30}`,
      name: `Hostel ${index % 30}`,
      settings: { timezone: ZONES[index % ZONES.length] },
    },
    space: { id: `bed-${index}`, name: `Bed ${index}` },
    parentSpace: { id: `room-${index}`, name: `Room ${index}`, lockId: `room-lock-${index}` },
    reservationKeyChain: {
      lockId: `chain-${index}`,
      ekey: key(0, 4),
      pin: { passcode: '123456' },
      lock,
      gatesKeyChain: gates,
    },
  };
}

/**
 * Cycles through five bodies, so 1,000 messages hold 200 of each: plain text, text with two links,
 * a lone emoji with spaces around it, a GIF and a payment request. The sender follows a cycle of
 * three, so each kind comes from both sides.
 */
function messagePayload(index) {
  const kinds = [
    { type: 'text', data: { body: `Hi, see you at reception #${index}` } },
    {
      type: 'text',
      data: { body: `Menu https://example.com/menu/${index} and map https://maps.example.com/?q=${index}` },
    },
    { type: 'text', data: { body: ' 👍 ' } },
    { type: 'giphy', data: { url: 'https://giphy.example/a.gif' } },
    { type: 'paymentRequest', data: { id: `p${index}`, amount: 2500, currency: 'EUR', status: 'paid' } },
  ];
  return {
    id: `m${index}`,
    conversationId: 'c1',
    order: index + 1,
    ...kinds[index % kinds.length],
    sender: {
      id: index % 3 === 0 ? 'me' : 'h1',
      type: index % 3 === 0 ? 'traveler' : 'staff',
      info: { firstName: 'Ana' },
    },
    createdAt: '2024-05-10T09:00:00Z',
  };
}

/** Median over runs of the time per item, in microseconds. */
function perItemMicros(list, parse, runs) {
  // An untimed pass over the same list, so first-call costs such as compilation stay out of the
  // runs.
  for (const entry of list) parse(entry);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    for (const entry of list) parse(entry);
    // Milliseconds for the whole list become microseconds per item: 4 ms over 500 items is 8.
    times.push(((performance.now() - start) * 1000) / list.length);
  }
  return +median(times).toFixed(2);
}

/**
 * Only for synchronous work: an action returning a promise would be timed up to the promise, not
 * to its result.
 */
function timed(action) {
  const start = performance.now();
  const result = action();
  return { result, ms: performance.now() - start };
}

const REPEATS = 1000;

/** Mean time of a repeated read of the same state, in microseconds, and whether the memo served it. */
function repeatedRead(select, state) {
  const first = select(state);
  // Read after the first call, which may have to compute, so only recomputations during the
  // repeats count against the memo.
  const recomputations = select.recomputations();
  let same = true;
  const start = performance.now();
  // The selector call stands before `&& same` on purpose: the other way round, one mismatch would
  // skip the remaining calls and make the mean look faster.
  for (let run = 0; run < REPEATS; run += 1) same = select(state) === first && same;
  const micros = ((performance.now() - start) * 1000) / REPEATS;
  return {
    repeat_us: +micros.toFixed(3),
    repeat_served_from_memo: same && select.recomputations() === recomputations,
  };
}

it('parser and reservation selector figures', async () => {
  const runs = 7;
  await I18nRuntime.applyLocale('en');
  // The user id `me` matches the main guest and the traveller's messages in the payloads.
  // `parseLink` is a stub that gives one answer for any address, so the message figure leaves out
  // the cost of resolving links.
  ParserUtil.initialize({
    getCurrentUserId: () => 'me',
    parseLink: (url) => ({ type: 'unsupported', data: { url } }),
    isLoggedInWithUser: () => true,
  });

  const payloads = Array.from({ length: RESERVATIONS }, (_, index) => reservationPayload(index));
  recordFigure({
    figure: 'parse_reservation_us_per_item',
    runs,
    items: RESERVATIONS,
    keys_per_item: KEYS_PER_RESERVATION,
    median: perItemMicros(payloads, ParserUtil.parseReservationItem, runs),
  });

  // Message orders run from 1 to 1,000, so a seen mark at 400 falls inside the list and both sides
  // of it get parsed.
  const conversation = { id: 'c1', type: 'hostel', seen: [{ partyId: 'h1', order: 400 }] };
  const messages = Array.from({ length: MESSAGES }, (_, index) => messagePayload(index));
  recordFigure({
    figure: 'parse_chat_message_us_per_item',
    runs,
    items: MESSAGES,
    median: perItemMicros(
      messages,
      (message) => ParserUtil.parseConversationMessageItem(conversation, message),
      runs,
    ),
  });

  const { actions, selectors } = ReservationRedux;
  const reduce = ReduxUtil.extractReducers(ReservationRedux).reservation;
  // The arrow function keeps `map`'s index and array from reaching the parser as extra arguments.
  const items = payloads.map((payload) => ParserUtil.parseReservationItem(payload));
  // Holds just the reservation slice and the clock, so a selector that starts reading another
  // slice would need it added here.
  const stateWith = (reservation) => ({ reservation, global: { currentTime: NOW } });
  const loaded = reduce(undefined, actions.loadUserReservationListSuccess({ items }));

  // Each run reads copies of the items, so the memo holds nothing for them yet.
  const freshState = () => {
    const copies = items.map((item) => ({ ...item }));
    return stateWith(reduce(loaded, actions.loadUserReservationListSuccess({ items: copies })));
  };
  const rankingTimes = [];
  for (let run = 0; run < runs; run += 1) {
    // Built before the timer starts, so the copying and the reducer are not part of the ranking
    // time.
    const state = freshState();
    rankingTimes.push(timed(() => selectors.selectSortedReservationItems(state)).ms);
  }
  recordFigure({
    figure: 'reservation_ranking_selector',
    reservations: RESERVATIONS,
    runs,
    recompute_median_ms: +median(rankingTimes).toFixed(3),
    ...repeatedRead(selectors.selectSortedReservationItems, freshState()),
  });

  // The key area's view: the pinned reservation at the trusted time, pinned to each reservation in turn.
  const selectLockUI = createSelector(
    [selectors.selectPinnedReservation, (state) => state.global.currentTime],
    (reservation, now) => (reservation ? ParserUtil.generateReservationLockUI(reservation, now) : undefined),
  );
  const lockUITimes = [];
  for (let run = 0; run < runs; run += 1) {
    const { reservation: list } = freshState();
    // One state per reservation, all prepared before the clock starts. Each call in the timed loop
    // then meets a different pinned reservation and has to compute its view anew.
    const pinnedStates = list.reservation.items.map((item) =>
      stateWith(reduce(list, actions.setPinnedReservationId({ reservationId: item.reservation.id }))),
    );
    const start = performance.now();
    for (const state of pinnedStates) selectLockUI(state);
    lockUITimes.push(((performance.now() - start) * 1000) / pinnedStates.length);
  }
  recordFigure({
    figure: 'reservation_lock_ui_selector',
    reservations: RESERVATIONS,
    runs,
    recompute_median_us: +median(lockUITimes).toFixed(2),
    ...repeatedRead(selectLockUI, freshState()),
  });
});
