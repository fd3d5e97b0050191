// Row elements kept by a virtualised list as it scrolls: each row in view holds a slot (the key of
// its element), a row scrolled in takes the slot of one scrolled out, and the range of rows keeps
// one width, so a scroll fills the same elements with other rows instead of building new ones.

/**
 * The slot of each row in view (by its index or key), given the slots of the rows in view before: a row keeps its slot
 * while it stays in view, and a row coming into view takes the slot of one that has left (the
 * lowest first), so its elements are used again rather than built anew.
 */
export function rowSlots<K>(previous: ReadonlyMap<K, number>, rows: readonly K[]): Map<K, number> {
  const next = new Map<K, number>();
  const taken = new Set<number>();
  for (const row of rows) {
    const slot = previous.get(row);
    if (slot !== undefined) {
      next.set(row, slot);
      taken.add(slot);
    }
  }
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).toSorted((a, b) => a - b);
  let fresh = Math.max(-1, ...previous.values()) + 1;
  for (const row of rows) {
    if (next.has(row)) continue;
    next.set(row, free.shift() ?? fresh++);
  }
  return next;
}

/**
 * The rows `rows` (consecutive, of `count`) widened to `width` rows, below them and then above
 * them as far as the list goes. The rows in view and around them are one more or one fewer as a
 * scroll moves across row edges; built to the widest they have been, they keep one number of row
 * elements, and no row element is dropped only to be built again a frame later.
 */
export function steadyRows(rows: readonly number[], width: number, count: number): number[] {
  const out = [...rows];
  if (out.length === 0) return out;
  while (out.length < width && out[out.length - 1] < count - 1) out.push(out[out.length - 1] + 1);
  while (out.length < width && out[0] > 0) out.unshift(out[0] - 1);
  return out;
}
