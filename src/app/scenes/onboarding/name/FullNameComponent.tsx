/*
 * Fills the route with a screen around the name form; the caller's test id marks the outer view,
 * while the page inside keeps its own fixed id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PScreen } from '@components-kit/screen/PScreen';
import { TestIDs } from '@app/testing/TestIDs';
import FullNameContent from './FullNameContent';

/** The name step route. */
export default function FullNameComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.sign_up_enter_name.views.page}>
        <FullNameContent />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
