import type { ScreenRecordingFacility, ScreenRecordingOptions } from './ScreenRecordingTypes';

let started: { projectId: string; options: ScreenRecordingOptions } | undefined;

// No session-recording SDK is linked into this build yet; the start is kept for one to pick up.
export const ScreenRecording: ScreenRecordingFacility & { started(): typeof started } = {
  start: (projectId, options) => {
    started = { projectId, options };
  },
  started: () => started,
};
