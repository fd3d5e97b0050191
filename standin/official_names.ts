// The names of the official accounts, each kept for its own id: the announcement profiles, the
// support profiles and the name the support chat shows in every language of the app. Names are
// compared by their confusable skeleton (Unicode's confusables data): letters and digits alone,
// each as the letter it looks like, without accents, case, spaces, punctuation or characters that
// draw nothing, so "zela_support", "Zéla  Support" and "Zеla Support" (a Cyrillic е) are "Zela
// Support" too.
import unhomoglyph from 'unhomoglyph';

/** The support chat's name in every catalog of the app, for the product's name. */
const supportChatNames = (product: string): readonly string[] => [
  `${product} Support`,
  `${product}-Support`,
  `${product}-Ondersteuning`,
  `${product} Desteği`,
  `Assistance ${product}`,
  `Assistenza di ${product}`,
  `Soporte de ${product}`,
  `Suport de ${product}`,
  `Equipa de suporte ${product}`,
  `Equipe de suporte ${product}`,
];

export const officialNames: ReadonlyMap<number, readonly string[]> = new Map([
  [3, ['Zelo']],
  [4, ['Zela']],
  [32203078, supportChatNames('Zelo')],
  [32203093, supportChatNames('Zela')],
]);

/** Characters that draw nothing: white space, default-ignorables (the Hangul fillers, zero widths) and the blank braille cell. */
const blanks = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** Each character as the one it is confusable with. */
const prototypes = (text: string): string => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/**
 * A name's letters and digits, each as the letter it looks like, in lower case and without marks
 * (compatibility forms folded). Mapped before the case change, so that a capital I stays the l it
 * looks like, and again after it, since a small letter may look like another than its capital.
 */
export function nameSkeleton(name: string): string {
  return prototypes(prototypes(name.normalize('NFKD').replace(blanks, ' ')).toLowerCase())
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}]/gu, '');
}

/** Whether the text shows nothing: empty, or only characters that draw nothing. */
export function drawsNothing(text: string): boolean {
  return text.replace(blanks, '') === '';
}

const keptFor = new Map([...officialNames].flatMap(([id, names]) => names.map((n) => [nameSkeleton(n), id] as const)));

/** Whether the name is an official account's and the account is not that one. */
export function isNameKeptFromUser(name: string, userId: number): boolean {
  const owner = keptFor.get(nameSkeleton(name));
  return owner !== undefined && owner !== userId;
}
