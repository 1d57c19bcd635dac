export interface ActivityAttendee {
  id?: string;
  firstName?: string;
  lastName?: string;
  avatar?: unknown;
  attendedAt?: string;
  [field: string]: unknown;
}

/** One occurrence of an activity. */
export interface ActivitySnapshot {
  attendees?: ActivityAttendee[];
  updatedAt?: string;
  /** Date-time of the occurrence with the hostel's offset. */
  date?: string;
  activityId?: string;
  id?: string;
  createdAt?: string;
  price?: number;
  [field: string]: unknown;
}

/** A hostel activity, held as the server sends it. */
export interface ActivityItem {
  id?: string;
  title?: string;
  description?: string;
  hostelId?: string;
  /** "published" when bookable. */
  status?: string;
  /** "HH:mm", hostel-local start of each occurrence. */
  startTime?: string;
  occurrence?: { type?: string; dayOfWeek?: number | string; [field: string]: unknown };
  /** Day of the next occurrence, with the hostel's offset. */
  nextSnapshotDate?: string;
  /** Day of the latest occurrence, with the hostel's offset. */
  lastSnapshotDate?: string;
  /** 0 for no limit. */
  seats?: number;
  remainingSeats?: number;
  price?: number;
  currency?: string;
  mainImage?: { url?: string; [field: string]: unknown };
  images?: { url?: string; [field: string]: unknown }[];
  address?: string;
  location?: Record<string, unknown>;
  snapshot?: ActivitySnapshot;
  [field: string]: unknown;
}
