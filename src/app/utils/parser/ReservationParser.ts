/*
 * Turns one untyped server reservation into the app's ReservationItem. Ids, the room name and the
 * key chain are read first, because both the lock list and the final result are built from them.
 * The locks come next, the room door before the gates, and then guests, dates and room details are
 * added. Values are read through JsonRead, while small helpers choose the electronic key, work out
 * the online flag and fill in hostel defaults. No state is kept between calls.
 */
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ElectronicKey, LockAccessLimit, LockItem, LockPin } from '@app/models/LockItem';
import type { ReservationGuests, ReservationItem, ReservationRoom } from '@app/models/ReservationItem';
import { DateUtil } from '@app/utils/DateUtil';
import { JsonRead, type JsonRecord } from './JsonRead';
import { ProfileParser } from './ProfileParser';
import { ServerShapes } from './ServerShapes';

/**
 * The older ekey field is used only when ekeyV2 yields no record. The cast checks nothing inside
 * the key.
 */
function electronicKey(chain: JsonRecord): ElectronicKey | undefined {
  return (JsonRead.record(chain.ekeyV2) ?? JsonRead.record(chain.ekey)) as ElectronicKey | undefined;
}

/**
 * Either connection is enough. The strict comparison with true makes a missing status, or a text
 * such as "true", count as offline.
 */
function isOnline(lock: unknown): boolean {
  return (
    JsonRead.at(lock, 'remoteConnectionStatus', 'wifiConnection', 'connected') === true ||
    JsonRead.at(lock, 'remoteConnectionStatus', 'gatewayConnection', 'connected') === true
  );
}

/**
 * The spread comes first so that the lines after it win: the id becomes the one the parser settled
 * on, matching the locks and the reservation, and missing texts become empty strings.
 */
function hostelOf(raw: JsonRecord, hostelId: string): HostelDetails {
  const hostel = JsonRead.conform(raw.hostel, ServerShapes.hostel) as HostelDetails;
  return {
    ...hostel,
    id: hostelId,
    name: hostel.name ?? '',
    terms: hostel.terms ?? '',
    city: hostel.city ?? '',
    settings: { ...hostel.settings, appTerms: hostel.settings?.appTerms ?? false },
  };
}

export class ReservationParser {
  /** A reservation of the list or details answer, with its door keys in display order. */
  static parseReservationItem(value: unknown): ReservationItem {
    const raw = JsonRead.record(value) ?? {};
    const rawHostel = JsonRead.record(raw.hostel) ?? {};
    const reservationId = JsonRead.text(raw.id);
    // The || also passes over an empty id in the embedded hostel, so raw.hostelId still gets its
    // chance.
    const hostelId = JsonRead.text(rawHostel.id) || JsonRead.text(raw.hostelId);
    const space = JsonRead.record(raw.space);
    // With a parent space, the parent is the room and the space itself names the bed. Without one,
    // the same record serves as both.
    const roomSpace = JsonRead.record(raw.parentSpace) ?? space;
    const roomName = (JsonRead.text(roomSpace?.name) || 'Room').trim();
    const keyChain = JsonRead.record(raw.reservationKeyChain) ?? {};

    const locks: LockItem[] = [];
    if (roomSpace) {
      const ekey = electronicKey(keyChain);
      const chainLockId = JsonRead.text(keyChain.lockId);
      const lockId = JsonRead.text(roomSpace.lockId) || chainLockId;
      // A door needs a lock id or an electronic key to be listed; a pin alone is not enough. For
      // reservation r1 with a key but no chain lock id, the entry's id is "r1-room".
      if (lockId || ekey) {
        locks.push({
          type: 'room',
          name: roomName,
          id: `${reservationId}-${chainLockId || 'room'}`,
          lockId,
          reservationId,
          hostelId,
          ekey,
          pin: JsonRead.record(keyChain.pin) as LockPin | undefined,
          isOnline: isOnline(keyChain.lock),
        });
      }
    }

    const timezone = JsonRead.optionalText(JsonRead.at(rawHostel, 'settings', 'timezone'));
    const timezoneOffset = timezone ? DateUtil.convertTimeZoneToTimZoneOffset(timezone) : undefined;
    // Two lists let gates of type "room" go ahead of the others while each group keeps the
    // server's order: gates A (other), B (room), C (other) end up as B, A, C after the room door.
    const roomGates: LockItem[] = [];
    const otherGates: LockItem[] = [];
    for (const entry of JsonRead.records(keyChain.gatesKeyChain)) {
      const gate = JsonRead.record(entry.gate) ?? {};
      const name = JsonRead.text(gate.name).trim();
      if (!name) continue;
      const ekey = electronicKey(entry);
      const lockId = JsonRead.text(entry.lockId);
      if (!lockId && !ekey) continue;
      const from = JsonRead.text(JsonRead.at(gate, 'accessLimit', 'from'));
      const to = JsonRead.text(JsonRead.at(gate, 'accessLimit', 'to'));
      // A limit needs both times and a known offset. Comparing with undefined, not testing for
      // truthiness, keeps an offset of 0 valid.
      const accessLimit: LockAccessLimit | undefined =
        from && to && timezoneOffset !== undefined ? { from, to, timezoneOffset } : undefined;
      const isRoomAsCommonArea = gate.type === 'room';
      (isRoomAsCommonArea ? roomGates : otherGates).push({
        type: 'common',
        name,
        id: lockId,
        lockId,
        reservationId,
        hostelId,
        ekey,
        pin: JsonRead.record(entry.pin) as LockPin | undefined,
        accessLimit,
        isOnline: isOnline(entry.lock),
        isRoomAsCommonArea,
      });
    }
    locks.push(...roomGates, ...otherGates);

    const rawGuests = JsonRead.record(rawHostel.guests);
    const guests: ReservationGuests | undefined = rawGuests && {
      total: JsonRead.number(rawGuests.total),
      list: JsonRead.list(rawGuests.list).map((guest) => ProfileParser.parseReservationUserProfile(guest)),
    };

    // The texts as sent are kept beside their date parts; the number of nights is counted from the
    // date parts.
    const originalFrom = JsonRead.optionalText(raw.from);
    const originalTo = JsonRead.optionalText(raw.to);
    const from = originalFrom === undefined ? undefined : DateUtil.datePart(originalFrom);
    const to = originalTo === undefined ? undefined : DateUtil.datePart(originalTo);
    // Without an id there is no room entry, though the room's door may still be among the locks,
    // since that depends on the space record and not on its id.
    const roomId = JsonRead.text(roomSpace?.id);
    const room: ReservationRoom | undefined = roomId
      ? { id: roomId, name: roomName, lockId: JsonRead.optionalText(roomSpace?.lockId) }
      : undefined;

    return {
      locks,
      room,
      bed: { name: JsonRead.text(space?.name) },
      reservation: {
        state: JsonRead.text(raw.state),
        from,
        to,
        originalFrom,
        originalTo,
        id: reservationId,
        pmsNumber: JsonRead.text(raw.pmsNumber),
        frozen: JsonRead.bool(raw.frozen),
        hostelId,
        nights: DateUtil.daysBetweenDates(from, to),
        mainGuestId: JsonRead.text(raw.mainGuestId),
      },
      hostel: hostelOf(raw, hostelId),
      ...(guests ? { guests } : {}),
    };
  }
}
