// The other tabs of the app in the same browser profile, which share its storage and so its
// sign-in: a small message to each of them over a BroadcastChannel. The Android app runs one web
// view and hears nothing; a browser without the channel neither sends nor hears.

/** A message to the sibling tabs; every field is read again on arrival. */
export interface SiblingTabMessage {
  /** The user's message in a conversation was stored. */
  readonly kind: 'messageSent';
  /** The signed-in account of the sending tab. */
  readonly accountUserId: number;
  readonly otherUserId: number;
}

export interface SiblingTabs {
  /** Tells every other tab; never fails. */
  post(message: SiblingTabMessage): void;
  /** Calls `listener` with each message of another tab that reads as one; the result stops it. */
  listen(listener: (message: SiblingTabMessage) => void): () => void;
}

const channelName = 'zelx-sibling-tabs';

const positiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** The message in `data`, or undefined for anything else. */
export function readSiblingTabMessage(data: unknown): SiblingTabMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const kind: unknown = Reflect.get(data, 'kind');
  const accountUserId: unknown = Reflect.get(data, 'accountUserId');
  const otherUserId: unknown = Reflect.get(data, 'otherUserId');
  if (kind !== 'messageSent' || !positiveInt(accountUserId) || !positiveInt(otherUserId)) return undefined;
  return { kind, accountUserId, otherUserId };
}

/** Sends and hears nothing. */
export const noSiblingTabs: SiblingTabs = {
  post: () => undefined,
  listen: () => () => undefined,
};

/** The tabs of this origin through one BroadcastChannel, opened on first use. */
export function browserSiblingTabs(): SiblingTabs {
  if (typeof BroadcastChannel === 'undefined') return noSiblingTabs;
  let channel: BroadcastChannel | undefined;
  const open = () => (channel ??= new BroadcastChannel(channelName));
  return {
    post(message) {
      try {
        open().postMessage(message);
      } catch {
        // A closed or unavailable channel only means no other tab hears it.
      }
    },
    listen(listener) {
      const onMessage = (e: MessageEvent) => {
        const message = readSiblingTabMessage(e.data);
        if (message) listener(message);
      };
      const c = open();
      c.addEventListener('message', onMessage);
      return () => c.removeEventListener('message', onMessage);
    },
  };
}

/** Tabs in memory for tests: each one made by `tab()` hears what the others post. */
export class MemorySiblingTabs {
  private readonly tabs = new Set<Set<(message: SiblingTabMessage) => void>>();

  tab(): SiblingTabs {
    const own = new Set<(message: SiblingTabMessage) => void>();
    this.tabs.add(own);
    return {
      post: (message) => {
        for (const other of this.tabs) if (other !== own) for (const l of Array.from(other)) l(message);
      },
      listen: (listener) => {
        own.add(listener);
        return () => void own.delete(listener);
      },
    };
  }
}
