/*
 * Keeps the arguments of each start in call order, so a test can read them back from `starts`.
 */
import type { ScreenRecordingFacility, ScreenRecordingOptions } from './ScreenRecordingTypes';

export function createScreenRecordingDouble() {
  const starts: { projectId: string; options: ScreenRecordingOptions }[] = [];
  const facility: ScreenRecordingFacility = {
    start: (projectId, options) => void starts.push({ projectId, options }),
  };
  return { facility, starts };
}
