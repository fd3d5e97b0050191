// The names of the official accounts, each kept for its own id: the announcement profiles, the
// support profiles and the name the support chat shows in every language of the app. Names are
// compared by their letters and digits alone, without accents, case, spaces or punctuation, so
// "zela_support" and "Zéla  Support" are "Zela Support" too.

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

/** A name's letters and digits, in lower case and without marks (compatibility forms folded). */
export function nameSkeleton(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

const keptFor = new Map([...officialNames].flatMap(([id, names]) => names.map((n) => [nameSkeleton(n), id] as const)));

/** Whether the name is an official account's and the account is not that one. */
export function isNameKeptFromUser(name: string, userId: number): boolean {
  const owner = keptFor.get(nameSkeleton(name));
  return owner !== undefined && owner !== userId;
}
