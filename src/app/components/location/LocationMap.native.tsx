/*
 * Shows a map as a plain picture filling its parent, with a pin laid over the middle once the
 * picture has loaded.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '@app/resources/AppImages';
import type { LocationMapProps } from './LocationMapProps';
import { staticMapAddress } from './MapAddresses';

/** The static map picture, with the location pin once it has loaded. */
export function LocationMap({ coordinate, size }: LocationMapProps): React.ReactElement {
  const [isLoaded, setLoaded] = useState(false);
  const { latitude, longitude } = coordinate;
  // Keyed on the two numbers rather than the coordinate object, so a new object with equal values
  // keeps the address. `size` is compared by identity, so callers should pass the same object
  // while the dimensions are unchanged.
  const uri = useMemo(() => staticMapAddress({ latitude, longitude }, size), [latitude, longitude, size]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
      {isLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Image source={AppImages.ic_location_pin} style={styles.pin} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  pin: { width: 60, height: 60 },
});
