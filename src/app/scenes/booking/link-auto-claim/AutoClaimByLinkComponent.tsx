/*
 * Frames the automatic claim with a toolbar and a body, each driven by its own error from the
 * store. It starts no work itself: it reads the state and redraws when that changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { BookingRedux } from '@app/redux/BookingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { AutoClaimByLinkContent } from './AutoClaimByLinkContent';
import { AutoClaimByLinkToolbar } from './AutoClaimByLinkToolbar';

/** The automatic claim of a claim link: waiting while the booking saga works, or its error. */
export default function AutoClaimByLinkComponent({ testID }: { testID?: string }): React.ReactElement {
  const error = useSelector(BookingRedux.selectors.selectAutoClaimByLinkError);
  // Only the toolbar gets this one. It looks for the reason 'reservationCapacityIsFull' to decide
  // between the feed and going back, while the body shows the error above.
  const claimError = useSelector(BookingRedux.selectors.selectClaimApi).error;
  return (
    <View testID={testID} style={styles.page}>
      <PScreen testID={TestIDs.auto_claim_by_link.views.page} backgroundColor="backgroundPrimaryB">
        <AutoClaimByLinkToolbar claimError={claimError} />
        <AutoClaimByLinkContent error={error} />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
