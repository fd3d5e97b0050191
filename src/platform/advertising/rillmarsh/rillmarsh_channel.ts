// The two method channels of the location-data plug-in "rillmarsh": on Android a Capacitor
// plugin of the app whose native side drives the partner's SDK; in stand-in builds the stand-in
// plays that side and records every call.
import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../../native_channel/method_channel';

export type RillmarshChannelName = 'rillmarsh' | 'rillmarsh/consentManager';

export interface RillmarshChannel {
  readonly name: RillmarshChannelName;
  /** Calls the method with its argument map (standard method codec); the native answer. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

interface RillmarshPlugin {
  invoke(options: { channel: string; method: string; arguments?: unknown }): Promise<{ value: unknown }>;
}

const plugin = registerPlugin<RillmarshPlugin>('Rillmarsh');

export function capacitorRillmarshChannel(name: RillmarshChannelName): RillmarshChannel {
  return {
    name,
    invokeMethod: async (method, args) =>
      (await plugin.invoke({ channel: name, method, arguments: args ?? null })).value ?? null,
  };
}

export function standinRillmarshChannel(baseUrl: string, name: RillmarshChannelName): RillmarshChannel {
  return {
    name,
    invokeMethod: async (method, args) => {
      let body: unknown;
      try {
        const reply = await fetch(new URL(`/native/${name}`, baseUrl), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ method, arguments: args ?? null }),
        });
        body = await reply.json();
      } catch (e) {
        throw new PlatformError('UNAVAILABLE', e instanceof Error ? e.message : String(e));
      }
      if (typeof body !== 'object' || body === null) throw new PlatformError('BAD_REPLY', 'Unreadable reply');
      const error = Reflect.get(body, 'error');
      if (error) throw new PlatformError('ERROR', String(Reflect.get(error, 'message') ?? 'error'));
      return Reflect.get(body, 'value') ?? null;
    },
  };
}

/** Test fake: records the calls; answers from a table (null when none). */
export class FakeRillmarshChannel implements RillmarshChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  readonly answers = new Map<string, unknown>();
  constructor(readonly name: RillmarshChannelName) {}

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args: args ?? null });
    const answer = this.answers.get(method) ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
