/// <reference lib="webworker" />
import { serveParsers } from '../platform/workers/worker_pool';
import { parsers } from './isolates_parsers';

// The cast passes through `unknown` because `self` has another declared type.
serveParsers(self as unknown as DedicatedWorkerGlobalScope, parsers);
