// The reasons a user is reported for; the server receives the member's index as "ReportType".
export const reportValues = [
  'abusive',
  'offensivePhoto',
  'theseAreMyPhotos',
  'thisIsMyOldProfile',
  'escort',
  'underage',
  'other',
  'drugs',
  'fakeProfile',
  'notAWomansProfile',
  'commercialProfile',
] as const;

export type ReportValue = (typeof reportValues)[number];

export function reportTypeOf(value: ReportValue): number {
  return reportValues.indexOf(value);
}
