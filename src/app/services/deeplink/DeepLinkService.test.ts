// @vitest-environment node
import type { AppStateStatus } from 'react-native';
import { BookingRedux } from '@app/redux/BookingRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { IntegrationRedux } from '@app/redux/IntegrationRedux';
import { Logger } from '@app/services/logger/Logger';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { DynamicLinkAdapterDouble } from '@platform/dynamic-links/DynamicLinkAdapterDouble';
import { createDeepLinkHosts } from './DeepLinkHosts';
import { DeepLinkServiceImpl, type DeepLinkDependencies } from './DeepLinkService';

type Platform = DeepLinkDependencies['platform'];

/** An event source of one event name, as React Native's: a listener for another name hears nothing. */
class Emitter<T> {
  /**
   * Open to the tests, which count the entries to see what the service has subscribed to.
   */
  listeners: ((value: T) => void)[] = [];
  constructor(private readonly eventName: string) {}
  /**
   * An arrow property keeps its "this" even when the function is handed on by itself.
   */
  addEventListener = (type: string, listener: (value: T) => void) => {
    if (type === this.eventName) this.listeners.push(listener);
    // A listener for another event name still gets a handle, whose removal changes nothing.
    // Removal builds a new array, so an emit already walking the old one is not disturbed.
    return { remove: () => (this.listeners = this.listeners.filter((item) => item !== listener)) };
  };
  emit(value: T): void {
    this.listeners.forEach((listener) => listener(value));
  }
}

/**
 * Builds a service on doubles, initializes and starts it, and returns the handles a test needs to
 * feed it events and to watch its effects. By default it is an iOS production build without an
 * account login or a launch link. Passing the same store to two calls imitates an app restart: the
 * service is new, the stored values are not.
 */
function setup({
  platform = 'ios' as Platform,
  isE2ETest = false,
  loggedInWithUser = false,
  pageAddress = undefined as string | undefined,
  store = new Map<string, string>(),
} = {}) {
  const linking = new Emitter<{ url: string }>('url');
  const appState = new Emitter<AppStateStatus>('change');
  const dynamicLinks = new DynamicLinkAdapterDouble();
  const dispatch = vi.fn();
  // Changed by tests after the set-up; the launch link is read from here only when the service
  // asks for it.
  const initial = { url: null as string | null, fail: false };
  const deps: DeepLinkDependencies = {
    hosts: createDeepLinkHosts({
      isWeb: platform === 'web',
      isProductionBuild: true,
      pageHost: 'app.vesk.app',
    }),
    platform,
    isE2ETest,
    isAppClip: false,
    isFirebaseEnabled: () => true,
    storage: {
      // Values pass through JSON as in a text storage. The fallback is for a key that was never
      // stored; a stored empty string is returned as it is.
      getItem: <T>(key: string, fallback: T) =>
        store.has(key) ? (JSON.parse(store.get(key)!) as T) : fallback,
      setItem: async (key, value) => void store.set(key, JSON.stringify(value)),
    },
    auth: {
      isLoggedInWithUser: () => loggedInWithUser,
      loginWithReservation: vi.fn(async () => true),
    },
    openUrl: vi.fn(async () => undefined),
    linking,
    appState,
    dynamicLinks,
    // Throws as a rejected promise, so a test can let the system's read of the launch link fail.
    getInitialURL: async () => {
      if (initial.fail) throw new Error('no launch link');
      return initial.url;
    },
    pageAddress: () => pageAddress,
    removeQueryParams: vi.fn(),
  };
  const service = new DeepLinkServiceImpl(deps);
  const notificationHandler = { checkForOpenFromNotification: vi.fn() };
  // Starting comes after the notification handler is in place, since an event may arrive as soon
  // as the listeners are attached.
  service.initialize({ notificationHandler });
  service.start({ dispatch });
  // The deps object is the one the service was built with. Tests that replace a member of it after
  // the set-up rely on the service looking that member up when it needs it.
  return { service, deps, dispatch, linking, appState, dynamicLinks, initial, store, notificationHandler };
}

/**
 * Carries all three values a reservation login needs. Its auth value is a distinctive text, so
 * that tests can search stored values, logs and addresses for it.
 */
const CLAIM = 'https://reservation.vesk.app/?auth=s3cret&email=ada@example.com&reservationId=r1';

afterEach(() => {
  // Puts back spied methods such as Logger.error, so one test's silenced log does not hide errors
  // in the next.
  vi.restoreAllMocks();
});

describe('DeepLinkService acting on links', () => {
  it('without an account login, a complete claim link stores the reservation login and nothing else', async () => {
    const { service, deps, dispatch } = setup();
    // The answer is false although the login was stored: without an account login no claim search
    // starts.
    expect(await service.processLink(CLAIM)).toBe(false);
    expect(deps.auth.loginWithReservation).toHaveBeenCalledWith({
      email: 'ada@example.com',
      auth: 's3cret',
      reservationId: 'r1',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each row drops one of the three required values. In the last one the email parameter is
  // present but empty, which counts as lacking.
  it.each([
    ['auth', 'https://reservation.vesk.app/?email=ada@example.com&reservationId=r1'],
    ['reservationId', 'https://reservation.vesk.app/?auth=s&email=ada@example.com'],
    ['email', 'https://reservation.vesk.app/?auth=s&email=&reservationId=r1'],
  ])('without an account login, a claim link lacking %s stores nothing', async (_missing, link) => {
    const { service, deps } = setup();
    expect(await service.processLink(link)).toBe(false);
    expect(deps.auth.loginWithReservation).not.toHaveBeenCalled();
  });

  // The last column is both the expected answer and whether a search is dispatched. A reservation
  // id is enough by itself; a last name needs the booking number or the e-mail beside it; an
  // e-mail alone finds nothing.
  it.each([
    ['a reservation id alone', 'https://reservation.vesk.app/?reservationId=r1', true],
    ['booking number and last name', 'https://reservation.vesk.app/?pmsnumber=P1&lastname=Byron', true],
    ['last name and e-mail', 'https://vesk.app/claim?lastName=Byron&email=ada@example.com', true],
    ['only an e-mail', 'https://reservation.vesk.app/?email=ada@example.com', false],
  ])(
    'with an account login, a claim link with %s starts the claim search: %s',
    async (_name, link, searched) => {
      // The account login is what switches a claim link from storing a reservation login to
      // searching for the booking.
      const { service, dispatch } = setup({ loggedInWithUser: true });
      expect(await service.processLink(link)).toBe(searched);
      if (searched) {
        // Only the action's type is compared here, because the payload differs from row to row;
        // the next test checks a full payload.
        expect(dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ type: BookingRedux.actions.searchByDeepLinkRequest.type }),
        );
      } else {
        expect(dispatch).not.toHaveBeenCalled();
      }
    },
  );

  it('passes the booking number as the confirmation code', async () => {
    const { service, dispatch } = setup({ loggedInWithUser: true });
    // The link has neither "pmsNumber" nor "pmsnumber", so the parser takes "code" as the booking
    // number: "C9" arrives as confirmationCode. The absent e-mail is handed on as undefined.
    await service.processLink('https://reservation.vesk.app/?code=C9&lastName=Byron&reservationId=r1');
    expect(dispatch).toHaveBeenCalledWith(
      BookingRedux.actions.searchByDeepLinkRequest({
        email: undefined,
        confirmationCode: 'C9',
        lastName: 'Byron',
        reservationId: 'r1',
      }),
    );
  });

  // Both kinds answer true once their action is dispatched. The platform matters for the download
  // link, whose notice belongs to the web.
  it.each<[string, string, Platform, unknown]>([
    [
      'a short link asks for the long link',
      'https://t.vesk.link/Q1',
      'ios',
      IntegrationRedux.actions.processShortLinkRequest({ id: 'Q1' }),
    ],
    [
      'a download link shows the download notice on the web',
      'https://dl.vesk.app/',
      'web',
      GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: true }),
    ],
  ])('%s', async (_name, link, platform, action) => {
    const { service, dispatch } = setup({ platform });
    expect(await service.processLink(link)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('a download link on a phone only answers true', async () => {
    const { service, dispatch } = setup();
    expect(await service.processLink('vidoved://app/dl')).toBe(true);
    // On a phone the app is already there, so the download notice is not shown.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a short link before start dispatches nothing and answers false', async () => {
    const { deps } = setup();
    // A second service on the same doubles, neither initialized nor started, has no dispatch to
    // send the request with. It must answer false rather than throw.
    expect(await new DeepLinkServiceImpl(deps).processLink('https://t.vesk.link/Q1')).toBe(false);
  });

  it('a notification link asks the notification handler', async () => {
    const { service, notificationHandler } = setup();
    expect(await service.processLink('vidoved://app/notification?id=n1')).toBe(true);
    expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledWith('n1');
  });

  it('an e-mail address opens the mail app', async () => {
    const { service, deps } = setup();
    // The bare address has no scheme, so the URL parser refuses it and the parser falls back to
    // the e-mail check. The service adds "mailto:" itself.
    expect(await service.processLink('ada@example.com')).toBe(true);
    expect(deps.openUrl).toHaveBeenCalledWith('mailto:ada@example.com');
  });

  // The last column says whether the link is handed to the system to open; the answer is false
  // either way. On the web, pages of the app's own web domains are left alone, while a phone opens
  // them. The "tel:" link has no "://", so it splits into an empty scheme and is not opened as a
  // web link.
  it.each<[string, string, Platform, boolean]>([
    ['another site on a phone', 'https://example.com/page', 'android', true],
    ['another site on the web', 'https://example.com/page', 'web', true],
    [
      'a foreign host containing the product host',
      'https://vesk.app.evil.example/claim?auth=a&email=e&reservationId=r',
      'web',
      true,
    ],
    ['a product page on a phone', 'https://vesk.app/hostels/1', 'ios', true],
    ['a product page on the web', 'https://vesk.app/hostels/1', 'web', false],
    ['a short-link domain page on the web', 'https://vesk.link/about', 'web', false],
    ['another scheme', 'tel:+4912345', 'ios', false],
  ])('an unsupported link to %s: opened %s', async (_name, link, platform, opened) => {
    const { service, deps } = setup({ platform });
    expect(await service.processLink(link)).toBe(false);
    // For the foreign host this matters most: its query looks like a complete claim, but it must
    // not reach the login.
    expect(deps.auth.loginWithReservation).not.toHaveBeenCalled();
    if (opened) expect(deps.openUrl).toHaveBeenCalledWith(link);
    else expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it('a failure is logged and answers false', async () => {
    const { service, deps } = setup();
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Only the next call is rejected. The service has to catch it and turn it into a false answer,
    // as callers get no exception.
    vi.mocked(deps.auth.loginWithReservation).mockRejectedValueOnce(new Error('store full'));
    expect(await service.processLink(CLAIM)).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    // The link with its auth value must not be passed along to the logger.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('s3cret');
  });

  it('a marker that cannot be stored is logged and answers false', async () => {
    const { service, deps, notificationHandler } = setup();
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Replaced after the set-up, so the start itself is not affected by the failing storage.
    deps.storage.setItem = async () => {
      throw new Error('storage full');
    };
    expect(await service.processLink('vidoved://app/notification?id=n1')).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    // The marker is stored before the link is acted on. If storing fails, the link is dropped,
    // since a repeat of it could no longer be recognized.
    expect(notificationHandler.checkForOpenFromNotification).not.toHaveBeenCalled();
  });

  it('a link of a kind it does not know answers false and does nothing', async () => {
    const { service, dispatch, deps } = setup();
    // The cast gets a type outside the known union past the type checker, to reach the fallback
    // for unknown kinds.
    expect(await service.processLinkInfo({ type: 'someday' as never, data: {} })).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it('an empty link answers false', async () => {
    expect(await setup().service.processLink('')).toBe(false);
  });
});

describe('DeepLinkService acts on each link once', () => {
  it('the same claim link twice in the foreground is acted on once, and again after a trip to the background', async () => {
    const { service, deps, appState } = setup();
    // Without this event the service has not seen the app active, and the later "background" would
    // not count as leaving.
    appState.emit('active');
    await service.processLink(CLAIM);
    await service.processLink(CLAIM);
    // The second call finds the link equal to the marker and stops there.
    expect(deps.auth.loginWithReservation).toHaveBeenCalledTimes(1);
    appState.emit('background');
    appState.emit('active');
    // Leaving the active state emptied the marker, so the same link counts as new and the login
    // count goes from 1 to 2.
    await service.processLink(CLAIM);
    expect(deps.auth.loginWithReservation).toHaveBeenCalledTimes(2);
  });

  it('the first departure from the active state after start empties nothing', async () => {
    const { service, deps, appState } = setup();
    await service.processLink(CLAIM);
    // No "active" event came before, so this is no change away from active. The marker stays, and
    // the repeated link is skipped.
    appState.emit('background');
    await service.processLink(CLAIM);
    expect(deps.auth.loginWithReservation).toHaveBeenCalledTimes(1);
  });

  it('two events of one link arriving together are acted on once, and only the first answers true', async () => {
    const { service, notificationHandler } = setup();
    // Both calls start before either has finished. The comparison with the marker and the setting
    // of it must therefore not let the second call in between, or both would open the
    // notification.
    const answers = await Promise.all([
      service.processLink('vidoved://app/notification?id=n1'),
      service.processLink('vidoved://app/notification?id=n1'),
    ]);
    expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([true, false]);
  });

  it('a forced link is acted on every time and never becomes the marker', async () => {
    const { service, notificationHandler } = setup();
    const link = 'vidoved://app/notification?id=n1';
    // The second argument forces the link: it skips the comparison with the marker and leaves the
    // marker unset, so a later ordinary call with this link would still be acted on.
    expect(await service.processLink(link, true)).toBe(true);
    expect(await service.processLink(link, true)).toBe(true);
    expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledTimes(2);
    expect(service.getLastProceedDeepLink()).toBe('');
  });

  // The last column tells whether the same link may be acted on again at once. Claim and
  // notification links stay marked, so a repeat is skipped until the app leaves the active state;
  // the others clear the marker when they are done.
  it.each([
    ['open', 'vidoved://app', true],
    ['download', 'https://dl.vesk.app/', true],
    ['short link', 'https://t.vesk.link/Q1', true],
    ['e-mail', 'ada@example.com', true],
    ['opened web link', 'https://example.com/', true],
    ['notification', 'vidoved://app/notification?id=n1', false],
    ['claim', CLAIM, false],
  ])('after a %s link the marker is emptied: %s', async (_name, link, emptied) => {
    const { service } = setup();
    await service.processLink(link);
    expect(service.getLastProceedDeepLink() === '').toBe(emptied);
  });

  it('a pay link with both values only empties the marker', async () => {
    const { service, dispatch } = setup();
    // Sets a marker first; otherwise the empty marker at the end would prove nothing.
    await service.processLink(CLAIM);
    expect(await service.processLink('https://pay.vesk.app/?type=order&id=o1')).toBe(false);
    expect(service.getLastProceedDeepLink()).toBe('');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the markers never hold a login secret', async () => {
    const { service, store } = setup();
    await service.processLink(CLAIM);
    // The marker keeps enough of the link to recognize it again, here the reservation id, but not
    // the auth value.
    expect(store.get(StorageKeys.LAST_PROCEED_DEEP_LINK)).toContain('reservationId=r1');
    // Looks through the whole storage, so the marker for the last opened link is covered as well
    // as the one for the last proceeded link.
    expect([...store.values()].join()).not.toContain('s3cret');
  });
});

describe('DeepLinkService launch link', () => {
  const NOTIFICATION = 'vidoved://app/notification?id=n1';

  it('two identical launch links on two starts without a login are handed on once', async () => {
    // Shared by both rounds, it plays the device storage that outlives the app's process.
    const store = new Map<string, string>();
    for (let start = 0; start < 2; start += 1) {
      const { service, initial, notificationHandler } = setup({ store });
      initial.url = 'vidoved://app/notification?id=n1';
      service.onAppLoaded(false);
      await service.checkOpenedFromLink();
      // The handler is new in each round, so the counts are per start: 1, then 0. Without a login
      // the remembered launch link is kept and stops the second start.
      expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledTimes(start === 0 ? 1 : 0);
    }
  });

  it('with a stored login the launch link is handed on at each start, and acted on unless still the last one', async () => {
    const store = new Map<string, string>();
    const calls: number[] = [];
    for (const link of [
      'vidoved://app/notification?id=n1',
      'vidoved://app/notification?id=n1',
      'vidoved://app',
    ]) {
      // A new service per link on the shared store, so only stored markers can carry over from one
      // start to the next.
      const { service, initial, notificationHandler } = setup({ store });
      initial.url = link;
      service.onAppLoaded(true);
      await service.checkOpenedFromLink();
      calls.push(notificationHandler.checkForOpenFromNotification.mock.calls.length);
      // The last opened link is recorded even at the second start, where the link itself is not
      // acted on.
      expect(service.getLastOpenedFromLinkUrl()).toBe(link);
    }
    // the second start finds the notification link still the last proceeded one
    expect(calls).toEqual([1, 0, 0]);
  });

  it('a start with no launch link keeps the last link handled, so it is not acted on again', async () => {
    const store = new Map<string, string>();
    const first = setup({ store });
    first.initial.url = NOTIFICATION;
    await first.service.checkOpenedFromLink();
    const { service, notificationHandler } = setup({ store });
    // The launch link is null here. If this call cleared the stored marker, the following
    // processLink would open the notification a second time.
    await service.checkOpenedFromLink();
    await service.processLink(NOTIFICATION);
    expect(first.notificationHandler.checkForOpenFromNotification).toHaveBeenCalledTimes(1);
    expect(notificationHandler.checkForOpenFromNotification).not.toHaveBeenCalled();
  });

  it('falls back to the dynamic launch link', async () => {
    const { service, dynamicLinks, notificationHandler } = setup();
    // The system's launch link is left at null, so only the dynamic one can supply the id "d1".
    dynamicLinks.initialLink = { url: 'https://vesk.app/notification?id=d1' };
    await service.checkOpenedFromLink();
    expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledWith('d1');
  });

  it.each([
    ['the system read fails', (s: ReturnType<typeof setup>) => (s.initial.fail = true)],
    ['the dynamic read fails', (s: ReturnType<typeof setup>) => (s.dynamicLinks.failInitialLink = true)],
  ])('acts on nothing when %s', async (_name, breakIt) => {
    const context = setup();
    // The system link is a complete claim in both rows. When only the dynamic read fails, that
    // claim is still not acted on: both reads must succeed first.
    context.initial.url = CLAIM;
    breakIt(context);
    // The failure stays inside the service; the caller at app start gets a normal completion.
    await expect(context.service.checkOpenedFromLink()).resolves.toBeUndefined();
    expect(context.deps.auth.loginWithReservation).not.toHaveBeenCalled();
  });

  it('does nothing in end-to-end test builds', async () => {
    // The flag is set at the set-up, and the launch link is a claim that would otherwise store a
    // login.
    const { service, initial, deps } = setup({ isE2ETest: true });
    initial.url = CLAIM;
    await service.checkOpenedFromLink();
    expect(deps.auth.loginWithReservation).not.toHaveBeenCalled();
  });
});

describe('DeepLinkService subscriptions', () => {
  it('on a phone, system and dynamic links are acted on while the app runs, until stop', async () => {
    const { service, linking, dynamicLinks, appState, notificationHandler } = setup();
    linking.emit({ url: 'vidoved://app/notification?id=n1' });
    // Uses another id than the system link; the same link twice would be acted on only once.
    dynamicLinks.emit('https://vesk.app/notification?id=n2');
    // Emitting does not wait for the asynchronous handling, so the test polls until both have
    // arrived.
    await vi.waitFor(() => expect(notificationHandler.checkForOpenFromNotification).toHaveBeenCalledTimes(2));
    service.stop();
    expect([linking.listeners.length, dynamicLinks.listenerCount, appState.listeners.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it.each<[string, Platform, boolean]>([
    ['the web', 'web', false],
    ['end-to-end test builds', 'ios', true],
  ])('on %s only app-state changes are followed', (_name, platform, isE2ETest) => {
    // The launch reads and live links are off here, but app-state changes still have to empty the
    // marker, hence the one listener.
    const { linking, dynamicLinks, appState } = setup({ platform, isE2ETest });
    expect([linking.listeners.length, dynamicLinks.listenerCount, appState.listeners.length]).toEqual([
      0, 0, 1,
    ]);
  });

  it('a second start does not subscribe twice; stop on the web keeps the subscription', () => {
    const { service, appState, dispatch } = setup({ platform: 'web' });
    // The set-up has already started the service, so this is the second start.
    service.start({ dispatch });
    expect(appState.listeners).toHaveLength(1);
    // On a phone the same call removes the listeners; on the web it leaves the app-state one
    // attached.
    service.stop();
    expect(appState.listeners).toHaveLength(1);
  });
});

describe('DeepLinkService on the web', () => {
  /** A web set-up whose address bar drops the parameters the service asks it to. */
  function onPage(address: string, options: { loggedInWithUser?: boolean } = {}) {
    // A mutable holder, so the service's reads, its removals and the test all see the same current
    // address.
    const bar = { address };
    const harness = setup({ platform: 'web', ...options });
    // Replaced after the start, which works because the page address is read when a link is
    // handled.
    harness.deps.pageAddress = () => bar.address;
    harness.deps.removeQueryParams = (names) => {
      const url = new URL(bar.address);
      for (const name of names) url.searchParams.delete(name);
      bar.address = url.toString();
    };
    return { ...harness, bar };
  }

  // Matches the auth value, the names and the booking number in either case. "ada" also finds an
  // e-mail whose at sign is still escaped. The reservation id is left out because it may stay in
  // the address.
  const PERSONAL = /s3cret|ada|byron|pms-7/i;
  it.each([
    ['a complete claim', CLAIM],
    [
      'a claim by booking number',
      'https://reservation.vesk.app/?pmsNumber=PMS-7&lastName=Byron&reservationId=r1',
    ],
    [
      'the lower-case spellings',
      'https://reservation.vesk.app/?pmsnumber=PMS-7&lastname=Byron&email=ada%40x.io',
    ],
    ['a booking code', 'https://vesk.app/claim?code=PMS-7&lastName=Byron&auth=s3cret'],
    ['a claim lacking its reservation', 'https://reservation.vesk.app/?auth=s3cret&email=ada@example.com'],
  ])('%s leaves the address bar at the first and at the second visit', async (_name, link) => {
    // Both logins are tried, as a claim is handled differently with and without an account while
    // the address must be cleared in both.
    for (const loggedInWithUser of [false, true]) {
      const { service, bar, initial } = onPage(link, { loggedInWithUser });
      initial.url = link;
      await service.checkOpenedFromLink();
      expect(bar.address).not.toMatch(PERSONAL);
      // The same link again: already seen, and still taken out of the address.
      bar.address = link;
      // The remembered launch link makes the service skip the claim itself, so this checks that
      // the cleaning does not depend on the link being new.
      await service.checkOpenedFromLink();
      expect(bar.address).not.toMatch(PERSONAL);
      bar.address = link;
      // The same two visits again through processLink, the way a link arrives while the app runs.
      await service.processLink(link);
      bar.address = link;
      await service.processLink(link);
      expect(bar.address).not.toMatch(PERSONAL);
      // For links without a reservation id both sides are null, so the comparison holds for those
      // rows too.
      expect(new URL(bar.address).searchParams.get('reservationId')).toBe(
        new URL(link).searchParams.get('reservationId'),
      );
    }
  });

  it('leaves the address bar alone when the page address is not a claim link', async () => {
    // The sub-domain "app" makes this page address an open link. Its e-mail parameter stays even
    // though the link being processed is a claim: the page address decides, not the processed
    // link.
    const { service, bar } = onPage('https://app.vesk.app/?email=x');
    await service.processLink(CLAIM);
    expect(bar.address).toBe('https://app.vesk.app/?email=x');
  });
});

describe('DeepLinkService.isDeepLink', () => {
  // One service serves all rows, since the check depends only on the text and the hosts.
  const { service } = setup();
  // The company site counts as the app's own although the parser finds nothing to do for it. A
  // product host inside the query or in front of a foreign domain does not count, and neither does
  // a missing link.
  it.each([
    ['vidoved://app/claim', true],
    ['VIDOVED://app', true],
    ['https://vesk.app/t/abc', true],
    ['https://app.stg.vesk.app/', true],
    ['https://vesk.company/privacy-policy', true],
    ['https://vesk.app.evil.example/', false],
    ['https://notvesk.app/', false],
    ['https://example.com/?next=vesk.app', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (link, expected) => {
    expect(service.isDeepLink(link)).toBe(expected);
  });
});

describe('DeepLinkService markers and switches', () => {
  const NOTIFICATION = 'vidoved://app/notification?id=n1';

  // Two markers can stop a repeated launch link: the last opened and the last proceeded one.
  // Emptying the second after each start leaves the first alone to decide, and it stops the repeat
  // only when there is no stored login.
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'a start with a stored login %s acts on the same launch link again: %i times',
    async (loggedIn, times) => {
      const store = new Map<string, string>();
      let handed = 0;
      for (let start = 0; start < 2; start += 1) {
        const { service, initial, notificationHandler } = setup({ store });
        initial.url = NOTIFICATION;
        service.onAppLoaded(loggedIn);
        await service.checkOpenedFromLink();
        // Each start has a new handler, so its calls are added up here: 1 + 1 with a login, 1 + 0
        // without.
        handed += notificationHandler.checkForOpenFromNotification.mock.calls.length;
        // The app went to the background in between: the link is no longer the last one proceeded.
        await service.setLastProceedDeepLink('');
      }
      expect(handed).toBe(times);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with the dynamic-link service on %s, %i dynamic subscription', (enabled, count) => {
    const { deps } = setup();
    // New doubles are needed because the service from the set-up has already subscribed to its
    // own, which would spoil the counts.
    const dynamicLinks = new DynamicLinkAdapterDouble();
    const linking = new Emitter<{ url: string }>('url');
    const service = new DeepLinkServiceImpl({
      ...deps,
      dynamicLinks,
      linking,
      isFirebaseEnabled: () => enabled,
    });
    // The notification handler is not needed for subscribing, so this service is started without
    // being initialized.
    service.start({ dispatch: vi.fn() });
    // System links are followed in both cases; the switch affects only the dynamic ones.
    expect([linking.listeners.length, dynamicLinks.listenerCount]).toEqual([1, count]);
  });

  // Only a change from "active" to another state empties the marker. Staying active, returning to
  // it, or moving between the two other states leaves it.
  it.each<[AppStateStatus[], boolean]>([
    [['active', 'background'], true],
    [['active', 'inactive'], true],
    [['active', 'active'], false],
    [['background', 'inactive'], false],
    [['inactive', 'active'], false],
  ])('the app state going %j empties the marker: %s', async (states, emptied) => {
    const { service, appState } = setup();
    appState.emit(states[0]);
    // Sets the marker between the two states, so the second event is the one that can empty it.
    await service.processLink(CLAIM);
    appState.emit(states[1]);
    // The listener gets no promise back from the service, so the marker is polled rather than read
    // once.
    await vi.waitFor(() => expect(service.getLastProceedDeepLink() === '').toBe(emptied));
  });

  it.each([
    ['an id and a type', { payId: 'o1', payType: 'order' }, true],
    ['an empty id', { payId: '', payType: 'order' }, false],
    ['no type', { payId: 'o1' }, false],
  ])('a pay link with %s empties the marker: %s', async (_name, data, emptied) => {
    const { service } = setup();
    await service.processLink(NOTIFICATION);
    // Goes past the parser, which yields a pay link only when both values are there, to reach the
    // cases that lack one. The answer is false in every row; only the marker differs.
    expect(await service.processLinkInfo({ type: 'payableItem', data })).toBe(false);
    expect(service.getLastProceedDeepLink() === '').toBe(emptied);
  });

  it('an open link on the web empties the marker and answers true', async () => {
    const { service, dispatch } = setup({ platform: 'web' });
    // Leaves a marker behind, so that emptying it can be seen after the open link.
    await service.processLink(NOTIFICATION);
    expect(await service.processLink('vidoved://app')).toBe(true);
    expect(service.getLastProceedDeepLink()).toBe('');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
