// The activities of the test world: two weekly evenings at the activity hostel, who joins them, and the
// activity persona's own attendance at the start of a run. The mock API's fixtures and the local platform
// both build their answers from here. Everything is made up.
import { ACTIVITY_HOSTEL_ID, ACTIVITY_PERSONA_TRAVELER_ID, CREATED_AT, UPDATED_AT } from './identities.mjs';
import { localTime, nextWeekdayAt } from './calendar.mjs';
import { ACTIVITY_HOSTEL_STAFF_ID, hostelById } from './hostels.mjs';
import { image } from './images.mjs';
import { travellersStayingAt } from './travellers.mjs';

const START_TIME = '21:00';
const WEEKDAY = 'sunday';
/** The activities' next evening: the coming Sunday at their start time in the hostel's zone. */
const NEXT_DATE = nextWeekdayAt(WEEKDAY, START_TIME, hostelById(ACTIVITY_HOSTEL_ID)?.timezone ?? 'UTC');
/** When the attendees joined: two days ago, during their stay. */
export const ATTENDED_AT = localTime(-2, '18:00', 'UTC');

export const ACTIVITY_ITEM_1_ID = 'activity-test-1';
export const ACTIVITY_ITEM_5_ID = 'activity-test-5';

/** Enough guests that the avatar rows of the cards and the details end in an overflow bubble. */
const OTHER_ATTENDEE_COUNT = 8;

/**
 * A traveller as an activity's attendee list carries them: the small photo as `avatar`.
 * @param {{ id: string, firstName: string, lastName: string, savatar?: { url: string, publicId: string } }} traveller
 */
export const attendeeOf = ({ id, firstName, lastName, savatar }) => ({
  id,
  firstName,
  lastName,
  ...(savatar ? { avatar: { url: savatar.url, publicId: savatar.publicId } } : {}),
  attendedAt: ATTENDED_AT,
});

/** The guests of the activity hostel who join every activity there. */
export const otherAttendees = travellersStayingAt(ACTIVITY_HOSTEL_ID)
  .slice(0, OTHER_ATTENDEE_COUNT)
  .map(attendeeOf);

/** The activity persona once joined: initials, no photo. */
export const activityPersonaAttendee = attendeeOf({
  id: ACTIVITY_PERSONA_TRAVELER_ID,
  firstName: 'Aiko',
  lastName: 'Brandt',
});

/**
 * An activity record as the platform answers it, with the attendees given.
 * @param {{ id: string, title: string, mainImage: string }} seed
 * @param {Array<Record<string, unknown>>} attendees
 */
export function activityRecord({ id, title, mainImage }, attendees) {
  const snapshotId = `${id}-snapshot`;
  return {
    id,
    title,
    hostelId: ACTIVITY_HOSTEL_ID,
    creatorId: ACTIVITY_HOSTEL_STAFF_ID,
    startTime: START_TIME,
    occurrence: { dayOfWeek: WEEKDAY, type: 'weekly' },
    mainImage: image(mainImage),
    status: 'published',
    description: `${title}: an evening together in the hostel garden.`,
    price: 85,
    currency: 'USD',
    address: '4 Cedar Court',
    location: { lat: '35.7001', lon: '51.4002' },
    images: [image(`${mainImage}-1`), image(`${mainImage}-2`)],
    seats: 50,
    rateOverall: 0,
    rateSum: 0,
    rateTotal: 0,
    lastSnapshotId: snapshotId,
    lastSnapshotDate: NEXT_DATE,
    nextSnapshotDate: NEXT_DATE,
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
    snapshot: {
      id: snapshotId,
      attendees,
      activityId: id,
      date: NEXT_DATE,
      createdAt: CREATED_AT,
      updatedAt: UPDATED_AT,
    },
  };
}

/** The activities, in the order of their next date. */
export const activitySeeds = [
  { id: ACTIVITY_ITEM_1_ID, title: 'Fake Item 1', mainImage: 'quiz-night', hostelId: ACTIVITY_HOSTEL_ID },
  { id: ACTIVITY_ITEM_5_ID, title: 'Fake Item 2', mainImage: 'garden-cinema', hostelId: ACTIVITY_HOSTEL_ID },
];

/** Which persona has joined which activity when a run starts. */
export const seededAttendance = [
  { activityId: ACTIVITY_ITEM_5_ID, travellerId: ACTIVITY_PERSONA_TRAVELER_ID },
];
