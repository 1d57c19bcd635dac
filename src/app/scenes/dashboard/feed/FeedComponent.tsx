import React from 'react';
import { StyleSheet, View } from 'react-native';
import FeedContent from './FeedContent';

/** The feed route, with its body in the route's own code: no second fetch stands between the route and the stay. */
export default function FeedComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.fill}>
      <FeedContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
