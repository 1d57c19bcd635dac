/** A traveller as the server sends one; fields other than these pass through as sent. */
export interface TravellerRecord {
  id?: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  gender?: string;
  dob?: string;
  hometown?: { city?: string; country?: string; [field: string]: unknown };
  mavatar?: { url?: string; [field: string]: unknown };
  savatar?: { url?: string; [field: string]: unknown };
  invisible?: boolean;
  /** "deleted" for a removed account: never named nor pictured. */
  state?: string;
  instagram?: Record<string, unknown>;
  [field: string]: unknown;
}
