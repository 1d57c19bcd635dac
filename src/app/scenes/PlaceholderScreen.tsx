import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is not built yet; it names the route it stands for. */
export default function PlaceholderScreen({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.page}>
      <Text testID={`${testID}.placeholder`} style={styles.name}>
        {testID}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16 },
});
