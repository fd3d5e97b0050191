// Parse functions run in the worker pool: response text in, plain validated data out.
import type { Parser } from '../platform/workers/worker_pool';

export const parsers = {
  json: (text: string): unknown => JSON.parse(text),
} satisfies Record<string, Parser>;
