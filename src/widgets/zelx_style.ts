// What the widgets read at render time: the registered text styles (phone sizes when none is registered).

import { registeredPaddingService } from '../services/padding_service';
import { registeredTextService, TextService } from '../services/text_service';

let phoneTexts: TextService | undefined;

export function texts(): TextService {
  const registered = registeredTextService();
  if (registered) return registered;
  phoneTexts ??= new TextService(false);
  return phoneTexts;
}

/** The tablet flag of the text styles, which every tablet size follows. */
export function isTabletLayout(): boolean {
  return registeredTextService()?.isTablet ?? registeredPaddingService()?.isTablet ?? false;
}

/** Joins class names, skipping empty ones. */
export function cx(...names: (string | false | undefined | null)[]): string {
  return names.filter(Boolean).join(' ');
}
