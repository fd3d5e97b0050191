// Paging a profile through the list it was opened from: which ids the pager pages through, where
// the shown profile stands in it, and a finished swipe turned into the next profile's fetch.
import type { DiscoverSection } from '../../../util/discover_sections';
import type { ProfileController } from './profile_controller';
import type { Lookup } from './profile_neighbours';

/** What paging reads of the discover screen. */
export interface SwipeDiscoverPort {
  readonly activeDiscoverSection: DiscoverSection;
  /** The uids of all users a grid section holds now, pages loaded later included. */
  sectionUserIds(section: 'favourites' | 'nearest' | 'local' | 'travel' | 'global'): readonly number[];
}

export interface ProfileSwipeDeps {
  readonly profile: ProfileController;
  /** The uids of the interests search's last results, when that search shares this tag. */
  readonly interestsUserIds: Lookup<readonly number[]>;
  readonly discover: Lookup<SwipeDiscoverPort>;
  readonly tracks: { sendTrack(): Promise<void> };
  /** The fetching sibling of the scope (built after this controller, there once the scope is). */
  readonly fetching: () => { fetchProfile(options: { profileId: number }): Promise<void> };
}

/**
 * What a pager that came to rest on `page` does, given the page it stands on (`own`: the last
 * placement or the last page a swipe rested on) and whether the user's own swipe moved it. Only a
 * swipe pages; any other scroll (an element scrolled into view, focus moving to a control) goes
 * back to the pager's own page.
 */
export function restingPagerMove(page: number, own: number, bySwipe: boolean): 'show' | 'return' | 'stay' {
  if (page === own) return 'stay';
  return bySwipe ? 'show' : 'return';
}

export class ProfileSwipeController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileSwipeDeps,
  ) {}

  /** The ids paged through, rebuilt from the list the profile was opened from. */
  private rebuiltIds(current: readonly number[]): readonly number[] {
    const interests = this.deps.interestsUserIds();
    if (interests !== undefined) return interests;
    const discover = this.deps.discover();
    if (discover === undefined) return current;
    const section = discover.activeDiscoverSection;
    switch (section) {
      case 'home':
        return current;
      case 'services':
        return [];
      default:
        return discover.sectionUserIds(section);
    }
  }

  /** Rebuilds the list, places the pager on the shown profile and gives its index (0 when absent). */
  // A first fetch makes the pager and a later one jumps it; here both are one placement of the page.
  getProperIndex(_firstFetch: boolean): number {
    const controller = this.deps.profile;
    const uid = controller.profileResponse.profile.uid;
    const rebuilt = [...this.rebuiltIds(controller.value.activeDiscoverSectionUsersIds)];
    // With no list to page through, the shown profile is the one page.
    const ids = rebuilt.length > 0 ? rebuilt : [uid];
    const index = ids.indexOf(uid);
    const page = Math.max(0, index);
    // A new pager (first fetch, or the profile left the list) and a jump both place it on the page.
    controller.update({
      activeDiscoverSectionUsersIds: ids,
      pageJump: { page, count: (controller.value.pageJump?.count ?? 0) + 1 },
    });
    return page;
  }

  /** The pager rests on `page` (a whole page position): another page than the shown one is fetched. */
  pageControllerListener(page: number): void {
    const controller = this.deps.profile;
    if (!Number.isInteger(page)) return;
    if (page !== controller.value.pageIndex && !controller.value.disableSwipe) void this.handleProfileDrag(page);
  }

  /** Leaves the shown profile (its track or visit goes) and shows the one at `index`. */
  async handleProfileDrag(index: number): Promise<void> {
    const controller = this.deps.profile;
    controller.update({ disableSwipe: true, translateActive: false, showTranslateButton: false });
    try {
      void this.deps.tracks.sendTrack();
      const id = controller.value.activeDiscoverSectionUsersIds[index];
      if (id !== undefined) await this.deps.fetching().fetchProfile({ profileId: id });
    } finally {
      controller.update({ disableSwipe: false });
    }
  }
}
