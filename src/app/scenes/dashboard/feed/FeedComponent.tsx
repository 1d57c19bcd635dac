import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createLazy } from '@components-kit/lazy/createLazy';

export { FeedScreen } from '@app/navigation/routes/FeedScreen';

const FeedContent = createLazy(() => import('./FeedContent').then((module) => module.default));

/** The feed route: its body is loaded on first use. */
export default function FeedComponent({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.fill}>
      <FeedContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
