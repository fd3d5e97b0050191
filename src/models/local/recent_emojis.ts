// The recent-emoji row's record and the products' default rows, apart from the box encoding.
import type { ProductWord } from '../../platform/config';

/** The recent-emoji row; its last entry opens the full emoji picker. */
export interface HiveEmojis {
  readonly emojis: readonly string[];
}

export const emojiPickerOpener = '···';

const defaultRows: Record<ProductWord, readonly string[]> = {
  // The woman facepalming is one sequence: U+1F926, ZERO WIDTH JOINER, U+2640, U+FE0F.
  Zela: ['👍', '😂', '\u{1F926}\u200D\u2640\uFE0F', '😘', '🥳', '🔥', '👎', '😓', '😛', emojiPickerOpener],
  Zelo: ['👍', '😂', '😈', '🍆', '🍑', '🔥', '👎', '😓', '😛', emojiPickerOpener],
};

export const HiveEmojis = {
  defaultRow(product: ProductWord): readonly string[] {
    return defaultRows[product];
  },
  equals(a: HiveEmojis, b: HiveEmojis): boolean {
    return a.emojis.length === b.emojis.length && a.emojis.every((e, i) => e === b.emojis[i]);
  },
  toString(h: HiveEmojis): string {
    return `HiveEmojis(emojis: [${h.emojis.join(', ')}])`;
  },
};
