// Expo reaches for outside hosts (telemetry, version look-ups, dev tools) unless told not to.
// Headless mode would also skip, with a warning, the check that the web packages are installed; the check only
// looks for them and never installs anything, so it stays on.
export const EXPO_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '0',
};
