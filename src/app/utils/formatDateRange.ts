import dayjs from 'dayjs';

/** The display text of a stay's dates in the current date locale (or `locale`): "1 Jun – 3 Jun 2025". */
export function formatDateRange(from: unknown, to: unknown, locale?: string): string {
  const read = (date: unknown) => {
    if (typeof date !== 'string' || !date) return undefined;
    const day = dayjs(date);
    return locale ? day.locale(locale) : day;
  };
  const valid = (day: dayjs.Dayjs | undefined) => (day?.isValid() ? day : undefined);
  const [first, last] = [valid(read(from)), valid(read(to))];
  if (first && last) {
    const startPattern = first.year() === last.year() ? 'D MMM' : 'D MMM YYYY';
    return `${first.format(startPattern)} – ${last.format('D MMM YYYY')}`;
  }
  return (first ?? last)?.format('D MMM YYYY') ?? '';
}
