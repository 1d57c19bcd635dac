import type { MapCoordinate, MapOpenerFacility } from './MapOpenerTypes';

/** A map opener for tests: records each coordinate and fails when told to. */
export function createMapOpenerDouble({ fails = false } = {}): MapOpenerFacility & {
  opened: MapCoordinate[];
} {
  const opened: MapCoordinate[] = [];
  return {
    opened,
    async openAt(coordinate) {
      opened.push(coordinate);
      if (fails) throw new Error('no map application');
    },
  };
}
