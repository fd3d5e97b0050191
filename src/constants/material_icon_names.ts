// The Material icon-name table: every glyph name in its four styles ("ac_unit",
// "ac_unit_outlined", "ac_unit_rounded", "ac_unit_sharp"). Built on the first lookup.
import { materialIconBaseNames } from './material_icon_names_generated';

export const materialIconStyleSuffixes = ['', '_outlined', '_rounded', '_sharp'] as const;

let names: ReadonlySet<string> | undefined;

export function materialIconNames(): ReadonlySet<string> {
  names ??= new Set(
    materialIconBaseNames
      .split('\n')
      .filter((n) => n !== '')
      .flatMap((n) => materialIconStyleSuffixes.map((suffix) => n + suffix)),
  );
  return names;
}

/** Exact and case-sensitive. */
export function isMaterialIconName(name: string): boolean {
  return materialIconNames().has(name);
}
