/*
 * Fixes the look of the kit switch: the caller's props are spread first, so the colours and styles
 * set after them win, while the rest pass through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PSwitchBase } from '@components-kit/switch/PSwitchBase';
import type { PSwitchProps } from '@components-kit/switch/PSwitch';

/** The kit switch in the app's colours; registered in the kit's `switch` slot at start-up. */
export function AppSwitch(props: PSwitchProps): React.ReactElement {
  return (
    <PSwitchBase
      {...props}
      activeColor="secondary"
      inactiveColor="surfaceVariant"
      thumbActiveColor="white"
      thumbInactiveColor="white"
      style={styles.track}
      thumbStyle={props.value ? styles.thumbOn : styles.thumbOff}
    />
  );
}

/**
 * The radius is half the minimum height, which gives round ends at that height.
 */
const styles = StyleSheet.create({
  track: { minHeight: 30, borderRadius: 15 },
  thumbOn: { borderWidth: 2, borderColor: '#fff' },
  thumbOff: { borderWidth: 2, borderColor: 'rgba(0,0,0,.2)' },
});
