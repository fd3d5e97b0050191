// MethodChannelAlpha answered by the stand-in backend, so browser tests can script the native side.
// A reply may carry calls from the native side ("incoming"), delivered before the reply resolves.
// The calls made in one task travel together, `{calls: [...]}` answered by `{replies: [...]}` in
// their order: each request is a round trip and holds one of the page's few connections. The
// stand-in takes at most `maxCallsPerRequest` calls a request, so a longer task's calls go as
// several requests, one after another.
import { type MethodCall, type MethodCallHandler, type MethodChannel, PlatformError } from './method_channel';

/** The most calls the stand-in answers in one request. */
export const maxCallsPerRequest = 100;

interface PendingCall {
  readonly call: MethodCall;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/** Runs `run` in a task after the one running now (after its microtasks), unclamped unlike `setTimeout`. */
function afterThisTask(run: () => void): void {
  const { port1, port2 } = new MessageChannel();
  port1.addEventListener(
    'message',
    () => {
      port1.close();
      run();
    },
    { once: true },
  );
  port1.start();
  port2.postMessage(undefined);
}

export class StandinMethodChannel implements MethodChannel {
  readonly name = 'MethodChannelAlpha';
  private handler: MethodCallHandler | undefined;
  /** The calls of the task now running, sent together once it ends. */
  private batch: PendingCall[] | undefined;

  constructor(private readonly baseUrl: string) {}

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (this.batch === undefined) {
        const batch: PendingCall[] = [];
        this.batch = batch;
        afterThisTask(() => {
          this.batch = undefined;
          void this.sendAll(batch);
        });
      }
      this.batch.push({ call: { method, argument: argument ?? null }, resolve, reject });
    });
  }

  private async sendAll(calls: readonly PendingCall[]): Promise<void> {
    for (let i = 0; i < calls.length; i += maxCallsPerRequest) await this.send(calls.slice(i, i + maxCallsPerRequest));
  }

  private async send(batch: readonly PendingCall[]): Promise<void> {
    let replies: readonly unknown[];
    try {
      const one = batch.length === 1 ? batch[0] : undefined;
      const response = await fetch(new URL('/native/MethodChannelAlpha', this.baseUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(one?.call ?? { calls: batch.map((p) => p.call) }),
      });
      const body: unknown = await response.json();
      replies = one ? [body] : repliesOf(body, batch.length);
    } catch (e) {
      const error =
        e instanceof PlatformError ? e : new PlatformError('UNAVAILABLE', e instanceof Error ? e.message : String(e));
      for (const pending of batch) pending.reject(error);
      return;
    }
    // In order: the native side's calls carried by a reply are handled before the next reply.
    for (const [i, pending] of batch.entries()) await this.settle(replies[i]).then(pending.resolve, pending.reject);
  }

  /** The value of one reply, after the native side's calls it carries; throws its error. */
  private async settle(body: unknown): Promise<unknown> {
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

/** The replies of a batch, one a call; throws when the body is not that. */
function repliesOf(body: unknown, count: number): readonly unknown[] {
  const replies = typeof body === 'object' && body !== null ? (body as { replies?: unknown }).replies : undefined;
  if (!Array.isArray(replies) || replies.length !== count)
    throw new PlatformError('BAD_REPLY', `Expected ${count} replies`);
  return replies;
}
