// The sections of the discover screen: their order, the product's list, titles and labels.
import type { AppGender } from '../localizations/app_gender';
import { S } from '../localizations/generated/l10n';
import type { ProductWord } from '../platform/config';

/** In index order; the index is the member's position here, not its tab position. */
export const discoverSectionMembers = [
  'favourites',
  'home',
  'nearest',
  'services',
  'local',
  'travel',
  'global',
] as const;
export type DiscoverSection = (typeof discoverSectionMembers)[number];

/** The sections of a product in index order: services only in Zelo. */
export function getDiscoverSections(productWord: ProductWord): DiscoverSection[] {
  const zelo = productWord.toLowerCase() === 'zelo';
  return discoverSectionMembers.filter((s) => zelo || s !== 'services');
}

/** The member of that exact name, or undefined. */
export function discoverSectionNamed(name: string): DiscoverSection | undefined {
  return discoverSectionMembers.find((s) => s === name);
}

/** The section a new discover screen opens on: the stored last one when the product has it, else home. */
export function openingDiscoverSection(sections: readonly DiscoverSection[], stored: string): DiscoverSection {
  const named = discoverSectionNamed(stored);
  return named !== undefined && sections.includes(named) ? named : 'home';
}

/** The grid sections whose pages are user lists cached by the main controller. */
export const gridSections = ['favourites', 'nearest', 'local', 'travel', 'global'] as const;
export type GridSection = (typeof gridSections)[number];

export function isGridSection(section: DiscoverSection): section is GridSection {
  return gridSections.some((s) => s === section);
}

export function getDiscoverSectionTitle(section: DiscoverSection, gender: AppGender): string {
  const s = S.current;
  switch (section) {
    case 'favourites':
      return s.bbbDiscoverFavourites(gender);
    case 'home':
      return s.bbbDiscoverHome;
    case 'nearest':
      return s.bbbDiscoverNearest(gender);
    case 'services':
      return s.aaaDiscoverServices;
    case 'local':
      return s.aaaDiscoverLocal;
    case 'travel':
      return s.aaaDiscoverTravel;
    case 'global':
      return s.aaaDiscoverGlobal;
  }
}

export function getDiscoverSectionAccessibleLabel(section: DiscoverSection): string {
  const s = S.current;
  switch (section) {
    case 'favourites':
      return s.cccSemanticsDiscoverFavourites;
    case 'home':
      return s.cccSemanticsDiscoverHome;
    case 'nearest':
      return s.cccSemanticsDiscoverNearestUsers;
    case 'services':
      return s.cccSemanticsDiscoverServices;
    case 'local':
      return s.cccSemanticsDiscoverLocalUsers;
    case 'travel':
      return s.cccSemanticsDiscoverTravel;
    case 'global':
      return s.cccSemanticsDiscoverGlobalUsers;
  }
}
