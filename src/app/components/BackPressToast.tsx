/*
 * Shows a short text near the bottom of the screen for a given time and then removes it. The owner
 * calls show() on the mounted instance; that puts the text into state for render to draw and
 * starts the single timer that clears it. The layer takes no touches, so what lies beneath stays
 * usable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type State = { text: string | undefined };

/** A short note over everything, for the hint of the hardware back button. */
export class BackPressToast extends React.Component<object, State> {
  state: State = { text: undefined };
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, durationMs: number): void {
    // A new call restarts the time: 2000 ms asked at 0 and again at 1500 ends at 3500. Left
    // running, the first timer would remove the newer text at 2000.
    if (this.timer) clearTimeout(this.timer);
    this.setState({ text });
    this.timer = setTimeout(() => this.setState({ text: undefined }), durationMs);
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  render(): React.ReactNode {
    const { text } = this.state;
    if (!text) return null;
    return (
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.bubble} testID="back_press_toast">
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  bubble: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.8)' },
  text: { color: '#ffffff', fontSize: 14 },
});
