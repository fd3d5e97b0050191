// The marker of an argument that was not given: an override left at it keeps the current value,
// any other value (undefined included) replaces it. Never stored in a record.

export const ZelxStateNoChange: unique symbol = Symbol('ZelxStateNoChange');
export type ZelxStateNoChange = typeof ZelxStateNoChange;

/** The override's value, or `current` when the override is absent or the marker. */
export function overridden<T>(override: T | ZelxStateNoChange, present: boolean, current: T): T {
  return !present || override === ZelxStateNoChange ? current : override;
}
