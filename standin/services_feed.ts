// The services section's feed: the category chips (one with sub-categories, one without an icon)
// and, per category, blocks in the home feed's format with the store's services that show each
// rule of the cards, a place and an event block, and an info block.
import {
  caseServiceListing,
  type FeedListing,
  homeServiceListing,
  sectionCategoryUids,
  sectionServiceListing,
} from './feed_services';
import { datedEvents, type HomeServices, place } from './home_feed';
import { feedServiceWire, isPublic, type ServiceRecords } from './service_records';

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

/** The home feed's services, from the store. */
export function homeServices(records: ServiceRecords, origin: string): HomeServices {
  return {
    listed: listedServices(records, homeServiceListing, origin),
    cases: listedServices(records, caseServiceListing, origin),
  };
}

export function servicesFeedBlocks(
  categoryUid: number,
  origin: string,
  now: number,
  services: ServiceRecords,
): Record<string, unknown>[] {
  const category = serviceCategoryButtons.find((c) => c.Uid === categoryUid);
  if (!sectionCategoryUids.some((uid) => uid === categoryUid))
    return [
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
    {
      Layout: 'heroCarousel',
      Header: header('service', `${category?.Title ?? ''} near you`),
      Items: cases,
      ContentCategory: 'services',
    },
    {
      Layout: 'pairGrid',
      Header: header('service', `More ${category?.Title.toLowerCase() ?? ''}`),
      Items: cases,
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
