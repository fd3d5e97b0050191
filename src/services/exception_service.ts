// Errors reported by the view layer: duplicates dropped, the rest traced; failed views replaced.
import type { AppContext, ContextReceiver } from '../platform/app_context';
import { isDebugBuild } from '../platform/config';
import {
  type ErrorView,
  type FrameworkErrorDetails,
  frameworkErrorHooks,
  isTileCancellation,
} from '../platform/error_hooks';
import type { DeviceClock } from '../platform/platform';
import type { KeyValueReader, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId } from '../util/startup_watchdog';
import type { LoggerService } from './logger_service';

export type { ErrorView, FrameworkErrorDetails };

/**
 * Works for values that are not Error objects too: a thrown text is used as it stands, so the
 * duplicate key and the message can be built from either kind.
 */
function exceptionText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

export interface ExceptionServiceDeps {
  readonly logger: Pick<LoggerService, 'w' | 'e'>;
  /** The account's user id for traces. */
  readonly storage: Pick<KeyValueReader, 'getInt'>;
  readonly trace: TraceSender;
  /** The device's clock. */
  readonly clock: DeviceClock;
}

export interface ExceptionServiceOptions {
  /** Where a missing root context is looked for; nowhere by default. */
  readonly navigatorContext?: () => AppContext | undefined;
}

export class ExceptionService implements ContextReceiver {
  /**
   * Time and key of the last error that was let through. shouldDropDuplicate sets both together; a
   * dropped duplicate leaves them as they are, so it does not lengthen the quiet period.
   */
  lastErrorTime: number | undefined;
  lastErrorKey: string | undefined;
  context: AppContext | undefined;

  constructor(
    private readonly deps: ExceptionServiceDeps,
    private readonly options: ExceptionServiceOptions = {},
  ) {}

  onInit(): void {
    this.setGlobalErrorLogicAndWidgets();
  }

  setContext(context: AppContext): void {
    this.context = context;
  }

  /**
   * Assigning the hooks replaces the handlers set before, so the instance initialised last gets
   * the errors. The arrow functions keep this instance bound when the hooks are called.
   */
  setGlobalErrorLogicAndWidgets(): void {
    frameworkErrorHooks.onError = (details) => this.handleFrameworkError(details);
    frameworkErrorHooks.buildErrorView = (details) => this.buildErrorView(details);
  }

  handleFrameworkError(details: FrameworkErrorDetails): void {
    // Cancellations go first so that they do not become the last error; otherwise one arriving
    // between two equal errors would let the second through.
    if (isTileCancellation(details.exception)) return;
    if (this.shouldDropDuplicate(details)) return;
    const short = this.buildErrorMessage(details, { includeStackTrace: false });
    // Silent errors are not sent as a trace, yet the duplicate check above has already recorded
    // them as the last error.
    if (details.silent) {
      if (isDebugBuild) this.deps.logger.w(`Silent non-fatal error: ${short}`);
      return;
    }
    const long = this.buildErrorMessage(details, { stackMaxLines: 10 });
    void this.deps.trace(TraceCategory.nonFatalError, long, traceUserId(this.deps.storage));
    if (isDebugBuild) this.deps.logger.e(`Non-fatal error: ${short}`);
  }

  buildErrorView(details: FrameworkErrorDetails): ErrorView {
    if (!this.hasContext()) {
      void this.deps.trace(
        TraceCategory.context,
        'ExceptionService. onInit. context is null',
        traceUserId(this.deps.storage),
      );
      return { kind: 'plain' };
    }
    return { kind: 'page', shortMessage: this.buildErrorMessage(details, { includeStackTrace: false }) };
  }

  /**
   * The call that looks up a missing context still answers false; a context found that way serves
   * the next call.
   */
  hasContext(): boolean {
    if (this.context) return true;
    this.context = this.options.navigatorContext?.();
    return false;
  }

  shouldDropDuplicate(details: FrameworkErrorDetails): boolean {
    const key = `${exceptionText(details.exception)}|${details.library}`;
    const now = this.deps.clock.now();
    // Example: the same error at 0, 1500 and 2500 ms. The one at 1500 is dropped; the one at 2500
    // passes, being measured from 0. One key is remembered, so A, B, A in quick succession all
    // pass.
    if (key === this.lastErrorKey && this.lastErrorTime !== undefined && now - this.lastErrorTime < 2000) return true;
    this.lastErrorKey = key;
    this.lastErrorTime = now;
    return false;
  }

  buildErrorMessage(
    details: FrameworkErrorDetails,
    options: { includeStackTrace?: boolean; stackMaxLines?: number } = {},
  ): string {
    const includeStackTrace = options.includeStackTrace ?? true;
    let text = `${exceptionText(details.exception)}\n${details.library}\n`;
    if (details.context) text += `${details.context}\n`;
    // An explicit limit wins; otherwise it is 20 lines, or 1 when the stack is not asked for, so a
    // short message still carries the top stack line.
    const lines = options.stackMaxLines ?? (includeStackTrace ? 20 : 1);
    const stack = ExceptionService.formatStackTrace(details.stack, lines);
    if (stack) text += `${stack}\n`;
    return text.trim();
  }

  static formatStackTrace(trace: string | undefined, maxLines: number): string {
    if (trace === undefined) return '';
    const lines = trace.trim().split('\n');
    if (lines.length <= maxLines) return lines.join('\n');
    // With 25 lines and a limit of 10, the result is ten lines and a marker counting the other 15.
    return `${lines.slice(0, maxLines).join('\n')}\n<... ${lines.length - maxLines} more lines>`;
  }
}
