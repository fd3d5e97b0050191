// Language identification behind one interface: the on-device n-gram identifier of the `eld`
// package (its model ships inside the package and runs in a worker) and a scriptable fake.
import { WorkerPool } from '../workers/worker_pool';
import type { LanguageGuess } from './eld_detect';

export interface LanguageIdentifier {
  /** A language code such as "en", or "und" when no language reaches the threshold. */
  identifyLanguage(text: string): Promise<string>;
  close(): void;
}

export const undetermined = 'und';

/** Fewer letters than this (names left out) tell no language reliably: "Hi Iris! I am Jade" reads as Catalan. */
export const minimumLetters = 10;

const sentenceEnd = /^[.!?¿¡…\n]$/u;

/**
 * The text without its names: a word that starts with a capital letter inside a sentence tells
 * nothing of the language it is written in. The first word of each sentence stays.
 */
export function withoutNames(text: string): string {
  let sentenceStart = true;
  let out = '';
  for (const [token] of text.matchAll(/[\p{L}\p{M}'’-]+|[.!?¿¡…\n]|[^\p{L}\p{M}.!?¿¡…\n]+/gu)) {
    if (sentenceEnd.test(token)) {
      sentenceStart = true;
      out += token;
    } else if (/^\p{L}/u.test(token)) {
      out += !sentenceStart && /^\p{Lu}/u.test(token) ? ' ' : token;
      sentenceStart = false;
    } else {
      out += token;
    }
  }
  return out;
}

export function letterCount(text: string): number {
  return text.match(/\p{L}/gu)?.length ?? 0;
}

/** The guess's language when the identifier trusts it and its score reaches `threshold`, else "und". */
export function decide(guess: LanguageGuess, threshold: number): string {
  return guess.language !== '' && guess.reliable && guess.score >= threshold ? guess.language : undetermined;
}

export type Guesser = (text: string) => Promise<LanguageGuess>;

function createWorker(): Worker {
  return new Worker(new URL('./language_id_worker.ts', import.meta.url), { type: 'module' });
}

/** In a worker (the model is a few megabytes of tables); without workers every identification fails. */
function workerGuesser(): { guess: Guesser; close: () => void } {
  if (typeof Worker === 'undefined')
    return { guess: () => Promise.reject(new Error('No worker for language identification')), close: () => {} };
  const pool = new WorkerPool({}, createWorker, 1);
  return { guess: (text) => pool.run<LanguageGuess>('guess', text), close: () => pool.dispose() };
}

export class EldLanguageIdentifier implements LanguageIdentifier {
  private closed = false;
  private guesser: { guess: Guesser; close: () => void } | undefined;

  constructor(
    private readonly threshold: number,
    private readonly makeGuesser: () => { guess: Guesser; close: () => void } = workerGuesser,
  ) {}

  async identifyLanguage(text: string): Promise<string> {
    if (this.closed) throw new Error('Language identifier is closed');
    const words = withoutNames(text);
    if (letterCount(words) < minimumLetters) return undetermined;
    // The model loads on the first identification, not at start-up.
    this.guesser ??= this.makeGuesser();
    return decide(await this.guesser.guess(words), this.threshold);
  }

  close(): void {
    this.closed = true;
    this.guesser?.close();
    this.guesser = undefined;
  }
}

/** Test fake: answers from a table (or "und"), records calls, can fail. */
export class FakeLanguageIdentifier implements LanguageIdentifier {
  readonly calls: string[] = [];
  failWith: Error | undefined;
  closed = false;

  constructor(private readonly answers: Readonly<Record<string, string>> = {}) {}

  identifyLanguage(text: string): Promise<string> {
    this.calls.push(text);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.answers[text] ?? undetermined);
  }

  close(): void {
    this.closed = true;
  }
}
