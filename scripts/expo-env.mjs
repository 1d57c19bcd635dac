// Expo reaches for outside hosts (telemetry, version look-ups, dev tools) unless told not to.
export const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
