import type { CrashReportFacility, RecordedError } from './CrashReportTypes';

export type CrashRecorderEntry =
  | { kind: 'log'; message: string; at: number }
  | { kind: 'error'; level: string; message: string; at: number };

const MAX_ENTRIES = 200;

/**
 * Without the native crash-report SDK the reports stay on the device: a bounded recorder of log lines,
 * recorded errors and the latest attributes.
 */
export class CrashRecorder implements CrashReportFacility {
  readonly entries: CrashRecorderEntry[] = [];
  readonly attributes: Record<string, string> = {};
  userId = '';

  private push(entry: CrashRecorderEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  log(message: string): void {
    this.push({ kind: 'log', message: String(message), at: Date.now() });
  }

  recordError(error: RecordedError): void {
    this.push({ kind: 'error', level: error.level ?? 'error', message: error.message, at: Date.now() });
  }

  setAttributes(attributes: Record<string, string>): void {
    Object.assign(this.attributes, attributes);
  }

  setAttribute(key: string, value: string): void {
    this.attributes[key] = value;
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  sendUnsentReports(): void {}
}

export const CrashReport: CrashReportFacility = new CrashRecorder();
