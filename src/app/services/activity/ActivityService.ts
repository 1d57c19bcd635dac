/*
 * Passes activity calls on to `Api.activities` and reshapes the answers that the app reads as
 * models. A page of suggestions goes through `ParserUtil`, and the details of one activity go
 * through `withSnapshot`; attending and leaving return the API's answer as it came. Nothing is
 * kept between calls, and a rejected API call rejects here too.
 */
import type { ActivityItem, ActivitySnapshot } from '@app/models/ActivityItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import type { ListPage } from '@app/services/hostel/HostelService';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ParserUtil } from '@app/utils/ParserUtil';

type GeoLocation = { latitude?: number | null; longitude?: number | null };
type ActivityRequest = { activityId: string };

/**
 * The list of what may pass: a snapshot field not named here is dropped by `withSnapshot`, so a
 * new one has to be added here as well as to the type.
 */
const SNAPSHOT_FIELDS = ['attendees', 'updatedAt', 'date', 'activityId', 'id', 'createdAt', 'price'] as const;

/** The activity operations of the platform. */
export class ActivityService {
  static async getSuggestedActivities(args: {
    limit: number;
    offset: number;
    hostelId?: string;
    location?: GeoLocation | null;
  }): Promise<ApiResponse<ListPage<ActivityItem>>> {
    const answer = await Api.activities.getSuggestedActivities(args);
    // Only `data` is replaced; the rest of the answer reaches the caller unchanged.
    return { ...answer, data: ParserUtil.parseSuggestedActivities(answer.data as { total: number }) };
  }

  static async getActivityDetails({ activityId }: ActivityRequest): Promise<ApiResponse<ActivityItem>> {
    const answer = await Api.activities.getActivityDetails({ activityId });
    return { ...answer, data: ActivityService.withSnapshot(answer.data, activityId) };
  }

  static attend({ activityId }: ActivityRequest): Promise<ApiResponse<ActivityItem>> {
    return Api.activities.attend({ activityId }) as Promise<ApiResponse<ActivityItem>>;
  }

  static unAttend({ activityId }: ActivityRequest): Promise<ApiResponse> {
    return Api.activities.unAttend({ activityId });
  }

  /** Keeps only the occurrence's own fields, under the id that was asked for whatever the server says. */
  private static withSnapshot(data: unknown, activityId: string): ActivityItem {
    // When no record can be read from the data, the result is still an activity, holding nothing
    // but a snapshot with the requested id.
    const activity = (JsonRead.record(data) ?? {}) as ActivityItem;
    const received = JsonRead.record(activity.snapshot) ?? {};
    const snapshot: ActivitySnapshot = {};
    for (const field of SNAPSHOT_FIELDS) {
      // Absent fields get no key at all, while a null from the server is kept.
      if (received[field] !== undefined) (snapshot as Record<string, unknown>)[field] = received[field];
    }
    // Must come after the loop, because `activityId` is also in the list and would otherwise be
    // overwritten by the received value.
    snapshot.activityId = activityId;
    return { ...activity, snapshot };
  }
}
