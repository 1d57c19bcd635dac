// The test world's calendar: every date of the world is a number of days from the day the world is made (when the
// platform or the mock API starts) at a time of day in a hostel's zone, so that on any day a current stay runs now,
// a past one has ended and a future one has not begun.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

const env = typeof process === 'undefined' ? {} : process.env;
const HOUR_MS = 3600000;

/**
 * The instant the world is made, in ms since the epoch. A run left going past midnight keeps the dates of its
 * start. `E2E_WORLD_START` hands one instant to every process of an end-to-end run, so that the platforms and
 * the tests that read the world agree on its days.
 */
export const WORLD_START = Number(env.E2E_WORLD_START) || Date.now();

/**
 * The time of day on the day `days` after the world's start day in the zone, as the platform writes it: ISO text
 * with the zone's offset on that day.
 * @param {number} days   negative for days before
 * @param {string} time   "HH:mm", a time that every day has (not inside a clock change)
 * @param {string} zone   an IANA zone
 */
export function localTime(days, time, zone) {
  const startDay = dayjs(WORLD_START).tz(zone).format('YYYY-MM-DD');
  // Calendar days, counted in UTC so that no clock change shortens or lengthens one.
  const day = dayjs.utc(startDay).add(days, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${day}T${time}`, zone).format();
}

/**
 * A stay of the world: check-in at the hostel's check-in time `fromDays` after today, check-out at its check-out
 * time `toDays` after today, both in the hostel's zone.
 * @param {number} fromDays
 * @param {number} toDays
 * @param {{ timezone: string, checkInTime?: string, checkOutTime?: string }} hostelTime
 */
export function stayOf(fromDays, toDays, { timezone: zone, checkInTime = '15:00', checkOutTime = '11:00' }) {
  return { from: localTime(fromDays, checkInTime, zone), to: localTime(toDays, checkOutTime, zone) };
}

/**
 * The key window of a stay, in ms: its keys open from check-in to check-out.
 * @param {{ from: string, to: string }} stay
 */
export const keyWindowOf = ({ from, to }) => ({ startDate: Date.parse(from), endDate: Date.parse(to) });

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The first time of day on the weekday in the zone more than a day after the world's start: an event of the coming
 * week that a run of a few hours cannot see go by.
 * @param {string} weekday   "sunday" ... "saturday"
 * @param {string} time      "HH:mm"
 * @param {string} zone
 */
export function nextWeekdayAt(weekday, time, zone) {
  for (let days = 1; days <= 8; days++) {
    const candidate = localTime(days, time, zone);
    const date = dayjs(candidate).tz(zone);
    if (WEEKDAYS[date.day()] === weekday && date.valueOf() > WORLD_START + 24 * HOUR_MS) return candidate;
  }
  throw new Error(`No weekday "${weekday}".`);
}
