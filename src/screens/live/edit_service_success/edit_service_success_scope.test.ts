/*
 * Opens the success scope as a route with a stubbed services section, closes it and records the
 * side effects in one list, so their order is checked along with their presence. At the end the
 * leak watch must find nothing left of the controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { EditServiceSuccessController } from './edit_service_success_controller';
import { EditServiceSuccessScope } from './edit_service_success_scope';

afterEach(() => vi.useRealTimers());

describe('the success screen scope', () => {
  it('closed, it reloads the services section, closes the editor after the pop and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const effects: string[] = [];
    const section = {
      fetchServices: async () => (effects.push('fetch'), { providerHasServices: false }),
      updateState: (changes: { readonly providerHasServices?: boolean }) =>
        void effects.push(`state ${JSON.stringify(changes)}`),
    };
    const controller = new EditServiceSuccessController({
      discoverServices: () => section,
      closeEditor: () => void effects.push('close editor'),
    });
    const route = openScopeRoute(EditServiceSuccessScope, { controller }, '7');
    route.close();
    // Only the fetch call happens during the close itself; the other two effects are still waiting
    // as microtasks.
    expect(effects).toEqual(['fetch']);
    await vi.advanceTimersByTimeAsync(0);
    // The stub's promise is already resolved, so its callback is queued ahead of the editor's
    // close.
    expect(effects).toEqual(['fetch', 'state {"providerHasServices":false}', 'close editor']);
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});
