import {
  StandardEvents,
  type AnalyticsParams,
  type FirebaseAnalyticsFacility,
} from './FirebaseAnalyticsTypes';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: number }
  | { kind: 'userProperty'; name: string; value: string | null; at: number }
  | { kind: 'userId'; id: string | null; at: number };

const MAX_ENTRIES = 500;

/**
 * Without the native SDK nothing leaves the device: the recorder keeps the latest events, the user id and
 * the user properties in memory, where the debug tools can read them.
 */
export class AnalyticsRecorder implements FirebaseAnalyticsFacility {
  readonly entries: RecordedAnalytics[] = [];
  readonly userProperties: Record<string, string> = {};
  userId: string | null = null;

  private push(entry: RecordedAnalytics): Promise<void> {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.push({ kind: 'event', name, params, at: Date.now() });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (value == null) delete this.userProperties[name];
    else this.userProperties[name] = value;
    return this.push({ kind: 'userProperty', name, value, at: Date.now() });
  }

  /** A cleared id ends the person: their earlier id and properties leave the history too. */
  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    if (id === null) {
      const kept = this.entries.filter((entry) => entry.kind === 'event');
      this.entries.splice(0, this.entries.length, ...kept);
    }
    return this.push({ kind: 'userId', id, at: Date.now() });
  }

  logLogin(params: AnalyticsParams): Promise<void> {
    return this.logEvent(StandardEvents.login, params);
  }

  logAppOpen(): Promise<void> {
    return this.logEvent(StandardEvents.appOpen);
  }

  logSearch(params: AnalyticsParams): Promise<void> {
    return this.logEvent(StandardEvents.search, params);
  }

  logSelectItem(params: AnalyticsParams): Promise<void> {
    return this.logEvent(StandardEvents.selectItem, params);
  }

  logViewSearchResults(params: AnalyticsParams): Promise<void> {
    return this.logEvent(StandardEvents.viewSearchResults, params);
  }

  logViewItemList(params: AnalyticsParams): Promise<void> {
    return this.logEvent(StandardEvents.viewItemList, params);
  }

  logUnlockAchievement(params: { achievement_id: string }): Promise<void> {
    return this.logEvent(StandardEvents.unlockAchievement, params);
  }
}
