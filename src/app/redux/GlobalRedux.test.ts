// @vitest-environment node
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';
import { GlobalRedux, type GlobalState } from './GlobalRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = GlobalRedux;
const reducer = ReduxUtil.extractReducers(GlobalRedux).global;
const initial = ReduxUtil.extractInitState(GlobalRedux).global;

/**
 * Folds the actions through the reducer from left to right, so each one sees the state the one
 * before it left. The payloads are built before the first action is reduced.
 */
const run = (state: GlobalState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
/**
 * Selectors look the slice up under its namespace, so a bare slice state has to be wrapped under
 * that key.
 */
const root = (global: GlobalState) => ({ global });

describe('GlobalRedux', () => {
  // Without this the fixed clock set for the trusted time tests would carry over into the tests
  // after them.
  afterEach(() => vi.useRealTimers());

  describe('trusted time', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The faked clock stands still, so Date.now() in a payload and in the reducer agree and the
      // offset comes out exact.
      vi.setSystemTime(new Date('2030-04-02T10:15:42.500Z'));
    });

    it('stores the whole minute of the device clock plus the server offset', () => {
      const state = run(initial, actions.setValidCurrentTime({ timestamp: Date.now() + 90000 }));
      expect(state.timeSync).toBe(90000);
      const ticked = run(state, actions.updateCurrentTime({}));
      // 10:15:42.500 plus 90000 ms is 10:17:12.500, which rounds down to 10:17:00.
      expect(new Date(ticked.currentTime).toISOString()).toBe('2030-04-02T10:17:00.000Z');
      expect(selectors.selectCurrentTime(root(ticked))).toBe(ticked.currentTime);
    });

    it('keeps a negative, unrounded offset', () => {
      const state = run(initial, actions.setValidCurrentTime({ timestamp: Date.now() - 1234.5 }));
      expect(state.timeSync).toBe(-1234.5);
      // 1234.5 ms earlier is about 10:15:41, still inside the same minute, so the fraction in the
      // offset does not show in the stored time.
      expect(new Date(run(state, actions.updateCurrentTime({})).currentTime).toISOString()).toBe(
        '2030-04-02T10:15:00.000Z',
      );
    });

    it('without an offset stores the device minute but gives out no trusted time', () => {
      const state = run(initial, actions.updateCurrentTime({}));
      expect(new Date(state.currentTime).toISOString()).toBe('2030-04-02T10:15:00.000Z');
      // The tick counts a missing offset as 0 and stores a minute all the same; it is the selector
      // that holds the value back.
      expect(selectors.selectCurrentTime(root(state))).toBeUndefined();
    });

    it.each([
      ['an offset of exactly 0', { timeSync: 0, isInternetConnected: true }],
      ['no connection', { timeSync: 5000, isInternetConnected: false }],
    ])('gives no trusted time with %s', (_name, fields) => {
      // currentTime is set in both rows, so undefined can only come from the selector's condition,
      // which treats an offset of 0 like an unknown one.
      expect(selectors.selectCurrentTime(root({ ...initial, ...fields }))).toBeUndefined();
    });

    it('gives the stored minute again as soon as the device is back online, without a new tick', () => {
      const synced = run(
        initial,
        actions.setValidCurrentTime({ timestamp: Date.now() + 1000 }),
        actions.updateCurrentTime({}),
        actions.setNetworkStatusOff({}),
      );
      // Going offline touches neither currentTime nor timeSync, which is why the same minute can
      // come back below without another tick.
      expect(selectors.selectCurrentTime(root(synced))).toBeUndefined();
      const online = run(synced, actions.setNetworkStatusOn({}));
      expect(selectors.selectCurrentTime(root(online))).toBe(synced.currentTime);
    });

    it('forgets the offset when the ticker restarts', () => {
      const synced = run(initial, actions.setValidCurrentTime({ timestamp: Date.now() + 1000 }));
      // Until setValidCurrentTime runs again, selectCurrentTime gives undefined, even though
      // currentTime keeps its last value.
      expect(run(synced, actions.startUpdateCurrentTime({})).timeSync).toBeUndefined();
    });
  });

  describe('reset', () => {
    // The three choices that reset keeps differ here from their initial values, as do several
    // fields it must restore, so neither a lost choice nor a leftover value could go unnoticed.
    const used: GlobalState = {
      ...initial,
      userLocale: 'es',
      theme: 'dark',
      notificationPermissionStatus: 'denied',
      isDownloadAppModalVisible: true,
      timeSync: 4000,
      currentTime: initial.currentTime + 600000,
      snackbars: { one: {} },
      appVersion: -1,
    };

    it('keeps the language, appearance and permission choices and starts the rest afresh', () => {
      const state = reducer(used, actions.reset({}));
      expect(state).toEqual({
        ...initial,
        userLocale: 'es',
        theme: 'dark',
        notificationPermissionStatus: 'denied',
      });
      expect(state.isDownloadAppModalVisible).toBe(false);
      // The initial time is read once when the module loads, so reset goes back to that moment and
      // not to the present one; the next tick corrects it.
      expect(state.currentTime).toBe(initial.currentTime);
    });

    // The false case is the telling one: the initial state says online, so a reset that did not
    // carry the reading over would turn it to true.
    it.each([true, false])('keeps the connectivity reading %s that the network monitor gave', (connected) => {
      const reported = run(
        used,
        connected ? actions.setNetworkStatusOn({}) : actions.setNetworkStatusOff({}),
        actions.reset({}),
      );
      expect(selectors.selectIsInternetConnected(root(reported))).toBe(connected);
    });
  });

  // Each expected value differs from the initial one, so a reducer that did nothing would fail its
  // row.
  it.each([
    [actions.setLocale({ locale: 'de' }), 'userLocale', 'de'],
    [actions.setAppTheme({ theme: 'light' }), 'theme', 'light'],
    [
      actions.setNotificationPermissionStatus({ status: 'provisional' }),
      'notificationPermissionStatus',
      'provisional',
    ],
    [actions.setDownloadAppModalVisible({ isVisible: true }), 'isDownloadAppModalVisible', true],
    [actions.setNetworkStatusOff({}), 'isInternetConnected', false],
  ])('%o sets %s', (action, field, value) => {
    expect(reducer(initial, action)[field as keyof GlobalState]).toBe(value);
  });

  it.each([actions.loadAppRequest({}), actions.loadAppSuccess({}), actions.resetReduxStore({})])(
    '%o leaves the state identical',
    (action) => {
      // Compares by reference: these actions have no reducer of their own in this slice, and
      // returning the same object spares subscribers a needless update.
      expect(reducer(initial, action)).toBe(initial);
    },
  );

  it.each([
    ['auto', null, 'light'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('appearance %s on a system reporting %s is %s', (theme, system, expected) => {
    // The mock turns null into light itself, so the first row checks that auto passes on whatever
    // read returns. The last two rows show that an explicit choice wins over the system.
    vi.spyOn(SystemColorScheme, 'read').mockReturnValue(system === 'dark' ? 'dark' : 'light');
    expect(selectors.selectAppTheme(root({ ...initial, theme }))).toBe(expected);
  });
});
