import { type MethodCall, type MethodCallHandler, type MethodChannel, PlatformError } from './method_channel';

type Answer = unknown | ((argument: unknown) => unknown | Promise<unknown>);

/** Scriptable in-memory channel for tests: records calls, answers from a table. */
export class FakeMethodChannel implements MethodChannel {
  readonly name: string;
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private handler: MethodCallHandler | undefined;

  constructor(name = 'MethodChannelAlpha', answers: Record<string, Answer> = {}) {
    this.name = name;
    for (const [k, v] of Object.entries(answers)) this.answers.set(k, v);
  }

  /** Sets the answer for a method: a value, a function of the argument, or an Error to reject with. */
  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    return this;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.argument);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.calls.push({ method, argument });
    if (!this.answers.has(method))
      throw new PlatformError(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    const a = this.answers.get(method);
    const value = typeof a === 'function' ? await (a as (x: unknown) => unknown)(argument) : a;
    if (value instanceof Error) throw value;
    return value;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** Simulates a call from the native side. */
  async deliver(method: string, argument: unknown): Promise<unknown> {
    if (!this.handler) throw new PlatformError('NO_HANDLER', 'No handler set');
    return this.handler({ method, argument });
  }
}
