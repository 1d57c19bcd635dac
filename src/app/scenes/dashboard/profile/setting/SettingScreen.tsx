import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingContent } from './SettingContent';

/** The settings route: it only shows the settings body. */
export default function SettingScreen({ testID }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.page}>
      <SettingContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
