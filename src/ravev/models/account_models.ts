// The remaining answers of the guide's API: an event's details, the guide user's account, the
// three steps of adding a venue (search, generation, status), the prize-draw competitions, and
// the plain acknowledgements of a photo rating, an error report and a favourite.
import { jsonModel } from '../../models/general/json_model';
import {
  byIdentity,
  flag,
  indexed,
  instantMs,
  instantsMs,
  instantText,
  int,
  named,
  nested,
  nestedList,
  optional,
  ravevBaseFields,
  text,
} from './ravev_fields';

// ---- Event details ----

export const EventTickets = jsonModel('EventTickets', {
  ticketsRequired: ['TicketsRequired', text],
  shortDescription: ['ShortDescription', optional(text)],
  url: ['Url', optional(text)],
});
export type EventTickets = ReturnType<typeof EventTickets.fromMap>;

export const EventLocation = jsonModel('EventLocation', {
  hasExactAddress: ['HasExactAddress', flag],
  address: ['Address', text],
  shortDescription: ['ShortDescription', optional(text)],
});
export type EventLocation = ReturnType<typeof EventLocation.fromMap>;

export const EventSource = jsonModel('EventSource', {
  title: ['Title', text],
  url: ['Url', text],
});
export type EventSource = ReturnType<typeof EventSource.fromMap>;

/** The guide's event record; its sources compare by identity. */
export const Event = jsonModel('Event', {
  uid: ['Uid', int],
  path: ['Path', text],
  name: ['Name', text],
  url: ['Url', optional(text)],
  cityName: ['CityName', text],
  clusterUid: ['ClusterUid', int],
  countryCode: ['CountryCode', text],
  shortDescription: ['ShortDescription', text],
  longDescription: ['LongDescription', text],
  tickets: ['Tickets', optional(nested(EventTickets))],
  locations: ['Locations', optional(nestedList(EventLocation))],
  dates: ['DatesMs', optional(instantsMs)],
  datesUpcoming: ['DatesUpcomingMs', optional(instantsMs)],
  dateStart: ['DateStartMs', optional(instantMs)],
  dateNext: ['DateNextMs', optional(instantMs)],
  dateEnd: ['DateEndMs', optional(instantMs)],
  areDatesConsecutive: ['AreDatesConsecutive', flag],
  sources: ['Sources', byIdentity(optional(nestedList(EventSource)))],
});
export type Event = ReturnType<typeof Event.fromMap>;

export const ResponseGetEventDetails = jsonModel('ResponseGetEventDetails', {
  success: ravevBaseFields.success,
  event: ['Event', optional(nested(Event))],
  errorMessage: ravevBaseFields.errorMessage,
  debug: ravevBaseFields.debug,
});
export type ResponseGetEventDetails = ReturnType<typeof ResponseGetEventDetails.fromMap>;

// ---- The guide user's account ----

export const UserAccount = jsonModel('UserAccount', {
  isLinkedToZelxAccount: ['IsLinkedToZelxAccount', flag],
  points: ['Points', int],
  placesAddedCount: ['PlacesAddedCount', int],
  questionsAnsweredCount: ['QuestionsAnsweredCount', int],
  photosRatedCount: ['PhotosRatedCount', int],
  errorsReportedCount: ['ErrorsReportedCount', int],
});
export type UserAccount = ReturnType<typeof UserAccount.fromMap>;

export const ResponseGetUsersAccount = jsonModel('ResponseGetUsersAccount', {
  userAccount: ['UserAccount', nested(UserAccount)],
  ...ravevBaseFields,
});
export type ResponseGetUsersAccount = ReturnType<typeof ResponseGetUsersAccount.fromMap>;

// ---- Adding a venue ----

export const placeExistenceStatuses = ['doesNotExist', 'invisible', 'visible'] as const;
export type PlaceExistenceStatus = (typeof placeExistenceStatuses)[number];

export const placeExistenceStatuses2 = [
  'doesNotExist',
  'invisibleAbandoned',
  'invisiblePending',
  'invisibleRejected',
  'invisibleBlocked',
  'visible',
] as const;
export type PlaceExistenceStatus2 = (typeof placeExistenceStatuses2)[number];

export const addPlaceGenerateStatuses = ['alreadyExistsAndShowing', 'alreadyExistsButHidden', 'generating'] as const;
export type AddPlaceGenerateStatus = (typeof addPlaceGenerateStatuses)[number];

export const addPlaceCheckStatuses = ['running', 'failed', 'complete', 'ignored'] as const;
export type AddPlaceCheckStatusEnum = (typeof addPlaceCheckStatuses)[number];

/** A candidate venue of the add-a-venue search; its text form is named "SearchPlace". */
export const AddPlaceResultModel = jsonModel('SearchPlace', {
  mainText: ['MainText', text],
  secondaryText: ['SecondaryText', text],
  encryptedPlacesId: ['EncryptedPlacesId', text],
  publicId: ['PublicId', optional(text)],
  existenceStatus: ['ExistenceStatus', indexed('PlaceExistenceStatus', placeExistenceStatuses)],
  existenceStatus2: ['ExistenceStatus2', indexed('PlaceExistenceStatus2', placeExistenceStatuses2)],
});
export type AddPlaceResultModel = ReturnType<typeof AddPlaceResultModel.fromMap>;

export const ResponseAddPlaceSearch = jsonModel('ResponseAddPlaceSearch', {
  success: ravevBaseFields.success,
  searchPlaces: ['Places', byIdentity(optional(nestedList(AddPlaceResultModel)))],
  errorMessage: ravevBaseFields.errorMessage,
  debug: ravevBaseFields.debug,
});
export type ResponseAddPlaceSearch = ReturnType<typeof ResponseAddPlaceSearch.fromMap>;

export const ResponseAddPlaceGenerate = jsonModel('ResponseAddPlaceGenerate', {
  status: ['Status', indexed('AddPlaceGenerateStatus', addPlaceGenerateStatuses)],
  workerInstanceId: ['WorkerInstanceId', optional(text)],
  publicId: ['PublicId', optional(text)],
  ...ravevBaseFields,
});
export type ResponseAddPlaceGenerate = ReturnType<typeof ResponseAddPlaceGenerate.fromMap>;

export const ResponseAddPlaceCheckStatus = jsonModel('ResponseAddPlaceCheckStatus', {
  status: ['Status', indexed('AddPlaceCheckStatusEnum', addPlaceCheckStatuses)],
  publicId: ['PublicId', optional(text)],
  failureReason: ['FailureReason', optional(text)],
  failureMessage: ['FailureMessage', optional(text)],
  ...ravevBaseFields,
});
export type ResponseAddPlaceCheckStatus = ReturnType<typeof ResponseAddPlaceCheckStatus.fromMap>;

// ---- Competitions ----

export const competitionStatuses = ['running', 'not_started', 'finished'] as const;
export type CompetitionStatus = (typeof competitionStatuses)[number];

export const submitCompetitionEntryStatuses = [
  'entry_successful',
  'unknown_error',
  'user_already_entered',
  'competition_not_found',
] as const;
export type SubmitCompetitionEntryStatus = (typeof submitCompetitionEntryStatuses)[number];

export const Competition = jsonModel('Competition', {
  competitionUid: ['CompetitionUid', int],
  title: ['Title', text],
  description: ['Description', text],
  dtStart: ['DtStart', instantText],
  dtEnd: ['DtEnd', instantText],
  status: ['Status', named('CompetitionStatus', competitionStatuses)],
});
export type Competition = ReturnType<typeof Competition.fromMap>;

/** A code that names no competition still succeeds, without one. */
export const ResponseGetCompetitionDetails = jsonModel('ResponseGetCompetitionDetails', {
  competition: ['Competition', optional(nested(Competition))],
  ...ravevBaseFields,
});
export type ResponseGetCompetitionDetails = ReturnType<typeof ResponseGetCompetitionDetails.fromMap>;

export const ResponseSubmitCompetitionEntry = jsonModel('ResponseSubmitCompetitionEntry', {
  status: ['Status', indexed('SubmitCompetitionEntryStatus', submitCompetitionEntryStatuses)],
  ...ravevBaseFields,
});
export type ResponseSubmitCompetitionEntry = ReturnType<typeof ResponseSubmitCompetitionEntry.fromMap>;

// ---- Acknowledgements ----

export const ResponseRatePhoto = jsonModel('ResponseRatePhoto', ravevBaseFields);
export type ResponseRatePhoto = ReturnType<typeof ResponseRatePhoto.fromMap>;

/** Its text form keeps the server's name. */
export const ResponseReportError = jsonModel('ResponseInsertUserSubmissionReportError', ravevBaseFields);
export type ResponseReportError = ReturnType<typeof ResponseReportError.fromMap>;

export const ResponseUpdatePlaceFavourite = jsonModel('ResponseUpdatePlaceFavourite', ravevBaseFields);
export type ResponseUpdatePlaceFavourite = ReturnType<typeof ResponseUpdatePlaceFavourite.fromMap>;
