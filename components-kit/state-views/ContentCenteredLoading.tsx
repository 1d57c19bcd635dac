/*
 * Shows the loading spinner in a box that takes the free space and centres its content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { Col } from '../pressable/Col';

/** The kit's spinner, centred in the free space. */
export function ContentCenteredLoading(): React.ReactElement {
  return (
    <Col style={styles.centred}>
      <PActivityIndicator />
    </Col>
  );
}

/**
 * The minimum sides keep room around the spinner where the parent has no free space to share.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 100,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
