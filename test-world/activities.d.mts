export type Attendee = {
  id: string;
  firstName: string;
  lastName: string;
  avatar?: { url: string; publicId: string };
  attendedAt: string;
};
export type ActivitySeed = { id: string; title: string; mainImage: string; hostelId: string };
type Picture = { publicId: string; url: string };
export type ActivityRecord = {
  id: string;
  title: string;
  hostelId: string;
  creatorId: string;
  startTime: string;
  occurrence: { dayOfWeek: string; type: string };
  mainImage: Picture;
  status: string;
  description: string;
  price: number;
  currency: string;
  address: string;
  location: { lat: string; lon: string };
  images: Picture[];
  seats: number;
  rateOverall: number;
  rateSum: number;
  rateTotal: number;
  lastSnapshotId: string;
  lastSnapshotDate: string;
  nextSnapshotDate: string;
  createdAt: string;
  updatedAt: string;
  snapshot: {
    id: string;
    attendees: Array<Record<string, unknown>>;
    activityId: string;
    date: string;
    createdAt: string;
    updatedAt: string;
  };
};

export const ATTENDED_AT: string;
export const ACTIVITY_ITEM_1_ID: string;
export const ACTIVITY_ITEM_5_ID: string;
export function attendeeOf(traveller: {
  id: string;
  firstName: string;
  lastName: string;
  savatar?: Picture;
}): Attendee;
export const otherAttendees: Attendee[];
export const activityPersonaAttendee: Attendee;
export function activityRecord(
  seed: Pick<ActivitySeed, 'id' | 'title' | 'mainImage'>,
  attendees: Array<Record<string, unknown>>,
): ActivityRecord;
export const activitySeeds: ActivitySeed[];
export const seededAttendance: Array<{ activityId: string; travellerId: string }>;
