// The guide's account page opened through its route over the guide's real services, then closed.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { openAccountScreen } from './account_route';
import { AccountScope } from './account_scope';

describe('the guide account scope', () => {
  it('closed while the account loads, it leaves no timer, listener or reaction', async () => {
    const screen = await openGuideScreenToClose(() => openAccountScreen());
    const { controller, view } = screen.scope(AccountScope);
    // `busy` is set before the fetch is awaited, so true here proves that the page is closed with
    // the request still out.
    expect(controller.busy).toBe(true);
    screen.close();
    // Advancing by zero lets the pending fetch settle; its `finally` then clears `busy` even
    // though the page is gone.
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.busy, screen.left(view)]).toEqual([false, noLeaks]);
  });
});
