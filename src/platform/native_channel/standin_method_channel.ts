// MethodChannelAlpha answered by the stand-in backend, so browser tests can script the native side.
// A reply may carry calls from the native side ("incoming"), delivered before the reply resolves.
import { type MethodCallHandler, type MethodChannel, PlatformError } from './method_channel';

export class StandinMethodChannel implements MethodChannel {
  readonly name = 'MethodChannelAlpha';
  private handler: MethodCallHandler | undefined;
  /** A request went out in the task now running. */
  private sentInThisTask = false;
  private readonly waiting: (() => void)[] = [];
  private port: MessagePort | undefined;

  constructor(private readonly baseUrl: string) {}

  /**
   * Resolves at once for the first call of a task, else in a later task after the calls before:
   * a request costs the main thread a few milliseconds, and start-up makes many writes at once.
   */
  private async mayRequest(): Promise<void> {
    if (this.sentInThisTask || this.waiting.length > 0)
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.sentInThisTask = true;
    this.nextTurn();
  }

  /** Ends the task's turn in the next task, and lets the next waiting call go then. */
  private nextTurn(): void {
    if (this.port === undefined) {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => {
        this.sentInThisTask = false;
        const next = this.waiting.shift();
        if (next !== undefined) return next();
        port1.close();
        port2.close();
        if (this.port === port2) this.port = undefined;
      };
      this.port = port2;
    }
    this.port.postMessage(undefined);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    let body: unknown;
    await this.mayRequest();
    try {
      const response = await fetch(new URL('/native/MethodChannelAlpha', this.baseUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method, argument: argument ?? null }),
      });
      body = await response.json();
    } catch (e) {
      throw new PlatformError('UNAVAILABLE', e instanceof Error ? e.message : String(e));
    }
    if (typeof body !== 'object' || body === null) throw new PlatformError('BAD_REPLY', 'Unreadable reply');
    const reply = body as { value?: unknown; error?: { code?: unknown; message?: unknown }; incoming?: unknown };
    if (Array.isArray(reply.incoming) && this.handler) {
      for (const call of reply.incoming) {
        if (typeof call === 'object' && call !== null && typeof (call as { method?: unknown }).method === 'string') {
          const c = call as { method: string; argument?: unknown };
          await this.handler({ method: c.method, argument: c.argument ?? null }).catch(() => undefined);
        }
      }
    }
    if (reply.error) {
      const code = typeof reply.error.code === 'string' ? reply.error.code : 'ERROR';
      throw new PlatformError(code, typeof reply.error.message === 'string' ? reply.error.message : undefined);
    }
    return reply.value ?? null;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }
}
