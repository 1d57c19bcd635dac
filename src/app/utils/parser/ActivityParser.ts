/*
 * Turns raw activity data into what the app displays. Schedule questions go straight to
 * ActivitySchedule, while attendees and suggested pages are read here through JsonRead, so a
 * missing snapshot gives an empty list. Pictures are shuffled on a copy, which leaves the page
 * passed in as it was.
 */
import type { ActivityAttendee, ActivityItem } from '@app/models/ActivityItem';
import { AppArrayUtil } from '@app/utils/AppArrayUtil';
import { ActivitySchedule } from './ActivitySchedule';
import { JsonRead } from './JsonRead';
import { ProfileParser } from './ProfileParser';
import { ServerShapes } from './ServerShapes';

export class ActivityParser {
  /**
   * These are plain references, which work because ActivitySchedule's methods call each other by
   * class name and not through "this".
   */
  static readonly getActivityNextSnapshotDateAndTime = ActivitySchedule.getActivityNextSnapshotDateAndTime;
  static readonly getActivityLastSnapshotDateAndTime = ActivitySchedule.getActivityLastSnapshotDateAndTime;
  static readonly getActivityAttendState = ActivitySchedule.getActivityAttendState;

  static getActivityAttendee(activity: unknown): ActivityAttendee[] {
    const snapshot = JsonRead.record(JsonRead.at(activity, 'snapshot'));
    if (!snapshot) return [];
    return ProfileParser.sortUsers(JsonRead.records(snapshot.attendees) as ActivityAttendee[]);
  }

  /** A page of activities, each with its pictures in a fresh random order. */
  static parseSuggestedActivities<P>(page: P): P & { list: ActivityItem[] } {
    const raw = JsonRead.record(page) ?? {};
    // The copied page comes first so that the parsed list replaces the raw one, while fields such
    // as total remain.
    return {
      ...(JsonRead.safeCopy(raw) as P),
      list: JsonRead.list(raw.list).map((value) => {
        const activity = JsonRead.conform(value, ServerShapes.activity) as ActivityItem;
        return activity.images
          ? { ...activity, images: AppArrayUtil.shuffle([...activity.images]) }
          : activity;
      }),
    };
  }
}
