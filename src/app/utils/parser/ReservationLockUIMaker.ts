import type { LockItem } from '@app/models/LockItem';
import type { ReservationItem } from '@app/models/ReservationItem';
import type { ReservationLockUI } from '@app/models/ReservationLockUI';
import { DateUtil, type DateTime } from '@app/utils/DateUtil';
import { getTranslations } from '@i18n/getTranslations';
import { Platform } from 'react-native';
import { JsonRead } from './JsonRead';

// Day, month and year in each language's order ("30 Apr 2021", "30 abr 2021", "30. Apr. 2021").
const KEY_TIME_PATTERNS: Record<string, { otherYear: string; otherMonth: string }> = {
  en: { otherYear: 'DD MMM YYYY HH:mm', otherMonth: 'DD MMM HH:mm' },
  es: { otherYear: 'DD MMM YYYY HH:mm', otherMonth: 'DD MMM HH:mm' },
  de: { otherYear: 'DD. MMM YYYY HH:mm', otherMonth: 'DD. MMM HH:mm' },
};

type TextPair = {
  title: (values?: Record<string, string>) => string;
  description: (values?: Record<string, string>) => string;
};

function shown(
  texts: TextPair,
  locks: LockItem[] = [],
  titleValues?: Record<string, string>,
  messageValues?: Record<string, string>,
): ReservationLockUI {
  return { title: texts.title(titleValues), message: texts.description(messageValues), locks };
}

function keyTime(instant: unknown, reservationTime: string): DateTime | undefined {
  const milliseconds = JsonRead.optionalNumber(instant);
  return milliseconds !== undefined
    ? DateUtil.fromInstant(milliseconds)
    : DateUtil.parseAndKeepTimeZone(reservationTime);
}

/** A checked-in stay: its doors while the first electronic key is valid at `now`, else why not. */
function checkedIn(
  item: ReservationItem,
  locks: LockItem[],
  roomName: string,
  roomKeyHasEkey: boolean,
  now: number | undefined,
): ReservationLockUI {
  const texts = getTranslations().reservation_ui.reservation_is_checked_in;
  let result: ReservationLockUI;
  if (roomName && roomKeyHasEkey) result = shown(texts.room_is_assigned.room_has_smart_key, locks);
  else if (roomName && locks.some((lock) => lock.type === 'common' && lock.ekey)) {
    result = shown(texts.room_is_assigned.only_common_area_has_smart_key, locks);
  } else if (roomName) result = shown(texts.room_is_assigned.no_smart_key, locks);
  else result = shown(texts.room_is_not_assigned, locks);
  if (now === undefined) return result;

  const key = locks.find((lock) => lock.ekey)?.ekey;
  const originalFrom = JsonRead.text(item.reservation?.originalFrom);
  const originalTo = JsonRead.text(item.reservation?.originalTo);
  if (!key || !originalFrom || !originalTo) return result;
  // Values move into the hostel's zone only to be shown: a valid key needs no calendar.
  const zone = JsonRead.text(item.hostel?.settings?.timezone) || undefined;
  const shownTime = (time: DateTime) =>
    ReservationLockUIMaker.formatReservationCheckInCheckOutTime(
      DateUtil.toTimeZone(time, zone),
      DateUtil.fromInstant(now, zone),
    );
  const start = keyTime(key.startDate, originalFrom);
  if (start && start.valueOf() > now) {
    return shown(texts.before_check_in_time, [], { check_in: shownTime(start) });
  }
  const end = keyTime(key.endDate, originalTo);
  if (end && end.valueOf() < now) return shown(texts.after_checkout_time, [], { check_out: shownTime(end) });
  return result;
}

export class ReservationLockUIMaker {
  /**
   * What the key area shows for a reservation at `now` (ms; absent while the trusted time is unknown, in
   * which case the key dates are not checked outside the web build).
   */
  static generateReservationLockUI(item: ReservationItem, now?: number | null): ReservationLockUI {
    const texts = getTranslations();
    const trustedNow = JsonRead.optionalNumber(now) ?? (Platform.OS === 'web' ? Date.now() : undefined);
    const locks = JsonRead.list(item?.locks) as LockItem[];
    const firstLock = locks[0];
    let roomName = JsonRead.text(item?.room?.name);
    let roomKeyHasEkey = false;
    if (firstLock?.type === 'room') {
      roomName = firstLock.name || 'Room';
      roomKeyHasEkey = Boolean(firstLock.ekey);
    }
    const reservation = item?.reservation;
    if (reservation?.frozen === true) return shown(texts.reservation.list.item.limited_access);
    switch (reservation?.state) {
      case 'started':
        return checkedIn(item, locks, roomName, roomKeyHasEkey, trustedNow);
      case 'processed':
        return shown(texts.reservation_ui.reservation_is_checked_out);
      case 'canceled':
        return shown(texts.reservation_ui.reservation_is_canceled);
      default: {
        const other = texts.reservation_ui.reservation_other_states;
        return shown(roomName ? other.room_is_assigned : other.room_is_not_assigned, [], undefined, {
          reservation_code: JsonRead.text(reservation?.pmsNumber),
        });
      }
    }
  }

  /**
   * The check-in or check-out moment, as short as the calendar allows: the time alone on the same day, a
   * calendar phrase within the month, day and month within the year, else with the year.
   */
  static formatReservationCheckInCheckOutTime(time?: DateTime | null, now?: DateTime | null): string {
    if (!time || !time.isValid()) return '';
    const reference = now && now.isValid() ? now : DateUtil.fromInstant(Date.now());
    const patterns = KEY_TIME_PATTERNS[time.locale()] ?? KEY_TIME_PATTERNS.en;
    if (time.year() !== reference.year()) return DateUtil.format(time, patterns.otherYear);
    if (time.month() !== reference.month()) return DateUtil.format(time, patterns.otherMonth);
    if (time.date() !== reference.date()) return DateUtil.calendar(time, reference);
    return DateUtil.format(time, 'HH:mm');
  }
}
