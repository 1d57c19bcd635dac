/*
 * Fills the route with a screen around the PIN form; the outer view takes the caller's test id,
 * and the page inside has a fixed one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PScreen } from '@components-kit/screen/PScreen';
import { TestIDs } from '@app/testing/TestIDs';
import VerificationContent from './VerificationContent';

/** The PIN step route. */
export default function VerificationComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.login_enter_pin.views.page}>
        <VerificationContent />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
