// Icons of the profile attribute chips, as data: the views decide how each kind is drawn.
import type { MaterialSymbol } from 'material-symbols';

/** Material's brand marks, which the bundled Material Symbols font does not carry. */
export type MaterialBrand = 'facebook' | 'snapchat' | 'tiktok';

export type ChipIcon =
  /** A rounded Material symbol of the bundled icon font. */
  | { readonly kind: 'material'; readonly name: MaterialSymbol }
  /** A Material brand mark, drawn by the app's own icon module. */
  | { readonly kind: 'materialBrand'; readonly name: MaterialBrand }
  /** A glyph of the app's own icon font "ZelxSVGIcons", by code point; never mirrored for right-to-left text. */
  | { readonly kind: 'zelx'; readonly codePoint: number };

export const ChipIcon = {
  material(name: MaterialSymbol): ChipIcon {
    return Object.freeze({ kind: 'material', name });
  },
  materialBrand(name: MaterialBrand): ChipIcon {
    return Object.freeze({ kind: 'materialBrand', name });
  },
  zelx(codePoint: number): ChipIcon {
    return Object.freeze({ kind: 'zelx', codePoint });
  },
};
