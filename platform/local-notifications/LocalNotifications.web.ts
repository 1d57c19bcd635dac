import { LocalNotificationCenter } from './LocalNotificationCenter';

/** Browser notifications where the visitor allows them; the page keeps every posted one either way. */
export const LocalNotifications = new LocalNotificationCenter({
  present: (notification, open) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
    try {
      const shown = new Notification(notification.title ?? '', {
        body: notification.message,
        icon: notification.largeIconUrl,
        tag: notification.messageId,
      });
      shown.onclick = () => {
        window.focus();
        open();
        if (notification.autoCancel) shown.close();
      };
      return shown;
    } catch {
      // some browsers only show notifications from a service worker
      return undefined;
    }
  },
});
