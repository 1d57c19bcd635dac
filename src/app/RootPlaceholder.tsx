/*
 * Draws the app's name centred on the screen, with no props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function RootPlaceholder(): React.ReactElement {
  return (
    <View testID="app.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vesk</Text>
    </View>
  );
}
