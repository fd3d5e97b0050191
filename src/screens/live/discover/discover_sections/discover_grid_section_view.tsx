// The page of a user-grid section: the loader, the grid, the section's empty view or the error
// view, by its controller's published status.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { locator, type ServiceKey } from '../../../../platform/locator';
import { findSafely } from '../../../../util/dependency_helpers';
import type { GridSection } from '../../../../util/discover_sections';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { DiscoverController } from '../controllers/discover_controller';
import { DiscoverFetchingController } from '../controllers/discover_fetching_controller';
import { DiscoverNavigationController } from '../controllers/discover_navigation_controller';
import { DiscoverErrorWidget } from '../widgets/discover_error_widget';
import { DiscoverGridWidget } from '../widgets/discover_grid_widget';
import type { GridSectionState } from './discover_grid_section_controller';
import styles from '../discover.module.css';

/**
 * The section's controller, created (it is registered lazily) once its page is committed and
 * released when the page leaves; a later page builds a new one from the screen's caches.
 */
export function useSectionController<T>(type: ServiceKey<T>): T | undefined {
  const [controller, setController] = useState<T | undefined>(undefined);
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect -- the controller comes from the locator once the page is committed, not during its render
    setController(findSafely(type));
    return () => void locator().release(type);
  }, [type]);
  return controller;
}

export interface PageInsets {
  readonly top: number;
  readonly bottom: number;
}

export interface DiscoverGridSectionViewProps {
  readonly section: GridSection;
  readonly controller: { readonly state: GridSectionState } | undefined;
  readonly insets: PageInsets;
  /** What an empty list shows. */
  readonly renderEmpty: (showIntro: boolean) => ReactNode;
  readonly boostTile?: (size: number) => ReactNode;
}

/** A tap on a user tile passes the interstitial gate. */
function tapUser(userId: number): void {
  void findSafely(DiscoverNavigationController)?.handleUserTap(userId);
}

export const DiscoverGridSectionView = observer(function DiscoverGridSectionView({ section, controller, insets, renderEmpty, boostTile }: DiscoverGridSectionViewProps) {
  const discover = findSafely(DiscoverController);
  const { ownUserId, showDistance, measurementSystem } = discover?.tileContext ?? { ownUserId: -1, showDistance: false, measurementSystem: 'metric' };
  const tileContext = useMemo(() => ({ ownUserId, showDistance, measurementSystem }), [ownUserId, showDistance, measurementSystem]);
  if (controller === undefined || discover === undefined) return <Loader top={insets.top} />;
  const state = controller.state;
  const fetching = () => findSafely(DiscoverFetchingController);
  switch (state.status) {
    case 'loading':
      return <Loader top={insets.top} />;
    case 'empty':
      return <>{renderEmpty(state.value.showIntro)}</>;
    case 'error':
      return <DiscoverErrorWidget message={state.message} topInset={insets.top} onRetry={() => void fetching()?.reloadFromError()} onGoToSettings={() => discover.goToLocationSettings()} />;
    case 'success':
      return (
        <DiscoverGridWidget
          section={section}
          value={state.value}
          scrollController={discover.scrollController}
          tileContext={tileContext}
          onTapUser={tapUser}
          onRefresh={async () => fetching()?.triggerPullToRefresh()}
          onRetryNextPage={() => void fetching()?.fetchMoreDiscoverUsers({ retry: true })}
          boostTile={boostTile}
          topInset={insets.top}
          bottomInset={insets.bottom}
        />
      );
  }
});

function Loader({ top }: { top: number }) {
  return (
    <div className={styles.centre} style={{ paddingTop: top }}>
      <ZelxGlobalLoader verticalPadding={24} />
    </div>
  );
}
