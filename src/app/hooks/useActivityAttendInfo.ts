import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { ApiState } from '@components-kit/utils/ApiState';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { DateUtil } from '@app/utils/DateUtil';
import { ActivitySchedule } from '@app/utils/parser/ActivitySchedule';

export type ActivityAttendInfo = {
  activity: ActivityItem;
  attendState: ActivityAttendState;
  attendees: Record<string, unknown>[];
  attendApi?: ApiState<unknown>;
};

/** A function from an activity to what its card shows of it: the held details, the attend state, who goes. */
export function useActivityAttendInfoMaker(): (activity?: ActivityItem) => ActivityAttendInfo | undefined {
  const userId = useSelector(UserRedux.selectors.selectUserId);
  const hostelIds = useSelector(ReservationRedux.selectors.selectAttendableActivityHostelIds);
  const invisible = useSelector(UserRedux.selectors.selectUserInvisible);
  const details = useSelector(ActivityRedux.selectors.selectAllActivityApiStates) as Record<
    string,
    ApiState<ActivityItem> | undefined
  >;
  const attendApis = useSelector(ActivityRedux.selectors.selectAllAttendStates) as Record<
    string,
    ApiState<unknown> | undefined
  >;
  return useCallback(
    (given?: ActivityItem) => {
      const activity = (given?.id !== undefined ? details[given.id]?.data : undefined) ?? given;
      if (!activity) return undefined;
      const attendState = ActivitySchedule.getActivityAttendState({
        activity,
        userId,
        attendableActivityHostelIds: hostelIds,
      });
      const snapshot = activity.snapshot as
        { attendees?: Record<string, unknown>[]; date?: string } | undefined;
      const attendees = invisible ? [] : (snapshot?.attendees ?? []);
      const date = DateUtil.parseAndKeepTimeZone(snapshot?.date);
      if (attendees.length > 0 && attendState !== 're-attendable' && date && date.valueOf() > Date.now()) {
        return { attendees, activity, attendState };
      }
      return {
        attendees: [],
        activity,
        attendState,
        attendApi: (activity.id !== undefined ? attendApis[activity.id] : undefined) ?? EmptyUtil.object,
      };
    },
    [details, attendApis, userId, hostelIds, invisible],
  );
}

/** What one activity's card shows of it. */
export function useActivityAttendInfo(activity?: ActivityItem): ActivityAttendInfo | undefined {
  return useActivityAttendInfoMaker()(activity);
}
