export type MapCoordinate = { latitude: number | string; longitude: number | string };

/** Opens the device's default map application at a coordinate. */
export type MapOpenerFacility = { openAt(coordinate: MapCoordinate): Promise<void> };
