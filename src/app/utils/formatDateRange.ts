import dayjs from 'dayjs';

/** The display text of a stay's dates in the current date locale: "1 Jun – 3 Jun 2025". */
export function formatDateRange(from: unknown, to: unknown): string {
  const start = typeof from === 'string' && from ? dayjs(from) : undefined;
  const end = typeof to === 'string' && to ? dayjs(to) : undefined;
  const valid = (day: dayjs.Dayjs | undefined) => (day?.isValid() ? day : undefined);
  const [first, last] = [valid(start), valid(end)];
  if (first && last) {
    const startPattern = first.year() === last.year() ? 'D MMM' : 'D MMM YYYY';
    return `${first.format(startPattern)} – ${last.format('D MMM YYYY')}`;
  }
  return (first ?? last)?.format('D MMM YYYY') ?? '';
}
