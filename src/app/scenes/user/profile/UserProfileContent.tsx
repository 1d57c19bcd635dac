import React from 'react';
import type { UserProfileParams } from '@app/navigation/routes/UserProfileScreen';
import { UserProfileTimeline } from './UserProfileTimeline';
import { useUserProfileData } from './useUserProfileData';

/** The page body under the header: the traveller's journal. */
export function UserProfileContent(params: UserProfileParams): React.ReactElement {
  const [data] = useUserProfileData(params);
  return <UserProfileTimeline data={data} loading={data.loading} />;
}
