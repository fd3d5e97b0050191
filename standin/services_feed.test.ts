// @vitest-environment node
// A provider's service reaches other users' feeds once moderation publishes it, with the facts she
// saved, and leaves them when it is hidden or deleted.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseGetDiscoveryHome, ResponseGetDiscoveryServices } from '../src/models/discovery/discovery_feed';
import type { DiscoveryService } from '../src/models/discovery/discovery_service';
import { loadMaterialIconTable } from '../src/models/general/material_icon';
import { distanceMetres } from './places_guide/ravev_map';
import { places, ServiceRecords } from './service_records';
import { homeServices, servicesFeedBlocks } from './services_feed';
import { newServiceUid, openGridFilters, type Session, startTestStandin, type TestStandin } from './test_standin';

// The feed's readers look icon names up in the table, as the app's parsers hand it over.
beforeAll(() => loadMaterialIconTable());

/**
 * Only handed to the feed functions that the distance tests call directly; those tests send no
 * request to it.
 */
const origin = 'http://127.0.0.1:1';
const barcelona = { Lat: 41.3874, Lon: 2.1686 };
const near = { ...barcelona, ...openGridFilters };

/**
 * One server serves the whole run, so its state would leak from test to test without the reset
 * below.
 */
let s: TestStandin;
let ann: Session;
let ben: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The accounts are made after the reset, so each test starts with a new Ann and a new Ben.
beforeEach(async () => {
  await s.control('POST', 'reset');
  ann = await s.newAccount();
  ben = await s.newAccount();
});

/** The service cards Ben finds: in the home feed's "Services" block and in each category of the services section. */
async function found(): Promise<{ home: DiscoveryService[]; byCategory: Record<number, DiscoveryService[]> }> {
  // Feed blocks mix several kinds of items. The kind is checked first, which is what makes the
  // cast to a service card hold.
  const services = (items: readonly { kind: string; value: unknown }[]) =>
    items.flatMap((i) => (i.kind === 'DiscoveryServiceItem' ? [i.value as DiscoveryService] : []));
  // Read as Ben, through the app's own response models, so the tests see what another user's app
  // would show.
  const page1 = ResponseGetDiscoveryHome.fromMap((await s.call(ben, 'GetHome', { ...near, Page: 1 })).json);
  // A page without this block gives an empty list further down, not an error.
  const block = page1.blocks.find((b) => b.header?.title === 'Services');
  const byCategory: Record<number, DiscoveryService[]> = {};
  for (const CategoryUid of [1, 2, 3]) {
    const section = ResponseGetDiscoveryServices.fromMap(
      (await s.call(ben, 'GetServices', { ...near, CategoryUid })).json,
    );
    byCategory[CategoryUid] = [...new Set(section.blocks.flatMap((b) => services(b.items ?? [])))];
  }
  return { home: services(block?.items ?? []), byCategory };
}

const uidsOf = (cards: readonly DiscoveryService[]) => cards.map((c) => c.uid);

/** Ann's massage, made through the editor's endpoints and sent for review. */
async function annsMassage(): Promise<number> {
  const uid = await newServiceUid(s, ann);
  // Three separate updates, so each one is checked by itself. The sub-categories are first cleared
  // with null and then set to 11, the massage entry of category 1, which tries both accepted
  // forms.
  for (const fields of [
    { Title: 'Calm massage', TitleWillSet: true },
    { CategoryUid: 1, CategoryUidWillSet: true, SubCategoryUids: null, SubCategoryUidsWillSet: true },
    { SubCategoryUids: [11], SubCategoryUidsWillSet: true },
  ])
    expect((await s.call(ann, 'v20231012/UpdateService', { ServiceUid: uid, ...fields })).json).toMatchObject({
      Success: true,
    });
  // Must come last: any UpdateService call that changes content would take the waiting service
  // back to draft.
  const moderation = await s.call(ann, 'v20231012/UpdateServiceModerationStatus', {
    ServiceUid: uid,
    NewStatus: 'inReview',
  });
  expect(moderation.json).toMatchObject({ Success: true });
  return uid;
}

describe("a provider's service in other users' feeds", () => {
  it('appears once published, with its title and category, in the home feed and under its own category only', async () => {
    const uid = await annsMassage();
    const before = await found();
    // Waiting for review is not enough to be listed, neither at home nor in any category.
    expect([before.home, ...Object.values(before.byCategory)].flatMap(uidsOf)).not.toContain(uid);

    await s.control('POST', 'service-moderation', { serviceUid: uid, status: 'published' });
    const after = await found();
    // First place follows from the order in homeServices, which puts providers' services before
    // the feed's own whatever the distance. This one has no address and so counts as 50000 metres
    // away.
    expect(after.home[0]).toMatchObject({
      uid,
      title: 'Calm massage',
      categoryIdentifier: 'wellness',
      categoryTitle: 'Wellness',
      isVirtual: false,
    });
    expect(uidsOf(after.byCategory[1] ?? [])[0]).toBe(uid);
    expect(uidsOf([...(after.byCategory[2] ?? []), ...(after.byCategory[3] ?? [])])).not.toContain(uid);
    // The built-in listings are still there after it.
    expect(after.home.length).toBe(before.home.length + 1);
  });

  // The rows hold functions because the table is built before beforeAll has run: s and ann have no
  // value yet and are read only when a row is called.
  it.each<[string, (uid: number) => Promise<unknown>]>([
    ['hidden by moderation', (uid) => s.control('POST', 'service-moderation', { serviceUid: uid, status: 'hidden' })],
    [
      'hidden by the provider',
      (uid) => s.call(ann, 'v20231012/UpdateService', { ServiceUid: uid, IsEnabled: false, IsEnabledWillSet: true }),
    ],
    ['deleted by the provider', (uid) => s.call(ann, 'v20231012/DeleteService', { ServiceUid: uid })],
  ])('leaves the feeds when %s', async (_, takeOffline) => {
    const uid = await annsMassage();
    await s.control('POST', 'service-moderation', { serviceUid: uid, status: 'published' });
    // Shows that the service was listed first, so its absence at the end is the effect of the
    // action.
    expect(uidsOf((await found()).home)).toContain(uid);
    await takeOffline(uid);
    const after = await found();
    expect([after.home, ...Object.values(after.byCategory)].flatMap(uidsOf)).not.toContain(uid);
  });

  it('a category with no services of its own shows the one a provider published there', async () => {
    const uid = await newServiceUid(s, ann);
    await s.call(ann, 'v20231012/UpdateService', { ServiceUid: uid, CategoryUid: 3, CategoryUidWillSet: true });
    await s.control('POST', 'service-moderation', { serviceUid: uid, status: 'published' });
    // Compares the whole list, so nothing else may appear in category 3. The service goes from
    // draft straight to published here, since moderation need not wait for a submission.
    expect(uidsOf((await found()).byCategory[3] ?? [])).toEqual([uid]);
  });
});

describe('the distance on a provider service card', () => {
  const rambla = places[0];
  // Builds the records directly, without a server. The row's fields are spread after AddressUid,
  // so a row that gives AddressUid as undefined takes the address off the card.
  const serviceWith = (records: ServiceRecords, location: Record<string, unknown> | undefined) => {
    const address = records.address(0);
    return records.add(1001, {
      title: 'Calm massage',
      categoryUid: 1,
      addresses: [address],
      cards:
        location === undefined ? [] : [records.card('location', { AddressUid: address.addressUid, ...location }, 0)],
    }).uid;
  };
  const from = { lat: barcelona.Lat, lon: barcelona.Lon };

  // The expected distance runs from the caller to the place itself for exact addresses, also when
  // the service is given online as well. With online only there is no point to measure, so the far
  // value of 50000 stands.
  it.each<[string, Record<string, unknown> | undefined, boolean, number]>([
    [
      'an exact address, met in person',
      { ServiceMode: 'inPerson', DeliveryMode: 'clientsComeToMe', DisplayMode: 'exactAddress' },
      false,
      distanceMetres(from, rambla),
    ],
    ['online only, no address', { ServiceMode: 'online', AddressUid: undefined }, true, 50_000],
    [
      'online and in person at an exact address',
      { ServiceMode: 'both', DeliveryMode: 'clientsComeToMe', DisplayMode: 'exactAddress' },
      true,
      distanceMetres(from, rambla),
    ],
  ])('%s', (_, location, isVirtual, distance) => {
    // Fresh records for each row, so the service just added is the only one from a provider and
    // comes first in both lists.
    const records = new ServiceRecords();
    const uid = serviceWith(records, location);
    const [home] = homeServices(records, origin, from).listed;
    // The 0 is the time given to the feed, fixed so that the result does not depend on the clock.
    const section = servicesFeedBlocks(1, origin, 0, records, from).find((b) => b.Layout === 'heroCarousel');
    for (const card of [home, (section?.Items as Record<string, unknown>[] | undefined)?.[0]])
      expect(card).toMatchObject({ Uid: uid, IsVirtual: isVirtual, DistanceMetres: distance });
  });

  it('measures an approximate area from its moved point, never from the address itself', () => {
    const records = new ServiceRecords();
    const uid = serviceWith(records, {
      ServiceMode: 'inPerson',
      DeliveryMode: 'clientsComeToMe',
      DisplayMode: 'approximateArea',
    });
    // The caller stands on the address itself, so measuring from it would give 0. More than 500
    // metres can only come from the moved point, and a card that was not found gives NaN, which
    // fails the check too.
    const card = homeServices(records, origin, { lat: rambla.lat, lon: rambla.lon }).listed.find((c) => c.Uid === uid);
    expect(Number(card?.DistanceMetres)).toBeGreaterThan(500);
  });
});
