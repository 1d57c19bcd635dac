import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { FirebaseAnalyticsFacility } from './FirebaseAnalyticsTypes';

/** No analytics SDK is linked into either build; events stay in the local recorder. */
export const FirebaseAnalytics: FirebaseAnalyticsFacility = new AnalyticsRecorder();
