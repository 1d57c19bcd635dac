import { Platform } from 'react-native';

/** The platform's native animation driver; the web build has none and animates in script. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
