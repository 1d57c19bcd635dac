import { AppConfig } from '@app/config/AppConfig';
import type { Coordinate } from '@app/utils/MapLinkUtil';

const STATIC_MAP = 'https://maps.googleapis.com/maps/api/staticmap';
const EMBED_MAP = 'https://www.google.com/maps/embed/v1/place';

/** Without a maps key the map services answer an error page, so no map is drawn at all. */
export const isMapKeySet = () => AppConfig.MAP_API_KEY.trim() !== '';

/** The static map picture of a coordinate at the size it is drawn. */
export function staticMapAddress(
  { latitude, longitude }: Coordinate,
  size: { width: number; height: number },
) {
  const query = new URLSearchParams({
    key: AppConfig.MAP_API_KEY,
    size: `${Math.round(size.width)}x${Math.round(size.height)}`,
    format: 'jpg',
    zoom: '15',
    maptype: 'roadmap',
    markers: `size:tiny|color:white|${latitude},${longitude}`,
  });
  return `${STATIC_MAP}?${query.toString()}`;
}

/** The embedded map of a coordinate. */
export function embeddedMapAddress({ latitude, longitude }: Coordinate) {
  const point = `${latitude},${longitude}`;
  const query = new URLSearchParams({ center: point, q: point, key: AppConfig.MAP_API_KEY, zoom: '14' });
  return `${EMBED_MAP}?${query.toString()}`;
}
