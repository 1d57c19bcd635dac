import type { ActivityItem } from '@app/models/ActivityItem';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import { DateUtil, type DateTime } from '@app/utils/DateUtil';
import { JsonRead } from './JsonRead';

export interface ActivityAttendQuery {
  activity?: ActivityItem | null;
  userId?: string;
  attendableActivityHostelIds?: Readonly<Record<string, boolean>> | null;
}

/** The hostel-local day of the snapshot date at the activity's start time, in the hostel's own offset. */
function occurrenceAt(
  activity: unknown,
  dateField: 'nextSnapshotDate' | 'lastSnapshotDate',
): DateTime | undefined {
  const day = DateUtil.parseAndKeepTimeZone(JsonRead.at(activity, dateField));
  if (!day) return undefined;
  const [hours, minutes] = JsonRead.text(JsonRead.at(activity, 'startTime'))
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  // A start time out of the date range gives no date at all, never an invalid one.
  return DateUtil.atTimeOfDay(
    day,
    Number.isFinite(hours) ? hours : 0,
    Number.isFinite(minutes) ? minutes : 0,
  );
}

/** When an activity happens and whether the traveller may join it: all its cards need, apart from the parsers. */
export class ActivitySchedule {
  static getActivityNextSnapshotDateAndTime(activity: unknown): DateTime | undefined {
    return occurrenceAt(activity, 'nextSnapshotDate');
  }

  static getActivityLastSnapshotDateAndTime(activity: unknown): DateTime | undefined {
    return occurrenceAt(activity, 'lastSnapshotDate');
  }

  static getActivityAttendState(query: ActivityAttendQuery): ActivityAttendState {
    const raw = JsonRead.record(JsonRead.at(query, 'activity'));
    const hostelIds = JsonRead.record(JsonRead.at(query, 'attendableActivityHostelIds'));
    const userId = JsonRead.text(JsonRead.at(query, 'userId'));
    if (!raw || !hostelIds) return 'disabled';
    if (raw.status !== 'published') return 'disabled';
    const hostelId = JsonRead.text(raw.hostelId);
    const mayAttend = hostelId !== '' && Boolean(hostelIds[hostelId]);
    const next = ActivitySchedule.getActivityNextSnapshotDateAndTime(raw);
    if (!next) return 'disabled';
    const now = Date.now();
    const isOnce = JsonRead.at(raw, 'occurrence', 'type') === 'once';
    if (isOnce && next.valueOf() < now) return 'disabled';
    // Only a count of 0 fills an activity; a record without the count is not full.
    const isFull =
      JsonRead.optionalNumber(raw.seats) !== 0 && JsonRead.optionalNumber(raw.remainingSeats) === 0;
    const byCapacity = (): ActivityAttendState => {
      if (!mayAttend) return 'disabled';
      return isFull ? 'full' : 'attendable';
    };
    const snapshot = JsonRead.record(raw.snapshot);
    if (!snapshot) return byCapacity();
    const attending =
      Boolean(userId) &&
      JsonRead.records(snapshot.attendees).some((attendee) => JsonRead.text(attendee.id) === userId);
    if (attending) {
      const latest = ActivitySchedule.getActivityLastSnapshotDateAndTime(raw);
      if (latest && latest.valueOf() >= now) return 'attending';
      if (!mayAttend) return 'disabled';
      if (!isOnce) return 're-attendable';
    }
    return byCapacity();
  }
}
