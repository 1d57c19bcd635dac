import type React from 'react';
import { useSelector } from 'react-redux';
import { UserRedux } from '@app/redux/UserRedux';

/** Shows traveller rows only to a traveller who is visible to other guests. */
export function VisibleUserGate({
  children,
}: {
  activityId?: string;
  hostelId?: string;
  children?: React.ReactNode;
}): React.ReactNode {
  const invisible = useSelector(UserRedux.selectors.selectUserInvisible);
  return invisible ? null : children;
}
