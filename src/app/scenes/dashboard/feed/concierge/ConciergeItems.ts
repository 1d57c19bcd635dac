/*
 * Turns a reservation, its hostel and the traveller into the ordered list of services that the
 * concierge shows. Each service is added only when the data it needs is there and, for some, when
 * the hostel's switches allow it. Partner links come last, with the stay's details written into
 * their addresses. Items are plain data: ConciergeRow turns them into texts, icons and actions.
 */
import { AppConfig } from '@app/config/AppConfig';
import { AppHosts } from '@app/config/AppHosts';
import type { ConversationItem } from '@app/models/ConversationItem';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';

export type ConciergeAction =
  | 'extendStay'
  | 'openHostelChat'
  | 'openHostelActivities'
  | 'openHostelRules'
  | 'openHostelTerms'
  | 'openHostelLocation'
  | 'callHostelReception'
  | 'openUrl';

/** One service of the stay: its kind, its analytics id and what its row needs. */
export type ConciergeItem = {
  action: ConciergeAction;
  analyticsId: string;
  /**
   * One loose shape serves all kinds, so the compiler does not tie a field to its action; the
   * pushes below decide which fields a kind carries.
   */
  payload: Record<string, unknown> & {
    hostelId?: string;
    hostelName?: string;
    reservationId?: string;
    reservationEndDate?: string;
    hostelConversation?: ConversationItem;
    hostelRules?: string;
    hostelTerms?: string;
    latitude?: number | string;
    longitude?: number | string;
    address?: string;
    number?: string;
    url?: string;
    type?: string;
  };
};

export type Traveller = {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
};

export type ConciergeInputs = {
  reservation?: ReservationItem;
  hostel?: HostelDetails;
  /** The details held for the hostel; the given hostel's fields win. */
  storedHostel?: HostelDetails;
  activityCount: number;
  traveller: Traveller;
  /**
   * When left out, it follows AppConfig.IS_STAGING_OR_DEV.
   */
  isStaging?: boolean;
};

/**
 * Each pair is the query key followed by the placeholder's name: ['hostelId', 'propertyId']
 * becomes "hostelId={propertyId}" and, once filled, "hostelId=h1". The second name must also
 * appear in the values list of buildConciergeItems, or the braces stay in the address.
 */
const STAGING_LINK_QUERY: Array<[string, string]> = [
  ['reservationId', 'reservationId'],
  ['hostelId', 'propertyId'],
  ['hostelName', 'propertyName'],
  ['hostelAddress', 'propertyAddress'],
  ['hostelPhone', 'propertyPhone'],
  ['hostelLatitude', 'propertyLatitude'],
  ['hostelLongitude', 'propertyLongitude'],
  ['roomName', 'roomName'],
  ['bedName', 'bedName'],
  ['pmsNumber', 'pmsNumber'],
  ['travelerEmail', 'travelerEmail'],
  ['travelerFirstName', 'travelerFirstName'],
  ['travelerLastName', 'travelerLastName'],
  ['travelerMobileNumber', 'travelerMobileNumber'],
];

/** The staging check-in page, its query carrying the stay and the traveller through placeholders. */
const STAGING_PLACEHOLDER_LINK = {
  type: 'orderFood',
  url: `${AppHosts.STAGING_CHECK_IN_PAGE}?${STAGING_LINK_QUERY.map(([key, name]) => `${key}={${name}}`).join('&')}`,
};

/**
 * Only undefined, null and the empty string count as absent; 0 is present.
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * Fills the partner link's placeholders. Each value is encoded as one query value (`encodeURIComponent`), so
 * a "&" or "=" in it cannot add or change the link's parameters; absent values and 0 become empty.
 */
export function fillLinkPlaceholders(url: string, values: Array<[string, unknown]>): string {
  let filled = url;
  for (const [name, value] of values) {
    const text = value === undefined || value === null || value === 0 ? '' : String(value);
    // Splitting and joining replaces every occurrence and inserts the text literally, where a
    // string replace would give "$" sequences a special meaning. Encoding also escapes braces, so
    // a value filled in earlier cannot be taken for a later placeholder.
    filled = filled.split(`{${name}}`).join(encodeURIComponent(text));
  }
  return filled;
}

/** The services of a stay, in display order (see the table of kinds above). */
export function buildConciergeItems({
  reservation,
  hostel,
  storedHostel,
  activityCount,
  traveller,
  isStaging = AppConfig.IS_STAGING_OR_DEV,
}: ConciergeInputs): ConciergeItem[] {
  // An empty id is treated like a missing one and falls through to the reservation's hostelId.
  const hostelId = hostel?.id || reservation?.reservation?.hostelId;
  // A key present in hostel wins even when its value is undefined, so it hides the stored one.
  const working: HostelDetails = { ...storedHostel, ...hostel };
  const own = reservation?.hostel;
  // The reservation's own hostel fills in only for name, phone, address and location. Rules,
  // terms, conversation and settings come from the merged hostel alone.
  const name = working.name || own?.name;
  const phone = working.phone || own?.phone;
  const address = working.address || own?.address;
  const location = working.location || own?.location;
  // The hostel's switches replace the defaults as a whole: a switch missing from them is off, not
  // taken from the defaults.
  const concierges = working.settings?.concierges ?? AppConfig.DefaultConcierges;
  const reservationId = reservation?.reservation?.id;
  const reservationEnd = reservation?.reservation?.to;
  // An empty id is made undefined on both sides first, so "" and a missing id compare as the same.
  const isMainGuest = (reservation?.reservation?.mainGuestId || undefined) === (traveller.id || undefined);

  const items: ConciergeItem[] = [];
  // The push order from here on is the display order, so moving a block moves its row.
  if (reservationId && hostelId && reservationEnd && name && isMainGuest && concierges.extendStay) {
    items.push({
      action: 'extendStay',
      analyticsId: 'extend_stay',
      payload: { reservationId, reservationEndDate: reservationEnd, hostelId, hostelName: name },
    });
  }
  if (hostelId && concierges.chat) {
    items.push({
      action: 'openHostelChat',
      analyticsId: 'chat',
      payload: { hostelId, hostelConversation: working.conversation },
    });
  }
  if (hostelId && activityCount > 0) {
    items.push({
      action: 'openHostelActivities',
      analyticsId: 'activities',
      payload: { hostelId, hostelName: name },
    });
  }
  if (working.rules && name && hostelId) {
    items.push({
      action: 'openHostelRules',
      analyticsId: 'rules',
      payload: { hostelId, hostelName: name, hostelRules: working.rules },
    });
  }
  if (working.terms && name && hostelId) {
    items.push({
      action: 'openHostelTerms',
      analyticsId: 'terms',
      payload: { hostelId, hostelName: name, hostelTerms: working.terms },
    });
  }
  // Tests the location object and not its coordinates, so a latitude of 0 still gives a row.
  if (location) {
    items.push({
      action: 'openHostelLocation',
      analyticsId: 'location',
      payload: { latitude: location.lat, longitude: location.lon, address, hostelName: name },
    });
  }
  if (phone && concierges.callReception) {
    items.push({ action: 'callHostelReception', analyticsId: 'phone', payload: { number: phone } });
  }

  const ownLinks = working.settings?.externalLinks;
  // Only a missing list lets the staging link in; an empty one is kept. The length test also means
  // that the staging link never appears on its own, without a service before it.
  const links = ownLinks ?? (isStaging && items.length > 0 ? [STAGING_PLACEHOLDER_LINK] : []);
  // The names that links may use in braces. Some values answer to two names: pmsNumber and
  // reservationCode, mainTravelerId and mainGuestId. A latitude or longitude of 0 is filled in as
  // empty text.
  const values: Array<[string, unknown]> = [
    ['reservationId', reservationId],
    ['reservationFromDate', reservation?.reservation?.from],
    ['reservationToDate', reservationEnd],
    ['propertyAddress', address],
    ['propertyPhone', phone],
    ['propertyId', hostelId],
    ['propertyName', name],
    ['propertyLatitude', location?.lat],
    ['propertyLongitude', location?.lon],
    ['roomName', reservation?.room?.name],
    ['pmsNumber', reservation?.reservation?.pmsNumber],
    ['reservationCode', reservation?.reservation?.pmsNumber],
    ['bedName', reservation?.bed?.name],
    ['mainTravelerId', reservation?.reservation?.mainGuestId],
    ['mainGuestId', reservation?.reservation?.mainGuestId],
    ['travelerEmail', traveller.email],
    ['travelerId', traveller.id],
    ['travelerFirstName', traveller.firstName],
    ['travelerLastName', traveller.lastName],
    ['travelerMobileNumber', traveller.mobileNumber],
  ];
  for (const link of links) {
    // A link without an address leads nowhere: it is left out.
    if (!present(link?.url)) continue;
    items.push({
      action: 'openUrl',
      analyticsId: 'external_link',
      payload: { url: fillLinkPlaceholders(String(link.url), values), type: link.type },
    });
  }
  return items;
}
