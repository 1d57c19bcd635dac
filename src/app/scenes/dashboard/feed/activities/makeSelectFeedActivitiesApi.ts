/*
 * Joins a hostel's activity list with the activity details held separately in the store, and
 * recomputes when either input changes.
 */
import { createSelector } from 'reselect';
import type { ApiState } from '@components-kit/utils/ApiState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { HostelRedux, type HostelArgument } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';

export type FeedActivities = { items: ActivityItem[]; isFinished: boolean; loading: boolean };

/** The activities the hostel's details carry, each with its own held details laid over it. */
export const makeSelectFeedActivitiesApi = createSelector(
  [
    (state: RootState, props: HostelArgument) =>
      HostelRedux.selectors.makeSelectHostelDetailsApi(state, props),
    (state: RootState) =>
      ActivityRedux.selectors.selectAllActivityApiStates(state) as Record<
        string,
        ApiState<ActivityItem> | undefined
      >,
  ],
  (details, held): FeedActivities => {
    const activities = details.data?.activities as { list?: ActivityItem[]; total?: number } | undefined;
    // The held details are spread last, so their fields win over the list's. An item without an
    // id, or with nothing held, passes through as it is.
    const items = (activities?.list ?? []).map((item) => ({
      ...item,
      ...(item.id !== undefined ? held[item.id]?.data : undefined),
    }));
    // Three items of a total of 5 are unfinished; a missing total counts as 0, so the list is then
    // finished.
    return { items, isFinished: items.length >= (activities?.total ?? 0), loading: details.loading === true };
  },
);
