// The map screen opened through its route over the guide's real services, then closed.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { defaultRavevRoute, ravevOkBody } from '../../util/ravev_test_fixture';
import { openPlacesScreen } from './places_route';
import { PlacesScope } from './places_scope';

describe('the map scope', () => {
  it('closed while its first fetch waits for the guide user, it leaves no timer, listener or reaction', async () => {
    const screen = await openGuideScreenToClose(() => openPlacesScreen({}), {
      // A failed InitialiseUser leaves the guide without its user, which is what the first fetch
      // waits for; other requests get the default answers.
      route: (name, request, raw) =>
        name === 'InitialiseUser' ? ravevOkBody({ Success: false }) : defaultRavevRoute(name, request, raw),
    });
    screen.scope(PlacesScope);
    // The one timer still pending here proves that closing has something to clear.
    await vi.advanceTimersByTimeAsync(100);
    expect(vi.getTimerCount()).toBe(1);
    screen.close();
    await vi.advanceTimersByTimeAsync(0);
    // The empty list shows that no GetPlacesV2 request was posted, before or after the close.
    expect([screen.left(), screen.fixture.posted('GetPlacesV2')]).toEqual([noLeaks, []]);
  });
});
