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

/** The order reasons are offered in a report menu; "Not a woman's profile" only in Zela. */
export const reportMenuOrder: readonly ReportValue[] = [
  'fakeProfile',
  'notAWomansProfile',
  'abusive',
  'offensivePhoto',
  'drugs',
  'escort',
  'underage',
  'thisIsMyOldProfile',
  'theseAreMyPhotos',
  'commercialProfile',
  'other',
];

/** The reasons a report menu offers in this product. */
export function reportMenuReasons(isZela: boolean): readonly ReportValue[] {
  return reportMenuOrder.filter((reason) => reason !== 'notAWomansProfile' || isZela);
}
