// The full record of a venue ("GetPlaceDetails"): texts, photos with their credits, opening
// hours, contacts, the next community question, the community's answers, the special offers and
// the featured section; and the two answers of an open offer: its status and its short key.
import { type JsonModel, jsonModel } from '../../models/general/json_model';
import { type JsonMap, requireMap } from '../../models/general/json_readers';
import { CommunityAnswerVenueType } from './community_answer_venue_type';
import { filterTypes } from './filter_type';
import { PlaceOpenStatusChange } from './map_models';
import {
  CommunityAnswerActivity,
  CommunityAnswerClassification,
  CommunityAnswerTargetGender,
  Question,
} from './question_models';
import {
  type FieldKind,
  flag,
  indexed,
  indexedList,
  instantText,
  int,
  named,
  nested,
  nestedList,
  optional,
  ravevBaseFields,
  real,
  text,
  textList,
  timeOfDay,
} from './ravev_fields';

/**
 * The order is part of the wire format, because the record carries the index: 0 reads as
 * 'operational', 3 as 'unknown', and 4 throws. Reordering or inserting members changes what
 * existing numbers mean.
 */
export const venueOperationalStatuses = ['operational', 'temporarilyClosed', 'permanentlyClosed', 'unknown'] as const;
export type VenueOperationalStatus = (typeof venueOperationalStatuses)[number];

/**
 * Also read by position, so a ContactType of 2 is 'phone'. New members belong at the end.
 */
export const contactTypes = ['website', 'google', 'phone'] as const;
export type ContactType = (typeof contactTypes)[number];

/**
 * Unlike the two lists above, these are matched by name, so the order is free but the spelling and
 * case must equal the wire text.
 */
export const placeSpecialOfferStatuses = ['valid', 'usedUpByUser', 'usedUpByGroup', 'notValidRightNow'] as const;
export type PlaceSpecialOfferStatus = (typeof placeSpecialOfferStatuses)[number];

/**
 * Shared by the offer, where the status is required, and by the status answer, where it may be
 * absent, so both accept the same names.
 */
const offerStatus = named('PlaceSpecialOfferStatus', placeSpecialOfferStatuses);

/**
 * Two kinds of time meet here. startTime and endTime are an hour and a minute without a date,
 * while validFromDate and validUntilDate are full instants; a date text without a zone is read in
 * the device's zone. "21:30" therefore gives { hour: 21, minute: 30 } and no Date.
 */
export const SpecialOffer = jsonModel('SpecialOffer', {
  uid: ['Uid', int],
  title: ['Title', text],
  description: ['Description', optional(text)],
  dayOfWeek: ['DayOfWeek', optional(int)],
  startTime: ['StartTime', optional(timeOfDay)],
  endTime: ['EndTime', optional(timeOfDay)],
  validFromDate: ['ValidFromDate', instantText],
  validUntilDate: ['ValidUntilDate', instantText],
  isRecurring: ['IsRecurring', flag],
  inPersonRedemptionRequired: ['InPersonRedemptionRequired', flag],
  redemptionUrl: ['RedemptionUrl', optional(text)],
  validitySummary: ['ValiditySummary', text],
  code: ['Code', optional(text)],
  maxRedemptionsTotal: ['MaxRedemptionsTotal', optional(int)],
  maxRedemptionsPerUser: ['MaxRedemptionsPerUser', optional(int)],
  termsAndConditions: ['TermsAndConditions', optional(text)],
  termsAndConditionsLocalizedForUser: ['TermsAndConditionsLocalizedForUser', optional(text)],
  isFeatured: ['IsFeatured', flag],
  status: ['Status', offerStatus],
});
/**
 * Derived from the reader, so a field added to the table above reaches the type without a second
 * edit. The other models here do the same.
 */
export type SpecialOffer = ReturnType<typeof SpecialOffer.fromMap>;

/**
 * These offers are read from their own list, independently of the venue's specialOffers. An offer
 * sent in both places is read twice, so match the two by uid or with SpecialOffer.equals, not by
 * identity.
 */
export const FeaturedSection = jsonModel('FeaturedSection', {
  specialOffers: ['SpecialOffers', optional(nestedList(SpecialOffer))],
});
export type FeaturedSection = ReturnType<typeof FeaturedSection.fromMap>;

/**
 * Both texts are required, and a failure inside a nested model is not caught on the way up: a
 * credit without "Url" fails its photo and with it the venue record.
 */
export const Attribution = jsonModel('Attribution', {
  name: ['Name', text],
  url: ['Url', text],
});
export type Attribution = ReturnType<typeof Attribution.fromMap>;

export const GalleryImage = jsonModel('GalleryImage', {
  uid: ['Uid', int],
  url: ['Url', text],
  attributions: ['Attributions', optional(nestedList(Attribution))],
  thisUserDidVote: ['ThisUserDidVote', flag],
});
export type GalleryImage = ReturnType<typeof GalleryImage.fromMap>;

/**
 * What value holds depends on contactType: a phone number for 'phone', an address for 'website'.
 * It is read as plain text, so its form is not checked here.
 */
export const Contact = jsonModel('Contact', {
  value: ['Value', text],
  contactType: ['ContactType', indexed('ContactType', contactTypes)],
});
export type Contact = ReturnType<typeof Contact.fromMap>;

/** True for none and for a text that decodes as JSON of any kind; false only for a text that does not decode. */
export function isValidInnerContentJson(value: string | undefined | null): boolean {
  // Has to come before the parse: JSON.parse turns undefined into the text "undefined" and throws
  // a SyntaxError, which would count an absent content as broken.
  if (value === undefined || value === null) return true;
  try {
    // The parsed value is thrown away; only whether parsing succeeds matters here.
    JSON.parse(value);
    return true;
  } catch (e) {
    // SyntaxError is what JSON.parse throws for text it cannot decode. Anything else is passed on,
    // so an unrelated error is not mistaken for bad content.
    if (e instanceof SyntaxError) return false;
    throw e;
  }
}

/** The venue's question, tested first: one whose inner-content text does not decode is dropped, not failed. */
const testedQuestion: FieldKind<Question | undefined> = {
  // The checks run from mild to strict: no question gives undefined, a wrong type throws,
  // undecodable text gives undefined, and what is left goes to the question model.
  read(map: JsonMap, key: string, model: string) {
    // This kind is used in the record without optional(), so it has to deal with an absent or null
    // question itself.
    if (map[key] === undefined || map[key] === null) return undefined;
    const value = requireMap(map, key, model);
    const inner = value['InnerContentJson'];
    // The type is checked before decoding because JSON.parse converts its argument to text: the
    // number 3 would become "3" and pass the test below.
    if (inner !== undefined && inner !== null && typeof inner !== 'string')
      throw new TypeError(`${model}: "InnerContentJson" must be a text, got ${typeof inner}`);
    // Covers text that does not decode and nothing more. '{"chips": [' ends here with undefined,
    // while '[1]' decodes, goes on and throws in Question.fromMap.
    if (!isValidInnerContentJson(inner)) return undefined;
    // Errors from here are not caught, so a question with another bad field still fails the whole
    // venue record.
    return Question.fromMap(value);
  },
  write: (v) => v,
  // If either side is undefined, they are equal only when both are. Question.equals is therefore
  // reached only with two real questions.
  equals: (a, b) => (a === undefined || b === undefined ? a === b : Question.equals(a, b)),
  text: (v) => (v === undefined ? 'null' : Question.toString(v)),
};

/**
 * galleryImages and galleryPreviewImageUrls are required lists: an empty one is accepted, a
 * missing one fails the record. The community answers, contacts and offers may be absent and then
 * read as undefined, so callers must tell "no list" from an empty list.
 */
const place = jsonModel('Place', {
  operationalStatus: ['OperationalStatus', indexed('VenueOperationalStatus', venueOperationalStatuses)],
  safePublicId: ['SafePublicId', text],
  publicId: ['PublicId', text],
  uid: ['Uid', int],
  lat: ['Lat', real],
  lon: ['Lon', real],
  name: ['Name', text],
  description: ['Description', text],
  shortDescription: ['ShortDescription', text],
  reviewSummary: ['ReviewSummary', text],
  imageUrl: ['ImageUrl', text],
  galleryImages: ['GalleryImages', nestedList(GalleryImage)],
  galleryPreviewImageUrls: ['GalleryPreviewImageUrls', textList],
  filterTypeTags: ['FilterTypeTags', optional(indexedList('FilterType', filterTypes))],
  rating: ['Rating', real],
  ratingsCount: ['RatingsCount', int],
  whenNextOpenStatusWillChange: ['WhenNextOpenStatusWillChange', optional(nested(PlaceOpenStatusChange))],
  distanceMetres: ['DistanceMetres', int],
  address: ['Address', text],
  openingHoursWeekdays: ['OpeningHoursWeekdays', optional(textList)],
  isOpenNow: ['IsOpenNow', optional(flag)],
  isFavourite: ['IsFavourite', flag],
  contacts: ['Contacts', optional(nestedList(Contact))],
  question: ['Question', testedQuestion],
  url: ['Url', text],
  localExpertComment: ['LocalExpertComment', optional(text)],
  venueComment: ['VenueComment', optional(text)],
  isLgbtqExclusiveConfirmed: ['IsLgbtqExclusiveConfirmed', flag],
  isLgbtqFriendlyConfirmed: ['IsLgbtqFriendlyConfirmed', flag],
  specialOffers: ['SpecialOffers', optional(nestedList(SpecialOffer))],
  communityAnswersVenueTypes: ['CommunityAnswersVenueTypes', optional(nestedList(CommunityAnswerVenueType))],
  communityAnswersTargetGenders: ['CommunityAnswersTargetGenders', optional(nestedList(CommunityAnswerTargetGender))],
  communityAnswersLgbtqClassifications: [
    'CommunityAnswersLgbtqClassifications',
    optional(nestedList(CommunityAnswerClassification)),
  ],
  communityAnswersActivities: ['CommunityAnswersActivities', optional(nestedList(CommunityAnswerActivity))],
  featuredSection: ['FeaturedSection', optional(nested(FeaturedSection))],
});

/** The full record of a venue; its text form is named "Place". */
export type PlaceDetailsPlace = ReturnType<typeof place.fromMap>;
/**
 * Puts the model's functions and the content test under one name, so it can be passed to nested()
 * below like any other model. The annotation uses the type taken from the inner place model, so
 * the constant's type does not depend on itself.
 */
export const PlaceDetailsPlace: JsonModel<PlaceDetailsPlace> & {
  isValidInnerContentJson: typeof isValidInnerContentJson;
} = { ...place, isValidInnerContentJson };

/** The answer of "GetPlaceDetails". */
export const ResponseGetPlaceDetails = jsonModel('ResponseGetPlaceDetails', {
  success: ravevBaseFields.success,
  place: ['Place', optional(nested(PlaceDetailsPlace))],
  errorMessage: ravevBaseFields.errorMessage,
  debug: ravevBaseFields.debug,
});
/**
 * success and place are read independently, so a true success does not prove that a place is
 * there; check place before using it.
 */
export type ResponseGetPlaceDetails = ReturnType<typeof ResponseGetPlaceDetails.fromMap>;

/** The answer of "GetSpecialOfferStatus": the offer's status for this user, when told. */
export const ResponseGetSpecialOfferStatus = jsonModel('ResponseGetSpecialOfferStatus', {
  ...ravevBaseFields,
  status: ['Status', optional(offerStatus)],
});
/**
 * An absent status reads as undefined, which is not the same as 'notValidRightNow'; a name outside
 * the list throws.
 */
export type ResponseGetSpecialOfferStatus = ReturnType<typeof ResponseGetSpecialOfferStatus.fromMap>;

/** The answer of "GetSpecialOfferUrlShortenerKey": the key of the offer's redemption link. */
export const ResponseGetSpecialOfferUrlShortenerKey = jsonModel('ResponseGetSpecialOfferUrlShortenerKey', {
  ...ravevBaseFields,
  shortKey: ['ShortKey', optional(text)],
});
/**
 * shortKey can be undefined even when the answer reads without error, so test it before building a
 * link.
 */
export type ResponseGetSpecialOfferUrlShortenerKey = ReturnType<typeof ResponseGetSpecialOfferUrlShortenerKey.fromMap>;
