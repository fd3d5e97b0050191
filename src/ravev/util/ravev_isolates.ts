// Background parsing of the guide's answers: a worker pool of the guide's own (its parsers load
// only when the guide is opened), each parse given the answer's text and returning plain data.
// Where no worker can be made the same parse runs inline.
import { WorkerPool } from '../../platform/workers/worker_pool';
import type { RavevParsedBy, RavevParserKind } from './ravev_parsers';

const inlineParsers = () => import('./ravev_parsers').then((m) => m.ravevParsers);

function createWorker(): Worker {
  return new Worker(new URL('./ravev_isolates_worker.ts', import.meta.url), { type: 'module' });
}

let pool: WorkerPool | undefined;

function currentPool(): WorkerPool {
  pool ??= new WorkerPool(inlineParsers, typeof Worker === 'undefined' ? undefined : createWorker);
  return pool;
}

/** Runs the parser `kind` on the answer's text in the pool; rejects with the parser's error. */
export function computeRavev<K extends RavevParserKind>(kind: K, text: string): Promise<RavevParsedBy<K>> {
  return currentPool().run<RavevParsedBy<K>>(kind, text);
}

export const computeEnvelope = (text: string) => computeRavev('envelope', text);
export const computeGetPlaces = (text: string) => computeRavev('getPlaces', text);
export const computeGetPlaceDetails = (text: string) => computeRavev('getPlaceDetails', text);

/** Starts a worker ahead of the guide's first parse, so its module has loaded by then. */
export function warmRavevWorkers(): void {
  currentPool().warm();
}

/** Ends the guide's workers (the guide is left); the next parse starts a new pool. */
export function disposeRavevWorkers(): void {
  pool?.dispose();
  pool = undefined;
}

/** Tests swap the pool. */
export function setRavevPool(next: WorkerPool | undefined): void {
  pool = next;
}
