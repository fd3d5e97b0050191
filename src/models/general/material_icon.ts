// Icons that the server names: a Material icon under its table name ("category_rounded"), in one
// of four styles. The bare name is the filled style; "_outlined", "_rounded" and "_sharp" name
// the others. Records keep the name as sent; the table, a chunk of its own, is loaded when an
// icon is first shown. Lookup is an exact, case-sensitive match; an unknown name gives no icon.
import type * as IconNames from '../../constants/material_icon_names';

/** An icon's name in the Material icon table, as the server sends it. */
export type MaterialIconName = string;

export const materialIconStyles = ['filled', 'outlined', 'rounded', 'sharp'] as const;
export type MaterialIconStyle = (typeof materialIconStyles)[number];

export interface MaterialIcon {
  /** The table name. */
  readonly name: MaterialIconName;
  /** The icon font's ligature of the glyph ("10k" for "ten_k_rounded"). */
  readonly glyph: string;
  readonly style: MaterialIconStyle;
}

const styleSuffixes = [
  ['_outlined', 'outlined'],
  ['_rounded', 'rounded'],
  ['_sharp', 'sharp'],
] as const;

export class MaterialIconTable {
  private readonly bases: ReadonlySet<string>;

  constructor(private readonly data: typeof IconNames) {
    this.bases = new Set(data.materialIconBaseNames.split(' '));
  }

  /** The icon of a table name, or undefined for a name the table does not hold. */
  fromName(name: MaterialIconName): MaterialIcon | undefined {
    if (this.bases.has(name)) return this.icon(name, name, 'filled');
    for (const [suffix, style] of styleSuffixes) {
      if (!name.endsWith(suffix)) continue;
      const base = name.slice(0, -suffix.length);
      if (this.bases.has(base)) return this.icon(name, base, style);
    }
    return undefined;
  }

  /** Every name of the table, sorted. */
  names(): string[] {
    const all: string[] = [];
    for (const base of this.bases) all.push(base, `${base}_outlined`, `${base}_rounded`, `${base}_sharp`);
    return all.toSorted();
  }

  private icon(name: string, base: string, style: MaterialIconStyle): MaterialIcon {
    return { name, glyph: this.data.materialIconLigatures[base] ?? base, style };
  }
}

let loaded: MaterialIconTable | undefined;
let loading: Promise<MaterialIconTable> | undefined;

/** Loads the table's chunk once. */
export function loadMaterialIconTable(): Promise<MaterialIconTable> {
  loading ??= import('../../constants/material_icon_names').then((data) => (loaded = new MaterialIconTable(data)));
  return loading;
}

/** The table when it has been loaded, so a view can show an icon without waiting. */
export function materialIconTableIfLoaded(): MaterialIconTable | undefined {
  return loaded;
}
