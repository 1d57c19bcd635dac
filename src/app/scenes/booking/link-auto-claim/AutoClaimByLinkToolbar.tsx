import React from 'react';
import { useDispatch } from 'react-redux';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';

/** Closing a full reservation leads to the feed; otherwise back to the step the link filled in. */
export function AutoClaimByLinkToolbar({ claimError }: { claimError?: ErrorRecord }): React.ReactElement {
  const dispatch = useDispatch();
  const close = () =>
    dispatch(
      claimError?.reason === 'reservationCapacityIsFull'
        ? FeedScreen.navigateTo()
        : AppNavigationActions.back(),
    );
  return (
    <AppToolbar
      presentation="bottom-sheet"
      backEnabled={false}
      closeEnabled
      closeTestID="close"
      onClosePress={close}
    />
  );
}
