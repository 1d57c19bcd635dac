import type { ReservationItem } from '@app/models/ReservationItem';
import { DateUtil } from '@app/utils/DateUtil';

export interface RankingContext {
  pinnedReservationId?: string;
  selectedLastReservationId?: string;
  /** ms since the epoch */
  now: number;
}

const START_AFTER_OTHER = 2;

function weightOf(item: ReservationItem, start: number, end: number, context: RankingContext): number {
  const id = item.reservation?.id;
  const locks = item.locks ?? [];
  let weight = 0;
  if (id !== undefined && id === context.pinnedReservationId) weight -= 90;
  if (id !== undefined && id === context.selectedLastReservationId) weight -= 80;
  if (locks.some((lock) => lock.ekey)) weight -= 70;
  if (locks[0]?.type === 'room') weight -= 60;
  if (end < context.now) weight += 5;
  if (start > context.now) weight += 1;
  return weight;
}

function instantOf(text: string | undefined): number {
  if (!text) return NaN;
  return DateUtil.parseAndKeepTimeZone(text)?.valueOf() ?? NaN;
}

/** Which reservation the app shows first, and the order of the manage-reservations list. */
export class ReservationRanking {
  /**
   * Pinned, last selected, with a digital key, with a room key first; ended and future stays last;
   * ties by start date, earliest first. Dates are the hostel-local days at 00:00 UTC. Sorts a copy.
   */
  static rank(items: readonly ReservationItem[], context: RankingContext): ReservationItem[] {
    const entries = items.map((item) => {
      const start = DateUtil.dateToUtcMidnight(item.reservation?.from);
      const end = DateUtil.dateToUtcMidnight(item.reservation?.to);
      return { item, start, weight: weightOf(item, start, end, context) };
    });
    entries.sort((a, b) => {
      let order = a.weight - b.weight;
      if (a.start > b.start) order += START_AFTER_OTHER;
      if (b.start > a.start) order -= START_AFTER_OTHER;
      return order;
    });
    return entries.map((entry) => entry.item);
  }

  /** Latest start first; equal starts put the later end first; otherwise list order. Sorts a copy. */
  static byDates(items: readonly ReservationItem[]): ReservationItem[] {
    const entries = items.map((item) => ({
      item,
      start: instantOf(item.reservation?.originalFrom),
      end: instantOf(item.reservation?.originalTo),
    }));
    const later = (a: number, b: number) => (a > b ? -1 : b > a ? 1 : 0);
    entries.sort((a, b) => later(a.start, b.start) || later(a.end, b.end));
    return entries.map((entry) => entry.item);
  }
}
