// The search opened through its route over the guide's real services, then closed mid-typing.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { openSearchScreen } from './search_route';
import { SearchScope } from './search_scope';

describe('the search scope', () => {
  it('closed while a typed text waits to settle, it searches nothing and leaves no timer, listener or reaction', async () => {
    const screen = await openGuideScreenToClose(() => openSearchScreen());
    const { controller } = screen.scope(SearchScope);
    const field = controller.textEditingController;
    // Counts the requests made while the guide and the screen opened, so the last check looks only
    // at those sent after the typing.
    const asked = screen.fixture.requests.length;
    field.setText('tapas');
    // The one timer is the wait for the text to settle, which proves the screen closes in the
    // middle of it.
    expect(vi.getTimerCount()).toBe(1);
    screen.close();
    expect(screen.left(field)).toEqual(noLeaks);
    // Well past the one-second wait, so a search that survived the close would show up here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.fixture.requests.slice(asked)).toEqual([]);
  });
});
