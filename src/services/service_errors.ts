// The fuller log line of failed service calls and the user text of a server message.
import { S } from '../localizations/generated/l10n';

/** Appends one line through `append` (the local log). */
export async function logServiceError(message: string | undefined, label: string, status: number, append: (line: string) => Promise<void>): Promise<void> {
  const user = mapErrorMessageToUserFriendly(message);
  await append(`Error in ${label}: statusCode=${status}, errorMessage=${message ?? 'unknown'}, userMessage=${user}`);
}

export function mapErrorMessageToUserFriendly(message: string | undefined): string {
  if (message === undefined) return 'An unknown error occurred';
  const lower = message.toLowerCase();
  const s = S.current;
  if (lower.includes('not authenticated')) return s.cccServiceErrorAuthFailed;
  if (lower.includes('unauthorized')) return s.cccServiceErrorUnauthorized;
  if (lower.includes('service not found')) return s.cccServiceErrorNotFound;
  if (lower.includes('upload failed')) return s.cccServiceErrorUploadFailed;
  if (lower.includes('no changes')) return s.cccServiceErrorNoChanges;
  if (lower.includes('validation error')) return message;
  if (lower.includes('card not found')) return s.cccServiceErrorCardNotFound;
  return message;
}
