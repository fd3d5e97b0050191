// Enumerations the guide sends in its requests, each as the index of its member, and the account
// page's contribution categories (never sent).

/** How the venue's page was opened when a question was answered. */
export const sourceScreensInApp = ['addAPlace', 'details'] as const;
export type SourceScreenInApp = (typeof sourceScreensInApp)[number];

export const photoRatingTypes = ['up', 'down'] as const;
export type PhotoRatingType = (typeof photoRatingTypes)[number];

/** The kind of an error report. */
export const reportTypes = ['permanentlyClosed', 'inaccurateDescription', 'incorrectOpeningHours', 'other'] as const;
export type ReportType = (typeof reportTypes)[number];

/** What the contact screen sends ("Source"); the two event modes name an event, the others a venue. */
export const contactUsModes = [
  'placeReportError',
  'placeIAmTheOwner',
  'placeAppealAddAPlaceRejection',
  'eventReportError',
  'eventIAmTheOrganiser',
] as const;
export type ContactUsMode = (typeof contactUsModes)[number];

export const contributionCategories = ['questionsAnswered', 'placesAdded', 'photosRated', 'errorsReported'] as const;
export type ContributionCategory = (typeof contributionCategories)[number];
