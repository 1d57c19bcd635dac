/*
 * Builds the dark shadows once, at import, for the current platform.
 */
import { Platform } from 'react-native';
import { buildDarkShadows } from './ShadowLevels';

export const DefaultDarkShadows = buildDarkShadows(Platform.OS);
