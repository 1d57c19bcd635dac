/*
 * Picks what the feed shows for the pinned reservation's locks. The reservation, the last
 * lock-opening error and the current time come from the Redux store, and ReservationLockUIMaker
 * turns the reservation and the time into a list of locks with a title and a message. Either the
 * locks are drawn under a header, with the error as a toast, or the title and message go to
 * FeedNoLockSection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { isToldByWebBluetoothNotice } from '@app/components/web-bluetooth/isToldByWebBluetoothNotice';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ReservationLockUIMaker } from '@app/utils/parser/ReservationLockUIMaker';
import { FeedLockDoorList } from './FeedLockDoorList';
import { FeedLockHeader } from './FeedLockHeader';
import { FeedNoLockSection } from './FeedNoLockSection';

const ids = FeedTabTestIDs.sections.lock.build();

/** The doors of the pinned stay, or its key status when it has no usable key. */
export function V2FeedLockSection(): React.ReactElement | null {
  const reservation = useSelector(ReservationRedux.selectors.selectPinnedReservation);
  const openLockError = useSelector(ReservationRedux.selectors.selectOpenLockError);
  const trustedTime = useSelector(GlobalRedux.selectors.selectCurrentTime);
  const styles = useThemedStyle(themedStyles);
  // This return stands after the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!reservation) return null;
  const lockUI = ReservationLockUIMaker.generateReservationLockUI(reservation, trustedTime);
  const doors = lockUI.locks;
  // Two doors are listed even when neither has an ekey, but a lone door needs one. A lone door
  // without an ekey, or an empty list, falls through to the title and message.
  if (doors.length > 1 || (doors.length === 1 && doors[0].ekey)) {
    return (
      <View style={styles.section} testID={ids.views.container}>
        <FeedLockHeader reservation={reservation} />
        <FeedLockDoorList doors={doors} />
        <PErrorToast error={isToldByWebBluetoothNotice(openLockError) ? undefined : openLockError} />
      </View>
    );
  }
  return <FeedNoLockSection title={lockUI.title} description={lockUI.message} />;
}

const themedStyles = createThemedStyle((theme) => ({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.borderTertiary,
    paddingTop: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_3,
  },
}));
