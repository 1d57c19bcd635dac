import React from 'react';
import { StyleSheet } from 'react-native';
import { progressBarThickness } from './ProgressBarThickness';
import { ProgressBarTrack, type ProgressBarProps } from './ProgressBarTrack';

export type PVerticalProgressbarProps = ProgressBarProps & {
  /** Milliseconds before each animation starts. */
  delay?: number;
};

/** A vertical bar that fills from the top edge down to the share reached. */
export function PVerticalProgressbar({
  size = 'small',
  delay = 500,
  ...bar
}: PVerticalProgressbarProps): React.ReactElement {
  const thickness = progressBarThickness(size);
  return (
    <ProgressBarTrack
      {...bar}
      axis="y"
      delay={delay}
      initialSize={{ width: thickness, height: 64 }}
      trackStyle={[styles.track, { minWidth: thickness }]}
    />
  );
}

const styles = StyleSheet.create({ track: { height: '100%' } });
