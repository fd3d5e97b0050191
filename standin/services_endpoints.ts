// Services of the marketplace: a provider's own services with their cards, addresses and cover
// photo, the public service page and its contact form. Only the owner reads or changes a
// service through the provider endpoints; the public page shows published services only.
import {
  type ApiReply,
  type Endpoint,
  generalError,
  ok,
  originOf,
  refused,
  type SignedCall,
  signedEndpoint,
} from './api';
import { acceptedFormat, imageFormats, imageTypeOf } from './media_bytes';
import { isNameKeptFromUser } from './official_names';
import { type ApiRequest, FieldError, int, number, text, truth } from './request_fields';
import { addressPlace, addressSuggestions } from './service_addresses';
import {
  type AiSwitches,
  aiOutcomes,
  generatedImage,
  generatedImageCount,
  generatedImageName,
  maxDescriptionLength,
  maxTitleLength,
  rewriteByPreset,
} from './service_ai';
import {
  cardTypes,
  categoryButtonsWire,
  enquiriesAddress,
  isPublic,
  moderationStatuses,
  photoVerificationOf,
  places,
  providerWire,
  publicWire,
  type ServiceRecord,
  type ServiceRecords,
} from './service_records';

export { ServiceRecords } from './service_records';

/** The stand-in's own address as the caller reached it (the request gate admits only its own Host). */

/** The largest cover photo the stand-in takes. */
export const maxServicePhotoBytes = 5 * 1024 * 1024;

/** A decimal text field of a form as a whole number. */
function formInt(r: ApiRequest, key: string): number {
  // Form fields arrive as text, so the digits are checked before Number sees them. A sign, a
  // space, an exponent or an empty string is refused. Fifteen digits reach at most
  // 999999999999999, which is below 2^53, so the conversion is exact. "007" gives 7.
  const v = r[key];
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v)) throw new FieldError(key);
  return Number(v);
}

/** The path under which the stand-in serves generated pictures. */
export const generatedImagesPath = '/ai-images/';

/**
 * Waits on a timer rather than in a loop, so other requests are still answered meanwhile.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only an explicit null skips the check. A key that was not sent is undefined, so it goes to text
 * like any other value.
 */
const optionalText = (r: ApiRequest, key: string, max: number): string | null =>
  r[key] === null ? null : text(r, key, max);

/**
 * Ties each handler to the service records. Inside a handler, store.services is the records object
 * and store.services.services is its map from service uid to record, while store.accounts and
 * store.profiles stay within reach.
 */
const forCaller = (
  handle: (call: SignedCall<ServiceRecords>) => ApiReply | Promise<ApiReply>,
  invalidFields?: Record<string, unknown>,
): Endpoint => signedEndpoint((store) => store.services, handle, invalidFields);

/**
 * A change of what consumers see: a live service (or one waiting for review) goes back to draft,
 * offline until it is submitted and approved again. Showing or hiding a published service is not
 * such a change.
 */
export function edited(s: ServiceRecord, next: ServiceRecord): ServiceRecord {
  // The status of the old record decides, not that of next. A published service given a new title
  // comes back as a draft with that title, while a service in another status keeps whatever next
  // carries. Nothing is saved here: the caller must put the result into the map.
  return s.moderationStatus === 'published' || s.moderationStatus === 'inReview'
    ? { ...next, moderationStatus: 'draft' }
    : next;
}

export function servicesEndpoints(): [string, Endpoint][] {
  // Gives undefined both for an unknown uid and for another provider's service, so the handlers
  // answer the two cases alike and a caller cannot learn which uids exist.
  const own = (records: ServiceRecords, request: ApiRequest, userId: number): ServiceRecord | undefined => {
    const s = records.services.get(int(request, 'ServiceUid'));
    return s?.ownerId === userId ? s : undefined;
  };
  // One reply object, built once and returned by several handlers, so no handler may change it.
  const notFound = refused('service not found');
  return [
    [
      'GetServicesByThisProvider',
      forCaller(({ ctx, store, caller }) =>
        ok({
          Services: [...store.services.services.values()]
            .filter((s) => s.ownerId === caller.userId)
            .map((s) => providerWire(s, originOf(ctx))),
        }),
      ),
    ],
    [
      'GetServiceByThisProvider',
      forCaller(({ ctx, store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        return s === undefined
          ? notFound
          : ok({ Service: providerWire(s, originOf(ctx)), CategoryButtons: categoryButtonsWire() });
      }),
    ],
    [
      'GetService',
      forCaller(({ ctx, store, request, caller }) => {
        // Looked up directly rather than through own, because consumers read other providers'
        // services here.
        const s = store.services.services.get(int(request, 'ServiceUid'));
        // The flag may be left out, which counts as false. When it is sent, it has to pass truth.
        const preview = request['IsProviderPreview'] === undefined ? false : truth(request, 'IsProviderPreview');
        // The preview flag widens the view for the owner only. Her draft is shown to her with the
        // flag and not found without it, and another caller who sends the flag still needs the
        // service to be public.
        const visible = s !== undefined && (isPublic(s) || (preview && s.ownerId === caller.userId));
        return visible ? ok({ Service: publicWire(s, originOf(ctx)) }) : notFound;
      }),
    ],
    [
      'GetIsInitServiceAllowed',
      forCaller(({ store, caller }) => {
        // The server reads the sign-in service's word: a followed link counts at once.
        const account = store.accounts.get(caller.userId);
        // An account without an authUid has no sign-in record to look up, so only its own
        // emailVerified flag counts then.
        const authUser = account?.authUid === undefined ? undefined : store.authUsers.get(account.authUid);
        const emailIsVerified = account?.emailVerified === true || authUser?.emailVerified === true;
        // The photos' state is the verification request's, as the reviewers left it.
        const status = photoVerificationOf(store.profiles.verification.get(caller.userId));
        // Any status other than 'passed' keeps IsAllowed false, even with a verified email. The
        // status itself goes out too, so the client can tell the cases apart.
        const photosAreVerified = status === 'passed';
        return ok({
          IsAllowed: emailIsVerified && photosAreVerified,
          EmailIsVerified: emailIsVerified,
          PhotosAreVerified: photosAreVerified,
          HasVerificationBackup: false,
          PhotoVerificationStatus: status,
        });
      }),
    ],
    [
      'InitService',
      forCaller(({ store, caller, now }) => {
        // Asked before add, so a refused call creates no record. The refusal still carries a
        // ServiceUid, and -1 marks that there is none.
        const refusal = store.services.newServiceRefusal(caller.userId);
        if (refusal !== undefined) return refused(refusal, { ServiceUid: -1 });
        const { uid } = store.services.add(caller.userId, { moderationStatus: 'draft' }, now);
        return ok({ ServiceUid: uid });
      }),
    ],
    [
      'UpdateService',
      forCaller(({ store, request, caller }) => {
        // The update is gathered in next and saved once at the end. If a later field is refused,
        // the stored record is left as it was, even when earlier fields were fine.
        const s = own(store.services, request, caller.userId);
        if (s === undefined) return notFound;
        // A field counts only when its WillSet twin is exactly true. Title without TitleWillSet is
        // ignored, and a null with the flag clears the field, so "leave it" and "empty it" stay
        // distinct.
        const flagged = (key: string) => request[`${key}WillSet`] === true;
        // Starts as the very same object as s. Each accepted field replaces it with a copy, so
        // comparing next with s later tells whether anything was sent to change. Writing into next
        // directly would break that test and alter the stored record early.
        let next: ServiceRecord = s;
        if (flagged('CategoryUid')) {
          // Null takes the category away and skips the duplicate check, so several services of one
          // provider may be without a category. The check leaves out the service itself, so
          // sending its present category again is not a duplicate.
          const categoryUid = request['CategoryUid'] === null ? null : int(request, 'CategoryUid');
          // One service per category and provider.
          const taken =
            categoryUid !== null &&
            [...store.services.services.values()].some(
              (o) => o.ownerId === caller.userId && o.uid !== s.uid && o.categoryUid === categoryUid,
            );
          if (taken) return refused('categoryuid_duplicate');
          next = { ...next, categoryUid };
        }
        if (flagged('SubCategoryUids')) {
          // Null clears the list and an empty array is accepted as it stands. Otherwise every
          // entry must be a whole number: [11, 12] passes, ["11"] is refused.
          const v = request['SubCategoryUids'];
          if (
            v !== null &&
            (!Array.isArray(v) || !v.every((n): n is number => typeof n === 'number' && Number.isSafeInteger(n)))
          )
            throw new FieldError('SubCategoryUids');
          next = { ...next, subCategoryUids: v };
        }
        if (flagged('Title')) {
          // A title is stored as text, never null, so clearing it gives an empty string. The same
          // goes for the description, while the two "other" texts below keep null.
          const title = optionalText(request, 'Title', maxTitleLength) ?? '';
          // Consumers see the title under her name: no official account's name.
          if (isNameKeptFromUser(title, caller.userId)) throw new FieldError('Title');
          next = { ...next, title };
        }
        if (flagged('Description'))
          next = { ...next, description: optionalText(request, 'Description', maxDescriptionLength) ?? '' };
        if (flagged('OtherCategoryText'))
          next = { ...next, otherCategoryText: optionalText(request, 'OtherCategoryText', maxTitleLength) };
        if (flagged('OtherSubCategoryText'))
          next = { ...next, otherSubCategoryText: optionalText(request, 'OtherSubCategoryText', maxTitleLength) };
        // Has to run before IsEnabled is applied. Hiding a published service leaves next equal to
        // s at this point, so it stays published, while a new title sends it to draft. Objects are
        // compared, not values: sending the same title again counts as a change too.
        if (next !== s) next = edited(s, next);
        if (flagged('IsEnabled')) next = { ...next, isEnabled: truth(request, 'IsEnabled') };
        // Reached with next still equal to s only when no WillSet flag was true.
        if (next === s) return refused('no changes');
        store.services.services.set(s.uid, next);
        return ok();
      }),
    ],
    [
      'UpsertServiceCard',
      forCaller(
        ({ store, request, caller, now }) => {
          // All four fields are read before the ownership answer, so a malformed one is reported
          // as a field error even when the service is not the caller's.
          const s = own(store.services, request, caller.userId);
          const cardType = text(request, 'CardType', 32);
          const payload = text(request, 'JsonPayload', 20_000);
          const isEnabled = truth(request, 'IsEnabled');
          if (s === undefined) return refused('service not found', { WasCreated: false });
          if (!cardTypes.some((t) => t === cardType)) throw new FieldError('CardType');
          try {
            // Parsed only to prove that it is JSON. The result is dropped and the text is stored
            // as sent, so any JSON value passes, including a bare number or null.
            JSON.parse(payload);
          } catch {
            return refused('validation error: JsonPayload is not JSON', { WasCreated: false });
          }
          // The card type is the key: a service gets at most one card of a type through this
          // endpoint, and a second call with that type updates the first card.
          const existing = s.cards.find((c) => c.cardType === cardType);
          // An update spreads the existing card first, so its cardUid survives and contact forms
          // that name it go on working. A new card is given the present number of cards, so the
          // third one gets 2.
          const card =
            existing === undefined
              ? store.services.card(cardType, payload, s.cards.length, isEnabled, now)
              : { ...existing, jsonPayload: payload, isEnabled, updatedAt: now };
          // An updated card stays at its place in the list and a new one goes to the end. The
          // array is rebuilt, so the record still in the map is not touched.
          const cards = existing === undefined ? [...s.cards, card] : s.cards.map((c) => (c === existing ? card : c));
          // Every accepted call passes through edited, so saving a card of a published service
          // takes it back to draft even when the payload is the same.
          store.services.services.set(s.uid, edited(s, { ...s, cards, updatedAt: now }));
          return ok({ CardUid: card.cardUid, WasCreated: existing === undefined });
        },
        { WasCreated: false },
      ),
    ],
    [
      'UpdateServiceModerationStatus',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        // Two kinds of refusal follow: a value outside the list is a field error, while a known
        // status that a provider may not set, such as 'published', is answered with
        // 'unauthorized'.
        const status = moderationStatuses.find((m) => m === request['NewStatus']);
        if (status === undefined) throw new FieldError('NewStatus');
        if (s === undefined) return notFound;
        // A provider may submit or withdraw; publishing and rejecting belong to moderation.
        if (status !== 'inReview' && status !== 'draft') return refused('unauthorized');
        // Saved without edited on purpose of order: edited would turn a published or waiting
        // service into a draft and override the status asked for.
        store.services.services.set(s.uid, { ...s, moderationStatus: status });
        // The map now holds a copy, so s still carries the status from before the call.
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
        // Also sends a live service back to draft, since the cover is part of what consumers see.
        store.services.services.set(s.uid, edited(s, { ...s, cloudflareId: null }));
        return ok();
      }),
    ],
    [
      'UploadServicePhoto',
      {
        ...forCaller(async ({ ctx, store, request, caller }) => {
          // Comes first because the reads below expect form fields: text values and a Blob.
          if (ctx.form === undefined) return { status: 415, body: generalError('Expected multipart/form-data') };
          // The uid is text in a form, hence formInt and a lookup of its own instead of own, which
          // reads the uid with int.
          const s = store.services.services.get(formInt(request, 'ServiceUid'));
          // The optional access covers an unknown uid as well: undefined never equals the caller's
          // id.
          if (s?.ownerId !== caller.userId) return notFound;
          const file = request['File'];
          const photoUrl = request['PhotoUrl'];
          if (file === undefined && photoUrl === undefined)
            return refused('validation error: File or PhotoUrl is required');
          let cover: { bytes: Buffer; type: string } | undefined;
          // When both a file and an address are sent, the file becomes the cover and the address
          // is only checked for its form.
          if (file !== undefined) {
            // A cheap first test on the declared type, before any bytes are read.
            if (!(file instanceof Blob) || !file.type.startsWith('image/'))
              return refused('upload failed: File is not an image');
            // Exactly 5 MiB, 5242880 bytes, is still accepted; one byte more is not.
            if (file.size === 0 || file.size > maxServicePhotoBytes)
              return refused('upload failed: File is empty or too large');
            // The bytes decide, not the declared type: HTML or SVG labelled as an image is refused,
            // and the cover is stored and served with the type of its bytes, never the one sent.
            const format = await acceptedFormat(file, imageFormats);
            if (format === undefined) return refused('upload failed: File is not an image');
            cover = { bytes: Buffer.from(await file.arrayBuffer()), type: imageTypeOf(format) };
          }
          if (photoUrl !== undefined && (typeof photoUrl !== 'string' || photoUrl.length > 2000))
            throw new FieldError('PhotoUrl');
          if (cover === undefined && typeof photoUrl === 'string') {
            // Only an address its own generator issued for this service: the server fetches no other.
            const issued = store.services.issuedPhotos.get(s.uid)?.has(photoUrl) === true;
            // The picture is found by the part after the last slash. A name that yields no bytes
            // ends in the same refusal as an address never issued.
            const bytes = issued ? generatedImage(photoUrl.slice(photoUrl.lastIndexOf('/') + 1)) : undefined;
            if (bytes === undefined) return refused('validation error: PhotoUrl was not generated for this service');
            cover = { bytes, type: 'image/png' };
          }
          // Each upload takes a fresh number, so a replaced cover gets a new id instead of new
          // bytes under the old one.
          const cloudflareId = `dev-standin-service-photo-${store.services.take()}`;
          // The bytes are stored before the record names them, so the record does not point at a
          // cover that is not there yet.
          if (cover !== undefined) store.services.covers.set(cloudflareId, cover);
          store.services.services.set(s.uid, edited(s, { ...s, cloudflareId }));
          return ok({ CloudflareId: cloudflareId });
        }),
        form: { maxBytes: maxServicePhotoBytes + 64 * 1024 },
      },
    ],
    [
      'GenerateServiceImages',
      forCaller(async ({ ctx, store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        if (s === undefined) return notFound;
        // Taken before the wait. setAiSwitches replaces the whole object, so switches changed
        // during the delay apply to later calls, not to this one.
        const { ai } = store.services;
        // The delay comes before every outcome below, failures included.
        await sleep(ai.generateDelayMs);
        if (ai.generate === 'validationIssue')
          return ok({ ResultStatus: 'validationIssue', ValidationMessage: ai.validationMessage });
        if (ai.generate === 'error') return refused('The image service is not available', { ResultStatus: 'error' });
        // Text of spaces counts as empty. This is an ok reply whose ResultStatus carries the
        // problem, unlike the 'error' outcome above, which is refused.
        if (s.categoryUid === null || s.title.trim() === '' || s.description.trim() === '') {
          return ok({
            ResultStatus: 'validationIssue',
            ValidationMessage: 'Add a category, a title and a description first',
          });
        }
        // The counter is shared by all services and goes up only when pictures are really issued.
        // It is part of each name, so a new run does not hand out the names of an earlier one.
        const run = ++store.services.generationRuns;
        const urls = Array.from(
          { length: generatedImageCount },
          (_, i) => `${originOf(ctx)}${generatedImagesPath}${generatedImageName(s.uid, run, i)}`,
        );
        // New addresses join those of earlier runs, so UploadServicePhoto still accepts a picture
        // from a previous round.
        const issued = store.services.issuedPhotos.get(s.uid) ?? new Set<string>();
        for (const url of urls) issued.add(url);
        store.services.issuedPhotos.set(s.uid, issued);
        return ok({ ResultStatus: 'success', ImageUrls: urls });
      }),
    ],
    [
      'RewriteText',
      forCaller(({ store, request }) => {
        const input = text(request, 'Text', 5000);
        const preset = text(request, 'Preset', 64);
        // Called for its check alone: a bad Language is refused, but the rewriting does not depend
        // on it.
        text(request, 'Language', 16);
        const { ai } = store.services;
        if (ai.rewrite === 'validationIssue')
          return ok({ ResultStatus: 'validationIssue', ValidationMessage: ai.validationMessage });
        if (ai.rewrite === 'error') return refused('The text service is not available', { ResultStatus: 'error' });
        // The preset is judged only here, after the switches, so a forced outcome hides an unknown
        // preset.
        const rewritten = rewriteByPreset(preset, input);
        return rewritten === undefined
          ? refused('validation error: unknown preset', { ResultStatus: 'error' })
          : ok({ RewrittenText: rewritten, ResultStatus: 'success' });
      }),
    ],
    [
      'SubmitServiceContactForm',
      forCaller(({ store, request, caller, now }) => {
        const cardUid = int(request, 'CardUid');
        // Trimmed before the test below, so a message of spaces is refused as a field error.
        const message = text(request, 'Message', 2000).trim();
        if (message === '') throw new FieldError('Message');
        const email = request['Email'] === undefined ? null : text(request, 'Email', 254).trim();
        const phone = request['Phone'] === undefined ? null : text(request, 'Phone', 32).trim();
        // The form names only a card, so the service is found through it. The card must be an
        // enabled 'contactAndLinks' card of a public service; a card of a draft gets the same
        // answer as one that does not exist.
        const service = [...store.services.services.values()].find(
          (s) =>
            isPublic(s) &&
            s.cards.some((c) => c.cardUid === cardUid && c.cardType === 'contactAndLinks' && c.isEnabled),
        );
        if (service === undefined) return refused('card not found');
        // Asked before the message is added, so a refused one leaves no trace in the list.
        const refusal = store.services.contactRefusal(caller.userId, service.uid, now);
        if (refusal !== undefined) return refused(refusal);
        // The search above has already proved that this card exists; the undefined case below
        // satisfies the type checker.
        const card = service.cards.find((c) => c.cardUid === cardUid);
        store.services.addContactMessage({
          cardUid,
          serviceUid: service.uid,
          serviceTitle: service.title,
          to: card === undefined ? undefined : enquiriesAddress(card),
          fromUserId: caller.userId,
          message,
          email,
          phone,
          time: now,
        });
        return ok();
      }),
    ],
    [
      'GetAddressAutocomplete',
      forCaller(({ request }) => {
        const query = text(request, 'Query', 200);
        text(request, 'SessionToken', 128);
        // Null means that no position is known and skips the range check. Coordinates are only
        // validated: the suggestions depend on the query and the places.
        if (request['Lat'] !== null) number(request, 'Lat', -90, 90);
        if (request['Lon'] !== null) number(request, 'Lon', -180, 180);
        const found = addressSuggestions(query, places);
        return ok({
          Suggestions: found.map((p) => {
            // The first part of the address becomes the main line: "Main Street 1, Barcelona,
            // Spain" gives "Main Street 1" and "Barcelona, Spain". Without a comma the second line
            // is empty. A place counts as exact unless it says exact: false.
            const [main, ...rest] = p.formattedAddress.split(', ');
            return {
              PlaceId: p.placeId,
              Description: p.formattedAddress,
              MainText: main,
              SecondaryText: rest.join(', '),
              IsExactAddress: p.exact !== false,
            };
          }),
        });
      }),
    ],
    [
      'GetAddressDetails',
      forCaller(({ request }) => {
        // Both fields are read before the result is looked at, so a bad SessionToken is reported
        // even when the place is unknown.
        const place = addressPlace(text(request, 'PlaceId', 128), places);
        text(request, 'SessionToken', 128);
        if (place === undefined) return refused('place not found');
        return ok({
          Address: {
            PlaceId: place.placeId,
            FormattedAddress: place.formattedAddress,
            Lat: place.lat,
            Lon: place.lon,
            EncodedAddressDetailsJson: JSON.stringify({ placeId: place.placeId }),
          },
        });
      }),
    ],
    [
      'AddServiceAddress',
      forCaller(({ store, request, caller }) => {
        const s = own(store.services, request, caller.userId);
        text(request, 'SessionToken', 128);
        // Null is let through here and ends as 'place not found' below, after the ownership check.
        const placeId = request['PlaceId'] === null ? undefined : text(request, 'PlaceId', 128);
        if (s === undefined) return notFound;
        const place = placeId === undefined ? undefined : addressPlace(placeId, places);
        if (place === undefined) return refused('place not found');
        // Taken after all the checks, so a refused call uses up no number. Adding one place twice
        // gives two addresses, each with its own uid.
        const addressUid = store.services.take();
        store.services.services.set(s.uid, edited(s, { ...s, addresses: [...s.addresses, { addressUid, ...place }] }));
        return ok({ AddressUid: addressUid });
      }),
    ],
    [
      'RemoveServiceAddress',
      forCaller(({ store, request, caller }) => {
        const addressUid = int(request, 'AddressUid');
        // The request names no service, so the caller's own services are searched for the address.
        // Another provider's address is therefore simply not found.
        const s = [...store.services.services.values()].find(
          (x) => x.ownerId === caller.userId && x.addresses.some((a) => a.addressUid === addressUid),
        );
        if (s === undefined) return refused('address not found');
        store.services.services.set(
          s.uid,
          edited(s, { ...s, addresses: s.addresses.filter((a) => a.addressUid !== addressUid) }),
        );
        return ok();
      }),
    ],
  ];
}

/** Control route "service-ai": `{rewrite?, generate?, generateDelayMs?, validationMessage?}` switches the AI answers. */
export function setAiSwitches(records: ServiceRecords, body: unknown): void {
  if (typeof body !== 'object' || body === null) throw new Error('body must be an object');
  // Works on a copy that replaces the switches in the last line. When any field is refused, the
  // error leaves the old switches whole, and fields that were not sent keep their values.
  const next: AiSwitches = { ...records.ai };
  // Undefined keeps the present outcome; anything else must be one of aiOutcomes, and null is
  // refused.
  const outcome = (key: 'rewrite' | 'generate') => {
    const v: unknown = Reflect.get(body, key);
    if (v === undefined) return;
    const found = aiOutcomes.find((o) => o === v);
    if (found === undefined) throw new Error(`${key} must be one of ${aiOutcomes.join(', ')}`);
    next[key] = found;
  };
  outcome('rewrite');
  outcome('generate');
  const delay: unknown = Reflect.get(body, 'generateDelayMs');
  if (delay !== undefined) {
    // Takes whole numbers from 0 to 120000, so 1.5, NaN and "100" are refused.
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 120_000)
      throw new Error('generateDelayMs must be a whole number of ms up to 120000');
    next.generateDelayMs = delay;
  }
  const message: unknown = Reflect.get(body, 'validationMessage');
  if (message !== undefined) {
    // An empty message is allowed.
    if (typeof message !== 'string' || message.length > 500)
      throw new Error('validationMessage must be a text of at most 500 characters');
    next.validationMessage = message;
  }
  records.ai = next;
}
