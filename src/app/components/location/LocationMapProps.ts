/*
 * Couples the point a map shows with the size it is drawn at.
 */
import type { Coordinate } from '@app/utils/MapLinkUtil';

export type LocationMapProps = { coordinate: Coordinate; size: { width: number; height: number } };
