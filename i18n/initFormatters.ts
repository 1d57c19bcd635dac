import type { Locales } from './Locales';

export type Formatters = {
  format_duration: (value: unknown) => string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as "mm:ss", or "hh:mm:ss" from one hour on; whole days are dropped. */
function formatDuration(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const milliseconds = Number(value);
  if (!Number.isFinite(milliseconds)) return '';
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const clock = [minutes, seconds].map(twoDigits).join(':');
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** The same formatters serve every language. */
export function initFormatters(_locale: Locales): Formatters {
  return { format_duration: formatDuration };
}
