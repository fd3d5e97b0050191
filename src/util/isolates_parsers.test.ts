/*
 * Checks that importing the parsers module is by itself enough to resolve a feed's icon names.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResponseGetDiscoveryHome } from '../models/discovery/discovery_feed';

describe('the parsers', () => {
  it("read a feed's icon names against the table they import, with nothing else loading it", async () => {
    // With an empty module registry the import runs the module's top-level code afresh, so a table
    // left by an earlier import cannot make this pass.
    vi.resetModules();
    const { parsers } = await import('./isolates_parsers');
    const answer = {
      Success: true,
      Blocks: [
        {
          Layout: 'separator',
          Anchors: [
            { Title: 'Bars', Icon: 'local_bar_outlined', FilterTag: 'bars' },
            { Title: 'Food', Icon: 'no_such_glyph', FilterTag: 'food' },
          ],
        },
      ],
    };
    const home = parsers.discoveryHome(JSON.stringify(answer)) as ResponseGetDiscoveryHome;
    // An unknown icon name yields undefined, while its anchor stays in the list.
    expect(home.blocks[0]?.anchors?.map((a) => a.icon)).toEqual(['local_bar_outlined', undefined]);
  });
});
