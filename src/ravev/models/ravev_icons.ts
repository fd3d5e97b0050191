// The guide's icon table: the icons its server names (a chip's "icon"), looked up by name in the
// app's Material icon-name table, which holds every published name in its plain, "_outlined",
// "_rounded" and "_sharp" forms. A name the table does not hold gives no icon; the drawing is
// `ZelxMaterialIcon`'s, from the name.
import {
  loadMaterialIconTable,
  type MaterialIconName,
  type MaterialIconTable,
} from '../../models/general/material_icon';

/** A name the guide's icon table holds. */
export type RavevIconName = MaterialIconName;

/** The icon of `name` in `table`, or none. */
export function ravevIconOf(name: string, table: Pick<MaterialIconTable, 'has'>): RavevIconName | undefined {
  return table.has(name) ? name : undefined;
}

/** The icon of `name`, once the table's chunk has loaded. */
export async function lookUpRavevIcon(name: string): Promise<RavevIconName | undefined> {
  return ravevIconOf(name, await loadMaterialIconTable());
}
