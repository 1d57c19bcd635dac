/*
 * Turns app activity into named events for Firebase analytics and, when the event logger is
 * enabled, for a Redux event log. Tap, modal, list, scroll and screen events go through
 * `logEvent`, which normalises the name, masks the parameters and builds a flattened record for
 * the log; login, search and user properties call the SDK directly. The instance remembers the
 * current route, open modal, last tap and screen totals, because later events are built from them.
 * `initialize` has to run before either back end receives anything, and `start` before pauses and
 * resumes are recorded.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { AppState, type AppStateStatus } from 'react-native';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsRedux } from '@app/redux/AnalyticsRedux';
import { Logger } from '@app/services/logger/Logger';
import { Redactor } from '@app/services/logger/Redactor';
import type { FirebaseAnalyticsFacility } from '@platform/firebase-analytics/FirebaseAnalyticsTypes';
import type { AnalyticsEvent, AnalyticsParams } from './AnalyticsEvents';

// `dayjs.utc` exists only once this plugin is installed; `setReservationCount` would throw without
// it.
dayjs.extend(utc);

type Dispatch = (action: ReturnType<typeof AnalyticsRedux.actions.addEventLog>) => unknown;
type Subscription = { remove(): void };

export type AppStateSource = {
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): Subscription;
};

export type AnalyticsServiceOptions = {
  /** The in-app event log runs outside production builds only. */
  isEventLoggerEnabled: () => boolean;
  isFirebaseEnabled: () => boolean;
  appState: AppStateSource;
};

export type AnalyticsPerson = { userId?: string; firstName?: string; lastName?: string; email?: string };

export type OpenedNotification = {
  type?: unknown;
  title?: unknown;
  message?: unknown;
  payload?: { hostelId?: unknown; reservationId?: unknown; userId?: unknown } | null;
};

export type NotificationContext = { hostelId?: unknown; reservationId?: unknown; userId?: unknown };

export type ReservationCountItem = { reservation?: { from?: string | null } | null };

/**
 * Both limits are exclusive: `setCurrentScreen` starts a new counting period only when more than
 * ten minutes have passed since the last navigation, or more than three since the last tap.
 */
const NEW_PERIOD_AFTER_NAVIGATION_MS = 600000;
const NEW_PERIOD_AFTER_TAP_MS = 180000;
const SET_USER_PROPERTY_EVENT = 'Set User Property';
/** Top-level parameters never sent anywhere: the navigation object is large and says nothing. */
const MASKED_KEYS = ['navigation'];
/**
 * `clearPerson` resets the `first_` property of these ids. An id given to `setFirstUserReaction`
 * but absent here keeps its property after the person is cleared.
 */
const FIRST_REACTIONS = [
  'send_message',
  'send_gif',
  'send_hostel_review',
  'find_booking',
  'open_lock',
  'profile_update',
  'send_sentiment',
  'activity_attend',
  'report_user',
];

/**
 * Takes the rejection of SDK calls nobody awaits, which would otherwise surface as unhandled
 * promise rejections.
 */
const ignore = () => undefined;

/** The parameters as every back end may see them: secrets redacted, masked keys dropped. */
function maskParams(params: unknown): AnalyticsParams {
  if (params === null || typeof params !== 'object') return {};
  const safe = Redactor.redact(params) as AnalyticsParams;
  for (const key of MASKED_KEYS) delete safe[key];
  return safe;
}

/**
 * Joins nested keys with dots and turns the leaves into strings: `{ room: { id: 5, tags: ['a'] }
 * }` becomes `room.id` = '5' and `room.tags.0` = 'a'. Null and undefined fields are skipped, and
 * an empty object leaves no trace.
 */
function flatten(value: object, prefix: string, into: Record<string, string>): Record<string, string> {
  for (const [key, field] of Object.entries(value)) {
    const fullKey = prefix + key;
    if (field == null) continue;
    if (typeof field === 'object') flatten(field, `${fullKey}.`, into);
    else into[fullKey] = String(field);
  }
  return into;
}

/**
 * Keeps route parameters shallow, so whole records don't travel with a screen event: `{ booking: {
 * id: 7, guests: 2 }, tab: 1 }` becomes `booking: '[Object]'`, `booking_id: 7`, `tab: 1`.
 * Functions are dropped; null is copied as it is.
 */
function copyRouteParams(params: unknown): AnalyticsParams {
  const copy: AnalyticsParams = {};
  if (params === null || typeof params !== 'object') return copy;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'function') continue;
    if (value !== null && typeof value === 'object') {
      copy[key] = '[Object]';
      const id = (value as { id?: unknown }).id;
      if (id != null) copy[`${key}_id`] = id;
    } else {
      copy[key] = value;
    }
  }
  return copy;
}

/** Counts what travellers do; events go to the analytics SDK and, outside production, to the in-app event log. */
export class AnalyticsServiceImpl {
  dispatch: Dispatch | undefined;
  firebaseAnalytics: (() => FirebaseAnalyticsFacility) | undefined;
  readonly routeNames = new Map<string, string>();
  readonly sharedParams: AnalyticsParams = {};
  currentRouteName: string | undefined;
  currentOpenModalName: string | undefined;
  lastNavigateAt = Date.now();
  readonly totalDurationPerScreen = new Map<string, number>();
  lastTapEventSentAt: number | undefined;
  lastScrollEventSentAt: number | undefined;
  lastPausedAt: number | undefined;
  lastResumedAt: number | undefined;
  readonly timersStartAt = new Map<string, number | undefined>();
  private subscriptions: Subscription[] = [];

  constructor(private readonly options: AnalyticsServiceOptions) {}

  /**
   * The switch is read again on every access, so a changed setting applies to the next event.
   * Undefined covers both Firebase being off and `initialize` not having run.
   */
  get analytics(): FirebaseAnalyticsFacility | undefined {
    return this.options.isFirebaseEnabled() ? this.firebaseAnalytics?.() : undefined;
  }

  private get eventLogDispatch(): Dispatch | undefined {
    return this.options.isEventLoggerEnabled() ? this.dispatch : undefined;
  }

  /**
   * Until this is called both back ends are undefined, and events pass through without reaching
   * either. Being an arrow property, it can be handed over without binding, like the other public
   * methods.
   */
  initialize = ({
    dispatch,
    firebaseAnalytics,
  }: {
    dispatch: Dispatch;
    firebaseAnalytics: () => FirebaseAnalyticsFacility;
  }): void => {
    this.dispatch = dispatch;
    this.firebaseAnalytics = firebaseAnalytics;
  };

  /**
   * Each call adds another listener, so pair it with `stop`, which removes them all and empties
   * the list for a later restart.
   */
  start = (): void => {
    this.subscriptions.push(
      this.options.appState.addEventListener('change', (status) => {
        // Every status other than 'active' counts as a pause. iOS reports 'inactive' before
        // 'background', so the later of the two times is the one kept.
        if (status === 'active') this.lastResumedAt = Date.now();
        else this.lastPausedAt = Date.now();
      }),
    );
  };

  stop = (): void => {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  };

  /**
   * Replaces each dot or whitespace character separately: 'Book.Now Today' gives 'book_now_today',
   * while two spaces in a row give two underscores. Other punctuation stays.
   */
  normalizedEventName = (name: string): string => name.toLowerCase().replace(/[.\s]/g, '_');

  /**
   * A name set by `overrideRouteName` wins; otherwise the first 'Screen' and the first 'Component'
   * are cut out, so 'WelcomeComponent' reads 'Welcome'. Case is kept here and lowered only when
   * the name becomes part of an event name.
   */
  getCurrentScreenName = (fallback = 'unknown'): string => {
    const route = this.currentRouteName;
    if (!route) return fallback;
    return this.routeNames.get(route) ?? route.replace('Screen', '').replace('Component', '');
  };

  overrideRouteName = (routeName: string, analyticsName: string): void => {
    this.routeNames.set(routeName, analyticsName);
  };

  /** Completes with true once the event is logged, false when it has no name or a back end failed. */
  logEvent = async (nameOrEvent: string | AnalyticsEvent, params?: AnalyticsParams): Promise<boolean> => {
    // Runs before any await, so the record carries the screen and shared values of the moment of
    // the call, even if the route changes while the SDK is still working.
    const prepared = this.prepareEvent(nameOrEvent, params);
    if (!prepared) return false;
    const { name, ownParams, logRecord } = prepared;
    // The log comes first, so a failing SDK call still leaves its record there. Failures become
    // false instead of a rejection, which lets callers discard the promise with `void`. With both
    // back ends off the result is still true.
    try {
      this.eventLogDispatch?.(
        AnalyticsRedux.actions.addEventLog({ event: { event: name, params: logRecord } }),
      );
      const analytics = this.analytics;
      if (analytics) await analytics.logEvent(name, ownParams);
      Logger.debug(name, ownParams);
      return true;
    } catch {
      return false;
    }
  };

  /** The normalised name, the masked own parameters and the event-log record; none without a usable name. */
  private prepareEvent(nameOrEvent: string | AnalyticsEvent, params?: AnalyticsParams) {
    try {
      const event = typeof nameOrEvent === 'string' ? { event: nameOrEvent, params } : nameOrEvent;
      const name = this.normalizedEventName(event.event);
      if (!name) return undefined;
      const ownParams = maskParams(event.params);
      // Later spreads win: an own parameter replaces a shared one with the same key, and
      // `g_screen` replaces a shared value of that name. The SDK receives `ownParams` alone, still
      // nested and without the shared values.
      const logRecord: AnalyticsParams = {
        ...this.sharedParams,
        g_screen: this.getCurrentScreenName(),
        ...flatten(ownParams, '', {}),
      };
      return { name, ownParams, logRecord };
    } catch {
      return undefined;
    }
  }

  logTapOn = (
    name: string,
    params?: AnalyticsParams,
    options?: { prependCurrentScreenAsPrefix?: boolean },
  ): void => {
    // `setCurrentScreen` reads this time to decide whether the traveller has been idle long enough
    // to start a new period.
    this.lastTapEventSentAt = Date.now();
    const event = options?.prependCurrentScreenAsPrefix
      ? `tap_${this.getCurrentScreenName()}_${name}`
      : `tap_${name}`;
    void this.logEvent(event, params);
  };

  /**
   * The name is remembered even when nothing is logged, and later screen events report it as
   * `fromModal`. Only one modal is tracked: opening another replaces it, and closing clears it
   * whatever name is passed.
   */
  logModalOpened = (name?: string, params?: AnalyticsParams): void => {
    this.currentOpenModalName = name;
    if (name) void this.logEvent(`open_${name}`, params);
  };

  logModalClosed = (name?: string, params?: AnalyticsParams): void => {
    this.currentOpenModalName = undefined;
    if (name) void this.logEvent(`close_${name}`, params);
  };

  logSelectListItem = (name: string, params?: AnalyticsParams): void => {
    // The caller's parameters are spread last, so a `screenName` among them replaces the current
    // one.
    void this.logEvent(`select_${name}_item`, { screenName: this.getCurrentScreenName(), ...params });
  };

  logScrollEnd = (name: string, params?: AnalyticsParams): void => {
    this.lastScrollEventSentAt = Date.now();
    void this.logEvent(`scroll_${name}`, { screenName: this.getCurrentScreenName(), ...params });
  };

  setCurrentScreen = (routeName: string | undefined, routeParams?: unknown): void => {
    try {
      // Reporting the same route again does nothing, even with other parameters, so its running
      // time is not cut in two.
      if (!routeName || routeName === this.currentRouteName) return;
      // Must be read before `currentRouteName` changes, since the screen name is derived from that
      // field.
      const previous = this.currentRouteName ? this.getCurrentScreenName() : undefined;
      this.currentRouteName = routeName;
      const screenName = this.getCurrentScreenName();

      const now = Date.now();
      // Before the first tap only the navigation limit applies. With the last navigation five
      // minutes ago and the last tap four minutes ago, 240000 exceeds 180000 and a new period
      // begins.
      const newPeriod =
        now - this.lastNavigateAt > NEW_PERIOD_AFTER_NAVIGATION_MS ||
        (this.lastTapEventSentAt != null && now - this.lastTapEventSentAt > NEW_PERIOD_AFTER_TAP_MS);
      if (newPeriod) {
        // Moving the clock to now makes `seconds` zero below, so idle time is credited to no
        // screen.
        this.lastNavigateAt = now;
        this.totalDurationPerScreen.clear();
      }
      const seconds = Math.round((now - this.lastNavigateAt) / 1000);
      this.lastNavigateAt = now;

      // Stays under half a second round to zero and are not reported. Two stays of 45 and 30
      // seconds on one screen within a period send totals of 45 and then 75, with `duration`
      // holding just the latest stay.
      if (!newPeriod && previous && seconds > 0) {
        const total = (this.totalDurationPerScreen.get(previous) ?? 0) + seconds;
        this.totalDurationPerScreen.set(previous, total);
        void this.logEvent(`time_${previous}`, {
          screenName: previous,
          duration: seconds,
          totalDuration: total,
          value: total,
        });
      }

      const copied = copyRouteParams(routeParams);
      const origin = {
        ...(previous ? { fromScreen: previous } : {}),
        fromModal: this.currentOpenModalName,
      };
      void this.logEvent(`view_${screenName}`, { screenName, ...origin, ...copied });
      // `screen_view` is Firebase's own event for screen reports, with the screen in
      // `firebase_screen`; the `view_` event beside it gives each screen a name of its own.
      void this.logEvent('screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
        screenName,
        ...origin,
        ...copied,
      });
    } catch {
      // screen analytics never disturb navigation
    }
  };

  /**
   * Ids in the payload take precedence, and `extra` fills in only those that are null or
   * undefined. `time` is rounded to ten minutes in local time while `value` keeps the exact
   * minute: 9:04 gives '9:00' and 904, and 23:57 gives '0:00' and 2357.
   */
  logOpenFormNotification = (
    notification: OpenedNotification,
    extra: NotificationContext,
  ): Promise<boolean> => {
    const now = new Date();
    const hour = now.getHours();
    const minute = now.getMinutes();
    // 14:58 rounds to 15:00: sixty minutes carry into the hour, and midnight follows 23:5x.
    const rounded = hour * 60 + Math.round(minute / 10) * 10;
    const roundedHour = Math.floor(rounded / 60) % 24;
    const roundedMinute = String(rounded % 60).padStart(2, '0');
    const payload = notification.payload;
    // Only the kind and the ids: the title and text may carry personal content.
    return this.logEvent('open_from_notification', {
      type: notification.type,
      hostelId: payload?.hostelId ?? extra?.hostelId,
      reservationId: payload?.reservationId ?? extra?.reservationId,
      userId: payload?.userId ?? extra?.userId,
      time: `${roundedHour}:${roundedMinute}`,
      value: 100 * hour + minute,
    });
  };

  /**
   * This and the SDK calls down to `logViewItemList` bypass `logEvent`: they leave no record in
   * the event log, and a rejection reaches the caller. With Firebase off they resolve at once.
   */
  logLogin = (params: AnalyticsParams): Promise<void> =>
    this.analytics?.logLogin(maskParams(params)) ?? Promise.resolve();

  logAppOpen = (): Promise<void> => this.analytics?.logAppOpen() ?? Promise.resolve();

  logSearch = (params: AnalyticsParams): Promise<void> =>
    this.analytics?.logSearch(maskParams(params)) ?? Promise.resolve();

  logSelectItem = (params: AnalyticsParams): Promise<void> =>
    this.analytics?.logSelectItem(maskParams(params)) ?? Promise.resolve();

  logViewSearchResults = (params: AnalyticsParams): Promise<void> =>
    this.analytics?.logViewSearchResults(maskParams(params)) ?? Promise.resolve();

  logViewItemList = (params: AnalyticsParams): Promise<void> =>
    this.analytics?.logViewItemList(maskParams(params)) ?? Promise.resolve();

  setUserProperty = (name: string, value: string | null | undefined): void => {
    try {
      const property = this.normalizedEventName(name);
      // Tested on the normalised name, before either back end is called, so a property with a
      // secret's name reaches neither.
      if (Redactor.isSecretField(property)) return;
      const stored = value == null ? null : Redactor.redactText(String(value));
      // `catch(ignore)` handles a rejected promise and the surrounding try a synchronous throw.
      // When `analytics` is undefined the optional chain skips the `catch` as well.
      this.analytics?.setUserProperty(property, stored).catch(ignore);
      // Dispatched directly instead of through `logEvent`, so the event keeps its spaces and
      // capitals and carries no shared values.
      this.eventLogDispatch?.(
        AnalyticsRedux.actions.addEventLog({
          event: { event: SET_USER_PROPERTY_EVENT, params: { [property]: stored } },
        }),
      );
    } catch {
      // user properties are best effort
    }
  };

  setFirstUserReaction = (id: string): void => {
    this.analytics?.logUnlockAchievement({ achievement_id: id }).catch(ignore);
    this.setUserProperty(`first_${id}`, 'true');
  };

  /**
   * A missing field is sent as null, so details of a previous person don't linger when the new one
   * lacks them.
   */
  setPerson = ({ userId, firstName, lastName, email }: AnalyticsPerson): void => {
    try {
      this.analytics?.setUserId(userId ?? null).catch(ignore);
      this.setUserProperty('first_name', firstName);
      this.setUserProperty('last_name', lastName);
      this.setUserProperty('email', email);
    } catch {
      // the person is best effort
    }
  };

  /** Forgets the traveller, including the e-mail property that `setPerson` set. */
  clearPerson = (): void => {
    try {
      this.analytics?.setUserId(null).catch(ignore);
      for (const name of [
        'first_name',
        'last_name',
        'email',
        ...FIRST_REACTIONS.map((id) => `first_${id}`),
      ]) {
        this.setUserProperty(name, null);
      }
    } catch {
      // the person is best effort
    }
  };

  /**
   * Values are stored under a `g_` prefix, 'locale' as `g_locale`, and join every later `logEvent`
   * record until overwritten.
   */
  setSharedParams = (name: string, value: unknown): void => {
    this.sharedParams[`g_${this.normalizedEventName(name)}`] = value;
  };

  setActiveLocale = (locale: string): void => {
    this.setSharedParams('locale', locale);
  };

  setReservationCount = (reservations: readonly ReservationCountItem[] | null | undefined): void => {
    const list = reservations ?? [];
    const now = Date.now();
    // One stay whose start has passed is enough for 'current', even beside future ones. A missing
    // start does not count, nor does an unreadable one, because its NaN fails the comparison. A
    // null list ends as count 0 and 'none'.
    const started = list.some((item) => {
      const from = item?.reservation?.from;
      return from != null && dayjs.utc(from).valueOf() <= now;
    });
    this.setSharedParams('reservation_count', list.length);
    this.setSharedParams('has_reservation', list.length > 0);
    this.setSharedParams('reservation_state', started ? 'current' : list.length > 0 ? 'up_coming' : 'none');
  };

  startTimer = (...names: string[]): void => {
    for (const name of names) this.timersStartAt.set(name, Date.now());
  };

  /**
   * The key stays in the map with an undefined value, so check the value from `get`; `has` remains
   * true after a cancel.
   */
  cancelTimer = (...names: string[]): void => {
    for (const name of names) this.timersStartAt.set(name, undefined);
  };
}

/**
 * The switches are passed as functions so that `AppConfig` is read at each event and not once when
 * this module loads.
 */
export const AnalyticsService = new AnalyticsServiceImpl({
  isEventLoggerEnabled: () => AppConfig.IS_EVENT_LOGGER_ENABLED,
  isFirebaseEnabled: () => AppConfig.IS_FIREBASE_ENABLED,
  appState: AppState,
});
