/// <reference lib="webworker" />
import { serveParsers } from '../../platform/workers/worker_pool';
import { ravevParsers } from './ravev_parsers';

// Serves the same parser table that the inline fallback imports.
serveParsers(self as unknown as DedicatedWorkerGlobalScope, ravevParsers);
