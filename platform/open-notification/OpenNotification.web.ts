import type { OpenNotificationFacility } from './OpenNotificationTypes';

// A page cannot open the browser's site settings; the inbox shows no permission card on the web.
export const OpenNotification: OpenNotificationFacility = { open: () => undefined };
