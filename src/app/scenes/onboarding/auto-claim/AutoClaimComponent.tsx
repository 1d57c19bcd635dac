/*
 * Gives the sign-up wait its full-height route view and screen frame; it passes nothing on to the
 * content, which reads what it needs from the store and the configuration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PScreen } from '@components-kit/screen/PScreen';
import { TestIDs } from '@app/testing/TestIDs';
import AutoClaimContent from './AutoClaimContent';

/** The wait after a sign-up. */
export default function AutoClaimComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.auto_claim.views.page}>
        <AutoClaimContent />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
