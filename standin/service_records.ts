// The marketplace's data in the stand-in: categories, services with their cards and addresses, the
// seeded published services, the contact-message outbox, and the two views the API sends (the
// owner's and the public one). The public view names no provider and carries, in its location
// card, only the address and point a consumer may see.

import { seedFeedServices } from './feed_services';
import { type AiSwitches, defaultAiSwitches } from './service_ai';

export const moderationStatuses = ['published', 'inReview', 'hidden', 'rejected', 'draft'] as const;
export type ModerationStatus = (typeof moderationStatuses)[number];
export type PhotoVerificationStatus = 'none' | 'inProgress' | 'passed' | 'failed';

/**
 * The gate's photo status from the user's one verification record (its status 0 none, 1 being
 * reviewed, 2 rejected, 3 failed, 4 approved).
 */
export function photoVerificationOf(record: { readonly status: number } | undefined): PhotoVerificationStatus {
  switch (record?.status) {
    case 1:
      return 'inProgress';
    case 2:
    case 3:
      return 'failed';
    case 4:
      return 'passed';
    default:
      return 'none';
  }
}

/** An uploaded cover's bytes, served on the image-delivery paths of its id. */
export interface CoverImage {
  readonly bytes: Buffer;
  readonly type: string;
}
export const cardTypes = ['location', 'languages', 'contactAndLinks', 'prices'] as const;

export interface ServiceCard {
  readonly cardUid: number;
  readonly cardType: string;
  readonly jsonPayload: string;
  readonly isEnabled: boolean;
  readonly displayOrder: number;
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface ServiceAddress {
  readonly addressUid: number;
  readonly placeId: string;
  readonly formattedAddress: string;
  /** The area a consumer sees of an address shown approximately ("Barcelona, Spain"). */
  readonly area: string;
  readonly countryCode: string;
  readonly lat: number;
  readonly lon: number;
  /** A street address; an area found only roughly (a district, a postcode) is not. */
  readonly exact?: boolean;
}

export interface ServiceRecord {
  readonly uid: number;
  readonly ownerId: number;
  readonly title: string;
  readonly description: string;
  readonly categoryUid: number | null;
  readonly subCategoryUids: readonly number[] | null;
  readonly isEnabled: boolean;
  readonly isVirtual: boolean;
  readonly otherCategoryText: string | null;
  readonly otherSubCategoryText: string | null;
  readonly moderationStatus: ModerationStatus;
  readonly moderationReason: string | null;
  /** When moderation last decided, epoch ms. */
  readonly moderatedAt: number | null;
  /** A media file of the stand-in ("service_1.png") or an image-delivery id. */
  readonly cloudflareId: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly cards: readonly ServiceCard[];
  readonly addresses: readonly ServiceAddress[];
}

export interface ContactMessage {
  readonly cardUid: number;
  readonly serviceUid: number;
  /** The service's title when the enquiry came. */
  readonly serviceTitle: string;
  /** Where the card sends enquiries (its "send enquiries to" address), as the provider receives them. */
  readonly to: string | undefined;
  readonly fromUserId: number;
  readonly message: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly time: number;
}

/** The address a contact-and-links card sends its form's enquiries to, when it has a contact form. */
export function enquiriesAddress(card: ServiceCard): string | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(card.jsonPayload);
  } catch {
    return undefined;
  }
  const entries =
    typeof payload === 'object' && payload !== null ? (payload as { Entries?: unknown }).Entries : undefined;
  if (!Array.isArray(entries)) return undefined;
  const form = entries.find(
    (e: unknown) => typeof e === 'object' && e !== null && (e as { Type?: unknown }).Type === 'contactForm',
  );
  const value: unknown = form === undefined ? undefined : (form as { Value?: unknown }).Value;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A sender may leave this many contact messages an hour, and this many a day. */
export const contactMessagesPerHour = 5;
export const contactMessagesPerDay = 20;
/** A service takes this many contact messages a day from all senders together. */
export const contactMessagesPerServiceAndDay = 100;
/** The most contact messages the stand-in keeps (the oldest go first). */
const maxContactMessages = 5000;

/** A provider holds at most this many drafts, and this many services in all. */
export const maxDraftsPerProvider = 10;
export const maxServicesPerProvider = 20;

export const places: readonly Omit<ServiceAddress, 'addressUid'>[] = [
  {
    placeId: 'dev-place-barcelona-rambla',
    formattedAddress: 'La Rambla 1, 08002 Barcelona, Spain',
    area: 'Barcelona, Spain',
    countryCode: 'ES',
    lat: 41.3809,
    lon: 2.1734,
  },
  {
    placeId: 'dev-place-barcelona-gracia',
    formattedAddress: 'Carrer Gran de Gràcia 10, 08012 Barcelona, Spain',
    area: 'Barcelona, Spain',
    countryCode: 'ES',
    lat: 41.3995,
    lon: 2.1577,
  },
  {
    placeId: 'dev-place-berlin-mitte',
    formattedAddress: 'Unter den Linden 5, 10117 Berlin, Germany',
    area: 'Berlin, Germany',
    countryCode: 'DE',
    lat: 52.517,
    lon: 13.3889,
  },
  {
    placeId: 'dev-place-berlin-kreuzberg',
    formattedAddress: 'Kreuzberg, Berlin, Germany',
    area: 'Berlin, Germany',
    countryCode: 'DE',
    lat: 52.4986,
    lon: 13.4033,
    exact: false,
  },
];

interface SubCategory {
  readonly uid: number;
  readonly identifier: string;
  readonly title: string;
  readonly isAdult?: boolean;
}

interface Category {
  readonly uid: number;
  readonly identifier: string;
  readonly title: string;
  readonly icon: string;
  readonly subCategories: readonly SubCategory[];
}

export const categories: readonly Category[] = [
  {
    uid: 1,
    identifier: 'wellness',
    title: 'Wellness',
    icon: 'spa_rounded',
    subCategories: [
      { uid: 11, identifier: 'massage', title: 'Massage' },
      { uid: 12, identifier: 'yoga', title: 'Yoga' },
      { uid: 13, identifier: 'sensual_massage', title: 'Sensual massage', isAdult: true },
      { uid: 19, identifier: 'other', title: 'Other' },
    ],
  },
  {
    uid: 2,
    identifier: 'photography',
    title: 'Photography',
    icon: 'photo_camera_rounded',
    subCategories: [
      { uid: 21, identifier: 'portraits', title: 'Portraits' },
      { uid: 22, identifier: 'events', title: 'Events' },
    ],
  },
  {
    uid: 3,
    identifier: 'lessons',
    title: 'Lessons',
    icon: 'school_rounded',
    subCategories: [
      { uid: 31, identifier: 'languages', title: 'Languages' },
      { uid: 32, identifier: 'music', title: 'Music' },
    ],
  },
  {
    uid: 9,
    identifier: 'other',
    title: 'Other',
    icon: 'more_horiz_rounded',
    subCategories: [{ uid: 99, identifier: 'other', title: 'Other' }],
  },
];

const seededAt = Date.UTC(2026, 0, 10, 9, 30);

/** The services of the stand-in, its outbox of contact messages and the next free uid. */
export class ServiceRecords {
  readonly services = new Map<number, ServiceRecord>();
  readonly contactMessages: ContactMessage[] = [];
  /** The generated image addresses issued for each service: the only addresses its upload takes. */
  readonly issuedPhotos = new Map<number, Set<string>>();
  readonly covers = new Map<string, CoverImage>();
  ai: AiSwitches = defaultAiSwitches();
  /** Generation runs so far: each gives new addresses. */
  generationRuns = 0;
  private nextUid = 1;
  /** The seeded services; every other one a provider made through the API. */
  private readonly fixtures = new Set<number>();

  constructor() {
    this.seed();
  }

  take(): number {
    return this.nextUid++;
  }

  /** The next uid no service holds (the feeds' services are seeded under fixed uids). */
  private freeServiceUid(): number {
    let uid = this.take();
    while (this.services.has(uid)) uid = this.take();
    return uid;
  }

  card(cardType: string, payload: unknown, displayOrder: number, isEnabled = true, at = seededAt): ServiceCard {
    return {
      cardUid: this.take(),
      cardType,
      jsonPayload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      isEnabled,
      displayOrder,
      createdAt: at,
      updatedAt: at,
    };
  }

  address(placeIndex: number): ServiceAddress {
    return { addressUid: this.take(), ...places[placeIndex] };
  }

  /** A new service of `ownerId` with the given fields; published and shown unless they say otherwise. */
  add(
    ownerId: number,
    fields: Partial<Omit<ServiceRecord, 'uid' | 'ownerId'>>,
    at = seededAt,
    uid = this.freeServiceUid(),
  ): ServiceRecord {
    const record: ServiceRecord = {
      uid,
      ownerId,
      title: '',
      description: '',
      categoryUid: null,
      subCategoryUids: null,
      isEnabled: true,
      isVirtual: false,
      otherCategoryText: null,
      otherSubCategoryText: null,
      moderationStatus: 'published',
      moderationReason: null,
      moderatedAt: null,
      cloudflareId: null,
      createdAt: at,
      updatedAt: at,
      cards: [],
      addresses: [],
      ...fields,
    };
    this.services.set(uid, record);
    return record;
  }

  /** Why a new contact message from `userId` to the service is refused now; undefined when it is taken. */
  contactRefusal(userId: number, serviceUid: number, now: number): string | undefined {
    const since = (ms: number) => this.contactMessages.filter((m) => now - m.time < ms);
    const lastDay = since(86_400_000);
    if (since(3_600_000).filter((m) => m.fromUserId === userId).length >= contactMessagesPerHour)
      return 'You have sent too many messages. Please try again in an hour';
    if (lastDay.filter((m) => m.fromUserId === userId).length >= contactMessagesPerDay)
      return 'You have sent too many messages. Please try again tomorrow';
    if (lastDay.filter((m) => m.serviceUid === serviceUid).length >= contactMessagesPerServiceAndDay)
      return 'This service cannot take more messages today. Please try again tomorrow';
    return undefined;
  }

  addContactMessage(message: ContactMessage): void {
    this.contactMessages.push(message);
    if (this.contactMessages.length > maxContactMessages)
      this.contactMessages.splice(0, this.contactMessages.length - maxContactMessages);
  }

  /** Why the provider may not start another service now; undefined when she may. */
  newServiceRefusal(ownerId: number): string | undefined {
    const own = [...this.services.values()].filter((s) => s.ownerId === ownerId);
    if (own.length >= maxServicesPerProvider) return `too many services: at most ${maxServicesPerProvider}`;
    if (own.filter((s) => s.moderationStatus === 'draft').length >= maxDraftsPerProvider)
      return `too many drafts: finish or delete one of your ${maxDraftsPerProvider} drafts first`;
    return undefined;
  }

  private seed(): void {
    // Services 1 to 4: their uids come before those of cards and addresses.
    const [massage, photos, lessons, broken] = [this.take(), this.take(), this.take(), this.take()];
    // Ana's massage service: every kind of contact entry, her exact address, a price per hour.
    const rambla = this.address(0);
    this.add(
      1001,
      {
        title: 'Sports massage in the old town',
        description:
          'Deep tissue and sports massage after training or a long week.\n\nSessions of 60 or 90 minutes in my studio near La Rambla.',
        categoryUid: 1,
        subCategoryUids: [11, 19],
        otherSubCategoryText: 'Cupping',
        cloudflareId: 'service_1.png',
        addresses: [rambla],
        cards: [
          this.card(
            'prices',
            {
              Type: 'single',
              Unit: 'hourly',
              SinglePriceValue: 40.0,
              RangePriceValue: { MinPriceValue: null, MaxPriceValue: null },
              DetailedPriceValue: null,
            },
            0,
          ),
          this.card(
            'contactAndLinks',
            {
              Entries: [
                {
                  Type: 'phone',
                  Value: '612 345 678',
                  PhoneCountryCode: 'ES',
                  PhoneDialCode: '+34',
                  PhoneAction: 'call',
                },
                { Type: 'whatsapp', Value: '612 345 678', PhoneCountryCode: 'ES', PhoneDialCode: '+34' },
                { Type: 'telegram', Value: '@ana_massage', TelegramUsesUsername: true },
                { Type: 'email', Value: 'ana.massage@zela.example' },
                { Type: 'website', Value: 'https://ana-massage.example', Label: 'My studio' },
                { Type: 'instagram', Value: 'ana.massage' },
                { Type: 'contactForm', Value: 'ana.massage@zela.example', AskForEmail: true, AskForPhone: true },
              ],
              PrimaryEntryType: 'phone',
            },
            1,
          ),
          this.card(
            'location',
            {
              AddressUid: rambla.addressUid,
              ServiceMode: 'inPerson',
              DeliveryMode: 'clientsComeToMe',
              DisplayMode: 'exactAddress',
            },
            2,
          ),
          this.card('languages', { Languages: ['es', 'en', 'ca'] }, 3),
        ],
      },
      seededAt,
      massage,
    );
    // Ben's photography: a contact form only, a primary type without entry, travel within 10 km.
    const berlin = this.address(2);
    this.add(
      1002,
      {
        title: 'Portraits around Berlin',
        description: 'Relaxed outdoor portraits, one hour, ten edited photos.',
        categoryUid: 2,
        subCategoryUids: [21, 22],
        addresses: [berlin],
        cards: [
          this.card(
            'prices',
            {
              Type: 'range',
              Unit: 'daily',
              SinglePriceValue: null,
              RangePriceValue: { MinPriceValue: 100.0, MaxPriceValue: 150.0 },
              DetailedPriceValue: null,
            },
            0,
          ),
          this.card(
            'contactAndLinks',
            { Entries: [{ Type: 'contactForm', Value: 'ben.photo@zela.example' }], PrimaryEntryType: 'whatsapp' },
            1,
          ),
          this.card(
            'location',
            {
              AddressUid: berlin.addressUid,
              ServiceMode: 'both',
              DeliveryMode: 'iTravelToClients',
              DisplayMode: 'approximateArea',
              TravelRadiusKm: 10,
            },
            2,
          ),
          this.card('languages', { Languages: ['de', 'en', 'xx'] }, 3),
        ],
      },
      seededAt,
      photos,
    );
    // Ben's lessons: links that must open nothing, given online, priced as free text.
    this.add(
      1002,
      {
        title: 'Guitar lessons online',
        description: 'Beginners welcome.',
        categoryUid: 3,
        subCategoryUids: [32],
        isVirtual: true,
        cards: [
          this.card(
            'prices',
            {
              Type: 'detailed',
              Unit: null,
              SinglePriceValue: null,
              RangePriceValue: { MinPriceValue: null, MaxPriceValue: null },
              DetailedPriceValue: '€25 for 45 minutes\n€45 for 90 minutes',
            },
            0,
          ),
          this.card(
            'contactAndLinks',
            {
              Entries: [
                { Type: 'website', Value: 'javascript:alert(1)//http://x', Label: 'Tabs' },
                { Type: 'googleMaps', Value: 'zelx://account' },
                { Type: 'contactForm', Value: 'ben.lessons@zela.example', AskForEmail: false, AskForPhone: false },
              ],
              PrimaryEntryType: 'contactForm',
            },
            1,
          ),
          this.card('location', { ServiceMode: 'online' }, 2),
        ],
      },
      seededAt,
      lessons,
    );
    // A card whose payload is not an object: the service cannot be read.
    this.add(
      1002,
      { title: 'Broken card', categoryUid: 3, cards: [this.card('languages', '[]', 0)] },
      seededAt,
      broken,
    );
    seedFeedServices(this, seededAt);
    for (const uid of this.services.keys()) this.fixtures.add(uid);
  }

  /** The public services that providers made (not the seeded ones), in the order they were made. */
  providersPublicServices(): ServiceRecord[] {
    return [...this.services.values()].filter((s) => !this.fixtures.has(s.uid) && isPublic(s));
  }

  reset(): void {
    this.services.clear();
    this.contactMessages.length = 0;
    this.issuedPhotos.clear();
    this.covers.clear();
    this.ai = defaultAiSwitches();
    this.generationRuns = 0;
    this.nextUid = 1;
    this.fixtures.clear();
    this.seed();
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Control route "service-card": `{serviceUid, cardType, payload}` replaces (or adds) one card's payload, given as JSON or as text. */
export function setServiceCard(records: ServiceRecords, body: unknown, now: number): void {
  if (!isObject(body)) throw new Error('body must be an object');
  const s = typeof body.serviceUid === 'number' ? records.services.get(body.serviceUid) : undefined;
  if (s === undefined) throw new Error('serviceUid must name a service');
  if (!cardTypes.some((t) => t === body.cardType)) throw new Error(`cardType must be one of ${cardTypes.join(', ')}`);
  const cardType = String(body.cardType);
  const text = typeof body.payload === 'string' ? body.payload : JSON.stringify(body.payload ?? null);
  const existing = s.cards.find((c) => c.cardType === cardType);
  const cards =
    existing === undefined
      ? [...s.cards, records.card(cardType, text, s.cards.length, true, now)]
      : s.cards.map((c) => (c === existing ? { ...c, jsonPayload: text, updatedAt: now } : c));
  records.services.set(s.uid, { ...s, cards });
}

const iso = (ms: number) => new Date(ms).toISOString();

/** Control route "service-moderation": `{serviceUid, status, reason?}` decides as moderation would, dated now. */
export function moderateService(records: ServiceRecords, body: unknown, now: number): void {
  if (!isObject(body)) throw new Error('body must be an object');
  const s = typeof body.serviceUid === 'number' ? records.services.get(body.serviceUid) : undefined;
  if (s === undefined) throw new Error('serviceUid must name a service');
  const status = moderationStatuses.find((m) => m === body.status);
  if (status === undefined) throw new Error(`status must be one of ${moderationStatuses.join(', ')}`);
  const reason = body.reason ?? null;
  if (reason !== null && (typeof reason !== 'string' || reason.length > 500))
    throw new Error('reason must be a text of at most 500 characters');
  records.services.set(s.uid, { ...s, moderationStatus: status, moderationReason: reason, moderatedAt: now });
}

function categoryFields(s: ServiceRecord) {
  const category = categories.find((c) => c.uid === s.categoryUid);
  const subs = (s.subCategoryUids ?? []).flatMap((uid) => category?.subCategories.filter((x) => x.uid === uid) ?? []);
  return {
    CategoryUid: s.categoryUid,
    CategoryIdentifier: category?.identifier ?? null,
    CategoryTitle: category?.title ?? null,
    CategoryIcon: category?.icon ?? null,
    SubCategories:
      s.subCategoryUids === null
        ? null
        : subs.map((x) => ({ Uid: x.uid, Identifier: x.identifier, Title: x.title, IsAdult: x.isAdult ?? false })),
  };
}

/** A cover file of the stand-in as an address on `origin`; any other value as it is. */
function coverValue(s: ServiceRecord, origin: string): string | null {
  return s.cloudflareId !== null && /^service_\d+\.png$/.test(s.cloudflareId)
    ? `${origin}/media/${s.cloudflareId}`
    : s.cloudflareId;
}

type Payload = Record<string, unknown>;

function parsedPayload(card: ServiceCard): Payload | undefined {
  try {
    const value: unknown = JSON.parse(card.jsonPayload);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : undefined;
  } catch {
    return undefined;
  }
}

/** About 600 m north-east of the point: an approximate area never shows the real one. */
export function movedPoint(lat: number, lon: number): { lat: number; lon: number } {
  const metres = 600 / Math.SQRT2;
  return { lat: lat + metres / 111_320, lon: lon + metres / (111_320 * Math.cos((lat * Math.PI) / 180)) };
}

/** What a consumer may see of the card's address: all of it when shown exactly, else the area around a moved point. */
function consumerView(payload: Payload, address: ServiceAddress): Payload {
  const exact =
    payload['DisplayMode'] === 'exactAddress' &&
    payload['DeliveryMode'] !== 'iTravelToClients' &&
    address.exact !== false;
  const point = exact ? { lat: address.lat, lon: address.lon } : movedPoint(address.lat, address.lon);
  return {
    CountryCode: address.countryCode,
    ConsumerFormattedAddress: exact ? address.formattedAddress : address.area,
    ConsumerLatitude: point.lat,
    ConsumerLongitude: point.lon,
    IsExactAddress: exact,
  };
}

/** The payload of the service's shown location card and the address it names, if any. */
function shownLocation(s: ServiceRecord): { payload: Payload; address: ServiceAddress | undefined } | undefined {
  const card = s.cards.find((c) => c.cardType === 'location' && c.isEnabled);
  const payload = card === undefined ? undefined : parsedPayload(card);
  if (payload === undefined) return undefined;
  return { payload, address: s.addresses.find((a) => a.addressUid === payload['AddressUid']) };
}

/** Given online: marked so, or its location card offers it online (alone or besides in person). */
export function isGivenOnline(s: ServiceRecord): boolean {
  const mode = shownLocation(s)?.payload['ServiceMode'];
  return s.isVirtual || mode === 'online' || mode === 'both';
}

/** The point a consumer sees of the service's address; undefined when its location card names none. */
export function consumerPointOf(s: ServiceRecord): { lat: number; lon: number } | undefined {
  const location = shownLocation(s);
  if (location?.address === undefined) return undefined;
  const view = consumerView(location.payload, location.address);
  return { lat: Number(view['ConsumerLatitude']), lon: Number(view['ConsumerLongitude']) };
}

/** The location payload filled in from its address: the owner sees both views, the public only the consumer's. */
function locationPayload(card: ServiceCard, s: ServiceRecord, owner: boolean): string {
  const payload = parsedPayload(card);
  if (payload === undefined) return card.jsonPayload;
  const address = s.addresses.find((a) => a.addressUid === payload['AddressUid']);
  const mode = {
    ServiceMode: payload['ServiceMode'],
    DeliveryMode: payload['DeliveryMode'],
    DisplayMode: payload['DisplayMode'],
    TravelRadiusKm: payload['TravelRadiusKm'],
  };
  const consumer = address === undefined ? {} : consumerView(payload, address);
  if (!owner) return JSON.stringify({ ...mode, ...consumer });
  const provider =
    address === undefined
      ? {}
      : {
          ProviderFormattedAddress: address.formattedAddress,
          ProviderLatitude: address.lat,
          ProviderLongitude: address.lon,
        };
  // The owner learns whether the address itself is a street address (what display it allows).
  const exactness = address === undefined ? {} : { IsExactAddress: address.exact !== false };
  return JSON.stringify({ AddressUid: payload['AddressUid'], ...mode, ...provider, ...consumer, ...exactness });
}

function cardWire(card: ServiceCard, s: ServiceRecord, owner: boolean) {
  return {
    Uid: card.cardUid,
    ServiceUid: s.uid,
    CardType: card.cardType,
    JsonPayload: card.cardType === 'location' ? locationPayload(card, s, owner) : card.jsonPayload,
    IsEnabled: card.isEnabled,
    DisplayOrder: card.displayOrder,
    CreatedDate: iso(card.createdAt),
    UpdatedDate: iso(card.updatedAt),
  };
}

/** The owner's view ("Service" of GetServiceByThisProvider); `origin` is the stand-in's own address. */
export function providerWire(s: ServiceRecord, origin: string) {
  return {
    Uid: s.uid,
    UserUid: s.ownerId,
    ...categoryFields(s),
    OtherCategoryText: s.otherCategoryText,
    OtherSubCategoryText: s.otherSubCategoryText,
    IsVirtual: isGivenOnline(s),
    Title: s.title,
    Description: s.description,
    CloudflareId: coverValue(s, origin),
    ModerationStatus: s.moderationStatus,
    ModerationReason: s.moderationReason,
    ModeratedAt: s.moderatedAt === null ? null : iso(s.moderatedAt),
    CreatedAt: iso(s.createdAt),
    UpdatedAt: iso(s.updatedAt),
    IsEnabled: s.isEnabled,
    Cards: s.cards.map((c) => cardWire(c, s, true)),
  };
}

/** Whether consumers see the service: published by moderation and shown by its provider. */
export const isPublic = (s: ServiceRecord): boolean => s.moderationStatus === 'published' && s.isEnabled;

/** A service as a feed's card lists it: the public view's facts, at the distance the feed gives. */
export function feedServiceWire(s: ServiceRecord, distanceMetres: number, origin: string) {
  const { CategoryUid: _, ...category } = categoryFields(s);
  return {
    Uid: s.uid,
    Title: s.title,
    CloudflareId: coverValue(s, origin),
    ...category,
    IsVirtual: isGivenOnline(s),
    DistanceMetres: distanceMetres,
  };
}

/** The public view ("Service" of GetService): no provider id, no own texts, only the shown cards. */
export function publicWire(s: ServiceRecord, origin: string) {
  return {
    Uid: s.uid,
    ...categoryFields(s),
    IsVirtual: isGivenOnline(s),
    Title: s.title,
    Description: s.description,
    CloudflareId: coverValue(s, origin),
    CreatedAt: iso(s.createdAt),
    UpdatedAt: iso(s.updatedAt),
    Cards: s.cards.filter((c) => c.isEnabled).map((c) => cardWire(c, s, false)),
  };
}

/** "CategoryButtons" of GetServiceByThisProvider. */
export function categoryButtonsWire() {
  return categories.map((c) => ({
    Uid: c.uid,
    Identifier: c.identifier,
    Title: c.title,
    Icon: c.icon,
    SubCategories: c.subCategories.map((x) => ({
      Uid: x.uid,
      Identifier: x.identifier,
      Title: x.title,
      SubCategoryIsAdult: x.isAdult ?? false,
    })),
  }));
}
