export type CrashLevel = 'warning' | 'error' | 'critical';

export type RecordedError = Error & { level?: CrashLevel };

/** The crash-report service: log lines, recorded errors and attributes that travel with the next report. */
export interface CrashReportFacility {
  log(message: string): void;
  recordError(error: RecordedError): void;
  setAttributes(attributes: Record<string, string>): void;
  setAttribute(key: string, value: string): void;
  setUserId(id: string): void;
  sendUnsentReports(): void;
}
