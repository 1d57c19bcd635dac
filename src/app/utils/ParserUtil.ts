import { ActivityParser } from './parser/ActivityParser';
import { ConversationParser } from './parser/ConversationParser';
import { CountryParser } from './parser/CountryParser';
import { HostelParser } from './parser/HostelParser';
import { JsonRead } from './parser/JsonRead';
import { LockAccessUtil } from './parser/LockAccessUtil';
import { ParserContext, type ParserConfig } from './parser/ParserContext';
import { ProfileParser } from './parser/ProfileParser';
import { ReservationLockUIMaker } from './parser/ReservationLockUIMaker';
import { ReservationParser } from './parser/ReservationParser';

export type { ParserConfig } from './parser/ParserContext';

/**
 * Where server, socket and push data enter the app: each parser reads its payload defensively (a missing
 * or wrongly typed field gives the record's default) and never throws; the rest of the app trusts the records.
 */
/** A file picked in a browser: the record holds the file itself beside its name. */
function webFileOf(value: unknown): { file: Blob; name?: string } | undefined {
  const file = (value as { file?: unknown } | null)?.file;
  if (typeof Blob === 'undefined' || !(file instanceof Blob)) return undefined;
  const name = (value as { name?: unknown }).name;
  return { file, name: typeof name === 'string' ? name : undefined };
}

export class ParserUtil {
  /** Called once at start-up with the callbacks the parsers need; a later call replaces them. */
  static initialize(config: ParserConfig): void {
    ParserContext.initialize(config);
  }

  static readonly createReadableCode = LockAccessUtil.createReadableCode;

  /**
   * A multipart form with one part per present field, lists as "name[]" parts; none when nothing was added.
   * A value the platform's form refuses (on the web, a record that cannot become text) is left out.
   */
  static createFormData(record: unknown): FormData | undefined {
    const fields = JsonRead.record(record);
    if (!fields) return undefined;
    const form = new FormData();
    let appended = false;
    const append = (name: string, value: unknown) => {
      try {
        // React Native's form takes file records ({uri, name, type}) as parts.
        form.append(name, value as string);
        appended = true;
      } catch {
        // not encodable here
      }
    };
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined || value === null) continue;
      const picked = webFileOf(value);
      if (picked) {
        // A browser's form takes the file itself; a record would go up as the text "[object Object]".
        form.append(name, picked.file, picked.name);
        appended = true;
      } else if (Array.isArray(value)) value.forEach((element) => append(`${name}[]`, element));
      else if (typeof value === 'string' || typeof value === 'object') append(name, value);
      else append(name, encodeURIComponent(String(value)));
    }
    return appended ? form : undefined;
  }

  static readonly parseConversationDetails = ConversationParser.parseConversationDetails;
  static readonly parseHostelDetails = HostelParser.parseHostelDetails;
  static readonly parseSuggestionHostels = HostelParser.parseSuggestionHostels;
  static readonly parseMessageItem = ConversationParser.parseMessageItem;
  static readonly parseConversationItem = ConversationParser.parseConversationItem;
  static readonly parseFullName = ProfileParser.parseFullName;
  static readonly parseReservationItem = ReservationParser.parseReservationItem;
  static readonly parseOtherUserProfile = ProfileParser.parseOtherUserProfile;
  static readonly getActivityNextSnapshotDateAndTime = ActivityParser.getActivityNextSnapshotDateAndTime;
  static readonly getActivityLastSnapshotDateAndTime = ActivityParser.getActivityLastSnapshotDateAndTime;
  static readonly sortUsers = ProfileParser.sortUsers;
  static readonly getActivityAttendee = ActivityParser.getActivityAttendee;
  static readonly getActivityAttendState = ActivityParser.getActivityAttendState;
  static readonly generateReservationLockUI = ReservationLockUIMaker.generateReservationLockUI;
  static readonly parseReservationUserProfile = ProfileParser.parseReservationUserProfile;
  static readonly getFirstNameForUser = ProfileParser.getFirstNameForUser;
  static readonly getFullNameForUser = ProfileParser.getFullNameForUser;
  static readonly getUserMobileNumber = ProfileParser.getUserMobileNumber;
  static readonly parseUserProfile = ProfileParser.parseUserProfile;
  static readonly parseSuggestedActivities = ActivityParser.parseSuggestedActivities;
  static readonly parseCountries = CountryParser.parseCountries;

  /** An amount in minor units as units: 250 with two decimal places is 2.5. */
  static parseCurrency(value: unknown): number {
    const amount = JsonRead.number(JsonRead.at(value, 'amount'));
    const decimalPlaces = JsonRead.number(JsonRead.at(value, 'decimalPlaces'));
    return decimalPlaces > 0 ? amount / 10 ** decimalPlaces : amount;
  }

  static readonly isLimitedAccessTime = LockAccessUtil.isLimitedAccessTime;
  static readonly parseConversationMessageItem = ConversationParser.parseConversationMessageItem;
  static readonly formatReservationCheckInCheckOutTime =
    ReservationLockUIMaker.formatReservationCheckInCheckOutTime;

  static getCurrentUserId(): string | undefined {
    return ParserContext.currentUserId();
  }
}
