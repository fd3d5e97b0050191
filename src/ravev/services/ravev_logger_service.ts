// The guide's logger: one line at a level, with a time and a level mark, to the console of a
// debug build; a release build writes nothing. Every line is written with its secrets masked;
// bodies go through `logJson`, indented and masked as JSON.
import { isDebugBuild } from '../../platform/config';
import { maskedBodyText, maskSecretsInText } from '../util/secret_masking';

export type RavevLogLevel = 'error' | 'warning' | 'trace';

/** Where log lines go. */
export type RavevLogOutput = (level: RavevLogLevel, line: string) => void;

const marks: Readonly<Record<RavevLogLevel, string>> = { error: '⛔ E', warning: '⚠️ W', trace: '· T' };

/** The console, one method per level. */
export const consoleOutput: RavevLogOutput = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.debug(line);
};

export interface RavevLoggerOptions {
  /** Lines pass only in debug builds. */
  readonly enabled?: boolean;
  readonly outputs?: readonly RavevLogOutput[];
  readonly now?: () => Date;
}

export class RavevLoggerService {
  readonly enabled: boolean;
  private readonly outputs: readonly RavevLogOutput[];
  private readonly now: () => Date;

  constructor(options: RavevLoggerOptions = {}) {
    this.enabled = options.enabled ?? isDebugBuild;
    this.outputs = options.outputs ?? [consoleOutput];
    this.now = options.now ?? (() => new Date());
  }

  private write(level: RavevLogLevel, message: string): void {
    if (!this.enabled) return;
    const time = this.now().toISOString().slice(11, 23);
    const text = maskSecretsInText(message)
      .split('\n')
      .map((line, i) => `${i === 0 ? `${marks[level]} ${time}` : '                 '} │ ${line}`)
      .join('\n');
    for (const output of this.outputs) output(level, text);
  }

  e(message: string): void {
    this.write('error', message);
  }

  w(message: string): void {
    this.write('warning', message);
  }

  t(message: string): void {
    this.write('trace', message);
  }

  /** A JSON text, decoded and written again indented by two spaces with its secrets masked. */
  logJson(json: string, isError = false): void {
    if (!this.enabled) return;
    const text = maskedBodyText(json);
    if (isError) this.e(text);
    else this.t(text);
  }
}
