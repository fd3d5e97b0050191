import { ZelxTrace } from '../trace/zelx_trace';

/** Where `traceWithStoredUser` sends, and the stored account it names. */
export interface StoredUserTrace {
  /** The registered trace; the process-wide one when this answers nothing. */
  readonly trace: () => Pick<ZelxTrace, 'trace'> | undefined;
  /** The stored account's id, if any. */
  readonly userId: () => number | undefined;
}

let source: StoredUserTrace = { trace: () => undefined, userId: () => undefined };

/** Hands `traceWithStoredUser` its trace and account, asked on every call; set by the composition root. */
export function setStoredUserTrace(next: StoredUserTrace): void {
  source = next;
}

/** Sends a remote trace line with the stored account's id; a failure to send is dropped. */
export function traceWithStoredUser(category: string, message: string): void {
  void (source.trace() ?? ZelxTrace.instance).trace(category, message, source.userId()).catch(() => false);
}
