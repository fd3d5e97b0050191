// Enumerations of the marketplace that travel by name.

/** Where a service stands in moderation. */
export const serviceModerationStatuses = ['published', 'inReview', 'hidden', 'rejected', 'draft'] as const;
export type ServiceModerationStatus = (typeof serviceModerationStatuses)[number];

/** The state of the provider's photo verification, as the service gate sees it. */
export const servicePhotoVerificationStatuses = ['none', 'inProgress', 'passed', 'failed'] as const;
export type ServicePhotoVerificationStatus = (typeof servicePhotoVerificationStatuses)[number];

/** The texts the server can rewrite for a service. */
export const rewriteTextPresets = ['rewriteTitle', 'rewriteDescription', 'fixSpelling'] as const;
export type RewriteTextPreset = (typeof rewriteTextPresets)[number];

export const RewriteTextPreset = {
  /** The preset's name in the request's "Preset". */
  apiName(p: RewriteTextPreset): string {
    return p === 'rewriteTitle'
      ? 'rewrite_service_title'
      : p === 'rewriteDescription'
        ? 'rewrite_service_description'
        : p;
  },
  toString: (p: RewriteTextPreset) => `RewriteTextPreset.${p}`,
};
