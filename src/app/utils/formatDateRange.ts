import { DateUtil } from './DateUtil';

/**
 * The display text of a stay's dates in the current date locale (or `locale`): "1 Jun – 3 Jun 2025". A
 * date-time is shown on the calendar day of its own offset (the hostel's), whatever the device's zone.
 */
export function formatDateRange(from: unknown, to: unknown, locale?: string): string {
  const read = (date: unknown) => {
    const day = DateUtil.parseAndKeepTimeZone(date);
    return day && locale ? day.locale(locale) : day;
  };
  const [first, last] = [read(from), read(to)];
  if (first && last) {
    const startPattern = first.year() === last.year() ? 'D MMM' : 'D MMM YYYY';
    return `${first.format(startPattern)} – ${last.format('D MMM YYYY')}`;
  }
  return (first ?? last)?.format('D MMM YYYY') ?? '';
}
