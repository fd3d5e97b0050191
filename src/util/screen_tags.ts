// Tags of screens that can be open several times at once: the other user's id, "_" and a
// time-based (version 1) UUID.
import { v1 } from 'uuid';

export function userScreenTag(userId: number): string {
  return `${userId}_${v1()}`;
}
