import dayjs from 'dayjs';

/** The picker's first day when no birthday is set. */
const DEFAULT_BIRTHDAY = '2000-06-15';

/** What the profile rows show of the edited values. */
export const EditProfileFormat = {
  /** The bio on one line: each line break drawn as a blank. */
  bioLine(about: string | undefined): string {
    return (about ?? '').replace(/\r\n|\r|\n/g, ' ');
  },

  /** "Jun 15, 2000"; empty without a readable birthday. */
  birthdayLabel(birthday: string | undefined): string {
    if (!birthday) return '';
    const date = dayjs(birthday);
    return date.isValid() ? date.format('MMM DD, YYYY') : '';
  },

  /** The picker's start value: the birthday, or 15 June 2000, at the start of its day. */
  birthdayStart(birthday: string | undefined): Date {
    const date = birthday ? dayjs(birthday) : dayjs(DEFAULT_BIRTHDAY);
    return (date.isValid() ? date : dayjs(DEFAULT_BIRTHDAY)).startOf('day').toDate();
  },

  /** The birthday as the profile stores it: the date's local text, "Thu Jun 15 2000 00:00:00 GMT+0200 (…)". */
  birthdayValue(date: Date): string {
    return date.toString();
  },
};
