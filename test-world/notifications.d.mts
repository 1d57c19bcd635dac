/**
 * Describes inbox entries that carry their kind twice, in type and data.type, both filled from one
 * argument.
 */
export type WorldNotification = {
  id: string;
  title: string;
  body: string;
  imageUrl: string;
  type: string;
  group: string;
  data: { type: string } & Record<string, unknown>;
  createdAt: string;
};

export const NOTIFICATION_LIST_DATES: { createdAt: string; updatedAt: string };
export const NOTIFICATION_ID: string;
export const notifications: WorldNotification[];
