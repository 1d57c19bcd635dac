/*
 * Describes a hostel with its images, stay settings, conversation, reviews and guests. Each named
 * field is optional, so a reader has to handle its absence at every level, for example both
 * `settings` and `settings.wifi`.
 */
import type { ConversationItem } from './ConversationItem';

export interface HostelImage {
  url?: string;
  publicId?: string;
  [field: string]: unknown;
}

export interface HostelSettings {
  checkInTime?: string;
  checkOutTime?: string;
  /** IANA zone name. */
  timezone?: string;
  wifi?: { ssid?: string; password?: string; instruction?: string; [field: string]: unknown };
  concierges?: { callReception?: boolean; chat?: boolean; extendStay?: boolean; [field: string]: unknown };
  externalLinks?: { type?: string; url?: string; [field: string]: unknown }[];
  bookingOption?: { type?: string; distributorId?: string; url?: string; [field: string]: unknown };
  appTerms?: boolean;
  /**
   * Settings not named above still pass through, typed as unknown, so they need narrowing before
   * use.
   */
  [field: string]: unknown;
}

/** A hostel as the server sends it, with its conversation, reviews and guests read into records. */
export interface HostelDetails {
  id?: string;
  name?: string;
  description?: string;
  /** HTML */
  rules?: string;
  /** HTML */
  terms?: string;
  address?: string;
  city?: string;
  country?: string;
  phone?: string;
  location?: { lat?: number; lon?: number; [field: string]: unknown };
  logo?: HostelImage;
  mainImage?: HostelImage;
  images?: HostelImage[];
  groupId?: string;
  settings?: HostelSettings;
  conversation?: ConversationItem;
  /**
   * `total` is a number of its own: nothing in the type ties it to the length of `list`.
   */
  reviews?: { list: Record<string, unknown>[]; total: number };
  guests?: { list: Record<string, unknown>[]; total: number };
  [field: string]: unknown;
}
