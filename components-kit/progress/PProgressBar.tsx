import React from 'react';
import { StyleSheet } from 'react-native';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { progressBarThickness } from './ProgressBarThickness';
import { ProgressBarTrack, type ProgressBarProps } from './ProgressBarTrack';

export type PProgressBarProps = ProgressBarProps;

const START_DELAY_MS = 500;

/** A horizontal bar whose fill slides in from the start edge to the share reached. */
export function PProgressBar({ size = 'small', ...bar }: PProgressBarProps): React.ReactElement {
  return (
    <ProgressBarTrack
      {...bar}
      axis="x"
      delay={START_DELAY_MS}
      initialSize={{ width: ResponsiveUtil.width, height: 2 }}
      trackStyle={[styles.track, { minHeight: progressBarThickness(size) }]}
    />
  );
}

/** The older name of the same bar. */
export const PProgressbar = PProgressBar;

const styles = StyleSheet.create({ track: { width: '100%' } });
