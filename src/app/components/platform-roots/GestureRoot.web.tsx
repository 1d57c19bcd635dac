import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser delivers its own pointer events; screens that use the gesture system load it with themselves,
// which keeps it out of the first script the page loads.
export function GestureRoot({ children }: { children?: ReactNode }): React.ReactElement {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
