// The full map opened through its route over the guide's real services, then closed mid-fetch.
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../platform/http/http_transport';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { defaultRavevRoute } from '../../util/ravev_test_fixture';
import { FullMapScope } from './full_map_scope';
import { openFullMapOfPlace } from './index';

const place = {
  publicId: 'bcn-001',
  lat: 41.3851,
  lon: 2.1734,
  name: 'Arcoíris',
  url: 'https://ravev.example/v',
  isFavourite: false,
};

describe('the full map scope', () => {
  it('closed while the venues around load, it cancels the fetch and leaves no timer, listener or reaction', async () => {
    const held: HttpRequest[] = [];
    // The never-settling GetPlacesV2 answer keeps the venue fetch in flight, and its raw request
    // is kept so that its abort signal can be read later; other requests take the fixture's usual
    // answers.
    const screen = await openGuideScreenToClose(() => openFullMapOfPlace(place), {
      route: (name, request, raw) =>
        name === 'GetPlacesV2' ? new Promise(() => void held.push(raw)) : defaultRavevRoute(name, request, raw),
    });
    screen.scope(FullMapScope);
    // Closing before the request is held would leave held[0] undefined and prove nothing about
    // cancelling.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    screen.close();
    // Advancing by zero lets promise callbacks and timers already due finish before leftovers are
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect([held[0].signal?.aborted, screen.left()]).toEqual([true, noLeaks]);
  });
});
