/*
 * Requests a hostel group and its list of hostels, reads both back from the Redux store and
 * returns them with the current hostel left out. The effect only dispatches; results reach the
 * caller through the two selectors on a later render.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HostelDetails } from '@app/models/HostelDetails';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';

const GROUP_HOSTELS_SHOWN = 8;

/** The other hostels of a group, from its first 8, and the group's details; loaded whenever either id changes. */
export function useGroupHostel(groupId: string | undefined, hostelId: string) {
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) =>
    HostelRedux.selectors.makeSelectGroupHostelListApi(state, groupId ?? ''),
  );
  const group = useSelector((state: RootState) =>
    HostelRedux.selectors.makeSelectHostelsGroupDetail(state, groupId ?? ''),
  ) as { name?: string } | undefined;
  useEffect(() => {
    if (!groupId) return;
    dispatch(
      HostelRedux.actions.loadGroupHostelListFirstPageRequest({
        hostelGroupId: groupId,
        keepItems: true,
        silent: true,
      }),
    );
    dispatch(HostelRedux.actions.loadHostelGroupRequest({ groupId }));
  }, [dispatch, groupId, hostelId]);
  // The slice comes before the filter, so if the current hostel is among the first 8 the caller
  // gets 7 items, otherwise up to 8.
  const items = useMemo(
    () =>
      (list.items ?? [])
        .slice(0, GROUP_HOSTELS_SHOWN)
        .filter((hostel: HostelDetails) => hostel.id !== hostelId),
    [list.items, hostelId],
  );
  // The list's other fields pass through unchanged and only its items are replaced.
  return { list: { ...list, items }, group };
}
