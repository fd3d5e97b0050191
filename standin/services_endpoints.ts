// Services of the marketplace: a provider's own services with their cards, addresses and cover
// photo, the public service page and its contact form. Only the owner reads or changes a
// service through the provider endpoints; the public page shows published services only.
import { generalError, ok, refused, signedEndpoint, type ApiReply, type Endpoint, type SignedCall } from './api';
import { acceptedFormat, imageFormats } from './media_bytes';
import { FieldError, int, number, text, truth, type ApiRequest } from './request_fields';

const moderationStatuses = ['published', 'inReview', 'hidden', 'rejected', 'draft'] as const;
type ModerationStatus = (typeof moderationStatuses)[number];
const cardTypes = ['location', 'languages', 'contactAndLinks', 'prices'] as const;

export interface ServiceCard {
  readonly cardUid: number;
  readonly cardType: string;
  readonly jsonPayload: string;
  readonly isEnabled: boolean;
}

export interface ServiceAddress {
  readonly addressUid: number;
  readonly placeId: string;
  readonly formattedAddress: string;
  readonly lat: number;
  readonly lon: number;
}

export interface ServiceRecord {
  readonly uid: number;
  readonly ownerId: number;
  readonly title: string;
  readonly description: string;
  readonly categoryUid: number | null;
  readonly subCategoryUids: readonly number[] | null;
  readonly isEnabled: boolean;
  readonly otherCategoryText: string | null;
  readonly otherSubCategoryText: string | null;
  readonly moderationStatus: ModerationStatus;
  readonly coverCloudflareId: string | null;
  readonly cards: readonly ServiceCard[];
  readonly addresses: readonly ServiceAddress[];
}

const places: readonly Omit<ServiceAddress, 'addressUid'>[] = [
  { placeId: 'dev-place-barcelona-rambla', formattedAddress: 'La Rambla 1, 08002 Barcelona, Spain', lat: 41.3809, lon: 2.1734 },
  { placeId: 'dev-place-barcelona-gracia', formattedAddress: 'Carrer Gran de Gràcia 10, 08012 Barcelona, Spain', lat: 41.3995, lon: 2.1577 },
  { placeId: 'dev-place-berlin-mitte', formattedAddress: 'Unter den Linden 5, 10117 Berlin, Germany', lat: 52.517, lon: 13.3889 },
];

const categories = [
  { uid: 1, title: 'Wellness', subCategories: [11, 12] },
  { uid: 2, title: 'Photography', subCategories: [21, 22] },
];

/** Services of the stand-in: one published service of the first seeded account to start with. */
export class ServiceRecords {
  readonly services = new Map<number, ServiceRecord>();
  readonly contactMessages: { cardUid: number; fromUserId: number; message: string }[] = [];
  private nextUid = 1;

  constructor() {
    this.seed();
  }

  take(): number {
    return this.nextUid++;
  }

  private seed(): void {
    const uid = this.take();
    const card = (cardType: string, payload: unknown): ServiceCard => ({ cardUid: this.take(), cardType, jsonPayload: JSON.stringify(payload), isEnabled: true });
    this.services.set(uid, {
      uid,
      ownerId: 1001,
      title: 'Portrait sessions by the sea',
      description: 'Relaxed outdoor portraits in Lisbon, one hour, ten edited photos.',
      categoryUid: 2,
      subCategoryUids: [21],
      isEnabled: true,
      otherCategoryText: null,
      otherSubCategoryText: null,
      moderationStatus: 'published',
      coverCloudflareId: 'dev-standin-service-cover-1',
      cards: [card('prices', { Items: [{ Title: 'One hour', Price: 80, Currency: 'EUR' }] }), card('languages', { Languages: ['pt', 'en'] }), card('contactAndLinks', { Email: true })],
      addresses: [{ addressUid: this.take(), ...places[0] }],
    });
  }

  reset(): void {
    this.services.clear();
    this.contactMessages.length = 0;
    this.nextUid = 1;
    this.seed();
  }
}

const providerWire = (s: ServiceRecord) => ({
  Uid: s.uid,
  Title: s.title,
  Description: s.description,
  CategoryUid: s.categoryUid,
  SubCategoryUids: s.subCategoryUids,
  IsEnabled: s.isEnabled,
  OtherCategoryText: s.otherCategoryText,
  OtherSubCategoryText: s.otherSubCategoryText,
  ModerationStatus: s.moderationStatus,
  CoverCloudflareId: s.coverCloudflareId,
  Cards: s.cards.map((c) => ({ CardUid: c.cardUid, CardType: c.cardType, JsonPayload: c.jsonPayload, IsEnabled: c.isEnabled })),
  Addresses: s.addresses.map((a) => ({ AddressUid: a.addressUid, PlaceId: a.placeId, FormattedAddress: a.formattedAddress, Lat: a.lat, Lon: a.lon })),
});

const publicWire = (s: ServiceRecord) => {
  const { OtherCategoryText: _o, OtherSubCategoryText: _s, IsEnabled: _e, ...rest } = providerWire(s);
  return { ...rest, ProviderUserId: s.ownerId, Cards: rest.Cards.filter((c) => c.IsEnabled) };
};

/** The largest cover photo the stand-in takes. */
export const maxServicePhotoBytes = 5 * 1024 * 1024;

/** A decimal text field of a form as a whole number. */
function formInt(r: ApiRequest, key: string): number {
  const v = r[key];
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v)) throw new FieldError(key);
  return Number(v);
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

const optionalText = (r: ApiRequest, key: string, max: number): string | null => (r[key] === null ? null : text(r, key, max));

const forCaller = (handle: (call: SignedCall<ServiceRecords>) => ApiReply | Promise<ApiReply>, invalidFields?: Record<string, unknown>): Endpoint =>
  signedEndpoint((store) => store.services, handle, invalidFields);

export function servicesEndpoints(): [string, Endpoint][] {
  const own = (records: ServiceRecords, request: ApiRequest, userId: number): ServiceRecord | undefined => {
    const s = records.services.get(int(request, 'ServiceUid'));
    return s?.ownerId === userId ? s : undefined;
  };
  const notFound = refused('service not found');
  return [
    ['GetServicesByThisProvider', forCaller(({ store, caller }) => ok({ Services: [...store.services.services.values()].filter((s) => s.ownerId === caller.userId).map(providerWire) }))],
    [
      'GetServiceByThisProvider',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        return s === undefined ? notFound : ok({ Service: providerWire(s), CategoryButtons: categories.map((c) => ({ Uid: c.uid, Title: c.title, SubCategoryUids: c.subCategories })) });
      }),
    ],
    [
      'GetService',
      forCaller(({ store, request, caller }) => {
        const s = store.services.services.get(int(request, 'ServiceUid'));
        const preview = request['IsProviderPreview'] === undefined ? false : truth(request, 'IsProviderPreview');
        const visible = s !== undefined && ((s.moderationStatus === 'published' && s.isEnabled) || (preview && s.ownerId === caller.userId));
        return visible ? ok({ Service: publicWire(s) }) : notFound;
      }),
    ],
    [
      'GetIsInitServiceAllowed',
      forCaller(({ store, caller }) => {
        const account = store.accounts.get(caller.userId);
        const emailIsVerified = account?.emailVerified ?? false;
        return ok({ IsAllowed: emailIsVerified, EmailIsVerified: emailIsVerified, PhotosAreVerified: false, HasVerificationBackup: false, PhotoVerificationStatus: 'none' });
      }),
    ],
    [
      'InitService',
      forCaller(({ store, caller }) => {
        const uid = store.services.take();
        store.services.services.set(uid, {
          uid,
          ownerId: caller.userId,
          title: '',
          description: '',
          categoryUid: null,
          subCategoryUids: null,
          isEnabled: true,
          otherCategoryText: null,
          otherSubCategoryText: null,
          moderationStatus: 'draft',
          coverCloudflareId: null,
          cards: [],
          addresses: [],
        });
        return ok({ ServiceUid: uid });
      }),
    ],
    [
      'UpdateService',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        if (s === undefined) return notFound;
        const flagged = (key: string) => request[`${key}WillSet`] === true;
        let next: ServiceRecord = s;
        if (flagged('CategoryUid')) next = { ...next, categoryUid: request['CategoryUid'] === null ? null : int(request, 'CategoryUid') };
        if (flagged('SubCategoryUids')) {
          const v = request['SubCategoryUids'];
          if (v !== null && (!Array.isArray(v) || !v.every((n): n is number => typeof n === 'number' && Number.isSafeInteger(n)))) throw new FieldError('SubCategoryUids');
          next = { ...next, subCategoryUids: v };
        }
        if (flagged('Title')) next = { ...next, title: optionalText(request, 'Title', 120) ?? '' };
        if (flagged('Description')) next = { ...next, description: optionalText(request, 'Description', 5000) ?? '' };
        if (flagged('IsEnabled')) next = { ...next, isEnabled: truth(request, 'IsEnabled') };
        if (flagged('OtherCategoryText')) next = { ...next, otherCategoryText: optionalText(request, 'OtherCategoryText', 120) };
        if (flagged('OtherSubCategoryText')) next = { ...next, otherSubCategoryText: optionalText(request, 'OtherSubCategoryText', 120) };
        if (next === s) return refused('no changes');
        store.services.services.set(s.uid, next);
        return ok();
      }),
    ],
    [
      'UpsertServiceCard',
      forCaller(
        ({ store, request, caller }) => {
          const s = own(store.services, request, caller.userId);
          const cardType = text(request, 'CardType', 32);
          const payload = text(request, 'JsonPayload', 20_000);
          const isEnabled = truth(request, 'IsEnabled');
          if (s === undefined) return refused('service not found', { WasCreated: false });
          if (!cardTypes.some((t) => t === cardType)) throw new FieldError('CardType');
          try {
            JSON.parse(payload);
          } catch {
            return refused('validation error: JsonPayload is not JSON', { WasCreated: false });
          }
          const existing = s.cards.find((c) => c.cardType === cardType);
          const card = { cardUid: existing?.cardUid ?? store.services.take(), cardType, jsonPayload: payload, isEnabled };
          store.services.services.set(s.uid, { ...s, cards: [...s.cards.filter((c) => c !== existing), card] });
          return ok({ CardUid: card.cardUid, WasCreated: existing === undefined });
        },
        { WasCreated: false },
      ),
    ],
    [
      'UpdateServiceModerationStatus',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        const status = moderationStatuses.find((m) => m === request['NewStatus']);
        if (status === undefined) throw new FieldError('NewStatus');
        if (s === undefined) return notFound;
        // A provider may submit or withdraw; publishing and rejecting belong to moderation.
        if (status !== 'inReview' && status !== 'draft') return refused('unauthorized');
        store.services.services.set(s.uid, { ...s, moderationStatus: status });
        return ok({ PreviousStatus: s.moderationStatus, NewStatus: status });
      }),
    ],
    [
      'DeleteService',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        if (s === undefined) return notFound;
        store.services.services.delete(s.uid);
        return ok();
      }),
    ],
    [
      'DeleteServicePhoto',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        if (s === undefined) return notFound;
        store.services.services.set(s.uid, { ...s, coverCloudflareId: null });
        return ok();
      }),
    ],
    [
      'UploadServicePhoto',
      {
        ...forCaller(async ({ ctx, store, request, caller }) => {
          if (ctx.form === undefined) return { status: 415, body: generalError('Expected multipart/form-data') };
          const s = store.services.services.get(formInt(request, 'ServiceUid'));
          if (s?.ownerId !== caller.userId) return notFound;
          const file = request['File'];
          const photoUrl = request['PhotoUrl'];
          if (file === undefined && photoUrl === undefined) return refused('validation error: File or PhotoUrl is required');
          if (file !== undefined) {
            if (!(file instanceof Blob) || !file.type.startsWith('image/')) return refused('upload failed: File is not an image');
            if (file.size === 0 || file.size > maxServicePhotoBytes) return refused('upload failed: File is empty or too large');
            // The bytes decide, not the declared type: HTML or SVG labelled as an image is refused.
            if ((await acceptedFormat(file, imageFormats)) === undefined) return refused('upload failed: File is not an image');
          }
          if (photoUrl !== undefined && (typeof photoUrl !== 'string' || photoUrl.length > 2000 || !isHttpsUrl(photoUrl))) throw new FieldError('PhotoUrl');
          const cloudflareId = `dev-standin-service-photo-${store.services.take()}`;
          store.services.services.set(s.uid, { ...s, coverCloudflareId: cloudflareId });
          return ok({ CloudflareId: cloudflareId });
        }),
        form: { maxBytes: maxServicePhotoBytes + 64 * 1024 },
      },
    ],
    // No image generator here: the answer says so.
    ['GenerateServiceImages', forCaller(({ store, request, caller }) => (own(store.services, request, caller.userId) === undefined ? notFound : ok({ ResultStatus: 'error', ValidationMessage: 'Image generation is not available in the stand-in' })))],
    [
      'RewriteText',
      forCaller(({ request }) => {
        const input = text(request, 'Text', 5000);
        const preset = text(request, 'Preset', 64);
        // Only spelling "correction" is answered (the text as it is); rewriting needs the real service.
        return preset === 'fixSpelling' ? ok({ RewrittenText: input, ResultStatus: 'success' }) : ok({ ResultStatus: 'error', ValidationMessage: 'Rewriting is not available in the stand-in' });
      }),
    ],
    [
      'SubmitServiceContactForm',
      forCaller(({ store, request, caller }) => {
        const cardUid = int(request, 'CardUid');
        const message = text(request, 'Message', 2000).trim();
        if (message === '') throw new FieldError('Message');
        const exists = [...store.services.services.values()].some((s) => s.moderationStatus === 'published' && s.cards.some((c) => c.cardUid === cardUid && c.isEnabled));
        if (!exists) return refused('card not found');
        store.services.contactMessages.push({ cardUid, fromUserId: caller.userId, message });
        return ok();
      }),
    ],
    [
      'GetAddressAutocomplete',
      forCaller(({ request }) => {
        const query = text(request, 'Query', 200).trim().toLowerCase();
        text(request, 'SessionToken', 128);
        if (request['Lat'] !== null) number(request, 'Lat', -90, 90);
        if (request['Lon'] !== null) number(request, 'Lon', -180, 180);
        const found = query.length < 2 ? [] : places.filter((p) => p.formattedAddress.toLowerCase().includes(query));
        return ok({ Suggestions: found.map((p) => ({ PlaceId: p.placeId, Description: p.formattedAddress })) });
      }),
    ],
    [
      'GetAddressDetails',
      forCaller(({ request }) => {
        const place = places.find((p) => p.placeId === text(request, 'PlaceId', 128));
        text(request, 'SessionToken', 128);
        if (place === undefined) return refused('place not found');
        return ok({ Address: { PlaceId: place.placeId, FormattedAddress: place.formattedAddress, Lat: place.lat, Lon: place.lon, EncodedAddressDetailsJson: JSON.stringify(place) } });
      }),
    ],
    [
      'AddServiceAddress',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        text(request, 'SessionToken', 128);
        const placeId = request['PlaceId'] === null ? undefined : text(request, 'PlaceId', 128);
        if (s === undefined) return notFound;
        const place = places.find((p) => p.placeId === placeId);
        if (place === undefined) return refused('place not found');
        const addressUid = store.services.take();
        store.services.services.set(s.uid, { ...s, addresses: [...s.addresses, { addressUid, ...place }] });
        return ok({ AddressUid: addressUid });
      }),
    ],
    [
      'RemoveServiceAddress',
      forCaller(({ store, request, caller }) => {
        const addressUid = int(request, 'AddressUid');
        const s = [...store.services.services.values()].find((x) => x.ownerId === caller.userId && x.addresses.some((a) => a.addressUid === addressUid));
        if (s === undefined) return refused('address not found');
        store.services.services.set(s.uid, { ...s, addresses: s.addresses.filter((a) => a.addressUid !== addressUid) });
        return ok();
      }),
    ],
  ];
}
