/// <reference lib="webworker" />
import { serveParsers } from '../workers/worker_pool';
import { guessLanguage } from './eld_detect';

// The key `guess` must match the name `workerGuesser` runs.
serveParsers(self as unknown as DedicatedWorkerGlobalScope, { guess: guessLanguage });
