// The Material icon-name table that server records name their icons from ("spa_rounded"). The
// names travel as text and are resolved when shown; the table (src/constants/material_icon_names.ts,
// generated from the icon package) is a chunk of its own, loaded on first use. Icons are drawn by
// `ZelxMaterialIcon` (widgets/zelx_material_icon.tsx).

/** A name of the table, or any text a server sent in its place. */
export type MaterialIconName = string;

export interface MaterialIconTable {
  /** Exact, case-sensitive lookup of a whole name. */
  has(name: MaterialIconName): boolean;
  /** Every name of the table, sorted. */
  names(): readonly MaterialIconName[];
}

let loaded: MaterialIconTable | undefined;
let loading: Promise<MaterialIconTable> | undefined;

type TableModule = typeof import('../../constants/material_icon_names');

function tableOf({ materialIconNames }: TableModule): MaterialIconTable {
  const all = materialIconNames();
  return { has: (name) => all.has(name), names: () => [...all].toSorted() };
}

/** Loads the table's chunk once. */
export function loadMaterialIconTable(): Promise<MaterialIconTable> {
  loading ??= import('../../constants/material_icon_names').then((m) => {
    loaded ??= tableOf(m);
    return loaded;
  });
  return loading;
}

/**
 * Hands over the table's module where code imports it statically (the parsers, in the parse worker
 * or loaded for an inline parse), so their lookups need no load; built on the first lookup.
 */
export function provideMaterialIconTable(m: TableModule): void {
  let table: MaterialIconTable | undefined;
  loaded ??= { has: (name) => (table ??= tableOf(m)).has(name), names: () => (table ??= tableOf(m)).names() };
  loading ??= Promise.resolve(loaded);
}

/** The table for a lookup that cannot wait: the parsers hand it over before any of them runs. */
export function providedMaterialIconTable(): MaterialIconTable {
  if (loaded === undefined) throw new Error('The Material icon table is not loaded');
  return loaded;
}

/** The table when it has been loaded, so a view can look a name up without waiting. */
export function materialIconTableIfLoaded(): MaterialIconTable | undefined {
  return loaded;
}
