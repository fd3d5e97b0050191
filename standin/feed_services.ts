// The published services that the home feed and the services section list, seeded into the
// service store so that every card opens its page. Each listing names a service by uid and the
// distance the feed shows; the card's facts (title, cover, category, online) are the store's.
// Between them they show each rule of the cards: online from 50 km, the category "other", an
// untitled service, a cover on the stand-in, a service without a cover.
import type { ServiceRecords } from './service_records';

export interface FeedListing {
  readonly uid: number;
  readonly distanceMetres: number;
}

interface FeedService {
  readonly uid: number;
  readonly ownerId: number;
  readonly title: string;
  readonly categoryUid: number;
  readonly subCategoryUids: readonly number[];
  readonly isVirtual: boolean;
  readonly cloudflareId: string | null;
  readonly distanceMetres: number;
}

/** "Services" of the home feed's second page. */
const homeServices: readonly FeedService[] = [
  {
    uid: 900,
    ownerId: 1003,
    title: 'Thai massage',
    categoryUid: 1,
    subCategoryUids: [11],
    isVirtual: false,
    cloudflareId: 'svc-0',
    distanceMetres: 850.5,
  },
  {
    uid: 901,
    ownerId: 1004,
    title: 'Yoga in the park',
    categoryUid: 1,
    subCategoryUids: [12],
    isVirtual: false,
    cloudflareId: 'svc-1',
    distanceMetres: 1500,
  },
  {
    uid: 902,
    ownerId: 1003,
    title: 'Spanish conversation',
    categoryUid: 3,
    subCategoryUids: [31],
    isVirtual: false,
    cloudflareId: 'svc-2',
    distanceMetres: 2000,
  },
  {
    uid: 903,
    ownerId: 1004,
    title: 'Portrait photos',
    categoryUid: 2,
    subCategoryUids: [21],
    isVirtual: true,
    cloudflareId: 'svc-3',
    distanceMetres: 0,
  },
];

/** The cases of the cards ("Services for you", "More services"). */
const caseServices: readonly FeedService[] = [
  {
    uid: 950,
    ownerId: 1003,
    title: 'Online coaching',
    categoryUid: 3,
    subCategoryUids: [31],
    isVirtual: true,
    cloudflareId: 'svc-4',
    distanceMetres: 49_999,
  },
  {
    uid: 951,
    ownerId: 1004,
    title: 'Video yoga class',
    categoryUid: 1,
    subCategoryUids: [12],
    isVirtual: true,
    cloudflareId: 'svc-5',
    distanceMetres: 50_000,
  },
  {
    uid: 952,
    ownerId: 1003,
    title: 'Odd jobs',
    categoryUid: 9,
    subCategoryUids: [99],
    isVirtual: false,
    cloudflareId: 'svc-6',
    distanceMetres: 1200,
  },
  {
    uid: 953,
    ownerId: 1004,
    title: '',
    categoryUid: 2,
    subCategoryUids: [22],
    isVirtual: false,
    cloudflareId: 'svc-7',
    distanceMetres: 800,
  },
  {
    uid: 954,
    ownerId: 1003,
    title: 'Studio portraits',
    categoryUid: 2,
    subCategoryUids: [21],
    isVirtual: false,
    cloudflareId: 'service_1.png',
    distanceMetres: 2500,
  },
  {
    uid: 955,
    ownerId: 1004,
    title: 'Without a photo',
    categoryUid: 1,
    subCategoryUids: [11],
    isVirtual: false,
    cloudflareId: null,
    distanceMetres: 3000,
  },
];

/** The categories of the services section that list services (the others have none near). */
export const sectionCategoryUids = [1, 2] as const;

/** The cases again for a category of the services section: the first and the fifth are in that category. */
function sectionServices(categoryUid: number): FeedService[] {
  return caseServices.map((s, i) => ({
    ...s,
    uid: s.uid + categoryUid * 100,
    ...(i === 0 || i === 4 ? { categoryUid, subCategoryUids: [] } : {}),
  }));
}

const listing = (services: readonly FeedService[]): FeedListing[] =>
  services.map(({ uid, distanceMetres }) => ({ uid, distanceMetres }));

export const homeServiceListing = listing(homeServices);
export const caseServiceListing = listing(caseServices);
export const sectionServiceListing = (categoryUid: number): FeedListing[] => listing(sectionServices(categoryUid));

const descriptions = [
  'Sessions on weekdays and weekends.',
  'Book a first session to see if it suits you.',
  'Ask me anything before you book.',
];

/** Puts the feeds' services into the store, published, each with a price and a contact form. */
export function seedFeedServices(records: ServiceRecords, at: number): void {
  const all = [...homeServices, ...caseServices, ...sectionCategoryUids.flatMap(sectionServices)];
  for (const [i, s] of all.entries()) {
    records.add(
      s.ownerId,
      {
        title: s.title,
        description: descriptions[i % descriptions.length] ?? '',
        categoryUid: s.categoryUid,
        subCategoryUids: s.subCategoryUids,
        isVirtual: s.isVirtual,
        cloudflareId: s.cloudflareId,
        cards: [
          records.card(
            'prices',
            {
              Type: 'single',
              Unit: 'hourly',
              SinglePriceValue: 30 + (i % 5) * 5,
              RangePriceValue: { MinPriceValue: null, MaxPriceValue: null },
              DetailedPriceValue: null,
            },
            0,
            true,
            at,
          ),
          records.card(
            'contactAndLinks',
            {
              Entries: [
                {
                  Type: 'contactForm',
                  Value: `provider${s.ownerId}@zela.example`,
                  AskForEmail: true,
                  AskForPhone: false,
                },
              ],
              PrimaryEntryType: 'contactForm',
            },
            1,
            true,
            at,
          ),
          records.card('languages', { Languages: ['en', 'es'] }, 2, true, at),
        ],
      },
      at,
      s.uid,
    );
  }
}
