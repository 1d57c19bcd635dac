import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { FirebaseAnalyticsFacility } from './FirebaseAnalyticsTypes';

/** No native analytics SDK is linked into this build yet; events stay in the local recorder until one is. */
export const FirebaseAnalytics: FirebaseAnalyticsFacility = new AnalyticsRecorder();
