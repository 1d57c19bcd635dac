// Parsing server payloads and deriving the reservation views: median time per parsed item, and the
// ranking and key-area selectors over 500 reservations (a fresh computation, and a repeated read that the
// memo serves). The app code is TypeScript, loaded through Vite's module runner; in Node the only part of
// React Native it touches, `Platform`, is a web stand-in.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createSelector } from 'reselect';
import { createServer, createServerModuleRunner } from 'vite';
import { emit, median } from './lib.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const RESERVATIONS = 500;
const KEYS_PER_RESERVATION = 5;
const MESSAGES = 1000;
/**
 * A fixed clock keeps the work the same whatever day the benchmark runs. Against it the payloads
 * are mixed: index 0 (1 to 5 May) is over, index 8 (9 to 13 May) is running and index 19 (20 to 24
 * May) is still to come.
 */
const NOW = Date.parse('2024-05-10T09:00:00Z');
const ZONES = ['Europe/Madrid', 'Australia/Sydney', 'America/New_York', 'Asia/Kolkata'];

/**
 * Source of a virtual entry module. Importing everything through one entry loads the app code as a
 * single module graph, so the classes share their state, such as the locale and the parser's
 * setup.
 */
const TARGETS = `
export { ParserUtil } from '@app/utils/ParserUtil';
export { ReservationRedux } from '@app/redux/ReservationRedux';
export { ReduxUtil } from '@app/redux/ReduxUtil';
export { I18nRuntime } from '@i18n/I18nRuntime';
`;

/**
 * Runs ahead of Vite's own resolver, so react-native is caught before it is looked up in
 * node_modules.
 */
const benchModules = {
  name: 'bench-modules',
  enforce: 'pre',
  // The leading null character is the bundler convention for virtual ids, which keeps other
  // plugins from treating them as files; load has to test for the same prefixed form.
  resolveId: (id) => (id === 'react-native' || id === 'bench:targets' ? `\0${id}` : undefined),
  load(id) {
    if (id === '\0react-native') return "export const Platform = { OS: 'web' };";
    if (id === '\0bench:targets') return TARGETS;
    return undefined;
  },
};

async function loadApp() {
  const alias = Object.entries({
    '@app': 'src/app',
    '@components-kit': 'components-kit',
    '@i18n': 'i18n',
  }).map(([find, dir]) => ({ find: new RegExp(`^${find}/`), replacement: `${path.join(repoRoot, dir)}/` }));
  // The server only transforms modules: middleware mode opens no port and hot reload is off.
  // react-native is marked non-external so that its import goes through benchModules instead of
  // being handed to Node.
  const server = await createServer({
    root: repoRoot,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    resolve: { alias },
    plugins: [benchModules],
    define: { __DEV__: 'false' },
    ssr: { noExternal: ['react-native'] },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  const app = await runner.import('bench:targets');
  return {
    app,
    // The runner fetches its modules from the server, so it closes first.
    close: async () => {
      await runner.close();
      await server.close();
    },
  };
}

/**
 * Start days run from 1 to 20 and the longest offset is 4, so dates end at 24 May and never spill
 * over the month. Index 7 starts on 8 May, ends on 12 May, is 'started' and gets the Asia/Kolkata
 * zone.
 */
function reservationPayload(index) {
  const day = 1 + (index % 20);
  const date = (offsetDays) => `2024-05-${String(day + offsetDays).padStart(2, '0')}`;
  const key = (startDay, endDay) => ({
    lockMac: `AA:BB:${index}`,
    lockData: 'data',
    startDate: Date.parse(`${date(startDay)}T12:00:00Z`),
    endDate: Date.parse(`${date(endDay)}T10:00:00Z`),
  });
  const lock = { remoteConnectionStatus: { wifiConnection: { connected: index % 2 === 0 } } };
  // One key fewer than KEYS_PER_RESERVATION, because the chain's own ekey below is the fifth.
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
 * Cycles through the five kinds and, separately, makes every third message the user's own. Index 6
 * is a text with two links sent by 'me', the id that getCurrentUserId returns in benchParsers.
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
  // An untimed pass first, so the engine has already run the parser on every item before
  // measuring.
  for (const entry of list) parse(entry);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    for (const entry of list) parse(entry);
    // 5 ms over 500 items is 5 × 1000 / 500 = 10 microseconds each.
    times.push(((performance.now() - start) * 1000) / list.length);
  }
  return +median(times).toFixed(2);
}

/**
 * Fits synchronous actions only: for a promise the clock would stop before its work was done.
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
  // Read after the first call, which may have to compute; from here on the count must stand still.
  const recomputations = select.recomputations();
  let same = true;
  const start = performance.now();
  // The selector stands left of && so that it is still called after a mismatch; the other way
  // round, the remaining reads would be skipped and the mean would come out too low.
  for (let run = 0; run < REPEATS; run += 1) same = select(state) === first && same;
  const micros = ((performance.now() - start) * 1000) / REPEATS;
  // Both signs are needed: an equal result alone could come from a recomputation that returned the
  // same value.
  return {
    repeat_us: +micros.toFixed(3),
    repeat_served_from_memo: same && select.recomputations() === recomputations,
  };
}

export async function benchParsers({ runs = 7 } = {}) {
  const { app, close } = await loadApp();
  try {
    const { ParserUtil, ReservationRedux, ReduxUtil, I18nRuntime } = app;
    // Locale and parser setup come before any parsing, so the payloads are parsed with the
    // language, user id and link parser in place.
    await I18nRuntime.applyLocale('en');
    ParserUtil.initialize({
      getCurrentUserId: () => 'me',
      parseLink: (url) => ({ type: 'unsupported', data: { url } }),
      isLoggedInWithUser: () => true,
    });

    const payloads = Array.from({ length: RESERVATIONS }, (_, index) => reservationPayload(index));
    // The parser is passed as a bare function and called with one argument, so it must work
    // without `this`.
    emit({
      figure: 'parse_reservation_us_per_item',
      runs,
      items: RESERVATIONS,
      keys_per_item: KEYS_PER_RESERVATION,
      median: perItemMicros(payloads, ParserUtil.parseReservationItem, runs),
    });

    const conversation = { id: 'c1', type: 'hostel', seen: [{ partyId: 'h1', order: 400 }] };
    const messages = Array.from({ length: MESSAGES }, (_, index) => messagePayload(index));
    emit({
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
    // The slice's reducer is called directly, without a store, so states can be prepared outside
    // the timed parts.
    const reduce = ReduxUtil.extractReducers(ReservationRedux).reservation;
    const items = payloads.map((payload) => ParserUtil.parseReservationItem(payload));
    const stateWith = (reservation) => ({ reservation, global: { currentTime: NOW } });
    const loaded = reduce(undefined, actions.loadUserReservationListSuccess({ items }));

    // Each run reads copies of the items, so the memo holds nothing for them yet.
    const freshState = () => {
      const copies = items.map((item) => ({ ...item }));
      return stateWith(reduce(loaded, actions.loadUserReservationListSuccess({ items: copies })));
    };
    const rankingTimes = [];
    for (let run = 0; run < runs; run += 1) {
      // Built outside the timed call, so copying and reducing do not count towards the ranking.
      const state = freshState();
      rankingTimes.push(timed(() => selectors.selectSortedReservationItems(state)).ms);
    }
    emit({
      figure: 'reservation_ranking_selector',
      reservations: RESERVATIONS,
      runs,
      recompute_median_ms: +median(rankingTimes).toFixed(3),
      ...repeatedRead(selectors.selectSortedReservationItems, freshState()),
    });

    // The key area's view: the pinned reservation at the trusted time, pinned to each reservation in turn.
    const selectLockUI = createSelector(
      [selectors.selectPinnedReservation, (state) => state.global.currentTime],
      (reservation, now) =>
        reservation ? ParserUtil.generateReservationLockUI(reservation, now) : undefined,
    );
    const lockUITimes = [];
    for (let run = 0; run < runs; run += 1) {
      const { reservation: list } = freshState();
      // One state per reservation, each pinning another id, so the selector's reservation input
      // changes from call to call. They are prepared before the clock starts.
      const pinnedStates = list.reservation.items.map((item) =>
        stateWith(reduce(list, actions.setPinnedReservationId({ reservationId: item.reservation.id }))),
      );
      const start = performance.now();
      for (const state of pinnedStates) selectLockUI(state);
      // The time per read includes finding the pinned reservation as well as deriving its view: 3
      // ms over 500 states is 6 microseconds.
      lockUITimes.push(((performance.now() - start) * 1000) / pinnedStates.length);
    }
    emit({
      figure: 'reservation_lock_ui_selector',
      reservations: RESERVATIONS,
      runs,
      recompute_median_us: +median(lockUITimes).toFixed(2),
      ...repeatedRead(selectLockUI, freshState()),
    });
  } finally {
    // Also runs when a figure throws, so the Vite server does not stay open and hold the process.
    await close();
  }
}

// True only when Node was started with this script, so importing benchParsers elsewhere runs
// nothing. The script path is turned into a file URL to compare like with like.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchParsers({ runs: Number(process.env.BENCH_RUNS ?? 7) });
}
