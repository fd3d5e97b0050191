// Errors reported by the view layer: duplicates dropped, the rest traced; failed views replaced.
import type { AppContext, ContextReceiver } from '../platform/app_context';
import { frameworkErrorHooks, isTileCancellation, type ErrorView, type FrameworkErrorDetails } from '../platform/error_hooks';
import { isDebugBuild } from '../platform/config';
import { platform } from '../platform/platform';
import { TraceCategory } from '../trace/trace_categories';
import { ZelxTrace } from '../trace/zelx_trace';
import { findSafely } from '../util/dependency_helpers';
import type { LoggerService } from './logger_service';
import { StorageService } from './storage_service';

export type { ErrorView, FrameworkErrorDetails };

function exceptionText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

export class ExceptionService implements ContextReceiver {
  lastErrorTime: number | undefined;
  lastErrorKey: string | undefined;
  context: AppContext | undefined;

  constructor(
    readonly logger: LoggerService,
    private readonly navigatorContext: () => AppContext | undefined = () => undefined,
  ) {}

  onInit(): void {
    this.setGlobalErrorLogicAndWidgets();
  }

  setContext(context: AppContext): void {
    this.context = context;
  }

  setGlobalErrorLogicAndWidgets(): void {
    frameworkErrorHooks.onError = (details) => this.handleFrameworkError(details);
    frameworkErrorHooks.buildErrorView = (details) => this.buildErrorView(details);
  }

  handleFrameworkError(details: FrameworkErrorDetails): void {
    if (isTileCancellation(details.exception)) return;
    if (this.shouldDropDuplicate(details)) return;
    const short = this.buildErrorMessage(details, { includeStackTrace: false });
    if (details.silent) {
      if (isDebugBuild) this.logger.w(`Silent non-fatal error: ${short}`);
      return;
    }
    const long = this.buildErrorMessage(details, { stackMaxLines: 10 });
    const userId = findSafely(StorageService)?.getInt('accountUserId');
    void ZelxTrace.instance.trace(TraceCategory.nonFatalError, long, userId !== undefined && userId > 0 ? userId : undefined);
    if (isDebugBuild) this.logger.e(`Non-fatal error: ${short}`);
  }

  buildErrorView(details: FrameworkErrorDetails): ErrorView {
    if (!this.hasContext()) {
      const userId = findSafely(StorageService)?.getInt('accountUserId');
      void ZelxTrace.instance.trace(TraceCategory.context, 'ExceptionService. onInit. context is null', userId !== undefined && userId > 0 ? userId : undefined);
      return { kind: 'plain' };
    }
    return { kind: 'page', shortMessage: this.buildErrorMessage(details, { includeStackTrace: false }) };
  }

  hasContext(): boolean {
    if (this.context) return true;
    this.context = this.navigatorContext();
    return false;
  }

  shouldDropDuplicate(details: FrameworkErrorDetails): boolean {
    const key = `${exceptionText(details.exception)}|${details.library}`;
    const now = platform().clock.now();
    if (key === this.lastErrorKey && this.lastErrorTime !== undefined && now - this.lastErrorTime < 2000) return true;
    this.lastErrorKey = key;
    this.lastErrorTime = now;
    return false;
  }

  buildErrorMessage(details: FrameworkErrorDetails, options: { includeStackTrace?: boolean; stackMaxLines?: number } = {}): string {
    const includeStackTrace = options.includeStackTrace ?? true;
    let text = `${exceptionText(details.exception)}\n${details.library}\n`;
    if (details.context) text += `${details.context}\n`;
    const lines = options.stackMaxLines ?? (includeStackTrace ? 20 : 1);
    const stack = ExceptionService.formatStackTrace(details.stack, lines);
    if (stack) text += `${stack}\n`;
    return text.trim();
  }

  static formatStackTrace(trace: string | undefined, maxLines: number): string {
    if (trace === undefined) return '';
    const lines = trace.trim().split('\n');
    if (lines.length <= maxLines) return lines.join('\n');
    return `${lines.slice(0, maxLines).join('\n')}\n<... ${lines.length - maxLines} more lines>`;
  }
}
