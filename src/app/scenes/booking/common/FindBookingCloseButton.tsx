import React from 'react';
import { useDispatch } from 'react-redux';
import { AppToolbarCloseButton } from '@app/components/toolbar/AppToolbarCloseButton';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';

/** Closes the whole stack of find-booking steps, back to the feed. */
export function FindBookingCloseButton(): React.ReactElement {
  const dispatch = useDispatch();
  return <AppToolbarCloseButton testID="close" onPress={() => dispatch(FeedScreen.navigateTo())} />;
}
