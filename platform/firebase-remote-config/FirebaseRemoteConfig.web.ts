import type { RemoteConfigFacility } from './FirebaseRemoteConfigTypes';
import { LocalRemoteConfig } from './LocalRemoteConfig';

// The web build talks to no remote-configuration backend; it runs on the built-in defaults.
export const FirebaseRemoteConfig: RemoteConfigFacility = new LocalRemoteConfig();
