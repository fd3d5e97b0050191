/*
 * Checks the editor's scope as a whole, with its real controllers over faked neighbours. The first
 * test opens the editor through real navigation, leaves saves waiting in several fields, pops the
 * route and looks at what was sent and what is still alive. The second drives the Edit/Preview
 * switch directly and decides itself when the preview's chunk arrives. Both rely on fake timers,
 * so that waiting work can be counted and no debounce runs out on its own.
 */
import { getObserverTree } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, setLocator } from '../../../platform/locator';
import { Navigation } from '../../../platform/navigation';
import { registerScope } from '../../../platform/screen_scope';
import type { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import { buildEditServiceScope, EditServiceScope } from './edit_service_scope';
import { editServiceScopeDeps as deps } from './edit_service_test_support';

/**
 * MobX leaves out the observers list when nothing watches the text, so a missing list counts as 0.
 */
const observed = (field: ZelxTextController) => getObserverTree(field, 'text').observers?.length ?? 0;

beforeEach(() => {
  // The timers must be faked before a scope is built, or its debounces would run on the real clock
  // and getTimerCount would not see them. The new Locator keeps registrations of one test out of
  // the next.
  vi.useFakeTimers();
  setLocator(new Locator());
});
afterEach(() => vi.useRealTimers());

describe('the service editor scope', () => {
  it("closing the route saves what waits and leaves no timer, reaction or preview of the editor's controllers", async () => {
    const { deps: d, api, preview } = deps();
    const leaks = watchLeaks();
    const nav = new Navigation();
    void nav.push({ name: '/Root', page: () => null });
    // Assigned inside the binding below, when the navigation asks for the dependencies, so the
    // test holds the same instance as the route.
    let scope: EditServiceScope | undefined;
    void nav.push({
      name: '/EditService',
      page: () => null,
      tag: '7',
      binding: { dependencies: () => registerScope(EditServiceScope, (scope = buildEditServiceScope(d, 7, '7')), '7') },
    });
    await vi.waitFor(() => expect(scope?.editor.state.status).toBe('success'));
    const s = scope!;
    const fields = [
      s.editor.titleController,
      s.editor.descriptionController,
      s.location.textEditingController,
      s.prices.singlePriceController,
    ];
    s.editor.titleController.setText('Yoga');
    s.location.textEditingController.setText('Barcelona');
    s.prices.singlePriceController.setText('45');
    s.switcher.onSelectionChanged('preview');
    await vi.waitFor(() => expect(s.switcher.preview).toBe(preview));
    // Three fields were typed into and three timers wait; the description was left alone and adds
    // none.
    expect(vi.getTimerCount()).toBe(3);
    expect(fields.map(observed)).toEqual([1, 1, 1, 1]);

    nav.pop();
    // Taken right after the pop, before any time passes, so it shows what closing itself cleaned
    // up.
    expect(leaks.left(...Object.values(s), ...fields)).toEqual(noLeaks);
    // Moving the clock by 0 lets pending promises settle without reaching a debounce's end. The
    // saves checked below therefore come from closing, not from timers that ran out.
    await vi.advanceTimersByTimeAsync(0);
    expect(fields.map(observed)).toEqual([0, 0, 0, 0]);
    expect(preview.close).toHaveBeenCalledOnce();
    expect(api.updateService).toHaveBeenCalledWith(7, { title: 'Yoga', titleWillSet: true });
    expect(api.upsertServiceCard).toHaveBeenCalledWith(
      'prices',
      true,
      expect.stringContaining('"SinglePriceValue":45'),
      7,
    );
    // The typed address search is the one waiting job that is dropped: its suggestions would have
    // no screen to appear on, while the title and the price are data to keep.
    expect(api.getAddressAutocomplete).not.toHaveBeenCalled();
  });

  it('each switch to Preview opens the page afresh; one whose chunk arrives after the switch back is never opened', async () => {
    const { deps: d, preview } = deps();
    const open = vi.fn(() => preview);
    const arrivals: (() => void)[] = [];
    // Each load stays pending until its entry in arrivals is called, so chunks can be made to
    // arrive after later switches.
    const slow = { ...d, loadPreview: () => new Promise<typeof open>((resolve) => arrivals.push(() => resolve(open))) };
    const s = buildEditServiceScope(slow, 7, '7');
    s.switcher.onSelectionChanged('preview');
    s.switcher.onSelectionChanged('edit');
    s.switcher.onSelectionChanged('preview');
    // The three switches number the openings 1, 2 and 3, and the loads belong to 1 and 3. When
    // both arrive the counter stands at 3, so the first is discarded and the page is opened once,
    // with uid 7.
    for (const arrive of arrivals) arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(open.mock.calls).toEqual([[7]]);
    expect(s.switcher.preview).toBe(preview);
    s.switcher.onSelectionChanged('edit');
    expect(preview.close).toHaveBeenCalledOnce();
    expect(s.switcher.preview).toBeUndefined();
  });
});
