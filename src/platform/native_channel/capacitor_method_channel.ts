// MethodChannelAlpha as a Capacitor plugin. On Android the native side implements it; the web
// implementation answers every call with its stated fallback.
import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { type MethodCallHandler, type MethodChannel, NativeMethods, PlatformError } from './method_channel';

/**
 * The `id` ties a call from the native side to its answer: the handler's outcome goes back through
 * `reply` under the same `id`.
 */
interface NativeCallEvent {
  id: string;
  method: string;
  argument: unknown;
}

/**
 * `invoke` wraps its result in an object with `value`, which `invokeMethod` takes out again. A
 * `reply` carries either `value` or the error fields, next to the `id` of the event it answers.
 */
export interface MethodChannelAlphaPlugin {
  invoke(options: { method: string; argument?: unknown }): Promise<{ value: unknown }>;
  reply(options: { id: string; value?: unknown; errorCode?: string; errorMessage?: string }): Promise<void>;
  addListener(event: 'methodCall', listener: (event: NativeCallEvent) => void): Promise<PluginListenerHandle>;
}

export class MethodChannelAlphaWeb extends WebPlugin {
  async invoke(options: { method: string; argument?: unknown }): Promise<{ value: unknown }> {
    switch (options.method) {
      case NativeMethods.initialize:
        return { value: { success: true } };
      case NativeMethods.syncLocalStorage:
      case NativeMethods.updateShareLocationData:
      case NativeMethods.exportLegacyStorage:
        return { value: null };
      case NativeMethods.isTalkbackOn:
      case NativeMethods.initAmazonAdsSdk:
        return { value: false };
      default:
        // Inside an async method this throw is a rejection, so a method without a case, such as
        // `playPop()`, reaches the caller of `invokeMethod` as a PlatformError with the code
        // UNIMPLEMENTED.
        throw new PlatformError('UNIMPLEMENTED', `${options.method} is not available on the web`);
    }
  }

  /**
   * Nothing in this class raises `methodCall`, so there is no call waiting for an answer here.
   */
  async reply(): Promise<void> {}
}

export const MethodChannelAlpha = registerPlugin<MethodChannelAlphaPlugin>('MethodChannelAlpha', {
  web: () => new MethodChannelAlphaWeb(),
});

/** A plugin's rejection as a PlatformError with its code ("ERROR" when it names none). */
export function toPlatformError(e: unknown): PlatformError {
  // Returned as it is, which keeps its `details`; the rebuilt error below carries only code and
  // message.
  if (e instanceof PlatformError) return e;
  // Only a string counts as a code: a rejection with `code: 5` becomes "ERROR", as does a thrown
  // string, whose text then becomes the message.
  const code = typeof e === 'object' && e !== null && 'code' in e && typeof e.code === 'string' ? e.code : 'ERROR';
  return new PlatformError(code, e instanceof Error ? e.message : String(e));
}

export class CapacitorMethodChannel implements MethodChannel {
  readonly name = 'MethodChannelAlpha';
  private listener: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly plugin: MethodChannelAlphaPlugin = MethodChannelAlpha) {}

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    try {
      return (await this.plugin.invoke({ method, argument })).value;
    } catch (e) {
      throw toPlatformError(e);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    // The handle comes by promise, so the old listener is removed once its registration has
    // resolved. Passing undefined stops after this step and leaves no listener registered.
    void this.listener?.then((h) => h.remove());
    this.listener = undefined;
    if (!handler) return;
    this.listener = this.plugin.addListener('methodCall', (event) => {
      // Both outcomes are answered under the event's `id`: a value as it is, a rejection as code
      // and message. The second callback sees only the handler's rejection, so an event is not
      // answered twice.
      handler({ method: event.method, argument: event.argument }).then(
        (value) => this.plugin.reply({ id: event.id, value }),
        (e) => {
          const err = toPlatformError(e);
          return this.plugin.reply({ id: event.id, errorCode: err.code, errorMessage: err.message });
        },
      );
    });
  }
}
