import type { ScreenRecordingFacility } from './ScreenRecordingTypes';

// Session recording runs in Android staging builds only; the web build never starts it.
export const ScreenRecording: ScreenRecordingFacility = {
  start: () => undefined,
};
