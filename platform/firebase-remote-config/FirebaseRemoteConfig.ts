import type { RemoteConfigFacility } from './FirebaseRemoteConfigTypes';
import { LocalRemoteConfig } from './LocalRemoteConfig';

// No remote-configuration backend is linked into this build (web or phone): it runs on the built-in defaults.
export const FirebaseRemoteConfig: RemoteConfigFacility = new LocalRemoteConfig();
