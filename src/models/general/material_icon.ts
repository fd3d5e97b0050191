// Icons that the server names: a Material icon under its table name ("category_rounded"), in one
// of four styles. The bare name is the filled style; "_outlined", "_rounded" and "_sharp" name
// the others. Lookup is an exact, case-sensitive match; an unknown name gives no icon.
import { materialIconBaseNames, materialIconLigatures } from '../../constants/material_icon_names';
import { requireText, type JsonMap } from './json_readers';

export const materialIconStyles = ['filled', 'outlined', 'rounded', 'sharp'] as const;
export type MaterialIconStyle = (typeof materialIconStyles)[number];

export interface MaterialIcon {
  /** The table name, as the server sent it. */
  readonly name: string;
  /** The icon font's ligature of the glyph ("10k" for "ten_k_rounded"). */
  readonly glyph: string;
  readonly style: MaterialIconStyle;
}

let baseNames: ReadonlySet<string> | undefined;

function bases(): ReadonlySet<string> {
  baseNames ??= new Set(materialIconBaseNames.split(' '));
  return baseNames;
}

const styleSuffixes = [
  ['_outlined', 'outlined'],
  ['_rounded', 'rounded'],
  ['_sharp', 'sharp'],
] as const;

function icon(name: string, base: string, style: MaterialIconStyle): MaterialIcon {
  return { name, glyph: materialIconLigatures[base] ?? base, style };
}

export const MaterialIcon = {
  /** The icon of a table name, or undefined for a name the table does not hold. */
  fromName(name: string): MaterialIcon | undefined {
    if (bases().has(name)) return icon(name, name, 'filled');
    for (const [suffix, style] of styleSuffixes) {
      if (!name.endsWith(suffix)) continue;
      const base = name.slice(0, -suffix.length);
      if (bases().has(base)) return icon(name, base, style);
    }
    return undefined;
  },

  /** Every name of the table, sorted. */
  names(): string[] {
    const all: string[] = [];
    for (const base of bases()) all.push(base, `${base}_outlined`, `${base}_rounded`, `${base}_sharp`);
    return all.toSorted();
  },

  equals(a: MaterialIcon | undefined, b: MaterialIcon | undefined): boolean {
    return a?.name === b?.name;
  },

  toString(i: MaterialIcon): string {
    return `MaterialIcon(${i.name})`;
  },
};

/** The icon named at `key`: absent, null or an unknown name give undefined; a value that is not text fails the read. */
export function optionalIcon(map: JsonMap, key: string, model: string): MaterialIcon | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return MaterialIcon.fromName(requireText(map, key, model));
}
