/*
 * Fetches hostels, their groups, reviews and activities through Api and hands back the platform's
 * answer. The hostel list and both detail calls run the payload through ParserUtil and replace
 * only the data field, so the rest of the answer reaches the caller untouched. The group, review
 * and activity calls pass the answer on as it comes. The class keeps no state, and a rejected
 * request rejects the returned promise.
 */
import type { ActivityItem } from '@app/models/ActivityItem';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { HostelReview } from '@app/redux/HostelRedux';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * Every paged call takes both values; no default is filled in here.
 */
type PageArgs = { limit: number; offset: number };
type GeoLocation = { latitude?: number | null; longitude?: number | null };
export type ListPage<T> = { list: T[]; total: number };

/** The hostel, hostel-group, review and hostel-activity operations of the platform. */
export class HostelService {
  static async getHostelList({
    groupId,
    location,
    filteredHostelIds,
    ...page
  }: PageArgs & {
    groupId?: string;
    location?: GeoLocation | null;
    filteredHostelIds?: readonly string[];
  }): Promise<ApiResponse<ListPage<HostelDetails>>> {
    const answer = await Api.hostels.list({ groupId, location, filteredHostelIds, ...page });
    // The spread must come before data, or the raw payload would overwrite the parsed one.
    return { ...answer, data: ParserUtil.parseSuggestionHostels(answer.data as { total: number }) };
  }

  static async getHostelDetailsById({ hostelId }: { hostelId: string }): Promise<ApiResponse<HostelDetails>> {
    const answer = await Api.hostels.getDetails({ hostelId });
    return { ...answer, data: ParserUtil.parseHostelDetails(answer.data) };
  }

  static getHostelGroupById({ groupId }: { groupId: string }): Promise<ApiResponse> {
    return Api.hostels.getHostelGroupById({ groupId });
  }

  static async getBasicHostelDetailsById({
    hostelId,
  }: {
    hostelId: string;
  }): Promise<ApiResponse<HostelDetails>> {
    const answer = await Api.hostels.getBasicDetail({ hostelId });
    // Uses the same parser as the full details, so callers get one HostelDetails type from both
    // requests.
    return { ...answer, data: ParserUtil.parseHostelDetails(answer.data) };
  }

  static getHostelReviewList(
    args: PageArgs & { hostelId: string },
  ): Promise<ApiResponse<ListPage<HostelReview>>> {
    // The cast only informs the type checker: nothing is parsed or checked at run time, unlike in
    // the hostel list.
    return Api.hostels.getHostelReviews(args) as Promise<ApiResponse<ListPage<HostelReview>>>;
  }

  static getHostelActivitiesList(
    args: PageArgs & { hostelId: string; currentAndUpcomingOnly?: boolean },
  ): Promise<ApiResponse<ListPage<ActivityItem>>> {
    return Api.activities.getHostelActivities(args) as Promise<ApiResponse<ListPage<ActivityItem>>>;
  }

  static getUserList(_args?: unknown): never {
    throw new Error('Not Implemented Yet');
  }
}
