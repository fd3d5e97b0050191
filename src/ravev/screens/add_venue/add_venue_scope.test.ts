// The two screens of adding a venue opened through their routes over the guide's real services,
// then closed while they work.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import { defaultRavevRoute, ravevOkBody } from '../../util/ravev_test_fixture';
import { openAddPlaceLoadingScreen, openAddPlaceSearchScreen } from './add_venue_route';
import { AddPlaceLoadingScope, AddPlaceSearchScope } from './add_venue_scope';

describe('the add-venue scopes', () => {
  // The empty list of requests means something only because a search was truly pending at the
  // moment of closing.
  it('the search, closed while a typed text waits to settle, searches nothing and leaves nothing behind', async () => {
    const screen = await openGuideScreenToClose(() => openAddPlaceSearchScreen());
    const { controller } = screen.scope(AddPlaceSearchScope);
    const field = controller.input.field;
    field.setText('Arcoíris');
    // One timer proves that the typed text is waiting; without this check the test could pass with
    // nothing scheduled.
    expect(vi.getTimerCount()).toBe(1);
    screen.close();
    expect(screen.left(field)).toEqual(noLeaks);
    // Gives a timer that survived the close five seconds to fire and post a search.
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.fixture.posted('AddPlaceSearch')).toEqual([]);
  });

  it('the progress screen, closed while it polls the generation, stops its animation and polling', async () => {
    const screen = await openGuideScreenToClose(() => openAddPlaceLoadingScreen('enc-1', 'Arcoíris'), {
      // Only the generate request gets a special answer, one that names a job and leads the
      // controller into polling; the rest keep the default answers.
      route: (name, request, raw) =>
        name === 'AddPlaceGenerate'
          ? ravevOkBody({ Status: 2, WorkerInstanceId: 'job-1' })
          : defaultRavevRoute(name, request, raw),
    });
    const { controller } = screen.scope(AddPlaceLoadingScope);
    // Polling starts after an asynchronous answer, so closing earlier would test a different
    // state.
    await vi.waitFor(() => expect(controller.isPolling).toBe(true));
    screen.close();
    expect(screen.left()).toEqual(noLeaks);
    // A whole minute passes without a single status request, so no poll outlived the screen.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(screen.fixture.posted('AddPlaceCheckStatus')).toEqual([]);
  });
});
