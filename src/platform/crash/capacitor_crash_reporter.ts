// Crash reports through Firebase Crashlytics on the device. The plugin records exceptions as
// non-fatal; a fatal one carries the key "fatal" so the two can be told apart in the console.
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { type CrashReporter, errorText, testCrashMessage } from './crash_reporter';

const frame = /at (?:(.+?) )?\(?([^()\s]+?):(\d+):\d+\)?$/;

/** Stack frames of a JavaScript stack text ("at fn (file:line:col)"). */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = frame.exec(line.trim());
    if (m) frames.push({ functionName: m[1] ?? '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

export class CapacitorCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: errorText(error),
      stacktrace: stackFrames(stack),
      keysAndValues: [
        { key: 'fatal', value: options.fatal, type: 'boolean' },
        ...(options.reason ? [{ key: 'reason', value: options.reason, type: 'string' as const }] : []),
      ],
    });
  }

  async setCustomKeys(keys: Readonly<Record<string, string>>): Promise<void> {
    await Promise.all(
      Object.entries(keys).map(([key, value]) => FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' })),
    );
  }

  async setUserId(userId: string): Promise<void> {
    await FirebaseCrashlytics.setUserId({ userId });
  }

  async testCrash(): Promise<void> {
    await FirebaseCrashlytics.crash({ message: testCrashMessage });
  }
}
