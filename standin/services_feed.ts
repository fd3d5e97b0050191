// The services section's feed: the category chips (one with sub-categories, one without an icon)
// and, per category, blocks in the home feed's format with the providers' published services of
// it and the store's services that show each rule of the cards, a place and an event block, and
// an info block.
import {
  caseServiceListing,
  type FeedListing,
  homeServiceListing,
  sectionCategoryUids,
  sectionServiceListing,
} from './feed_services';
import { datedEvents, type HomeServices, place } from './home_feed';
import type { FeedWords } from './home_feed_texts';
import { type LatLon, distanceMetres as metresBetween } from './places_guide/ravev_map';
import { consumerPointOf, feedServiceWire, isPublic, type ServiceRecord, type ServiceRecords } from './service_records';

export const serviceCategoryButtons = [
  {
    Uid: 1,
    Identifier: 'wellness',
    Title: 'Wellness',
    Icon: 'spa_rounded',
    SubCategories: [
      { Uid: 11, Identifier: 'massage', Title: 'Massage' },
      { Uid: 12, Identifier: 'yoga', Title: 'Yoga' },
    ],
  },
  { Uid: 2, Identifier: 'photography', Title: 'Photography', Icon: 'photo_camera_rounded' },
  // An icon name the table does not know: the chip shows the massage picture.
  { Uid: 3, Identifier: 'lessons', Title: 'Lessons', Icon: 'no_such_icon' },
];

/** The category chips with their names in the caller's language. */
export const categoryButtonsIn = (w: FeedWords) =>
  serviceCategoryButtons.map((c) => ({
    ...c,
    Title: w(c.Title),
    ...(c.SubCategories === undefined
      ? {}
      : { SubCategories: c.SubCategories.map((sub) => ({ ...sub, Title: w(sub.Title) })) }),
  }));

const header = (contentType: string, title: string) => ({ Title: title, ContentType: contentType });

/** The listed services that consumers may see, as the feeds' cards name them. */
export function listedServices(
  records: ServiceRecords,
  listing: readonly FeedListing[],
  origin: string,
): Record<string, unknown>[] {
  return listing.flatMap(({ uid, distanceMetres }) => {
    const s = records.services.get(uid);
    return s !== undefined && isPublic(s) ? [feedServiceWire(s, distanceMetres, origin)] : [];
  });
}

/** What the cards read as far enough for a service given online to show "Online". */
const farMetres = 50_000;

/**
 * The providers' published services (of one category when given), nearest first, as the feeds'
 * cards name them. The distance runs from the caller to the point consumers see of the address;
 * a service with nothing to measure (no address, or the caller's position unknown) counts as far.
 */
function providersServices(
  records: ServiceRecords,
  origin: string,
  from: LatLon | undefined,
  categoryUid?: number,
): Record<string, unknown>[] {
  const distanceOf = (s: ServiceRecord) => {
    const point = consumerPointOf(s);
    return point === undefined || from === undefined ? farMetres : metresBetween(from, point);
  };
  return records
    .providersPublicServices()
    .filter((s) => categoryUid === undefined || s.categoryUid === categoryUid)
    .map((s) => ({ s, distance: distanceOf(s) }))
    .toSorted((a, b) => a.distance - b.distance || b.s.createdAt - a.s.createdAt)
    .map(({ s, distance }) => feedServiceWire(s, distance, origin));
}

/** The home feed's services, from the store: the providers' first, then the feed's own. */
export function homeServices(records: ServiceRecords, origin: string, from?: LatLon): HomeServices {
  return {
    listed: [...providersServices(records, origin, from), ...listedServices(records, homeServiceListing, origin)],
    cases: listedServices(records, caseServiceListing, origin),
  };
}

/** The services section's blocks for a category: the providers' services of it come first in its lists. */
export function servicesFeedBlocks(
  categoryUid: number,
  origin: string,
  now: number,
  services: ServiceRecords,
  from?: LatLon,
): Record<string, unknown>[] {
  const category = serviceCategoryButtons.find((c) => c.Uid === categoryUid);
  const providers = providersServices(services, origin, from, categoryUid);
  const nearYou = (items: readonly Record<string, unknown>[]) => ({
    Layout: 'heroCarousel',
    Header: header('service', `${category?.Title ?? ''} near you`),
    Items: items,
    ContentCategory: 'services',
  });
  if (!sectionCategoryUids.some((uid) => uid === categoryUid))
    return providers.length > 0
      ? [nearYou(providers)]
      : [
          {
            Layout: 'emptyState',
            Header: header('emptyState', `No ${category?.Title.toLowerCase() ?? 'services'} near you yet`),
          },
        ];
  const cases = listedServices(services, sectionServiceListing(categoryUid), origin);
  return [
    {
      Layout: 'infoTooltip',
      Header: header('infoTooltip', 'How it works'),
      DismissibleId: `services-tip-${categoryUid}`,
    },
    nearYou([...providers, ...cases]),
    {
      Layout: 'pairGrid',
      Header: header('service', `More ${category?.Title.toLowerCase() ?? ''}`),
      Items: [...providers, ...cases],
      ContentCategory: 'services',
    },
    {
      Layout: 'singleFeatured',
      Header: header('service', 'Featured'),
      Items: cases.slice(4, 5),
      ContentCategory: 'services',
    },
    {
      Layout: 'denseList',
      Header: header('place', 'Spas nearby'),
      Items: [place(1, 900, now), place(3, 1500, now)],
      ContentCategory: 'places',
    },
    {
      Layout: 'denseCardList',
      Header: header('event', 'Workshops'),
      Items: datedEvents(now).slice(0, 2),
      ContentCategory: 'events',
    },
  ];
}
