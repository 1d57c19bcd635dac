/*
 * Chooses the first or full name to show for a user record, and gives the caller's fallback or a
 * translated anonymous name when the user is deleted or has no name left after trimming.
 */
import { StringUtil } from '@app/utils/StringUtil';
import { getTranslations } from '@i18n/getTranslations';
import { JsonRead } from './JsonRead';

/** The names a traveller is shown under, read from any user record the server sends. */
export class UserNames {
  static isDeleted(user: unknown): boolean {
    return JsonRead.at(user, 'state') === 'deleted';
  }

  static firstName(user: unknown, fallback?: string): string {
    const shown = fallback ?? getTranslations().common.anonymous_user.first_name();
    if (UserNames.isDeleted(user)) return shown;
    return JsonRead.text(JsonRead.at(user, 'firstName')).trim() || shown;
  }

  static fullName(user: unknown, fallback?: string): string {
    const shown = fallback ?? getTranslations().common.anonymous_user.full_name();
    if (UserNames.isDeleted(user)) return shown;
    // Empty parts are dropped before joining, so a lone last name gets no leading space.
    const name = [JsonRead.at(user, 'firstName'), JsonRead.at(user, 'lastName')]
      .map((part) => StringUtil.capitalize(JsonRead.text(part).trim()))
      .filter(Boolean)
      .join(' ')
      .trim();
    return name || shown;
  }
}
