import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const VersionName: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
