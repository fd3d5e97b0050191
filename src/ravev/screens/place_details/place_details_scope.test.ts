// The venue's pushed page, its gallery and its contact form opened through their routes over the
// guide's real services, then closed.
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../platform/http/http_transport';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { GalleryImage } from '../../models/place_details_models';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { defaultRavevRoute } from '../../util/ravev_test_fixture';
import { openContactUsScreen, openGalleryScreen, openPlaceDetailsScreen } from './index';

/**
 * Two images with the uids 0 and 1, so that the gallery below can open at index 1, its second
 * photo.
 */
const images = [0, 1].map((uid) =>
  GalleryImage.fromMap({ Uid: uid, Url: `https://img.example/${uid}.jpg`, ThisUserDidVote: false }),
);

describe('the place details scopes', () => {
  it('the venue page, closed while its details load, cancels the request and leaves no timer, listener or reaction', async () => {
    // Keeps the raw requests for the details. Their promise never settles, so the page is still
    // loading when it is closed.
    const held: HttpRequest[] = [];
    const screen = await openGuideScreenToClose(() => openPlaceDetailsScreen('bcn-001', 'details'), {
      route: (name, request, raw) =>
        name === 'GetPlaceDetails' ? new Promise(() => void held.push(raw)) : defaultRavevRoute(name, request, raw),
    });
    expect([screen.route.scope?.token.name, screen.route.tag]).toEqual(['PlaceDetailsScope', 'bcn-001']);
    // Closing any earlier could come before the request was sent, and there would be no signal to
    // look at.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    screen.close();
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, so cleanup
    // put off to them is done before the count.
    await vi.advanceTimersByTimeAsync(0);
    expect([held[0].signal?.aborted, screen.left()]).toEqual([true, noLeaks]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['the gallery', () => openGalleryScreen(images, 1), 'GalleryScope'],
    ['the contact form', () => openContactUsScreen('placeReportError', 'bcn-001'), 'ContactUsScope'],
  ])('%s, closed, leaves no timer, listener or reaction', async (_, open, scopeName) => {
    const screen = await openGuideScreenToClose(open);
    expect(screen.route.scope?.token.name).toBe(scopeName);
    // Gives the opened screen 100 ms to start its own timers and listeners. After the close, what
    // is left is counted at once, so the cleanup has to be synchronous here.
    await vi.advanceTimersByTimeAsync(100);
    screen.close();
    expect(screen.left()).toEqual(noLeaks);
  });
});
