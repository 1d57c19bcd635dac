/*
 * Takes the links that reach the app, at launch, through link events or by a direct call, and
 * carries out what they ask: a login, a booking search, a page or mail to open, or a Redux action.
 * A link is parsed to a LinkInfo, whose type picks the branch in act. Two stored markers hold back
 * repeats, one for the launch link and one for the last link processed, both in the reduced form
 * LinkMarker gives. Run initialize and start before handling links: they supply the notification
 * handler and the dispatch function that some branches need.
 */
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { AppConfig } from '@app/config/AppConfig';
import type { LinkInfo } from '@app/models/LinkInfo';
import { BookingRedux } from '@app/redux/BookingRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { IntegrationRedux } from '@app/redux/IntegrationRedux';
import { Logger } from '@app/services/logger/Logger';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { UrlUtil } from '@app/utils/UrlUtil';
import { DynamicLinkAdapter } from '@platform/dynamic-links/DynamicLinkAdapter';
import type { DynamicLinkFacility } from '@platform/dynamic-links/DynamicLinkAdapterTypes';
import { AddressBar } from './AddressBar';
import { createDeepLinkHosts, type DeepLinkHosts } from './DeepLinkHosts';
import { DeepLinkParser, type ParsedLink } from './DeepLinkParser';
import { InitialLinkReader } from './InitialLinkReader';
import { LinkMarker } from './LinkMarker';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type Subscription = { remove(): void };

/** What a "localNotification" link asks of the notification handler. */
export type LinkNotificationHandler = { checkForOpenFromNotification(id?: string): unknown };

/**
 * The service reaches the platform, the storage, the login and the address bar through this
 * object, so a test can pass its own versions. The parser, the logger and the Redux action
 * creators are imported directly instead.
 */
export type DeepLinkDependencies = {
  hosts: DeepLinkHosts;
  platform: 'web' | 'ios' | 'android';
  isE2ETest: boolean;
  isAppClip: boolean;
  isFirebaseEnabled: () => boolean;
  storage: { getItem<T>(key: string, fallback: T): T; setItem(key: string, value: unknown): Promise<void> };
  auth: {
    isLoggedInWithUser(): boolean;
    /** True when the login will outlive this run. */
    loginWithReservation(info: { email: string; auth: string; reservationId: string }): Promise<boolean>;
  };
  openUrl: (url: string) => Promise<void>;
  linking: { addEventListener(type: 'url', listener: (event: { url: string }) => void): Subscription };
  appState: { addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription };
  dynamicLinks: DynamicLinkFacility;
  getInitialURL: () => Promise<string | null | undefined>;
  /** The browser's current address (web only). */
  pageAddress: () => string | undefined;
  removeQueryParams: (names: readonly string[]) => void;
};

/** A claim link's login and the fields that name the traveller, in every spelling the parser reads. */
const CLAIM_ADDRESS_SECRETS = ['auth', 'email', 'pmsNumber', 'pmsnumber', 'code', 'lastName', 'lastname'];

/**
 * Rejects undefined and the empty string alike, so a parameter that is present without a value
 * counts as missing. As a type guard it also lets actOnClaim pass the checked fields on as plain
 * strings.
 */
const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Receives every link that enters the app, parses it and acts on it once. */
export class DeepLinkServiceImpl {
  private storedDispatch: Dispatch | undefined;
  private notificationHandler: LinkNotificationHandler | undefined;
  private linkSubscription: Subscription | undefined;
  private dynamicLinkUnsubscribe: (() => void) | undefined;
  private appStateSubscription: Subscription | undefined;
  /**
   * Undefined until the first change event arrives; onAppStateChanged compares each new state with
   * it.
   */
  lastAppState: AppStateStatus | undefined;

  constructor(private readonly deps: DeepLinkDependencies) {}

  /** The handler that routes the notification that opened the app. */
  initialize = ({ notificationHandler }: { notificationHandler?: LinkNotificationHandler }): void => {
    this.notificationHandler = notificationHandler;
  };

  start = ({ dispatch }: { dispatch: Dispatch }): void => {
    const { deps } = this;
    this.storedDispatch = dispatch;
    // Dropping the old listeners first makes a repeated start harmless: without this, each
    // incoming link would be handled once per start call.
    this.removeSubscriptions();
    // On the web no link events are followed; there a link comes in through checkOpenedFromLink or
    // a direct processLink call.
    if (!deps.isE2ETest && !deps.isAppClip && deps.platform !== 'web') {
      this.linkSubscription = deps.linking.addEventListener('url', ({ url }) => this.onIncomingLink(url));
      if (deps.isFirebaseEnabled()) {
        this.dynamicLinkUnsubscribe = deps.dynamicLinks.onLink(({ url }) => this.onIncomingLink(url));
      }
    }
    // Registered on every platform, also in E2E and App Clip runs, because leaving the foreground
    // is what resets the marker of the last processed link.
    this.appStateSubscription = deps.appState.addEventListener('change', this.onAppStateChanged);
  };

  stop = (): void => {
    // On the web the app state listener stays in place after stop; a later start still replaces
    // it.
    if (this.deps.platform === 'web') return;
    this.removeSubscriptions();
  };

  /** Acts once on the link that launched the app. */
  checkOpenedFromLink = async (): Promise<void> => {
    if (this.deps.isE2ETest) return;
    try {
      // Both sources are read before the address bar is changed below, as the launch link on the
      // web may be that very address. If either read rejects, the catch ends the check without
      // acting.
      const [initial, dynamic] = await Promise.all([
        this.deps.getInitialURL(),
        this.deps.dynamicLinks.getInitialLink(),
      ]);
      // The system's link wins over the dynamic one. Using || rather than ?? lets an empty string
      // fall through to the dynamic link too.
      const link = initial || dynamic?.url || '';
      // Also for a link acted on before: the address bar must not keep it.
      this.removeClaimSecretsFromAddress();
      // With no launch link and no stored marker, both sides are empty strings and the check ends
      // here.
      if (LinkMarker.of(link) === this.getLastOpenedFromLinkUrl()) return;
      // Remembered before it is processed, so a launch link whose handling fails is not tried
      // again by the next check. processLink then applies its own, separate marker as well.
      await this.setLastOpenedFromLinkUrl(link);
      await this.processLink(link);
    } catch {
      // without a readable launch link there is nothing to act on
    }
  };

  /** Without force, a link is acted on only when it is not the last one acted on. */
  processLink = async (link: string, force = false): Promise<boolean> => {
    try {
      if (!link) return false;
      this.removeClaimSecretsFromAddress();
      if (!force) {
        // The comparison uses the reduced form on both sides, since the full link is not what was
        // stored.
        if (LinkMarker.of(link) === this.getLastProceedDeepLink()) return false;
        // The marker must be written before the link is acted on: several branches of act clear it
        // again, and a later write would undo that.
        await this.setLastProceedDeepLink(link);
      }
      // The await inside the try matters: without it, a rejected promise would pass the catch and
      // reach the caller.
      return await this.processLinkInfo(this.parseLink(link));
    } catch (error) {
      Logger.error(error as Error, { note: 'DeepLinkService.processLink failed' });
      return false;
    }
  };

  /**
   * Can be called directly with an already parsed link; the repeat check and the address bar
   * cleanup of processLink are then skipped. A failure becomes false plus a log entry that names
   * only the link type, not its data.
   */
  processLinkInfo = async (linkInfo: LinkInfo): Promise<boolean> => {
    try {
      return await this.act(linkInfo);
    } catch (error) {
      Logger.error(error as Error, { note: 'DeepLinkService.processLinkInfo failed', type: linkInfo?.type });
      return false;
    }
  };

  parseLink = (link: string): LinkInfo => DeepLinkParser.parse(link ?? '', this.deps.hosts);

  parseLinkInfo = (parsed: ParsedLink, link: string): LinkInfo =>
    DeepLinkParser.parseLinkInfo(parsed, link, this.deps.hosts);

  /** Whether a link is the app's own: its scheme, or a web link on one of the product's hosts. */
  isDeepLink = (link: string | null | undefined): boolean => {
    if (!link) return false;
    // The scheme comparison ignores letter case and surrounding spaces. Anything else is split and
    // judged by its host.
    if (link.trim().toLowerCase().startsWith(this.deps.hosts.scheme.toLowerCase())) return true;
    return DeepLinkParser.split(link, this.deps.hosts).isOwn;
  };

  /** Each start with a stored login acts on its launch link again. */
  onAppLoaded = (loggedIn: boolean): void => {
    // Resets the launch marker alone; processLink still drops a link equal to the last one it
    // took.
    if (loggedIn) void this.setLastOpenedFromLinkUrl('');
  };

  onAppStateChanged = (state: AppStateStatus): void => {
    // Leaving the foreground forgets the last processed link, so opening the same link after a
    // trip to another app works again. A change from inactive to background clears nothing more,
    // because the previous state is no longer active.
    if (this.lastAppState === 'active' && state !== 'active') void this.setLastProceedDeepLink('');
    this.lastAppState = state;
  };

  /** Once a claim link in the browser's address bar has been read, its login leaves the address. */
  removeClaimSecretsFromAddress = (): void => {
    if (this.deps.platform !== 'web') return;
    const address = this.deps.pageAddress();
    // The address is parsed like any other link, and parameters are removed only when it is a
    // claim link; reservationId is not in the list and stays.
    if (address && this.parseLink(address).type === 'claim')
      this.deps.removeQueryParams(CLAIM_ADDRESS_SECRETS);
  };

  getLastProceedDeepLink = (): string => this.readMarker(StorageKeys.LAST_PROCEED_DEEP_LINK);

  setLastProceedDeepLink = (link: string): Promise<void> =>
    this.deps.storage.setItem(StorageKeys.LAST_PROCEED_DEEP_LINK, LinkMarker.of(link));

  getLastOpenedFromLinkUrl = (): string => this.readMarker(StorageKeys.LAST_OPENED_FROM_URL_LINK);

  setLastOpenedFromLinkUrl = (link: string): Promise<void> =>
    this.deps.storage.setItem(StorageKeys.LAST_OPENED_FROM_URL_LINK, LinkMarker.of(link));

  /**
   * Returns false when start has not yet stored a dispatch function, and the shortUrl and claim
   * branches hand that result on to their caller.
   */
  dispatch = (action: { type: string; payload?: unknown }): boolean => {
    if (!this.storedDispatch) return false;
    this.storedDispatch(action);
    return true;
  };

  private readMarker(key: string): string {
    const value = this.deps.storage.getItem<unknown>(key, '');
    // Any stored value that is not a string reads as the empty marker, which means that no link is
    // remembered.
    return typeof value === 'string' ? value : '';
  }

  private onIncomingLink(url: string | undefined): void {
    if (url) void this.processLink(url);
  }

  private removeSubscriptions(): void {
    this.linkSubscription?.remove();
    this.dynamicLinkUnsubscribe?.();
    this.appStateSubscription?.remove();
    this.linkSubscription = undefined;
    this.dynamicLinkUnsubscribe = undefined;
    this.appStateSubscription = undefined;
  }

  private async act({ type, data }: LinkInfo): Promise<boolean> {
    // Branches that clear the last processed marker let the same link work again at once, for
    // example a second tap on one mail link. Claim and localNotification links keep it, so their
    // repeat is dropped until another link is processed or the app leaves the foreground.
    switch (type) {
      case 'payableItem':
        if (filled(data.payId) && filled(data.payType)) await this.setLastProceedDeepLink('');
        return false;
      case 'claim':
        return this.actOnClaim(data);
      case 'email':
        // Cleared before opening, so a failed openUrl does not block the next try.
        await this.setLastProceedDeepLink('');
        await this.deps.openUrl(`mailto:${data.email}`);
        return true;
      case 'localNotification':
        // Without a handler from initialize the call is skipped, yet the link still counts as
        // handled.
        this.notificationHandler?.checkForOpenFromNotification(data.id);
        return true;
      case 'open':
        await this.setLastProceedDeepLink('');
        return true;
      case 'download':
        await this.setLastProceedDeepLink('');
        if (this.deps.platform === 'web')
          this.dispatch(GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: true }));
        return true;
      case 'shortUrl':
        await this.setLastProceedDeepLink('');
        return this.dispatch(IntegrationRedux.actions.processShortLinkRequest({ id: data.id ?? '' }));
      case 'unsupported':
        return this.openElsewhere(data.url ?? '');
      default:
        return false;
    }
  }

  private async actOnClaim(data: LinkInfo['data']): Promise<boolean> {
    const { auth, email, pmsNumber, lastName, reservationId } = data;
    // Without a login, the link's own login data is used if auth, reservationId and email are all
    // present. The result is false in either case, so true from this method means that a booking
    // search was dispatched.
    if (!this.deps.auth.isLoggedInWithUser()) {
      if (filled(auth) && filled(reservationId) && filled(email)) {
        const kept = await this.deps.auth.loginWithReservation({ email, auth, reservationId });
        if (!kept) this.dispatch(GlobalRedux.actions.setLoginKeptForThisRunOnly({}));
      }
      return false;
    }
    const searchFields = [pmsNumber, lastName, email].filter(filled).length;
    // A reservationId is enough by itself; otherwise two of the three other fields are needed. A
    // booking number with a last name counts 2 and searches, an email alone counts 1 and does not.
    if (!filled(reservationId) && searchFields < 2) return false;
    return this.dispatch(
      BookingRedux.actions.searchByDeepLinkRequest({
        email,
        confirmationCode: pmsNumber,
        lastName,
        reservationId,
      }),
    );
  }

  /** Web links that are not the app's own open in the browser; on the web the product's own pages stay put. */
  private async openElsewhere(url: string): Promise<boolean> {
    const parsed = DeepLinkParser.split(url, this.deps.hosts);
    // Anything without a web scheme is left alone here, and the marker stays set.
    if (!DeepLinkParser.isWebScheme(parsed)) return false;
    if (
      this.deps.platform === 'web' &&
      DeepLinkParser.isProductHost(parsed.host, this.deps.hosts.webDomains)
    ) {
      return false;
    }
    await this.setLastProceedDeepLink('');
    await this.deps.openUrl(url);
    // False even though the page was opened: the link was not handled inside the app.
    return false;
  }
}

/**
 * Any system other than iOS and Android is treated as the web, so Windows gets no link listeners
 * either. The value is fixed when the module loads.
 */
const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/**
 * One shared instance, built on import. The arrow functions look up their target at call time,
 * which keeps the static classes' own this and lets a spy set later take effect.
 */
export const DeepLinkService = new DeepLinkServiceImpl({
  hosts: createDeepLinkHosts({
    isWeb: platform === 'web',
    isProductionBuild: AppConfig.IS_PRODUCTION_BUILD,
    pageHost: platform === 'web' && typeof window !== 'undefined' ? window.location?.hostname : undefined,
  }),
  platform,
  isE2ETest: AppConfig.IS_E2E_TEST,
  isAppClip: AppConfig.IS_APP_CLIP,
  isFirebaseEnabled: () => AppConfig.IS_FIREBASE_ENABLED,
  storage: SyncStorage,
  auth: AuthStorage,
  openUrl: (url) => UrlUtil.openUrl(url),
  linking: Linking,
  appState: AppState,
  dynamicLinks: DynamicLinkAdapter,
  getInitialURL: () => InitialLinkReader.getInitialURL(),
  // An empty address becomes undefined, the value for having no address to clean.
  pageAddress: () => AddressBar.href() || undefined,
  removeQueryParams: (names) => AddressBar.removeQueryParams(names),
});
