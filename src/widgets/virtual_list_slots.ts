// Row elements kept by a virtualised list as it scrolls: each row in view holds a slot (the key of
// its element), a row scrolled in takes the slot of one scrolled out, and the range of rows keeps
// one width, so a scroll fills the same elements with other rows instead of building new ones.

/**
 * The slot of each row in view (by its index or key, in their order), given the slots of the rows
 * drawn before (in their order): a row keeps its slot while it stays in view; a row coming in below
 * the kept rows takes the slot of one that has left (in the order they were drawn), so its
 * elements are used again rather than built anew. A row coming in above the kept rows takes a new
 * slot: an element used again there would come before the elements it was drawn after, and the
 * list would move every one of those instead of one. A row in the place of one that has left (its
 * changed copy, say) takes that row's slot: its element stays where it is.
 */
export function rowSlots<K>(previous: ReadonlyMap<K, number>, rows: readonly K[]): Map<K, number> {
  const kept = new Set<number>();
  for (const row of rows) {
    const slot = previous.get(row);
    if (slot !== undefined) kept.add(slot);
  }
  const drawn = [...previous.values()];
  const free = drawn.filter((slot) => !kept.has(slot));
  let fresh = Math.max(-1, ...drawn) + 1;
  const next = new Map<K, number>();
  let aboveKept = kept.size > 0;
  rows.forEach((row, place) => {
    const slot = previous.get(row);
    if (slot !== undefined) {
      aboveKept = false;
      next.set(row, slot);
      return;
    }
    const left = free.indexOf(drawn[place]);
    if (left >= 0) next.set(row, free.splice(left, 1)[0]);
    else next.set(row, aboveKept ? fresh++ : (free.shift() ?? fresh++));
  });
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
