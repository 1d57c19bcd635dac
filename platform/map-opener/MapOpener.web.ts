import type { MapOpenerFacility } from './MapOpenerTypes';

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** A browser has no map application: the coordinate opens in a map page of its own tab. */
export const MapOpener: MapOpenerFacility = {
  async openAt({ latitude, longitude }) {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    window.open(`${MAP_SEARCH}?api=1&query=${query}`, '_blank', 'noopener');
  },
};
