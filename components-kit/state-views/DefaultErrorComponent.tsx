import React from 'react';
import { StyleSheet } from 'react-native';
import { KitResources } from '../resources/KitResources';
import type { ErrorRecord } from '../utils/ErrorRecord';
import { ErrorView } from './ErrorView';

export type DefaultErrorComponentProps = {
  state?: { error?: ErrorRecord | null } | null;
  /** Handed in by the scroll view; Retry comes from the record alone. */
  load?: () => void;
};

/** The scroll view's error slot: the state's error in the centred block with the red error picture. */
export function DefaultErrorComponent({ state }: DefaultErrorComponentProps): React.ReactElement {
  return (
    <ErrorView
      error={state?.error}
      style={styles.fill}
      iconSize="small"
      icon={KitResources.images.ic_error_circle_red}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
