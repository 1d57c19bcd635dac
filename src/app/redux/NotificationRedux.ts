import { ReduxUtil } from './ReduxUtil';

// The state of the notification list; the slice grows its actions as the feature lands.
export type NotificationState = Record<string, never>;

const initState: NotificationState = {};

export const NotificationRedux = ReduxUtil.create({
  namespace: 'notification',
  initState,
  actions: (define) => ({
    reset: define('notification/RESET', (state: NotificationState): NotificationState => state),
  }),
  selectors: () => ({}),
});
