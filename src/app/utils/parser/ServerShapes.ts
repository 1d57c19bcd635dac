/*
 * Describes as plain data which kind of value each server field should hold, so that a reader such
 * as JsonRead.conform can be handed a shape instead of code for each field. Nested objects mirror
 * nested records, and an array with one element describes the items of a list. The closing
 * satisfies clause checks the table at compile time yet keeps its exact keys, so
 * ServerShapes.hostel stays a known property.
 */
import type { JsonShape } from './JsonRead';

/**
 * Shared by the hostel's and the activity's pictures, so a change here reaches both.
 */
const image: JsonShape = { url: 'text', publicId: 'text' };

const hostelSettings: JsonShape = {
  checkInTime: 'text',
  checkOutTime: 'text',
  timezone: 'text',
  wifi: { ssid: 'text', password: 'text', instruction: 'text' },
  concierges: { callReception: 'boolean', chat: 'boolean', extendStay: 'boolean' },
  externalLinks: [{ type: 'text', url: 'text' }],
  bookingOption: { type: 'text', distributorId: 'text', url: 'text' },
  appTerms: 'boolean',
};

/**
 * Also spread into the attendees of an activity snapshot, which add attendedAt. The instagram
 * field is declared as a record without naming its inner fields.
 */
const traveller: JsonShape = {
  id: 'text',
  firstName: 'text',
  lastName: 'text',
  bio: 'text',
  gender: 'text',
  dob: 'text',
  hometown: { city: 'text', country: 'text' },
  mavatar: { url: 'text' },
  savatar: { url: 'text' },
  invisible: 'boolean',
  state: 'text',
  instagram: 'record',
};

/** The declared kinds of the server fields that the app reads as sent. */
export const ServerShapes = {
  hostel: {
    id: 'text',
    name: 'text',
    description: 'text',
    rules: 'text',
    terms: 'text',
    address: 'text',
    city: 'text',
    country: 'text',
    phone: 'text',
    location: { lat: 'number', lon: 'number' },
    logo: image,
    mainImage: image,
    images: [image],
    groupId: 'text',
    settings: hostelSettings,
  },
  traveller,
  activity: {
    id: 'text',
    title: 'text',
    description: 'text',
    hostelId: 'text',
    status: 'text',
    startTime: 'text',
    occurrence: { type: 'text' },
    nextSnapshotDate: 'text',
    lastSnapshotDate: 'text',
    seats: 'number',
    remainingSeats: 'number',
    price: 'number',
    currency: 'text',
    mainImage: image,
    images: [image],
    address: 'text',
    location: 'record',
    snapshot: {
      id: 'text',
      date: 'text',
      attendees: [{ ...traveller, attendedAt: 'text' }],
      price: 'number',
    },
  },
  messageSender: {
    id: 'text',
    type: 'text',
    info: { firstName: 'text', lastName: 'text', savatar: { url: 'text' } },
  },
} satisfies Record<string, JsonShape>;
