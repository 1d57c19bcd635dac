import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GalleryZoomProps } from './GalleryZoomProps';

/** The web has no pull-down beyond the top of a page, so the gallery never zooms there. */
export function GalleryZoom({ children }: GalleryZoomProps): React.ReactElement {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
