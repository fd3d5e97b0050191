// Background parsing: `isolates.compute(kind, body)` parses response text in the worker pool.
// The parsers themselves load on the main thread only where no worker can be made.
import { type Parser, WorkerPool } from '../platform/workers/worker_pool';
import { earlyParsers } from './isolates_early_parsers';
import type { ParsedBy, ParserKind } from './isolates_parsers';
import { createParseWorker, takeBootedParseWorker } from './parse_worker_boot';

const inlineParsers = () => import('./isolates_parsers').then((m) => m.parsers);

// Where no worker can be made every parse runs inline: the parsers start loading at once.
if (typeof Worker === 'undefined') inlineParsers().catch(() => undefined);

/** The worker the first bundle booted, else a new one. */
function createWorker(): Worker {
  return takeBootedParseWorker() ?? createParseWorker();
}

let pool = new WorkerPool(inlineParsers, typeof Worker === 'undefined' ? undefined : createWorker, 2, earlyParsers);

export function compute<T>(kind: ParserKind, body: string): Promise<T> {
  return pool.run<T>(kind, body);
}

// The messages API's answers.
export const computeChats = (body: string) => compute<ParsedBy<'chats'>>('chats', body);
export const computeConversation = (body: string) => compute<ParsedBy<'conversation'>>('conversation', body);
export const computeNewMessages = (body: string) => compute<ParsedBy<'newMessages'>>('newMessages', body);
export const computeSendMessage = (body: string) => compute<ParsedBy<'sendMessage'>>('sendMessage', body);
export const computeUnreadCount = (body: string) => compute<ParsedBy<'unreadCount'>>('unreadCount', body);
export const computeConversationMedia = (body: string) =>
  compute<ParsedBy<'conversationMedia'>>('conversationMedia', body);

/** Boots a parse worker early (start-up calls it before the first request). */
export function warmUp(): void {
  pool.warm();
}

/** Tests swap the pool (for instance to force inline parsing). */
export function setPool(next: WorkerPool): WorkerPool {
  const previous = pool;
  pool = next;
  return previous;
}

export type { Parser };
