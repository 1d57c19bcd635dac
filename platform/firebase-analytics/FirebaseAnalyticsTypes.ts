export type AnalyticsParams = Record<string, unknown>;

/** The analytics service: events, the user id and user properties. Every call answers when the SDK has taken it. */
export interface FirebaseAnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A null value removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logLogin(params: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logSearch(params: AnalyticsParams): Promise<void>;
  logSelectItem(params: AnalyticsParams): Promise<void>;
  logViewSearchResults(params: AnalyticsParams): Promise<void>;
  logViewItemList(params: AnalyticsParams): Promise<void>;
  logUnlockAchievement(params: { achievement_id: string }): Promise<void>;
}

/** Names of the SDK's standard events behind the dedicated calls. */
export const StandardEvents = {
  login: 'login',
  appOpen: 'app_open',
  search: 'search',
  selectItem: 'select_item',
  viewSearchResults: 'view_search_results',
  viewItemList: 'view_item_list',
  unlockAchievement: 'unlock_achievement',
} as const;
