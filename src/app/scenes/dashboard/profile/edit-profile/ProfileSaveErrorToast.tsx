import React from 'react';
import { useSelector } from 'react-redux';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';

/**
 * The failure of the last profile save, with its retry. The editor saves as it closes, so the screens it
 * returns to show it too: a refused save is never silent.
 */
export function ProfileSaveErrorToast(): React.ReactElement | null {
  const error = useSelector(UserRedux.selectors.selectPendingUserChangeError);
  return <AppErrorToast error={error} testID={TestIDs.edit_profile.views.save_error} />;
}
