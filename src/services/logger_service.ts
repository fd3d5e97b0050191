// Console logger for developer output; release builds print nothing.
import { isDebugBuild } from '../platform/config';

/**
 * Each level is also the name of the console method that `write` calls, so "warn" prints through
 * `console.warn` with the prefix "[WARN]".
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

export class LoggerService {
  /**
   * Stays false until `onInit`, so earlier messages are dropped even when `debug` is true.
   */
  private enabled = false;

  constructor(private readonly debug: boolean = isDebugBuild) {}

  onInit(): void {
    this.enabled = this.debug;
  }

  private write(level: Level, message: string, error?: unknown): void {
    if (!this.enabled) return;
    const line = `[${level.toUpperCase()}] ${message}`;
    if (error === undefined) console[level](line);
    else console[level](line, error);
  }

  d(message: string): void {
    this.write('debug', message);
  }
  i(message: string): void {
    this.write('info', message);
  }
  w(message: string, error?: unknown): void {
    this.write('warn', message, error);
  }
  e(message: string, error?: unknown): void {
    this.write('error', message, error);
  }
}
