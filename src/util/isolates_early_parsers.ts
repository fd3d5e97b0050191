// The parsers of the small answers start-up waits for before the parse worker has loaded: they
// run on the main thread until then (`WorkerPool`'s early parsers), and in the worker after.
import { ResponseGetTimestamp } from '../models/general/response_get_timestamp';

export const parseTimestamp = (text: string) => ResponseGetTimestamp.fromMap(JSON.parse(text) as unknown);

export const earlyParsers = { timestamp: parseTimestamp } as const;
