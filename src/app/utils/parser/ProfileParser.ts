/*
 * Turns untyped server records of users into the profile shapes the app works with, and derives
 * names, phone text and avatar-first ordering from such records. Input passes through JsonRead or
 * UserNames first, so the code after it deals with checked values rather than raw JSON. The own
 * profile is rebuilt field by field, whereas other travellers and reservation guests keep their
 * conformed record and gain a parsed conversation or a picture. No state is held here, but phone
 * parsing and formatting rely on PhoneUtil.
 */
import type { GuestProfile } from '@app/models/GuestProfile';
import type { ImageSource } from '@app/models/ImageSource';
import type { OtherUserProfile } from '@app/models/OtherUserProfile';
import type { TravellerRecord } from '@app/models/TravellerRecord';
import type { UserProfile } from '@app/models/UserProfile';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { ConversationParser } from './ConversationParser';
import { DefaultUserImage } from './DefaultUserImage';
import { JsonRead, type JsonRecord } from './JsonRead';
import { ServerShapes } from './ServerShapes';
import { UserNames } from './UserNames';

function avatarOf(traveller: TravellerRecord): ImageSource {
  // Tested before any address is read, so a deleted traveller's picture is never used even if the
  // record still carries one.
  if (traveller.state === 'deleted') return DefaultUserImage;
  const url = traveller.mavatar?.url || traveller.savatar?.url;
  return url ? { uri: url } : DefaultUserImage;
}

function acceptedTermsOf(value: unknown): Record<string, JsonRecord> {
  const byHostel: Record<string, JsonRecord> = {};
  for (const entry of JsonRead.records(value)) {
    const hostelId = JsonRead.text(entry.hostelId);
    // Entries without a hostel id are skipped. If two entries name the same hostel, the later one
    // replaces the earlier.
    if (hostelId) byHostel[hostelId] = entry;
  }
  return byHostel;
}

export class ProfileParser {
  static parseUserProfile(value: unknown): UserProfile {
    // Input that is no record becomes an empty one, so the caller still gets a complete profile of
    // defaults.
    const raw = JsonRead.record(value) ?? {};
    const invisible = JsonRead.bool(raw.invisible);
    const mobile = JsonRead.text(raw.mobile);
    const phone = mobile ? PhoneUtil.parsePhoneNumber(mobile) : undefined;
    const instagram = JsonRead.record(raw.instagram);
    // The conditional spreads leave instagram and the phone fields out entirely when there is
    // nothing to store, instead of setting them to undefined.
    return {
      firstName: JsonRead.text(raw.firstName),
      lastName: JsonRead.text(raw.lastName),
      email: JsonRead.text(raw.email),
      invisible,
      lastInvisible: invisible,
      notificationLevel: 'all',
      about: JsonRead.text(raw.bio).trim(),
      birthday: JsonRead.text(raw.dob),
      cityName: JsonRead.text(JsonRead.at(raw, 'hometown', 'city')),
      countryName: JsonRead.text(JsonRead.at(raw, 'hometown', 'country')),
      avatarUrl: JsonRead.text(JsonRead.at(raw, 'mavatar', 'url')),
      gender: JsonRead.text(raw.gender) || 'none',
      userKey: JsonRead.text(raw.id),
      acceptedTerms: acceptedTermsOf(raw.acceptedTerms),
      ...(instagram ? { instagram } : {}),
      socketToken: JsonRead.text(raw.socketToken),
      ...(phone?.nationalNumber ? { mobileNationalNumber: phone.nationalNumber } : {}),
      ...(phone?.countryCode ? { mobileCountryCode: phone.countryCode } : {}),
    };
  }

  static parseOtherUserProfile(value: unknown): OtherUserProfile {
    // Taking conversation out of the rest keeps its raw form from reaching the result when it is
    // not a record.
    const { conversation, ...traveller } = JsonRead.conform(value, ServerShapes.traveller);
    return JsonRead.record(conversation)
      ? { ...traveller, conversation: ConversationParser.parseConversationItem(conversation) }
      : traveller;
  }

  static parseReservationUserProfile(value: unknown): GuestProfile {
    const traveller = JsonRead.conform(value, ServerShapes.traveller) as TravellerRecord;
    // The avatar comes after the spread so that it replaces any avatar field in the record itself.
    return { ...traveller, avatar: avatarOf(traveller) };
  }

  static getFirstNameForUser(user: unknown, fallback?: string): string {
    return UserNames.firstName(user, fallback);
  }

  static getFullNameForUser(user: unknown, fallback?: string): string {
    return UserNames.fullName(user, fallback);
  }

  static getUserMobileNumber(user: unknown, fallback = ''): string {
    const digits =
      JsonRead.text(JsonRead.at(user, 'mobileCountryCode')) +
      JsonRead.text(JsonRead.at(user, 'mobileNationalNumber'));
    // The fallback applies only when both parts are empty.
    return digits ? PhoneUtil.formatMobileNumber(`+${digits}`) : fallback;
  }

  /** Stable: everyone with an avatar first, each group in the order given. */
  static sortUsers<T>(users: readonly T[]): T[] {
    const list = JsonRead.list(users) as T[];
    const hasAvatar = (user: T) => Boolean(JsonRead.at(user, 'avatar'));
    // Two filter passes build a new array, so the caller's list keeps its order.
    return [...list.filter(hasAvatar), ...list.filter((user) => !hasAvatar(user))];
  }

  static parseFullName(text: unknown): { fullName: string; firstName: string; lastName: string } {
    const [firstName = '', lastName = ''] = JsonRead.text(text)
      .split('  ')
      .map((piece) => piece.trim());
    // Dropping empty parts before joining avoids a trailing space when there is no last name.
    return { fullName: [firstName, lastName].filter(Boolean).join(' '), firstName, lastName };
  }
}
