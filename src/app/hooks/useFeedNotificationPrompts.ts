import { useEffect } from 'react';
import { AppStateService } from '@app/services/app-state/AppStateService';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';

export const PERMISSION_CHECK_AFTER_FIRST_SHOW_MS = 5000;
export const PERMISSION_REQUEST_AFTER_FOCUS_MS = 3000;

/**
 * What the feed does for push notifications: when it first shows, it routes the notification that opened the
 * app and reads the permission 5000 ms later; 3000 ms after each focus, from the second app opening while
 * signed in on, it asks for the permission.
 */
export function useFeedNotificationPrompts(isFocused: boolean): void {
  useEffect(() => {
    void NotificationHandler.checkForOpenFromNotification();
    const timer = setTimeout(
      () => void NotificationHandler.checkNotificationPermission(),
      PERMISSION_CHECK_AFTER_FIRST_SHOW_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => {
      if (AppStateService.getOpenAppCountWhileLoggedIn() > 1) {
        void NotificationHandler.requestNotificationPermission();
      }
    }, PERMISSION_REQUEST_AFTER_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);
}
