import type { RemoteConfigFacility } from './FirebaseRemoteConfigTypes';
import { LocalRemoteConfig } from './LocalRemoteConfig';

// No native Firebase SDK is linked into this build yet; the built-in defaults stay active until one is.
export const FirebaseRemoteConfig: RemoteConfigFacility = new LocalRemoteConfig();
