/**
 * Types the dates of the world: day offsets become ISO text in a zone, two of them make a stay,
 * and a stay becomes a millisecond window.
 */
export const WORLD_START: number;
export function localTime(days: number, time: string, zone: string): string;
export type HostelTime = { timezone: string; checkInTime?: string; checkOutTime?: string };
export function stayOf(
  fromDays: number,
  toDays: number,
  hostelTime: HostelTime,
): { from: string; to: string };
export function keyWindowOf(stay: { from: string; to: string }): { startDate: number; endDate: number };
export function nextWeekdayAt(weekday: string, time: string, zone: string): string;
