/*
 * Supplies the ancestor view that react-native-gesture-handler requires around components using
 * its gestures.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture system's root view, filling the window. */
export function GestureRoot({ children }: { children?: ReactNode }): React.ReactElement {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/**
 * The flex takes up the parent's free space instead of shrinking to the content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
