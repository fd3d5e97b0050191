// Crash reporter (Firebase Crashlytics on the device).

export interface CrashReport {
  readonly error: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly keys: Readonly<Record<string, string>>;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  setCustomKeys(keys: Readonly<Record<string, string>>): Promise<void>;
  /** Names the account in later reports. */
  setUserId(userId: string): Promise<void>;
  /** The reporter's own test crash: on the device it ends the app, the report goes at the next start. */
  testCrash(): Promise<void>;
}

export const testCrashMessage = 'Test crash';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Keeps every report in memory; the web build's reporter and the unit tests' fake. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly keys: Record<string, string> = {};
  enabled = false;
  userId: string | undefined;

  constructor(private readonly forward?: (report: CrashReport) => void) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    const report: CrashReport = {
      error: errorText(error),
      stack: stack ?? '',
      fatal: options.fatal,
      reason: options.reason,
      keys: { ...this.keys },
    };
    this.reports.push(report);
    this.forward?.(report);
  }

  async setCustomKeys(keys: Readonly<Record<string, string>>): Promise<void> {
    Object.assign(this.keys, keys);
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  /** Records the test crash as a fatal report; a page cannot end itself. */
  async testCrash(): Promise<void> {
    await this.recordError(new Error(testCrashMessage), new Error(testCrashMessage).stack, { fatal: true });
  }
}
