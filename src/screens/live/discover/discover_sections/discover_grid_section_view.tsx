// The page of a user-grid section: the loader, the grid, the section's empty view or the error
// view, by its controller's published status.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { type LazyScoped, useScope } from '../../../../platform/screen_scope';
import type { GridSection } from '../../../../util/discover_sections';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import styles from '../discover.module.css';
import { DiscoverScope } from '../discover_scope';
import { DiscoverErrorWidget } from '../widgets/discover_error_widget';
import { DiscoverGridWidget } from '../widgets/discover_grid_widget';
import type { GridSectionState } from './discover_grid_section_controller';

/**
 * The section's controller, built (or taken, when the main controller built it) once its page is
 * committed and released when the page leaves; a later page builds a new one from the caches.
 */
export function useSectionController<T extends object>(slot: LazyScoped<T>): T | undefined {
  const [controller, setController] = useState<T | undefined>(undefined);
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect -- the controller is built once the page is committed, not during its render
    setController(slot.get());
    return () => slot.release();
  }, [slot]);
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

export const DiscoverGridSectionView = observer(function DiscoverGridSectionView({
  section,
  controller,
  insets,
  renderEmpty,
  boostTile,
}: DiscoverGridSectionViewProps) {
  const { controller: discover, fetching, navigation } = useScope(DiscoverScope);
  const { ownUserId, showDistance, measurementSystem } = discover.tileContext;
  const tileContext = useMemo(
    () => ({ ownUserId, showDistance, measurementSystem }),
    [ownUserId, showDistance, measurementSystem],
  );
  // A tap on a user tile passes the interstitial gate; the same function on every render.
  const tapUser = useCallback((userId: number) => void navigation.handleUserTap(userId), [navigation]);
  const readColumns = useCallback(() => discover.idealCellsInRow, [discover]);
  if (controller === undefined) return <Loader top={insets.top} />;
  const state = controller.state;
  switch (state.status) {
    case 'loading':
      return <Loader top={insets.top} />;
    case 'empty':
      return <>{renderEmpty(state.value.showIntro)}</>;
    case 'error':
      return (
        <DiscoverErrorWidget
          message={state.message}
          topInset={insets.top}
          onRetry={() => void fetching.reloadFromError()}
          onGoToSettings={() => discover.goToLocationSettings()}
        />
      );
    case 'success':
      return (
        <DiscoverGridWidget
          section={section}
          value={state.value}
          scrollController={discover.scrollController}
          tileContext={tileContext}
          onTapUser={tapUser}
          readColumns={readColumns}
          onRefresh={() => fetching.triggerPullToRefresh()}
          onRetryNextPage={() => void fetching.fetchMoreDiscoverUsers({ retry: true })}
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
