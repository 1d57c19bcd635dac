import * as Application from 'expo-application';
import { BuildSettings } from './BuildSettings';

/** The installed build number; web builds have none on the device and use the build setting. */
function readBuildNumber(): number {
  const reported = Number(Application.nativeBuildVersion ?? BuildSettings.BUILD_NUMBER);
  return Number.isFinite(reported) ? reported : 0;
}

export const BuildNumber: number = readBuildNumber();
