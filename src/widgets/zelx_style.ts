// What the widgets read at render time: the registered text styles (phone sizes when none is registered).

import { PaddingService } from '../services/padding_service';
import { TextService } from '../services/text_service';
import { findSafely } from '../util/dependency_helpers';

let phoneTexts: TextService | undefined;

export function texts(): TextService {
  const registered = findSafely(TextService);
  if (registered) return registered;
  phoneTexts ??= new TextService(false);
  return phoneTexts;
}

/** The tablet flag of the text styles, which every tablet size follows. */
export function isTabletLayout(): boolean {
  return findSafely(TextService)?.isTablet ?? findSafely(PaddingService)?.isTablet ?? false;
}

/** Joins class names, skipping empty ones. */
export function cx(...names: (string | false | undefined | null)[]): string {
  return names.filter(Boolean).join(' ');
}
