// The built app's English texts come in parts (written by `scripts/vite/english_parts.ts` and named
// in the page's `<meta name="zelx-english-parts">`): start-up's before the first screen, each
// route's with its route, the rest once the first screen has painted. The English catalog module
// keeps only the texts that hold a build setting. Where the page names no parts (the dev server,
// tests) the catalog is whole and every load is done at once.
import { action, observable } from 'mobx';
import { messages as englishCatalog } from './generated/intl/messages_en';
import { type CatalogEntry, type MessageText, setMissingEnglishHandler } from './message_runtime';

export interface EnglishPartNames {
  readonly start: string;
  readonly rest: string;
  /** Per route name, the texts its screen reads beyond start-up's. */
  readonly routes: Readonly<Record<string, string>>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isString = (v: unknown): v is string => typeof v === 'string';

/** The part names of the page's `<meta>`; undefined when it names none or is malformed. */
export function readPartNames(content: string | null | undefined): EnglishPartNames | undefined {
  if (!content) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isString(value.start) || !isString(value.rest) || !isRecord(value.routes)) return undefined;
  const routes: Record<string, string> = {};
  for (const [route, url] of Object.entries(value.routes)) {
    if (!isString(url)) return undefined;
    routes[route] = url;
  }
  return { start: value.start, rest: value.rest, routes };
}

function isMessageText(v: unknown): v is MessageText {
  if (isString(v)) return true;
  return (
    Array.isArray(v) &&
    v.every(
      (p) =>
        isString(p) ||
        Number.isInteger(p) ||
        (isRecord(p) &&
          Number.isInteger(p.plural) &&
          isMessageText(p.other) &&
          (p.zero === undefined || isMessageText(p.zero)) &&
          (p.one === undefined || isMessageText(p.one))),
    )
  );
}

function isCatalogEntry(v: unknown): v is CatalogEntry {
  if (isString(v)) return true;
  if (!isRecord(v) || !Number.isInteger(v.args)) return false;
  if ('gender' in v) return Number.isInteger(v.gender) && isMessageText(v.female) && isMessageText(v.other);
  if ('plural' in v)
    return (
      Number.isInteger(v.plural) &&
      isMessageText(v.other) &&
      (v.zero === undefined || isMessageText(v.zero)) &&
      (v.one === undefined || isMessageText(v.one))
    );
  return isMessageText(v.text);
}

/** A part file's entries; throws on anything but a table of catalog entries. */
export function readPart(value: unknown, url: string): Record<string, CatalogEntry> {
  if (!isRecord(value)) throw new Error(`English texts ${url}: not a table`);
  const entries: Record<string, CatalogEntry> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isCatalogEntry(entry)) throw new Error(`English texts ${url}: "${key}" is not a text`);
    entries[key] = entry;
  }
  return entries;
}

export type FetchPart = (url: string, priority: 'high' | 'low') => Promise<unknown>;

const fetchJson: FetchPart = async (url, priority) => {
  const response = await fetch(url, { priority });
  if (!response.ok) throw new Error(`English texts ${url}: HTTP ${response.status}`);
  return response.json();
};

/** The parts of one page; each is fetched once (a failed one again on the next ask). */
export class EnglishParts {
  private readonly loaded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Bumped when texts arrive; a text read while missing observes it, so its view draws again. */
  private readonly arrivals = observable.box(0);

  constructor(
    private readonly names: EnglishPartNames | undefined,
    private readonly install: (entries: Record<string, CatalogEntry>) => void,
    private readonly fetchPart: FetchPart = fetchJson,
  ) {}

  /** True when every English text is at hand. */
  get isWhole(): boolean {
    return this.names === undefined || this.loaded.has(this.names.rest);
  }

  private load(url: string | undefined, priority: 'high' | 'low' = 'high'): Promise<void> {
    if (url === undefined || this.isWhole || this.loaded.has(url)) return Promise.resolve();
    let pending = this.loading.get(url);
    if (pending === undefined) {
      pending = this.fetchPart(url, priority).then(
        action((value: unknown) => {
          this.install(readPart(value, url));
          this.loaded.add(url);
          this.loading.delete(url);
          this.arrivals.set(this.arrivals.get() + 1);
        }),
        (e: unknown) => {
          this.loading.delete(url);
          throw e;
        },
      );
      this.loading.set(url, pending);
    }
    return pending;
  }

  /** Start-up's texts; the first screen is built once they are in. */
  start(): Promise<void> {
    return this.load(this.names?.start);
  }

  /** The texts a route's screen reads beyond start-up's. */
  route(name: string): Promise<void> {
    return this.load(this.names?.routes[name]);
  }

  /** Every English text; after what the screens fetch. */
  rest(): Promise<void> {
    return this.load(this.names?.rest, 'low');
  }

  /** A text read before its part arrived: the reader observes the arrivals, and the rest is fetched. */
  missing(): void {
    if (this.isWhole) return;
    this.arrivals.get();
    void this.rest().catch(() => undefined);
  }
}

let parts: EnglishParts | undefined;

/** The page's parts, installed into the English catalog. */
export function englishParts(): EnglishParts {
  if (parts === undefined) {
    const content = globalThis.document?.querySelector('meta[name="zelx-english-parts"]')?.getAttribute('content');
    const own = new EnglishParts(readPartNames(content), (entries) =>
      Object.assign(englishCatalog().messages, entries),
    );
    setMissingEnglishHandler(() => own.missing());
    parts = own;
  }
  return parts;
}
