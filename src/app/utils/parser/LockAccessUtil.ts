import type { LockAccessLimit } from '@app/models/LockItem';
import { JsonRead } from './JsonRead';

const MINUTES_PER_DAY = 24 * 60;
const HOURS_AND_MINUTES = /^(\d{1,2}):(\d{1,2})$/;
const NO_BREAK_SPACE = '\u00A0';

/** Group sizes of a door PIN by its number of digits. */
const CODE_GROUPS: Readonly<Record<number, readonly number[]>> = {
  5: [3, 2],
  6: [3, 3],
  7: [3, 2, 2],
  8: [3, 3, 2],
  9: [3, 3, 3],
  10: [3, 3, 2, 2],
};

function minuteOfDay(text: string): number | undefined {
  const match = HOURS_AND_MINUTES.exec(text.trim());
  if (!match) return undefined;
  const minute = Number(match[1]) * 60 + Number(match[2]);
  return minute < MINUTES_PER_DAY ? minute : undefined;
}

export interface AccessTimeQuery {
  accessLimit?: LockAccessLimit | null;
  /** ms since the epoch; the device clock when absent. */
  currentTime?: number | null;
}

export class LockAccessUtil {
  /**
   * True when the door's daily window is closed now, in the hostel's own time. Without a readable window
   * the door counts as unlimited; the lock itself still enforces its own rules.
   */
  static isLimitedAccessTime(query: AccessTimeQuery): boolean {
    const limit = JsonRead.record(JsonRead.at(query, 'accessLimit'));
    if (!limit) return false;
    const offset = JsonRead.optionalNumber(limit.timezoneOffset);
    const fromText = JsonRead.text(limit.from);
    const toText = JsonRead.text(limit.to);
    if (offset === undefined || !fromText || !toText) return false;
    if (fromText === '00:00' && toText === '00:00') return false;
    const from = minuteOfDay(fromText);
    const to = minuteOfDay(toText);
    if (from === undefined || to === undefined) return false;
    const local = new Date(JsonRead.number(JsonRead.at(query, 'currentTime'), Date.now()) + offset);
    const minute = local.getUTCHours() * 60 + local.getUTCMinutes();
    if (to < from) return minute >= to && minute < from;
    return minute < from || minute > to;
  }

  /** A digits-only PIN of 5 to 10 digits in groups joined by no-break spaces; anything else as it is. */
  static createReadableCode(code: unknown): string {
    const text = JsonRead.text(code);
    if (!text || !/^\d+$/.test(text)) return text;
    const groups = CODE_GROUPS[text.length];
    if (!groups) return text;
    const pieces: string[] = [];
    let start = 0;
    for (const size of groups) {
      pieces.push(text.substring(start, start + size));
      start += size;
    }
    return pieces.join(NO_BREAK_SPACE);
  }
}
