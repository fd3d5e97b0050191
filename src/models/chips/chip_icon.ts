// Icons of the profile attribute chips, as data: the views decide how each kind is drawn.

/** A rounded Material Symbols icon name as the icon outlines are collected ("north_rounded"). */
export type MaterialIconName = `${string}_rounded`;

/** Brand marks that the Material Symbols set does not carry; the app draws its own. */
export type MaterialBrand = 'facebook' | 'snapchat' | 'tiktok';

export type ChipIcon =
  /** A rounded Material symbol; written out in full where it is chosen, so its outline ships. */
  | { readonly kind: 'material'; readonly name: MaterialIconName }
  /** A brand mark, drawn by the app's own icon module. */
  | { readonly kind: 'materialBrand'; readonly name: MaterialBrand }
  /** A glyph of the app's own icon set "ZelxSVGIcons", by code point; never mirrored for right-to-left text. */
  | { readonly kind: 'zelx'; readonly codePoint: number };

export const ChipIcon = {
  material(name: MaterialIconName): ChipIcon {
    return Object.freeze({ kind: 'material', name });
  },
  materialBrand(name: MaterialBrand): ChipIcon {
    return Object.freeze({ kind: 'materialBrand', name });
  },
  zelx(codePoint: number): ChipIcon {
    return Object.freeze({ kind: 'zelx', codePoint });
  },
};
