import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { FirebaseAnalyticsFacility } from './FirebaseAnalyticsTypes';

/** The web build has no analytics SDK; events stay in the local recorder. */
export const FirebaseAnalytics: FirebaseAnalyticsFacility = new AnalyticsRecorder();
