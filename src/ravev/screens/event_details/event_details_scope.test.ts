// The event page opened through its route over the guide's real services, then closed.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { EventDetailsScope } from './event_details_scope';
import { openEventDetailsScreen } from './index';

describe('the event page scope', () => {
  it('closed once it has settled, it leaves no timer, listener or reaction', async () => {
    const screen = await openGuideScreenToClose(() => openEventDetailsScreen(42));
    const { controller } = screen.scope(EventDetailsScope);
    // `settled()` resolves on an error as well as on success, so the page closes after its fetch
    // has ended, whichever way it went.
    await controller.settled();
    screen.close();
    // Advancing by 0 ms runs timers already due and lets pending promise callbacks finish before
    // what is left gets counted.
    await vi.advanceTimersByTimeAsync(0);
    expect([screen.route.tag, screen.left()]).toEqual(['42', noLeaks]);
  });
});
