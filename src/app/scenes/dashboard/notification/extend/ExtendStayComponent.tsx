/*
 * Shows the shared extend-stay content under a toolbar on its own screen, with the route's
 * parameters as input. A flexible spacer pushes the content to the bottom. Closing dispatches a
 * back navigation, while opening the chat navigates to the hostel's messages without going back
 * first.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { AppScreen } from '@app/components/AppScreen';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import type { ExtendStayParams } from '@app/navigation/routes/ExtendStayComponent';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { ExtendStayContent, useExtendStayTitle } from './ExtendStayContent';

/** The extend-stay request as a screen of its own. */
export default function ExtendStayComponent({
  hostelName = '',
  reservationId = '',
  notificationId = '',
  hostelId = '',
  currentReservationEndDate = '',
  testID,
}: ExtendStayParams & { testID?: string }): React.ReactElement {
  // Parameters left out have become '' by now, so the hooks and the content get strings.
  const dispatch = useDispatch();
  // Takes the same reservation and end date as the content below, so title and body settle on the
  // same view.
  const title = useExtendStayTitle(reservationId, currentReservationEndDate);
  return (
    <AppScreen testID={testID}>
      <AppToolbar presentation="bottom-sheet" closeEnabled title={title} />
      <View style={{ flex: 1 }} />
      <ExtendStayContent
        hostelName={hostelName}
        reservationId={reservationId}
        notificationId={notificationId}
        currentReservationEndDate={currentReservationEndDate}
        onClosePress={() => dispatch(AppNavigationActions.back())}
        onOpenHostelChatPress={() => dispatch(MessagesComponent.navigateTo({ hostelId }))}
      />
      <PSafeAreaView bottom />
    </AppScreen>
  );
}
