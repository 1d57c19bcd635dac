/*
 * Turns the edits of a profile form into the body of an update request, holding only fields that
 * differ from the profile held. Each edit is first compared with the held value, then cleaned or
 * dropped by its field's own rule, and stored under the name the request uses, such as bio for
 * about. City with country, and country code with number, are handled as pairs: a change to one
 * half takes the other from the held profile.
 */
import type { UserProfile } from '@app/models/UserProfile';
import type { PendingUserChange } from '@app/redux/UserRedux';
import { PhoneUtil } from '@app/utils/PhoneUtil';

export type PendingProfileEdits = PendingUserChange & { email?: string };

type Held = Partial<
  Pick<
    UserProfile,
    | 'about'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'cityName'
    | 'countryName'
    | 'mobileCountryCode'
    | 'mobileNationalNumber'
    | 'birthday'
    | 'gender'
  >
>;

const BLANK = ' ';

const isGiven = (value: unknown): value is string => typeof value === 'string';
/**
 * An edit left undefined means the field was not touched. An empty string does count as a change,
 * so each field below decides what clearing it means.
 */
const changed = (next: unknown, held: unknown): next is string => isGiven(next) && next !== held;

/** Runs of tripled line breaks shrink to one, twice over; an empty bio is one blank, which the server keeps. */
function cleanBio(text: string): string {
  // The second pass matters when breaks are left over: five become three in the first pass and one
  // in the second, while four become two and stay so.
  const once = (value: string) => value.replace(/(?:\n\n\n)+/g, '\n');
  return once(once(text)).trim() || BLANK;
}

/** A cleared name falls back to the one held, so a name is never wiped. */
const cleanName = (text: string, held: string | undefined) => text.trim() || held || BLANK;

const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** The fields of PATCH /v1/me that the edits really change; empty when nothing does. */
export function buildProfileChanges(user: Held, edits: PendingProfileEdits): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  if (changed(edits.about, user.about)) changes.bio = cleanBio(edits.about);
  // Clearing "Anna" to blanks counts as a change, so the field is still sent, but with "Anna" as
  // its value.
  if (changed(edits.firstName, user.firstName))
    changes.firstName = cleanName(edits.firstName, user.firstName);
  if (changed(edits.lastName, user.lastName)) changes.lastName = cleanName(edits.lastName, user.lastName);
  if (changed(edits.email, user.email) && edits.email !== '') changes.email = edits.email;
  // The hometown is sent whole: changing only the country to Spain still sends the held city
  // Lisbon with it.
  if (changed(edits.cityName, user.cityName) || changed(edits.countryName, user.countryName)) {
    changes.hometown = {
      city: edits.cityName ?? user.cityName,
      country: edits.countryName ?? user.countryName,
    };
  }
  if (
    changed(edits.mobileCountryCode, user.mobileCountryCode) ||
    changed(edits.mobileNationalNumber, user.mobileNationalNumber)
  ) {
    // Spaces and signs are dropped before joining: held code 49 and the edit "151 2345 6789" give
    // +4915123456789 to parse.
    const code = digits(edits.mobileCountryCode ?? user.mobileCountryCode);
    const national = digits(edits.mobileNationalNumber ?? user.mobileNationalNumber);
    const parsed = PhoneUtil.parsePhoneNumber(`+${code}${national}`);
    // A number that does not parse leaves out the mobile field alone; the other changes are still
    // returned.
    if (parsed.countryCode && parsed.nationalNumber) {
      changes.mobile = `+${parsed.countryCode}${parsed.nationalNumber}`;
    }
  }
  if (changed(edits.birthday, user.birthday)) changes.dob = edits.birthday;
  if (changed(edits.gender, user.gender) && edits.gender !== '' && edits.gender !== 'none') {
    changes.gender = edits.gender;
  }
  return changes;
}
