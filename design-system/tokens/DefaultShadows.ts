/*
 * Builds the light shadow table once, on import, for this platform.
 */
import { Platform } from 'react-native';
import { buildShadows } from './ShadowLevels';

export const DefaultShadows = buildShadows(Platform.OS);
