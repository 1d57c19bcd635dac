export type ScreenRecordingOptions = {
  userId?: string;
  logLevel: 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';
  allowMeteredNetworkUsage: boolean;
  enableWebViewCapture: boolean;
  allowedDomains: string[];
};

/** Session-recording analytics, started once with the project's identifier. */
export interface ScreenRecordingFacility {
  start(projectId: string, options: ScreenRecordingOptions): void;
}
