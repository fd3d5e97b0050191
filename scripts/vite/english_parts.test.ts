// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  catalogLines,
  catalogWithSettingsOnly,
  englishParts,
  entryValue,
  keysIn,
  type ModuleGraph,
  pageTableRoutes,
} from './english_parts';

/**
 * The layout matters: `catalogLines` takes only lines with exactly four spaces, a key, a colon and
 * a closing comma, so the class and function lines never count as entries. In this template
 * literal `\\'` yields `\'`, the escaped quote as a catalog would hold it.
 */
const catalog = `class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageTable = _notInlinedMessages();
}

function _notInlinedMessages(): MessageTable {
  return {
    aaaChatAudio: 'Audio',
    aaaGeneralOk: 'OK',
    aaaNewMessages: { args: 1, plural: 0, one: 'New message', other: [0, ' new messages'] },
    aaaSupportFaqUrl: L.helpCentreOrigin + '/en/faq',
    cccEntranceTitle: 'Say \\'hi\\', L.x is text',
  };
}`;

describe('English parts', () => {
  it('reads the generated catalog: entries, their data, and which hold a build setting', () => {
    const lines = catalogLines(catalog);
    // String literals are emptied before the search for `L.`, so the `L.x` inside the last entry's
    // quotes does not count, while the one before `.helpCentreOrigin` does.
    expect(lines.map((l) => [l.key, l.holdsSetting])).toEqual([
      ['aaaChatAudio', false],
      ['aaaGeneralOk', false],
      ['aaaNewMessages', false],
      ['aaaSupportFaqUrl', true],
      ['cccEntranceTitle', false],
    ]);
    // `entryValue` evaluates the text in a separate vm context, so the object has another realm's
    // prototype; `toEqual` compares just the data.
    expect(entryValue(lines[2].expression)).toEqual({
      args: 1,
      plural: 0,
      one: 'New message',
      other: [0, ' new messages'],
    });
    expect(entryValue(lines[4].expression)).toBe("Say 'hi', L.x is text");
    // Lines that are no entry pass through unchanged, which keeps the module's shell whole around
    // the entries that stay.
    const kept = catalogWithSettingsOnly(catalog);
    expect(kept).toContain('aaaSupportFaqUrl: L.helpCentreOrigin');
    expect(kept).not.toContain('aaaGeneralOk');
    expect(kept).toContain('function _notInlinedMessages(): MessageTable {');
  });

  it('finds only known keys, each once', () => {
    const known = new Set(['aaaGeneralOk', 'aaaChatAudio']);
    // The pattern takes whole words, so `aaaGeneralOkay` is a token of its own and not a known
    // key. Order follows first appearance.
    expect(
      keysIn('S.current.aaaGeneralOk + s.aaaGeneralOk + x.aaaGeneralOkay + S.current.aaaChatAudio', known),
    ).toEqual(['aaaGeneralOk', 'aaaChatAudio']);
  });

  it('reads the route names of the page table', () => {
    const table = `export const pageTable = withRouteTexts({
  entrance: screen(
    () => import('./screens/live/entrance/entrance_screen'),
  ),
  account: screen<AccountArgs | undefined>(
    () => import('./screens/live/account/account_screen'),
  ),
});`;
    expect(pageTableRoutes(table)).toEqual(['entrance', 'account']);
  });

  it("splits by the module graph: start-up's keys, each route's beyond them, and the rest", () => {
    // `s` lists a module's static imports, `d` its on-demand ones.
    const imports: Record<string, { s?: string[]; d?: string[] }> = {
      '/p/src/main.tsx': { s: ['/p/src/widgets/ok.tsx'], d: ['/p/src/zelx_app.tsx'] },
      '/p/src/zelx_app.tsx': { s: ['/p/src/widgets/ok.tsx'] },
      '/p/src/widgets/ok.tsx': {},
      '/p/src/screens/live/chat/chat_screen.tsx': {
        s: ['/p/src/widgets/ok.tsx', '/p/src/widgets/row.tsx'],
        d: ['/p/src/screens/live/chat/chat_sheet.tsx', '/p/src/widgets/map.tsx'],
      },
      '/p/src/screens/live/chat/chat_sheet.tsx': {},
      '/p/src/widgets/row.tsx': {},
      '/p/src/widgets/map.tsx': {},
    };
    const keys: Record<string, string[]> = {
      '/p/src/widgets/ok.tsx': ['aaaGeneralOk'],
      '/p/src/screens/live/chat/chat_screen.tsx': ['aaaChatAudio', 'aaaGeneralOk'],
      '/p/src/screens/live/chat/chat_sheet.tsx': ['aaaChatSheet'],
      '/p/src/widgets/row.tsx': ['aaaRow'],
      '/p/src/widgets/map.tsx': ['aaaMap'],
    };
    const graph: ModuleGraph = {
      ids: Object.keys(imports),
      staticImports: (id) => imports[id]?.s ?? [],
      dynamicImports: (id) => imports[id]?.d ?? [],
    };
    // `zelx_app` is imported on demand, so a static closure from `main` would miss it;
    // `englishParts` expects the complete start-up set from its caller.
    const start = new Set(['/p/src/main.tsx', '/p/src/zelx_app.tsx', '/p/src/widgets/ok.tsx']);
    const parts = englishParts(
      graph,
      start,
      new Map([['chat', ['src/screens/live/chat/chat_screen']]]),
      (id) => keys[id] ?? [],
      ['aaaChatAudio', 'aaaChatSheet', 'aaaGeneralOk', 'aaaMap', 'aaaRow', 'aaaSupportFaqUrl', 'aaaUnused'],
      new Set(['aaaSupportFaqUrl']),
    );
    // No module names `aaaSupportFaqUrl`; it counts as start-up's because it is a setting key.
    expect([...parts.start].sort()).toEqual(['aaaGeneralOk', 'aaaSupportFaqUrl']);
    // The screen's own lazy sheet comes with it; the map it opens later does not.
    expect([...(parts.routes.get('chat') ?? [])].sort()).toEqual(['aaaChatAudio', 'aaaChatSheet', 'aaaRow']);
    // The rest overlaps the routes: it is all keys minus start-up's, so it also covers `aaaMap`,
    // which no route holds, and `aaaUnused`, which no module names.
    expect([...parts.rest].sort()).toEqual(['aaaChatAudio', 'aaaChatSheet', 'aaaMap', 'aaaRow', 'aaaUnused']);
    // A root that matches no module id throws instead of leaving the route with an empty part.
    expect(() =>
      englishParts(
        graph,
        start,
        new Map([['inbox', ['src/screens/live/inbox/inbox_screen']]]),
        () => [],
        [],
        new Set(),
      ),
    ).toThrow('No module src/screens/live/inbox/inbox_screen of the route "inbox"');
  });
});
