export type AnalyticsParams = Record<string, unknown>;

/** An event ready for `AnalyticsService.logEvent`. */
export type AnalyticsEvent = { event: string; params: AnalyticsParams };

const build =
  (event: string) =>
  (params: AnalyticsParams = {}): AnalyticsEvent => ({ event, params });

/** The standard events whose names the analytics SDK defines. */
export class AnalyticsEvents {
  static readonly signUp = build('sign_up');
  static readonly login = build('login');
  static readonly joinGroup = build('join_group');
  static readonly selectContent = build('select_content');
  static readonly viewItem = build('view_item');
  static readonly viewItemList = build('view_item_list');
}
