/*
 * Draws a centred message with one button under it that hands the press to the caller's onRetry;
 * it keeps no state, so taking it off the page after a retry is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { error: Error; message: string; onRetry: () => void };

/** The error shown in place of a screen that failed to render. */
export function PageErrorView({ message, onRetry }: Props): React.ReactElement {
  return (
    <View style={styles.page} testID="page_error">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        testID="page_error.actions.retry"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 makes the page take the height its parent gives it; without it the content could not sit
 * in the vertical middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#222' },
  buttonText: { color: '#fff', fontSize: 16 },
});
