import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ManageReservationsContent } from './ManageReservationsContent';

/** The reservations route: it only shows the reservations body. */
export default function ManageReservationsComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.page}>
      <ManageReservationsContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
