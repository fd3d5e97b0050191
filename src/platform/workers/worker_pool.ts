// A small pool of module workers for parsing response text off the main thread.
// Where no Worker exists (unit tests, old WebViews) the same parse runs inline.

export type Parser = (text: string) => unknown;

export type Parsers = Readonly<Record<string, Parser>>;

/**
 * The parsers for inline parsing: the table itself, or a loader that imports it on the first
 * inline parse (so a page with workers never loads the parsers on its main thread).
 */
export type InlineParsers = Parsers | (() => Promise<Parsers>);

interface Job {
  id: number;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

interface PoolWorker {
  worker: Worker;
  busy: number;
  /** Its module has loaded: it said so, or answered a parse. */
  ready: boolean;
}

export interface WorkerReply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

/** What a worker posts once its module has loaded, before any reply. */
export const workerReadyMessage = { ready: true } as const;

export class WorkerPool {
  private readonly workers: PoolWorker[] = [];
  private readonly jobs = new Map<number, Job & { owner: PoolWorker }>();
  private nextId = 1;
  private inlineTable: Promise<Parsers> | undefined;

  constructor(
    private readonly parsers: InlineParsers,
    private readonly createWorker: (() => Worker) | undefined,
    private readonly size = 2,
    /**
     * Parsers of small answers that run on the main thread while no worker has loaded its module:
     * the first answers start-up waits for need not wait for the worker's download.
     */
    private readonly early: Parsers = {},
  ) {}

  /** Parses `text` with the parser named `kind`; rejects with the parser's error. */
  run<T>(kind: string, text: string): Promise<T> {
    if (!this.createWorker || typeof Worker === 'undefined') return this.inline<T>(kind, text);
    const early = Object.hasOwn(this.early, kind) ? this.early[kind] : undefined;
    if (early !== undefined && !this.workers.some((w) => w.ready)) {
      this.warm();
      return this.parseWith<T>(early, text);
    }
    let target: PoolWorker | undefined;
    try {
      target = this.pick();
    } catch {
      return this.inline<T>(kind, text);
    }
    const id = this.nextId++;
    target.busy++;
    return new Promise<T>((resolve, reject) => {
      this.jobs.set(id, { id, resolve: resolve as (v: unknown) => void, reject, owner: target! });
      target!.worker.postMessage({ id, kind, text });
    });
  }

  private async inline<T>(kind: string, text: string): Promise<T> {
    const parsers = this.parsers;
    const table =
      typeof parsers === 'function'
        ? await (this.inlineTable ??= parsers().catch((e: unknown) => {
            this.inlineTable = undefined;
            throw e;
          }))
        : parsers;
    const parser = table[kind];
    if (!parser) throw new Error(`No parser "${kind}"`);
    return this.parseWith<T>(parser, text);
  }

  private async parseWith<T>(parser: Parser, text: string): Promise<T> {
    try {
      return parser(text) as T;
    } catch (e) {
      throw e instanceof Error ? e : new Error(String(e));
    }
  }

  /** Starts one worker ahead of the first parse, so its module has loaded by then. */
  warm(): void {
    if (!this.createWorker || typeof Worker === 'undefined' || this.workers.length > 0) return;
    try {
      this.pick();
    } catch {
      // Parses fall back to running inline.
    }
  }

  private pick(): PoolWorker {
    const idle = this.workers.find((w) => w.busy === 0);
    if (idle) return idle;
    if (this.workers.length < this.size) {
      const worker = this.createWorker!();
      const entry: PoolWorker = { worker, busy: 0, ready: false };
      worker.onmessage = (event: MessageEvent<WorkerReply | typeof workerReadyMessage>) => {
        entry.ready = true;
        if (!('ready' in event.data)) this.settle(event.data);
      };
      worker.onerror = (event) => this.fail(entry, new Error(event.message || 'Worker failed'));
      this.workers.push(entry);
      return entry;
    }
    return this.workers.reduce((a, b) => (b.busy < a.busy ? b : a));
  }

  private settle(reply: WorkerReply): void {
    const job = this.jobs.get(reply.id);
    if (!job) return;
    this.jobs.delete(reply.id);
    job.owner.busy--;
    if (reply.ok) job.resolve(reply.value);
    else job.reject(new Error(reply.error ?? 'Parse failed'));
  }

  private fail(owner: PoolWorker, error: Error): void {
    for (const [id, job] of this.jobs) {
      if (job.owner !== owner) continue;
      this.jobs.delete(id);
      job.reject(error);
    }
    owner.worker.terminate();
    this.workers.splice(this.workers.indexOf(owner), 1);
  }

  dispose(): void {
    for (const w of this.workers) w.worker.terminate();
    this.workers.length = 0;
    for (const job of this.jobs.values()) job.reject(new Error('Worker pool closed'));
    this.jobs.clear();
  }
}

/** Body of a parse worker: answers `{id, kind, text}` messages with the parser's plain result. */
export function serveParsers(
  scope: { onmessage: ((e: MessageEvent) => void) | null; postMessage(m: unknown): void },
  parsers: Parsers,
): void {
  scope.postMessage(workerReadyMessage);
  scope.onmessage = (event: MessageEvent) => {
    const { id, kind, text } = event.data as { id: number; kind: string; text: string };
    const parser = parsers[kind];
    try {
      if (!parser) throw new Error(`No parser "${kind}"`);
      scope.postMessage({ id, ok: true, value: parser(text) } satisfies WorkerReply);
    } catch (e) {
      scope.postMessage({
        id,
        ok: false,
        error: e instanceof Error ? `${e.name}: ${e.message}` : String(e),
      } satisfies WorkerReply);
    }
  };
}
