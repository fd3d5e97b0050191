// The guide API's endpoints of one venue's page: its record, the favourite mark, the questions
// and answers, the special offers (short key, status, redemption), photo ratings, error reports
// and the owner's message. Each acts for the guide user the signature proved: favourites, answers,
// ratings, keys and redemptions are that user's, whatever address a request names ("Email" is
// contact data only).
import { randomBytes } from 'node:crypto';
import { isRecord } from '../http_util';
import { type ApiRequest, FieldError, int, number, text, truth } from '../request_fields';
import { isEmailAddress } from '../store';
import { isHiddenPlaceId } from './ravev_add_place';
import { pushCapped, type RavevRecords, type RavevUser } from './ravev_records';
import { type RavevCall, type RavevEndpoint, type RavevReply, ravevOk, ravevRefused } from './ravev_reply';
import { ravevEvents } from './ravev_seed';
import {
  nextQuestionOf,
  offerOfUid,
  offerStatusFor,
  photoExists,
  placeDetailsWire,
  questionWire,
  type SeedQuestion,
  type VenueDetails,
  venueDetails,
  venueOfSafeId,
} from './ravev_venue_details';

/**
 * Shared by a report's text and the owner's additional information.
 */
const maxSubmission = 5000;
/**
 * Lets through venue ids such as "bcn-h03" and plain event numbers such as "104", which reports
 * also send as "PublicId".
 */
const publicIdPattern = /^[A-Za-z0-9-]{1,64}$/;

/**
 * Undefined both for an anonymous call and for a user id that the records don't hold. Endpoints
 * open to anyone use it directly; those that need a user go through `signer`.
 */
export const userOf = (call: RavevCall): RavevUser | undefined =>
  call.userId === undefined ? undefined : call.store.ravev.users.get(call.userId);

/** The signing guide user; "signed" endpoints always have one. */
export function signer(call: RavevCall): RavevUser {
  const user = userOf(call);
  if (!user) throw new FieldError('UserId');
  return user;
}

/**
 * Some handlers call it only for the check and drop the result, so it must throw on a bad address
 * and not return a marker.
 */
export function email(r: ApiRequest, key: string): string {
  const v = r[key];
  if (!isEmailAddress(v)) throw new FieldError(key);
  return v;
}

/**
 * An absent field and a null one both become null, so records hold a single form of "not given".
 */
function optionalText(r: ApiRequest, key: string, max: number): string | null {
  return r[key] === undefined || r[key] === null ? null : text(r, key, max);
}

/** The venue the request names by "PublicId", or the refusal to answer. */
/** The venue a page asks for: by its public id, or by the safe id that the home feed's links carry. */
function venueNamed(call: RavevCall): VenueDetails | RavevReply {
  // The pattern applies to safe ids as well, since they arrive in the same field.
  const id = text(call.request, 'PublicId', 64, publicIdPattern);
  // The public id is tried first; the safe id is looked up only when no venue has that public id.
  const details = venueDetails(id, call.store.ravev) ?? venueOfSafeId(id, call.store.ravev);
  return details ?? ravevRefused('Unknown place');
}

/**
 * Tells the two apart by the key `body` alone, so VenueDetails must never gain a property of that
 * name.
 */
const isReply = (v: VenueDetails | RavevReply): v is RavevReply => 'body' in v;

/** A JSON text sent inside a field, decoded. */
function decodedField(r: ApiRequest, key: string): unknown {
  try {
    return JSON.parse(text(r, key, 20_000)) as unknown;
  } catch (e) {
    // A FieldError from `text` passes through unchanged. What remains is JSON.parse's own error,
    // which becomes a FieldError for the same field, so bad JSON is refused like any other bad
    // value.
    if (e instanceof FieldError) throw e;
    throw new FieldError(key);
  }
}

/** The chips of an answer, each one the question offers; the free-text chip carries the typed words. */
function answeredChips(r: ApiRequest, question: SeedQuestion): { id: string; text: string }[] | null {
  const key = 'AnswerInnerContentJson';
  // Null is the way to say "no chips"; an empty list is refused below.
  if (r[key] === null) return null;
  const chips = decodedField(r, key);
  if (!Array.isArray(chips) || chips.length === 0 || question.select === 'none') throw new FieldError(key);
  const read = chips.map((chip: unknown) => {
    if (!isRecord(chip) || typeof chip.id !== 'string' || typeof chip.text !== 'string') throw new FieldError(key);
    // Id and type must both match, so the free-text chip can't be sent as an ordinary "chip" to
    // get round the rule for its text.
    const offered = question.chips.find((c) => c.id === chip.id && c.type === chip.type);
    const typed = chip.text.trim();
    // The free-text chip needs 1 to 500 characters after trimming, so " Bingo " is stored as
    // "Bingo". A fixed chip must repeat the offered text exactly: "Dancing" passes, "Dancing "
    // with a blank doesn't.
    if (!offered || (offered.type === 'chipText' ? typed === '' || typed.length > 500 : chip.text !== offered.text))
      throw new FieldError(key);
    return { id: chip.id, text: typed };
  });
  // Sending "dancing" twice gives a set of 1 against a list of 2 and is refused. A question with a
  // single choice takes one chip at most.
  if (new Set(read.map((c) => c.id)).size !== read.length || (question.select === 'single' && read.length > 1))
    throw new FieldError(key);
  return read;
}

function submitAnswer(call: RavevCall): RavevReply {
  const user = signer(call);
  const named = venueNamed(call);
  if (isReply(named)) return named;
  const r = call.request;
  const questionUid = int(r, 'QuestionId');
  const button = decodedField(r, 'AnswerButtonJson');
  text(r, 'Language', 16);
  const sourceScreenInApp = int(r, 'SourceScreenInApp', 0, 1);
  // Searched among this venue's questions only, so a uid from another venue's page counts as
  // unknown.
  const question = named.questions.find((q) => q.uid === questionUid);
  if (!question) return ravevRefused('Unknown question');
  if (!isRecord(button) || typeof button.type !== 'string' || !question.buttons.includes(button.type))
    throw new FieldError('AnswerButtonJson');
  const chips = answeredChips(r, question);
  // "submit" is the button that sends chips, so it can't come with null; other buttons, such as
  // "yes", can.
  if (button.type === 'submit' && chips === null) throw new FieldError('AnswerInnerContentJson');
  const records = call.store.ravev;
  // One answer per user and question. This comes after the field checks, so a malformed repeat is
  // refused for its field and not as a repeat.
  if (records.answers.some((a) => a.userId === user.userId && a.questionUid === questionUid))
    return ravevRefused('The question was already answered');
  pushCapped(records.answers, {
    userId: user.userId,
    publicId: named.venue.publicId,
    questionUid,
    button: button.type,
    chips,
    sourceScreenInApp,
    time: call.now,
  });
  return ravevOk();
}

/** The offer the request names by its venue's safe public id and its code (the empty code names the offer without one). */
function offerNamed(call: RavevCall) {
  const details = venueOfSafeId(text(call.request, 'SafePublicId', 64), call.store.ravev);
  const code = text(call.request, 'SpecialOfferCode', 64);
  const offer = details?.offers.find((o) => (o.code ?? '') === code);
  return details && offer ? { details, offer } : undefined;
}

function offerKey(records: RavevRecords, userId: number, offerUid: number, address: string): string {
  // An existing key is reused, along with the address stored when it was first made; a different
  // address in a later request changes nothing.
  for (const [key, record] of records.offerKeys)
    if (record.userId === userId && record.offerUid === offerUid) return key;
  // Six random bytes become eight base64url characters, with no padding and nothing that needs
  // escaping in a URL.
  const key = randomBytes(6).toString('base64url');
  records.offerKeys.set(key, { userId, offerUid, email: address });
  return key;
}

/**
 * Keyed by offer status. `redeem` looks a status up here once it has ruled out 'valid', so a new
 * status needs an entry of its own.
 */
const refusals = {
  notValidRightNow: 'The offer is not valid right now',
  usedUpByUser: 'The offer was already redeemed',
  usedUpByGroup: 'The offer has run out',
} as const;

function redeem(call: RavevCall): RavevReply {
  const user = signer(call);
  const address = email(call.request, 'Email');
  const found = offerOfUid(int(call.request, 'SpecialOfferUid'), call.store.ravev);
  if (!found) return ravevRefused('Unknown special offer');
  // Worked out afresh from the records at the time of the call, so a status the client saw earlier
  // has no say.
  const status = offerStatusFor(found.offer, found.details.venue, user, call.store.ravev, call.now);
  if (status !== 'valid') return ravevRefused(refusals[status]);
  // Nothing is awaited between the status check and this line, so no second request can slip in
  // and redeem on the same status. An await added in between would break that.
  pushCapped(call.store.ravev.redemptions, {
    userId: user.userId,
    offerUid: found.offer.uid,
    email: address,
    time: call.now,
  });
  return ravevOk();
}

/** Whether a report's "PublicId" names what its source is about: an event for the two event modes, else a venue. */
function reportTarget(records: RavevRecords, publicId: string, source: number): boolean {
  // Event uids are numbers, compared here as text: "104" matches 104, but "0104" doesn't.
  if (source >= 3) return ravevEvents.some((e) => String(e.uid) === publicId);
  // A hidden place's id is accepted even when `venueDetails` finds nothing under it.
  return venueDetails(publicId, records) !== undefined || isHiddenPlaceId(publicId);
}

function reportError(call: RavevCall): RavevReply {
  const user = signer(call);
  const r = call.request;
  const publicId = text(r, 'PublicId', 64, publicIdPattern);
  const submission = text(r, 'Submission', maxSubmission).trim();
  // Checked after trimming, so a text of blanks alone counts as empty.
  if (submission === '') throw new FieldError('Submission');
  const ownerEmail = r['OwnerEmail'] === null ? null : email(r, 'OwnerEmail');
  // Only a missing kind becomes null; 0 is a valid kind and is kept.
  const reportType = r['ReportType'] === undefined ? null : int(r, 'ReportType', 0, 3);
  const source = int(r, 'Source', 0, 4);
  if (!reportTarget(call.store.ravev, publicId, source))
    return ravevRefused(source >= 3 ? 'Unknown event' : 'Unknown place');
  pushCapped(call.store.ravev.reports, {
    userId: user.userId,
    publicId,
    submission,
    ownerEmail,
    reportType,
    source,
    time: call.now,
  });
  return ravevOk();
}

function submitOwner(call: RavevCall): RavevReply {
  const user = signer(call);
  const r = call.request;
  const publicId = text(r, 'PublicId', 64, publicIdPattern);
  const address = email(r, 'Email');
  const additionalInfo = optionalText(r, 'AdditionalInfo', maxSubmission);
  const language = text(r, 'Language', 16);
  // Takes the same ids as a report about a venue: one with details, or a hidden place.
  if (venueDetails(publicId, call.store.ravev) === undefined && !isHiddenPlaceId(publicId))
    return ravevRefused('Unknown place');
  pushCapped(call.store.ravev.ownerMessages, {
    userId: user.userId,
    publicId,
    email: address,
    additionalInfo,
    language,
    time: call.now,
  });
  return ravevOk();
}

/**
 * The `access` value decides whether a call without a guide user is let in: an unsigned write is
 * answered with 401. Handlers marked 'signed' may therefore rely on `signer`.
 */
export const ravevPlaceEndpoints: ReadonlyMap<string, RavevEndpoint> = new Map<string, RavevEndpoint>([
  [
    'GetPlaceDetails',
    {
      access: 'anyone',
      handle: (call) => {
        // Checked but not used: the user comes from the signature, and the address has no effect
        // on the record returned.
        email(call.request, 'Email');
        const named = venueNamed(call);
        // `named` may already be a refusal at this point. It is held back until the other fields
        // are read, so a latitude of 91 is reported as a bad field even when the venue is unknown
        // too.
        const position = { lat: number(call.request, 'Lat', -90, 90), lon: number(call.request, 'Lon', -180, 180) };
        text(call.request, 'Language', 16);
        if (isReply(named)) return named;
        // `userOf` and not `signer`, because anonymous callers are welcome here; `signer` would
        // throw for them.
        return ravevOk({
          Place: placeDetailsWire(named, userOf(call), position, call.store.ravev, call.now, call.origin),
        });
      },
    },
  ],
  [
    'UpdatePlaceFavourite',
    {
      access: 'signed',
      handle: (call) => {
        const user = signer(call);
        const named = venueNamed(call);
        const isFavourite = truth(call.request, 'IsFavourite');
        if (isReply(named)) return named;
        call.store.ravev.setFavourite(user.userId, named.venue.publicId, isFavourite);
        return ravevOk();
      },
    },
  ],
  [
    'GetPlaceQuestionNext',
    {
      access: 'signed',
      handle: (call) => {
        const named = venueNamed(call);
        text(call.request, 'Language', 16);
        if (isReply(named)) return named;
        const question = nextQuestionOf(named, signer(call), call.store.ravev);
        // With no question left the reply is still a success, just without "Question".
        return ravevOk(question ? { Question: questionWire(question) } : {});
      },
    },
  ],
  ['SubmitPlaceAnswer', { access: 'signed', handle: submitAnswer }],
  [
    'GetSpecialOfferUrlShortenerKey',
    {
      access: 'signed',
      handle: (call) => {
        const user = signer(call);
        const found = offerNamed(call);
        const address = email(call.request, 'Email');
        if (!found) return ravevRefused('Unknown special offer');
        // The address is stored only if this call makes the key.
        return ravevOk({ ShortKey: offerKey(call.store.ravev, user.userId, found.offer.uid, address) });
      },
    },
  ],
  [
    'GetSpecialOfferStatus',
    {
      access: 'signed',
      handle: (call) => {
        const found = offerNamed(call);
        if (!found) return ravevRefused('Unknown special offer');
        // Uses the same rule as `redeem`, so the status shown and the outcome of redeeming agree
        // as long as nothing changes in between.
        return ravevOk({
          Status: offerStatusFor(found.offer, found.details.venue, signer(call), call.store.ravev, call.now),
        });
      },
    },
  ],
  ['RedeemSpecialOffer', { access: 'signed', handle: redeem }],
  [
    'RatePhoto',
    {
      access: 'signed',
      handle: (call) => {
        const user = signer(call);
        const photo = int(call.request, 'PhotoUid');
        const rating = int(call.request, 'PhotoRatingType', 0, 1);
        if (!photoExists(photo, call.store.ravev)) return ravevRefused('Unknown photo');
        // Ratings are held per user as a map from photo uid to rating, made at the first rating.
        // Rating the same photo again replaces the earlier value, so a user has one vote per
        // photo.
        const ratings = call.store.ravev.ratings.get(user.userId) ?? new Map<number, number>();
        ratings.set(photo, rating);
        // Needed when the map was just created; for an existing one it puts the same map back.
        call.store.ravev.ratings.set(user.userId, ratings);
        return ravevOk();
      },
    },
  ],
  ['ReportError', { access: 'signed', handle: reportError }],
  ['AddPlaceSubmitOwner', { access: 'signed', handle: submitOwner }],
]);
