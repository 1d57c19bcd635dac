/*
 * Shows the map in an iframe that is clipped to the given size and recoloured by a CSS filter in
 * the dark theme.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { LocationMapProps } from './LocationMapProps';
import { embeddedMapAddress } from './MapAddresses';

/**
 * Split evenly between opposite sides: a 350 by 270 box gets a 750 by 670 frame shifted by -200
 * each way, so the centre stays put.
 */
const OVERSIZE = 400;
/**
 * Inverting makes light areas dark but also flips the hues; the half turn brings those roughly
 * back.
 */
const DARK_FILTER = 'invert(1) contrast(0.95) saturate(0.5) hue-rotate(180deg)';

/** The embedded map, larger than its box so that the frame's own controls fall outside it. */
export function LocationMap({ coordinate, size }: LocationMapProps): React.ReactElement {
  const theme = useAppTheme();
  // Built once on mounting, so a resize or theme change does not reload the frame.
  const [address] = useState(() => embeddedMapAddress(coordinate));
  return (
    <View style={{ width: size.width, height: size.height, overflow: 'hidden' }}>
      <iframe
        title="map"
        src={address}
        loading="lazy"
        allowFullScreen={false}
        style={{
          border: 0,
          position: 'absolute',
          width: size.width + OVERSIZE,
          height: size.height + OVERSIZE,
          left: -OVERSIZE / 2,
          top: -OVERSIZE / 2,
          filter: theme.isDark ? DARK_FILTER : undefined,
        }}
      />
    </View>
  );
}
