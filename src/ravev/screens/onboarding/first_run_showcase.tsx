// The map's first-run showcase: once the guide's onboarding is finished, a second after the map
// first shows, the search field, the first open-status chip and the add-a-place button are
// highlighted in turn. It is recorded at once, so it plays once while the record stays stored.
import { useEffect } from 'react';
import type { RavevStorageService } from '../../services/ravev_storage_service';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import { RavevShowcaseHost, type RavevShowcaseTour } from '../../widgets/ravev_showcase';

export const placesShowcaseKeys = {
  search: 'places-search',
  openStatus: 'places-open-status',
  addPlace: 'places-add',
} as const;

export const showcaseDelayMs = 1000;

export interface ShowcaseDeps {
  readonly storage: Pick<RavevStorageService, 'getBool' | 'putValue'>;
  readonly tour: Pick<RavevShowcaseTour, 'start' | 'stop'>;
  readonly afterFrame: (work: () => void) => void;
  readonly later: (ms: number, work: () => void) => () => void;
}

/** Schedules the tour when it is due and records it; the result cancels a tour not yet started. */
export function triggerShowcase(deps: ShowcaseDeps): () => void {
  const { storage } = deps;
  if (storage.getBool(RavevStorageKeys.didFinishOnboarding) !== true) return () => {};
  if (storage.getBool(RavevStorageKeys.showcaseViewed) === true) return () => {};
  void storage.putValue(RavevStorageKeys.showcaseViewed, true).catch(() => undefined);
  let cancelled = false;
  let cancelTimer = () => {};
  deps.afterFrame(() => {
    if (cancelled) return;
    cancelTimer = deps.later(showcaseDelayMs, () => {
      try {
        deps.tour.start([placesShowcaseKeys.search, placesShowcaseKeys.openStatus, placesShowcaseKeys.addPlace]);
      } catch {
        // A tour that cannot start is left out.
      }
    });
  });
  return () => {
    cancelled = true;
    cancelTimer();
    deps.tour.stop();
  };
}

/** The map's showcase, as its binding builds it: the tour's neighbours are read when it is triggered. */
export class PlacesShowcase {
  constructor(private readonly deps: () => ShowcaseDeps) {}

  trigger(): () => void {
    return triggerShowcase(this.deps());
  }
}

/** The map's showcase overlay, with the tour triggered when the map's content first shows. */
export function PlacesFirstRunShowcase({ showcase }: { showcase: PlacesShowcase }) {
  useEffect(() => showcase.trigger(), [showcase]);
  return <RavevShowcaseHost />;
}
