import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PAnimatableView } from '../animatable/PAnimatableView';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  /** Spinner colour. */
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A spinner covering its parent while it is busy; it fades in and goes at once. */
export function LoadingOverlay({
  isVisible,
  color = '#fff',
  backgroundColor = 'rgba(0,0,0,.5)',
  style,
}: LoadingOverlayProps): React.ReactElement | null {
  if (!isVisible) return null;
  return (
    <PAnimatableView enabled animation="fadeIn" style={[styles.cover, { backgroundColor }, style]}>
      <ActivityIndicator color={color} />
    </PAnimatableView>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
