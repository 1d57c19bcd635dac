/*
 * Reads the activity's details, its attend request, the user id and the attendable hostels from
 * the store, then derives one tuple from them and the card's record. The attend state is worked
 * out from the merged record, so loaded details count as soon as they arrive.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { ActivitySchedule } from '@app/utils/parser/ActivitySchedule';

/** A card's record joined with what the store knows of it, the traveller's possible action and the join state. */
export function useActivityWithAttendState(activity: ActivityItem) {
  const details = useSelector(
    (state: RootState) => ActivityRedux.selectors.makeSelectActivityApi(state, activity.id).data,
  );
  const attendApi = useSelector((state: RootState) =>
    ActivityRedux.selectors.makeSelectAttendApi(state, activity.id),
  );
  const userId = useSelector(UserRedux.selectors.selectUserId);
  const attendableActivityHostelIds = useSelector(
    ReservationRedux.selectors.selectAttendableActivityHostelIds,
  );
  return useMemo(() => {
    // Later spreads win, so details override the card. The snapshot is merged on its own, because
    // a details snapshot with only some fields would otherwise replace the card's whole one; with
    // neither present it is {}.
    const merged: ActivityItem = {
      ...activity,
      ...details,
      snapshot: { ...activity.snapshot, ...details?.snapshot },
    };
    const attendState: ActivityAttendState = ActivitySchedule.getActivityAttendState({
      activity: merged,
      userId,
      attendableActivityHostelIds,
    });
    return [merged, attendState, attendApi] as const;
  }, [activity, details, userId, attendableActivityHostelIds, attendApi]);
}
