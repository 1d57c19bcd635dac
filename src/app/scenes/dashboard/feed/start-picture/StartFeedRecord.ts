import { LocaleChooser } from '@i18n/LocaleChooser';
import type { Locales } from '@i18n/Locales';
import type { KeyValueStore } from '@app/services/storage/KeyValueStore';
import { PersistStorage } from '@app/services/storage/PersistStorage';
import { LockAccessUtil } from '@app/utils/parser/LockAccessUtil';
import { JsonRead, type JsonRecord } from '@app/utils/parser/JsonRead';
import { SAVED_RECORD_KEY, SavedRecordLayout } from '@app/redux/SavedRecordLayout';
import { SavedRecordRead } from '@app/redux/SavedRecordRead';

export type StartFeedDoor = { id: string; name: string; type: 'room' | 'common'; disabled: boolean };

/** What the feed's first picture shows: the stay's hostel, dates and doors, in the saved language and look. */
export type StartFeed = {
  hostelName: string;
  from?: string;
  to?: string;
  hasPictures: boolean;
  /** Whether the card below the name has its strip of chips (information, location, Wi-Fi, call). */
  hasChips: boolean;
  roomName?: string;
  bedName?: string;
  doors: StartFeedDoor[];
  locale: Locales;
  scheme: 'light' | 'dark';
};

export type StartFeedContext = {
  now: number;
  /** The device's languages, first preferred: `navigator.languages` on the web. */
  deviceLanguages: readonly string[];
  systemScheme: 'light' | 'dark' | null | undefined;
};

/**
 * The saved slices by name, from the older single record while one is left, as the store reads them: kept as
 * parsed for the store, which then reads them no more.
 */
function savedSlices(storage: PersistStorage): JsonRecord {
  const older = JsonRead.record(
    SavedRecordRead.parseAndKeep(
      SavedRecordLayout.olderRecordKey(SAVED_RECORD_KEY),
      storage.read(SavedRecordLayout.olderRecordKey(SAVED_RECORD_KEY)),
    ),
  );
  if (older) return JsonRead.record(older.slices) ?? {};
  const read = (name: string) => {
    const key = SavedRecordLayout.sliceKey(SAVED_RECORD_KEY, name);
    return SavedRecordRead.parseAndKeep(key, storage.read(key));
  };
  return { user: read('user'), global: read('global'), reservation: read('reservation') };
}

/** The instant of a key's start or end: its own ms, else the stay's date; undefined when neither reads. */
function instantOf(milliseconds: unknown, date: unknown): number | undefined {
  const own = JsonRead.optionalNumber(milliseconds);
  if (own !== undefined) return own;
  const text = JsonRead.text(date);
  const parsedDate = text ? Date.parse(text) : NaN;
  return Number.isNaN(parsedDate) ? undefined : parsedDate;
}

/**
 * The doors the feed would show for the stay at `now`, or undefined when it would show something else (a key
 * status, an unknown window): then no feed picture is drawn, rather than a wrong one.
 */
function doorsOf(item: JsonRecord, now: number): StartFeedDoor[] | undefined {
  const reservation = JsonRead.record(item.reservation);
  if (!reservation || reservation.frozen === true || reservation.state !== 'started') return undefined;
  const locks = JsonRead.list(item.locks).map(JsonRead.record);
  if (locks.length === 0 || locks.some((lock) => !lock || !JsonRead.text(lock.id))) return undefined;
  const doors = locks as JsonRecord[];
  const key = doors.map((door) => JsonRead.record(door.ekey)).find(Boolean);
  if (doors.length === 1 && !key) return undefined;
  if (key) {
    const start = instantOf(key.startDate, reservation.originalFrom);
    const end = instantOf(key.endDate, reservation.originalTo);
    if (start === undefined || end === undefined || start > now || end < now) return undefined;
  }
  return doors.map((door) => ({
    id: JsonRead.text(door.id),
    name: JsonRead.text(door.name),
    type: door.type === 'room' ? 'room' : 'common',
    disabled:
      !JsonRead.record(door.ekey) ||
      LockAccessUtil.isLimitedAccessTime({ accessLimit: door.accessLimit as never, currentTime: now }),
  }));
}

/** Whether the hostel has anything a chip of the card opens; the chips themselves come with the app. */
function hasChips(hostel: JsonRecord): boolean {
  const settings = JsonRead.record(hostel.settings) ?? {};
  const wifi = JsonRead.record(settings.wifi);
  // The call chip needs reception calls on; a hostel without concierge settings has them on.
  const concierges = JsonRead.record(settings.concierges);
  const calls = concierges ? Boolean(concierges.callReception) : true;
  const info = ['address', 'country', 'city', 'description'].some((field) =>
    JsonRead.text(hostel[field]).trim(),
  );
  return (
    (Boolean(JsonRead.text(hostel.name).trim()) &&
      (info || Boolean(settings.checkInTime && settings.checkOutTime))) ||
    Boolean(hostel.location) ||
    Boolean(wifi && (wifi.instruction || wifi.password || wifi.ssid)) ||
    (Boolean(hostel.phone) && calls)
  );
}

/** The stay the feed opens on: the chosen one, else the pinned one; only when both agree is it certain. */
function currentStay(slice: JsonRecord): JsonRecord | undefined {
  const items = JsonRead.list(JsonRead.record(slice.reservation)?.items).map(JsonRead.record);
  const pinned = JsonRead.text(slice.pinnedReservationId);
  const selected = slice.selectedReservationId;
  if (!pinned || (selected !== undefined && selected !== null && selected !== pinned)) return undefined;
  return items.find((item) => JsonRead.text(JsonRead.record(item?.reservation)?.id) === pinned);
}

/**
 * The feed's first picture from the saved store record, read synchronously before the app's code arrives:
 * only for a signed-in traveller with a current stay whose doors the feed shows, and never anything secret
 * (the record holds no login, and its doors no keys). Anything unreadable or unexpected gives none.
 */
export function readStartFeed(store: KeyValueStore, context: StartFeedContext): StartFeed | undefined {
  try {
    const slices = savedSlices(new PersistStorage(store));
    const user = JsonRead.record(JsonRead.record(slices.user)?.user);
    const reservationSlice = JsonRead.record(slices.reservation);
    if (!user || !JsonRead.text(user.userKey) || !reservationSlice) return undefined;
    // An error of the last list load shows a card of its own above the doors.
    if (JsonRead.record(reservationSlice.reservation)?.error) return undefined;
    const stay = currentStay(reservationSlice);
    const hostel = JsonRead.record(stay?.hostel);
    const hostelName = JsonRead.text(hostel?.name);
    if (!stay || !hostel || !hostelName) return undefined;
    const doors = doorsOf(stay, context.now);
    if (!doors) return undefined;
    const global = JsonRead.record(slices.global) ?? {};
    const languages = context.deviceLanguages.map((tag) => ({
      languageCode: tag.split('-')[0].toLowerCase(),
    }));
    const choice = JsonRead.text(global.theme) || 'auto';
    const scheme = choice === 'auto' ? (context.systemScheme === 'dark' ? 'dark' : 'light') : choice;
    const booking = JsonRead.record(stay.reservation) ?? {};
    const images = JsonRead.list(hostel.images).map(JsonRead.record);
    const mainImage = JsonRead.record(hostel.mainImage);
    return {
      hostelName,
      from: JsonRead.text(booking.from) || undefined,
      to: JsonRead.text(booking.to) || undefined,
      hasPictures:
        Boolean(JsonRead.text(mainImage?.url)) || images.some((image) => JsonRead.text(image?.url)),
      hasChips: hasChips(hostel),
      roomName: JsonRead.text(JsonRead.record(stay.room)?.name) || undefined,
      bedName: JsonRead.text(JsonRead.record(stay.bed)?.name).trim() || undefined,
      doors,
      locale: LocaleChooser.select(JsonRead.text(global.userLocale) || 'auto', languages).selected,
      scheme: scheme === 'dark' ? 'dark' : 'light',
    };
  } catch {
    return undefined;
  }
}
