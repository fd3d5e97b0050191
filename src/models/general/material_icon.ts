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

/** Loads the table's chunk once. */
export function loadMaterialIconTable(): Promise<MaterialIconTable> {
  loading ??= import('../../constants/material_icon_names').then(({ materialIconNames }) => {
    const all = materialIconNames();
    const table: MaterialIconTable = { has: (name) => all.has(name), names: () => [...all].toSorted() };
    loaded = table;
    return table;
  });
  return loading;
}

/** The table when it has been loaded, so a view can look a name up without waiting. */
export function materialIconTableIfLoaded(): MaterialIconTable | undefined {
  return loaded;
}
