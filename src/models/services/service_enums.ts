// Enumerations of the marketplace that travel by name.

/** Where a service stands in moderation. */
export const serviceModerationStatuses = ['published', 'inReview', 'hidden', 'rejected', 'draft'] as const;
export type ServiceModerationStatus = (typeof serviceModerationStatuses)[number];

/** The state of the provider's photo verification, as the service gate sees it. */
export const servicePhotoVerificationStatuses = ['none', 'inProgress', 'passed', 'failed'] as const;
export type ServicePhotoVerificationStatus = (typeof servicePhotoVerificationStatuses)[number];
