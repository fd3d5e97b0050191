// Where the outline of a name of the Material icon-name table lives. A name is a base name with
// an optional style suffix ("spa", "spa_outlined", "spa_rounded", "spa_sharp"); the outlines of
// one style are split into buckets by a hash of the base name, so drawing one icon loads one
// small bucket. The build (scripts/vite/material_outlines.ts) uses the same rules.

export const materialOutlineStyles = ['filled', 'outlined', 'rounded', 'sharp'] as const;
export type MaterialOutlineStyle = (typeof materialOutlineStyles)[number];

/** Buckets per style. */
export const materialOutlineBucketCount = 64;

const suffixes: readonly (readonly [string, MaterialOutlineStyle])[] = [
  ['_outlined', 'outlined'],
  ['_rounded', 'rounded'],
  ['_sharp', 'sharp'],
];

/** The style and base name a table name stands for; a name without a suffix is the filled style. */
export function materialOutlineOf(name: string): { readonly style: MaterialOutlineStyle; readonly base: string } {
  for (const [suffix, style] of suffixes)
    if (name.endsWith(suffix) && name.length > suffix.length) return { style, base: name.slice(0, -suffix.length) };
  return { style: 'filled', base: name };
}

/** The bucket of a base name (FNV-1a over its UTF-16 units). */
export function materialOutlineBucket(base: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < base.length; i++) h = Math.imul(h ^ base.charCodeAt(i), 0x01000193);
  return (h >>> 0) % materialOutlineBucketCount;
}
