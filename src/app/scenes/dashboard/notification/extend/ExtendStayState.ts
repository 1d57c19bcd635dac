import dayjs from 'dayjs';
import type { ExtendStayState } from '@app/models/ExtendStayState';

export type ExtendStayView = 'sent' | 'expired' | 'form';

/**
 * Sent once the request succeeded; expired from the start of the day after the end date; else the form. An
 * unreadable end date never expires.
 */
export function extendStayView(
  state: ExtendStayState,
  endDate: string | undefined,
  now = Date.now(),
): ExtendStayView {
  if (state.data) return 'sent';
  const end = endDate ? dayjs(endDate) : undefined;
  if (end?.isValid() && end.add(1, 'day').valueOf() < now) return 'expired';
  return 'form';
}
