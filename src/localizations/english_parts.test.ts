/*
 * Exercises the loading of English texts in parts, with a fake fetch and a plain table in place of
 * the network and the catalog. Part names and part files are first checked on their own, for
 * accepted and refused shapes. The loader is then driven through its calls while the table shows
 * what was installed and the fetch log shows what was asked for, including after a failure and for
 * a reader that came too early.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EnglishParts, readPart, readPartNames } from './english_parts';
import type { CatalogEntry } from './message_runtime';

/**
 * Only `chat` has a part of its own; asking for another route finds no address and is done at
 * once.
 */
const names = { start: '/a/start.json', rest: '/a/rest.json', routes: { chat: '/a/chat.json' } };

function parts(files: Record<string, unknown>) {
  const table: Record<string, CatalogEntry> = {};
  const fetched: string[] = [];
  let failing = new Set<string>();
  const own = new EnglishParts(
    names,
    (entries) => Object.assign(table, entries),
    async (url) => {
      // Logged before the failure check, so failed attempts count in the log too.
      fetched.push(url);
      if (failing.has(url)) throw new Error('offline');
      return files[url];
    },
  );
  return { own, table, fetched, failWith: (urls: string[]) => (failing = new Set(urls)) };
}

describe('English parts', () => {
  // One bad route makes the whole answer undefined instead of being dropped from the list.
  it.each([
    ['no meta', null],
    ['not JSON', '{'],
    ['a route without its file', '{"start":"/s","rest":"/r","routes":{"chat":1}}'],
    ['no rest', '{"start":"/s","routes":{}}'],
  ])('names no parts for %s', (_, content) => {
    expect(readPartNames(content)).toBeUndefined();
  });

  it('reads a table of texts', () => {
    const table = { a: 'A', b: { args: 1, text: ['x', 0] }, c: { args: 1, plural: 0, one: 'x', other: [0] } };
    expect(readPart(table, '/p.json')).toEqual(table);
  });

  it.each([
    ['a list', ['A']],
    ['an entry of no known form', { a: { args: 1 } }],
    ['a piece that is neither text nor argument', { a: { args: 1, text: [true] } }],
  ])('refuses %s', (_, value) => {
    expect(() => readPart(value, '/p.json')).toThrow('/p.json');
  });

  it('fetches each part once, a failed one again on the next ask, and nothing once the rest is in', async () => {
    const { own, table, fetched, failWith } = parts({
      '/a/start.json': { s: 'S' },
      '/a/chat.json': { c: 'C' },
      '/a/rest.json': { c: 'C', r: 'R' },
    });
    failWith(['/a/chat.json']);
    // The second call joins the pending load, so start-up's file appears once in the log.
    await Promise.all([own.start(), own.start()]);
    await expect(own.route('chat')).rejects.toThrow('offline');
    failWith([]);
    // The failure removed the pending load, which is why this ask fetches `/a/chat.json` a second
    // time.
    await own.route('chat');
    await own.route('inbox');
    expect(table).toEqual({ s: 'S', c: 'C' });
    await own.rest();
    await own.route('chat');
    expect(table).toEqual({ s: 'S', c: 'C', r: 'R' });
    expect(fetched).toEqual(['/a/start.json', '/a/chat.json', '/a/chat.json', '/a/rest.json']);
    expect(own.isWhole).toBe(true);
  });

  it('a text read before its part arrived fetches the rest and draws its reader again', async () => {
    const { own, table } = parts({ '/a/rest.json': { r: 'R' } });
    const drawn: (string | undefined)[] = [];
    // `table` is not observable. The reader is drawn again only because `missing()` reads the
    // arrivals counter inside this function, and the counter rises after the texts are installed.
    const stop = autorun(() => {
      const text = table.r;
      if (text === undefined) own.missing();
      drawn.push(typeof text === 'string' ? text : undefined);
    });
    await expect.poll(() => drawn).toEqual([undefined, 'R']);
    stop();
  });

  it('is whole at once where the page names no parts', async () => {
    // A fetch that rejects would fail the awaits below, so their success shows that nothing was
    // fetched.
    const own = new EnglishParts(
      undefined,
      () => undefined,
      () => Promise.reject(new Error('no fetch')),
    );
    await Promise.all([own.start(), own.route('chat'), own.rest()]);
    expect(own.isWhole).toBe(true);
  });
});
