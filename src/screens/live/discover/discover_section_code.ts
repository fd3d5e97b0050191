// The discover sections whose code comes apart from the screen's: the home feed, the services
// feed (built from the home feed's blocks) and the travel search. A start on a grid fetches none
// of it before its first tile; a section's code comes when its page first shows, with the screens
// fetched ahead of time, or at start-up when the screen will open on that section.
import type { ComponentType } from 'react';
import { importOnce } from '../../../platform/import_again';
import type { PageInsets } from './discover_sections/discover_grid_section_view';

export type SectionView = ComponentType<{ insets: PageInsets }>;

export interface SectionCode {
  /** The view once its code has arrived. */
  readonly loaded: SectionView | undefined;
  /**
   * Fetches the code once; a failed fetch is tried again on the next call (under a query of its
   * own once the browser has named the failed address).
   */
  load(): Promise<SectionView>;
}

export function sectionCode<M>(load: () => Promise<M>, view: (module: M) => SectionView): SectionCode {
  let loaded: SectionView | undefined;
  const code = importOnce(load);
  return {
    get loaded() {
      return loaded;
    },
    load: () => code().then((m) => (loaded ??= view(m))),
  };
}

export const homeSectionCode = sectionCode(
  () => import('./discover_sections/discover_home/discover_home_section'),
  (m) => m.DiscoverHomeSection,
);
export const servicesSectionCode = sectionCode(
  () => import('./discover_sections/discover_services/discover_services_section'),
  (m) => m.DiscoverServicesSection,
);
export const travelSectionCode = sectionCode(
  () => import('./discover_sections/discover_travel/discover_travel_section'),
  (m) => m.DiscoverTravelSection,
);

/** The code of `section` when it comes apart from the screen's. */
export function sectionCodeOf(section: string): SectionCode | undefined {
  return section === 'home'
    ? homeSectionCode
    : section === 'services'
      ? servicesSectionCode
      : section === 'travel'
        ? travelSectionCode
        : undefined;
}

/** Starts fetching the code of the section a screen will open on. */
export function preloadSectionCode(section: string): void {
  void sectionCodeOf(section)
    ?.load()
    .catch(() => undefined);
}
