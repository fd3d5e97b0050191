import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../../../constants/storage_keys';
import { ResponseGetDiscoveryServices } from '../../../../../models/discovery/discovery_feed';
import type { LocationOutcome } from '../../../../../services/location_service';
import { DiscoverServicesController, type ServicesHost, ZelxStateNoChange } from './discover_services_controller';

const block = (title: string) => ({
  Layout: 'pairGrid',
  Header: { Title: title, ContentType: 'service' },
  Items: [{ Uid: 1, Title: title, IsVirtual: false, DistanceMetres: 10 }],
});
const info = { Layout: 'infoTooltip', Header: { Title: 'Tip', ContentType: 'infoTooltip' }, DismissibleId: 'tip' };
const buttons = [
  {
    Uid: 1,
    Identifier: 'wellness',
    Title: 'Wellness',
    Icon: 'spa_rounded',
    SubCategories: [{ Uid: 11, Identifier: 'massage', Title: 'Massage' }],
  },
  { Uid: 2, Identifier: 'photo', Title: 'Photography', Icon: 'no_such_icon' },
];
const answer = (blocks: unknown[], fields: Record<string, unknown> = {}) =>
  ResponseGetDiscoveryServices.fromMap({
    Success: true,
    CategoryButtons: buttons,
    ProviderHasServices: true,
    Blocks: blocks,
    ...fields,
  });

function setup({
  replies = [] as (ResponseGetDiscoveryServices | undefined | Error)[],
  location = {
    ok: true,
    coordinates: { latitude: 1, longitude: 2, horizontalAccuracy: 5, verticalAccuracy: 0 },
  } as LocationOutcome,
} = {}) {
  const host: ServicesHost = {
    activeDiscoverSection: 'services',
    servicesLoaded: false,
    servicesProviderHasServices: false,
    servicesCategoryButtons: [],
    servicesBlocks: [],
    servicesActiveCategoryUid: undefined,
    storeServices(changes) {
      Object.assign(this, changes);
    },
  };
  const stored = new Map<string, string>();
  const calls: (number | undefined)[] = [];
  const grid = {
    getDiscoveryServices: vi.fn(async (categoryUid: number | undefined) => {
      calls.push(categoryUid);
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  const deps = {
    discover: host,
    location: { fetchUserLocation: async () => location },
    grid,
    storage: {
      getString: (k: string) => stored.get(k) ?? '',
      putValue: async (k: string, v: unknown) => void stored.set(k, String(v)),
    },
  };
  const make = () => new DiscoverServicesController(deps);
  return { host, calls, make, stored };
}

const titles = (c: DiscoverServicesController) => c.state.value?.blocks.map((b) => b.header?.title);

describe('the services section', () => {
  it('fetches at start, makes the first chip active and drops an unknown icon name', async () => {
    const { make, calls, host } = setup({ replies: [answer([block('A')])] });
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.state.status).toBe('success'));
    expect(calls).toEqual([undefined]);
    expect(c.state.value?.activeCategoryButton?.uid).toBe(1);
    expect(c.state.value?.categoryButtons.map((b) => b.icon)).toEqual(['spa_rounded', undefined]);
    expect(host).toMatchObject({
      servicesLoaded: true,
      servicesProviderHasServices: true,
      servicesActiveCategoryUid: 1,
    });
  });

  it('the active chip sends nothing; a failed reload restores the highlight and the blocks', async () => {
    const { make, calls } = setup({ replies: [answer([block('A')]), undefined] });
    const c = make();
    await c.fetchServices();
    await c.categoryPressed(1);
    expect(calls).toEqual([undefined]);
    const pressed = c.categoryPressed(2);
    expect(c.state.value?.activeCategoryButton?.uid).toBe(2);
    await pressed;
    expect(calls).toEqual([undefined, 2]);
    expect(c.state.status).toBe('success');
    expect(c.state.value?.activeCategoryButton?.uid).toBe(1);
    expect(titles(c)).toEqual(['A']);
  });

  it('a controller made again shows the cached chip with its own blocks, without a request, and leaves out info blocks dismissed since', async () => {
    const { make, calls, host } = setup({
      replies: [answer([block('A')]), answer([block('B'), info], { ProviderHasServices: false })],
    });
    const first = make();
    await first.fetchServices();
    await first.categoryPressed(2);
    expect(titles(first)).toEqual(['B', 'Tip']);
    await first.dismissDiscoveryInfoBlock('tip');
    expect(host.servicesBlocks.map((b) => b.header?.title)).toEqual(['B']);
    const again = make();
    again.onInit();
    expect(calls).toEqual([undefined, 2]);
    expect(again.state.value?.activeCategoryButton?.uid).toBe(2);
    expect(titles(again)).toEqual(['B']);
    expect(again.state.value?.categoryButtons).toHaveLength(2);
    expect(again.state.value?.providerHasServices).toBe(false);
  });

  it('the marketplace flips the provider flag without a request; none for the chip keeps it, the marker keeps the sub-category', async () => {
    const { make, calls } = setup({ replies: [answer([])] });
    const c = make();
    await c.fetchServices();
    c.updateState({ providerHasServices: false, activeSubCategoryButton: ZelxStateNoChange });
    expect(c.state.value?.providerHasServices).toBe(false);
    expect(c.state.value?.activeCategoryButton?.uid).toBe(1);
    expect(calls).toHaveLength(1);
  });

  it.each<[string, Partial<Parameters<typeof setup>[0]>, string]>([
    ['no position', { location: { ok: false, message: '' } }, 'Z207. Unable to determine your location'],
    ['a position error', { location: { ok: false, message: 'denied' } }, 'Z208. denied'],
    [
      'an unsuccessful answer',
      { replies: [ResponseGetDiscoveryServices.fromMap({ Success: false, ErrorMessage: 'busy' })] },
      'Z184. busy',
    ],
    ['no answer', { replies: [undefined] }, 'Z184. '],
    ['a throwing request', { replies: [new Error('boom')] }, 'Z185. Error: boom'],
  ])('%s shows its coded error', async (_, options, message) => {
    const c = setup(options).make();
    expect(await c.fetchServices()).toBeUndefined();
    expect(c.state).toMatchObject({ status: 'error', message });
  });

  it('drops a second fetch while one runs', async () => {
    const { make, calls } = setup({ replies: [answer([]), answer([])] });
    const c = make();
    const first = c.fetchServices();
    expect(await c.fetchServices({ skipLoadingState: true })).toBeUndefined();
    await first;
    expect(calls).toHaveLength(1);
  });

  it('keeps the dismissed ids it stores', async () => {
    const { make, stored } = setup({ replies: [answer([info, block('A')])] });
    const c = make();
    await c.fetchServices();
    await c.dismissDiscoveryInfoBlock('tip');
    expect(stored.get(StorageKeys.discoveryDismissedInfoBlockIds)).toContain('tip');
    expect(titles(c)).toEqual(['A']);
  });
});
