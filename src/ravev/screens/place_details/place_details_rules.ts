// The place details' pure rules.
import type { SourceScreenInApp } from '../../models/request_enums';

/** Never while a venue is being added; on its own, only once the onboarding is finished; inside the dating app, always. */
export function mayContribute(
  source: SourceScreenInApp,
  standalone: boolean,
  didFinishOnboarding: boolean | undefined,
): boolean {
  if (source === 'addAPlace') return false;
  return standalone ? didFinishOnboarding === true : true;
}

/** A rating as a real number: a whole one keeps its ".0" (4.0, 0.0). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** A phone contact's address: "tel:" and the number's digits, with its leading "+". */
export function phoneLink(value: string): string | undefined {
  const digits = value.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** A weekday line split at ": " into the day and the hours; without one, the whole line in both. */
export function weekdayColumns(line: string): readonly [string, string] {
  const parts = line.split(': ');
  return parts.length < 2 ? [line, line] : [parts[0], parts[parts.length - 1]];
}

/** The host of a website contact, without scheme or path. */
export function websiteHost(value: string): string {
  try {
    return new URL(value).host;
  } catch {
    return value;
  }
}
