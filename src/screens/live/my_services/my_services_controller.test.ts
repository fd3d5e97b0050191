/*
 * Runs MyServicesController against recorded fakes and checks its immediate changes, their undo,
 * the guard on new drafts, load errors and closing. Each test gets its own controller from setup;
 * most then call loaded first, because the controller edits its list only in the success state.
 * Where timing matters, a deferred reply holds a server call open, so the test can look at the
 * list or change it before the answer comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { providerServiceJson } from '../../../models/services/service_fixtures';
import { ZelxServiceProvider } from '../../../models/services_by_provider/zelx_service_provider';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import type { ServiceChange } from '../../../services/general_network_service_services';
import { displayedStatus, MyServicesController, type MyServicesDeps } from './my_services_controller';
import { MyServicesScope } from './my_services_scope';

/**
 * Extra fields use the server's key names, such as ModerationStatus, because the fixture passes
 * through fromMap like a real answer.
 */
const service = (uid: number, extra: Record<string, unknown> = {}) =>
  ZelxServiceProvider.fromMap(providerServiceJson({ Uid: uid, ...extra }));
const okReply: ResponseBaseModel = { success: true, errorMessage: '', debug: '' };
const refusedReply: ResponseBaseModel = { success: false, errorMessage: 'no', debug: '' };

/**
 * The Promise constructor runs its callback at once, so resolve is set before it is returned; the
 * exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Service 1 is published but switched off, so it shows as hidden and may be switched. Services 2
 * and 3 keep the fixture's status, which is not published.
 */
function setup(services = [service(1, { ModerationStatus: 'published', IsEnabled: false }), service(2), service(3)]) {
  const calls: [string, unknown][] = [];
  const snackbars: string[] = [];
  const opened: unknown[][] = [];
  const section = { updateState: vi.fn(), fetchServices: vi.fn() };
  // The update and delete fakes note the call first and then accept it. Using satisfies checks the
  // shape but keeps the mock types, so a test can replace a single answer.
  const api = {
    getServicesByThisProvider: vi.fn(async () => ({ success: true as const, errorMessage: '', debug: '', services })),
    updateService: vi.fn(
      async (uid: number, change: ServiceChange) => (calls.push(['update', { uid, change }]), okReply),
    ),
    deleteService: vi.fn(async (uid: number) => (calls.push(['delete', uid]), okReply)),
    initService: vi.fn(async () => ({ success: true as const, errorMessage: '', debug: '', serviceUid: 9 })),
  } satisfies MyServicesDeps['api'];
  const deps: MyServicesDeps = {
    api,
    discoverServices: () => section,
    // The user always agrees here, so showDeleteServiceDialog goes straight on to the deletion.
    confirmDelete: async () => true,
    showErrorSnackbar: (m) => snackbars.push(m),
    openEditServiceScreen: (...args) => opened.push(args),
    localLog: () => {},
  };
  const controller = new MyServicesController(deps);
  return { controller, api, calls, snackbars, opened, section };
}

async function loaded(s: ReturnType<typeof setup>) {
  await s.controller.getServicesByThisProvider();
  return s.controller;
}

describe('MyServicesController', () => {
  it('shows a published service switched off as hidden; the switch sends only the visibility and tells the feed', async () => {
    const s = setup();
    const c = await loaded(s);
    expect(displayedStatus(c.services[0])).toBe('hidden');
    await c.toggleServiceVisibility(true, c.services[0]);
    expect(s.calls).toEqual([['update', { uid: 1, change: { isEnabled: true, isEnabledWillSet: true } }]]);
    expect(displayedStatus(c.services[0])).toBe('published');
    expect(s.section.updateState).toHaveBeenCalledWith({ providerHasServices: true });
    // The value it already has, or a service that is not published, sends nothing.
    await c.toggleServiceVisibility(true, c.services[0]);
    // Service 2 is switched on, so false would be a real change; it is the status check that stops
    // it.
    await c.toggleServiceVisibility(false, c.services[1]);
    expect(s.calls).toHaveLength(1);
  });

  it('puts a refused switch back at once, leaving a service deleted meanwhile deleted', async () => {
    const s = setup();
    const c = await loaded(s);
    const reply = deferred<typeof refusedReply>();
    s.api.updateService.mockImplementationOnce(() => reply.promise);
    // Not awaited: the controller changes the list before its first await, so the new value can be
    // checked on the next line while the server's answer is still open.
    const toggling = c.toggleServiceVisibility(true, c.services[0]);
    expect(c.services[0].isEnabled).toBe(true);
    // Changes the list between the switch and its refusal. An undo that restored a saved copy of
    // the whole list would bring service 3 back.
    await c.deleteService(3);
    reply.resolve(refusedReply);
    await toggling;
    expect(c.services.map((x) => [x.uid, x.isEnabled])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('brings a tile whose deletion failed back in its place', async () => {
    const s = setup();
    const c = await loaded(s);
    const reply = deferred<typeof refusedReply>();
    s.api.deleteService.mockImplementationOnce(() => reply.promise);
    // The controller remembers index 1 before removing the tile. After the refusal it inserts at
    // the smaller of 1 and the current length 2, which gives 1, 2, 3 again.
    const deleting = c.deleteService(2);
    expect(c.services.map((x) => x.uid)).toEqual([1, 3]);
    reply.resolve(refusedReply);
    await deleting;
    expect(c.services.map((x) => x.uid)).toEqual([1, 2, 3]);
    // The feed is told after an accepted deletion only, so a refused one must leave it alone.
    expect(s.section.updateState).not.toHaveBeenCalled();
  });

  it('after deleting the last service tells the feed that the provider has none', async () => {
    const s = setup([service(5)]);
    const c = await loaded(s);
    await c.showDeleteServiceDialog(c.services[0]);
    expect(c.services).toEqual([]);
    // The flag comes from the list after the removal: no entries left, so false.
    expect(s.section.updateState).toHaveBeenCalledWith({ providerHasServices: false });
  });

  it('makes one draft per tap: taps while InitService runs are ignored', async () => {
    const s = setup();
    const c = await loaded(s);
    const reply = deferred<{ success: true; errorMessage: string; debug: string; serviceUid: number }>();
    s.api.initService.mockImplementationOnce(() => reply.promise);
    const first = c.openNewService();
    // The first call sets isCreating before it waits, so this one returns at once and InitService
    // runs a single time.
    void c.openNewService();
    expect(c.isCreating).toBe(true);
    reply.resolve({ success: true, errorMessage: '', debug: '', serviceUid: 12 });
    await first;
    expect(s.api.initService).toHaveBeenCalledTimes(1);
    // The uid goes in twice, as text for the tag and as a number; the first false says that this
    // is not an existing service.
    expect(s.opened).toEqual([['12', false, false, 12]]);
    expect(c.isCreating).toBe(false);
  });

  it('a failed draft shows one coded snackbar and opens nothing', async () => {
    const s = setup();
    const c = await loaded(s);
    // The api may answer undefined, which counts as a failure like a refusal; the cast only gets
    // it past the mock's narrower type.
    s.api.initService.mockResolvedValueOnce(undefined as never);
    await c.openNewService();
    expect(s.snackbars).toEqual(['S008. Error. Try again later :-(']);
    expect(s.opened).toEqual([]);
  });

  it('shows a failed load with its code, never the developer text; a focus gain reloads without the spinner', async () => {
    const s = setup();
    s.api.getServicesByThisProvider.mockResolvedValueOnce({
      ...refusedReply,
      errorMessage: 'SqlException at Foo',
    } as never);
    s.controller.onInit();
    // onInit returns nothing to await, so the test polls until the failed load has been published.
    await vi.waitFor(() => expect(s.controller.state.status).toBe('error'));
    expect(s.controller.state.message).toBe('z311. Error. Try again later :-(');
    const states: string[] = [];
    const reload = s.controller.getServicesByThisProvider({ withLoading: false });
    // Read before the reload is answered: with withLoading off, the old error stays up instead of
    // turning into loading.
    states.push(s.controller.state.status);
    await reload;
    expect(states).toEqual(['error']);
    expect(s.controller.state.status).toBe('success');
  });

  it('closed while its first load runs, it publishes nothing later and leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const s = setup();
    const answer = deferred<Awaited<ReturnType<typeof s.api.getServicesByThisProvider>>>();
    s.api.getServicesByThisProvider.mockImplementationOnce(() => answer.promise);
    const route = openScopeRoute(MyServicesScope, { controller: s.controller });
    // Closes the screen with the load still open. The late success must then be dropped, which is
    // why the status is still 'loading' at the end.
    route.close();
    answer.resolve({ success: true, errorMessage: '', debug: '', services: [service(1)] });
    // Advancing by 0 ms moves no clock but lets the waiting promise callbacks run, so a late
    // publish would show.
    await vi.advanceTimersByTimeAsync(0);
    expect([s.controller.state.status, leaks.left(s.controller)]).toEqual(['loading', noLeaks]);
  });
});

// Runs after a failed test as well, so the fake clock of the last test cannot leak into others.
afterEach(() => {
  vi.useRealTimers();
});
