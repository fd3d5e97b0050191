// The text of a missing device position. Only the missing coordinate is named ("Lat - null"): a
// known coordinate never goes into a trace or onto the screen.

export interface MaybePosition {
  readonly lat?: number;
  readonly lng?: number;
}

/** The missing coordinates after `head` ("Q072. search - Location error: "); undefined when both are known. */
export function missingPositionText(head: string, position: MaybePosition | undefined): string | undefined {
  const missing = [
    position?.lat === undefined ? 'Lat - null' : undefined,
    position?.lng === undefined ? 'Lng - null' : undefined,
  ].filter((part): part is string => part !== undefined);
  return missing.length === 0 ? undefined : `${head}${missing.join(', ')}`;
}

/** Both coordinates after `prefix`, each "present" or "null". */
export function locationErrorMessage(prefix: string, lat: number | undefined, lng: number | undefined): string {
  const part = (v: number | undefined) => (v === undefined ? 'null' : 'present');
  return `${prefix}Lat - ${part(lat)}, Lng - ${part(lng)}`;
}
