// The Safe Browsing Lookup API (v4 threatMatches:find) of stand-in builds. Every link is clean
// ("{}") but those on the flagged host, which match as malware, as Google answers a listed link.
// The last lookups are kept for tests (GET /control/safe-browsing).
import { isRecord } from './http_util';

export const safeBrowsingPath = '/v4/threatMatches:find';
/** Links on this host (or below it) are flagged. */
export const flaggedHost = 'malware.zela.example';

const maxLookups = 50;

export interface SafeBrowsingLookup {
  readonly key: string;
  readonly body: unknown;
}

export class SafeBrowsingRecords {
  readonly lookups: SafeBrowsingLookup[] = [];

  add(lookup: SafeBrowsingLookup): void {
    this.lookups.push(lookup);
    if (this.lookups.length > maxLookups) this.lookups.splice(0, this.lookups.length - maxLookups);
  }

  reset(): void {
    this.lookups.length = 0;
  }
}

function isFlagged(url: string): boolean {
  try {
    const host = new URL(url).hostname.toLowerCase();
    return host === flaggedHost || host.endsWith(`.${flaggedHost}`);
  } catch {
    return false;
  }
}

/** The entries of a lookup, or undefined when it is not one. */
function readEntries(body: unknown): string[] | undefined {
  const info = isRecord(body) ? body.threatInfo : undefined;
  const entries = isRecord(info) ? info.threatEntries : undefined;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const urls = entries.map((e) => (isRecord(e) && typeof e.url === 'string' ? e.url : undefined));
  return urls.every((u): u is string => u !== undefined) ? urls : undefined;
}

/** Google's answer: 400 for a malformed lookup or without a key, "{}" without a match, else the matches. */
export function answerSafeBrowsing(
  key: string | null,
  body: unknown,
  records: SafeBrowsingRecords,
): { status: number; body: unknown } {
  records.add({ key: key ?? '', body });
  const urls = readEntries(body);
  if (key === null)
    return {
      status: 400,
      body: { error: { code: 400, message: 'The request is missing a valid API key.', status: 'INVALID_ARGUMENT' } },
    };
  if (urls === undefined)
    return {
      status: 400,
      body: { error: { code: 400, message: 'Invalid JSON payload received.', status: 'INVALID_ARGUMENT' } },
    };
  const matches = urls.filter(isFlagged).map((url) => ({
    threatType: 'MALWARE',
    platformType: 'ANY_PLATFORM',
    threat: { url },
    cacheDuration: '300s',
    threatEntryType: 'URL',
  }));
  return { status: 200, body: matches.length === 0 ? {} : { matches } };
}
