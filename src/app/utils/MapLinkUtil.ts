import { Linking } from 'react-native';
import { MapOpener } from '@platform/map-opener/MapOpener';
import { ScreenUtil } from '@app/utils/ScreenUtil';

export type Coordinate = { latitude: number | string; longitude: number | string };

const APPLE_MAPS = 'http://maps.apple.com/maps';
const GOOGLE_MAPS = 'http://maps.google.com/maps';

/** Directions links to a coordinate, and the hand-over to a map application. */
export class MapLinkUtil {
  static createLink({ latitude, longitude }: Coordinate): string {
    const destination = `${latitude},${longitude}`;
    if (ScreenUtil.isApple()) return `${APPLE_MAPS}?daddr=${destination}&dirflg=d`;
    return `${GOOGLE_MAPS}?saddr=&daddr=${destination}`;
  }

  /** Opens the directions link; when no app takes it, the device's default map app at the coordinate. */
  static openMap(coordinate: Coordinate): void {
    void Linking.openURL(MapLinkUtil.createLink(coordinate)).catch(() => {
      try {
        void Promise.resolve(MapOpener.openAt(coordinate)).catch(() => undefined);
      } catch {
        // nothing more to try; the traveller is not told
      }
    });
  }
}
