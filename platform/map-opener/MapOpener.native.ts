import { Linking, Platform } from 'react-native';
import type { MapOpenerFacility } from './MapOpenerTypes';

/** The system's map address schemes: "maps:" on iOS, "geo:" elsewhere. */
export const MapOpener: MapOpenerFacility = {
  async openAt({ latitude, longitude }) {
    const point = `${latitude},${longitude}`;
    await Linking.openURL(Platform.OS === 'ios' ? `maps:0,0?q=${point}` : `geo:${point}?q=${point}`);
  },
};
