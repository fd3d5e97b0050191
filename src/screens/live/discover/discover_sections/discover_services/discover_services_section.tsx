// The services page (Zelo): the provider button, the category chips and the blocks of the chosen
// category, each block in its own error boundary, under a pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { S } from '../../../../../localizations/generated/l10n';
import type { DiscoveryBlock } from '../../../../../models/discovery/discovery_block';
import type { CategoryButton } from '../../../../../models/service_category/category_button';
import { useScope } from '../../../../../platform/screen_scope';
import { openMyServicesScreen, openOnboardingServiceScreen } from '../../../../../routing';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { getDiscoverSectionAccessibleLabel } from '../../../../../util/discover_sections';
import { FeedPicture } from '../../../../../widgets/feed_pictures';
import { PullToRefresh } from '../../../../../widgets/pull_to_refresh';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../../../widgets/zelx_global_loader';
import { ZelxMaterialIcon } from '../../../../../widgets/zelx_material_icon';
import { texts } from '../../../../../widgets/zelx_style';
import discoverStyles from '../../discover.module.css';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverErrorWidget } from '../../widgets/discover_error_widget';
import { type PageInsets, useSectionController } from '../discover_grid_section_view';
import styles from '../discover_home/discover_home.module.css';
import { blockKey, type SectionFeedActions, useDiscoverFeedActions } from '../discover_home/discover_home_section';
import { DiscoveryBlockErrorBoundary } from '../discover_home/widgets/block/discovery_block_error_boundary';
import { DiscoveryBlockWidget } from '../discover_home/widgets/block/discovery_block_widget';
import { DiscoveryFeedActionsContext } from '../discover_home/widgets/discovery_feed_actions';
import type { DiscoverServicesController, DiscoverServicesState } from './discover_services_controller';

/**
 * One shared set outside the components, so each render passes the same reference to the blocks.
 */
const noCollapsed: ReadonlySet<string> = new Set();

/**
 * The one flag picks title, icon and target screen together, so a change to one branch must be
 * made in all three places.
 */
export function ProviderActionButton({ providerHasServices }: { providerHasServices: boolean }) {
  const s = S.current;
  return (
    <ZelxGlobalButton
      color={ButtonColor.servicesPrimary}
      width={ButtonWidth.fullWidth}
      title={providerHasServices ? s.cccMyServicesTitle : s.cccServicesOfferMyServices}
      icon={providerHasServices ? 'cases_rounded' : 'medical_services_rounded'}
      onTap={() => void (providerHasServices ? openMyServicesScreen() : openOnboardingServiceScreen())}
    />
  );
}

/**
 * The active chip swaps the two backgrounds: the chip takes the solid blue that the badge has
 * otherwise, and the badge turns translucent. `aria-pressed` gives the same state to screen
 * readers.
 */
export function DiscoverServicesCategory({
  button,
  active,
  onTap,
}: {
  button: CategoryButton;
  active: boolean;
  onTap: () => void;
}) {
  // The massage picture stands in twice: here when the chip has no icon name, and as the
  // `fallback` of the icon widget when there is a name.
  const icon = button.icon;
  return (
    <button
      type="button"
      className={styles.categoryChip}
      style={{ background: cssColor(active ? 0xff1a40bc : ZelxColors.whiteTransparent32) }}
      aria-pressed={active}
      onClick={onTap}
      data-category-uid={button.uid}
    >
      <span
        className={styles.categoryBadge}
        style={{ background: cssColor(active ? ZelxColors.whiteTransparent16 : 0xff1a40bc) }}
      >
        {icon === undefined ? (
          <FeedPicture name="massage" size={24} />
        ) : (
          <ZelxMaterialIcon
            name={icon}
            size={24}
            color={ZelxColors.white}
            fallback={<FeedPicture name="massage" size={24} />}
          />
        )}
      </span>
      <span style={textCss(texts().discoverHomeServiceTopInfo)}>{button.title}</span>
    </button>
  );
}

function Line() {
  return <div className={styles.servicesLine} style={{ background: cssColor(ZelxColors.whiteTransparent16) }} />;
}

/**
 * The rows are keyed by category and position; each boundary is keyed by its block, so a failed
 * block keeps its notice when a block above it leaves, and the block moving up is drawn afresh.
 */
export function ServicesBlocks({
  blocks,
  activeUid,
}: {
  blocks: readonly DiscoveryBlock[];
  activeUid: number | undefined;
}) {
  // For uid 9 the first row is `services-9-0`, and without a uid `services-null-0`. Pressing a
  // chip changes the uid before the new blocks arrive, so the old blocks are mounted anew under
  // the new keys, and the block keys inside then swap them for the new ones.
  return blocks.map((block, i) => (
    <div key={`services-${activeUid ?? 'null'}-${i}`} role="article">
      <DiscoveryBlockErrorBoundary key={blockKey('s', block)} block={block}>
        <DiscoveryBlockWidget block={block} selectedFilterTag={undefined} collapsedDiscoverySectionIds={noCollapsed} />
      </DiscoveryBlockErrorBoundary>
    </div>
  ));
}

function DiscoverServicesSuccess({
  controller,
  value,
  insets,
}: {
  controller: DiscoverServicesController;
  value: DiscoverServicesState;
  insets: PageInsets;
}) {
  const { fetching } = useScope(DiscoverScope);
  // Shared by the scrolling element and `PullToRefresh`, which stands beside the scroller and not
  // inside it, so it needs the ref to reach the scroll area.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Memoized on the controller, so the actions object changes only when the controller does and
  // not on each render.
  const section = useMemo<SectionFeedActions>(
    () => ({
      onDismissInfoBlock: (id) => void controller.dismissDiscoveryInfoBlock(id),
      onSectionCollapsedChanged: undefined,
      // Filter tags have no effect in this section: choosing one does nothing, and the blocks are
      // given an undefined `selectedFilterTag`.
      onSelectFilterTag: () => undefined,
    }),
    [controller],
  );
  const actions = useDiscoverFeedActions(section);
  // Undefined when no chip is active or the active one has no uid. The chips below test for this
  // first, since otherwise each chip without a uid would equal it and light up.
  const activeUid = value.activeCategoryButton?.uid;
  return (
    <DiscoveryFeedActionsContext value={actions}>
      <div
        ref={scrollRef}
        className={styles.scroller}
        data-services-feed=""
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <div className={styles.servicesButton}>
          <ProviderActionButton providerHasServices={value.providerHasServices} />
        </div>
        <Line />
        {value.categoryButtons.length > 0 ? (
          <div className={styles.categoryRow} role="group" aria-label={S.current.cccSemanticsDiscoverServices}>
            {value.categoryButtons.map((b, i) => (
              <DiscoverServicesCategory
                key={b.uid ?? `i${i}`}
                button={b}
                active={activeUid !== undefined && b.uid === activeUid}
                onTap={() => void controller.categoryPressed(b.uid)}
              />
            ))}
          </div>
        ) : null}
        <div style={{ height: 20 }} />
        <Line />
        {/* The feed holds only its articles; the provider button and the categories stand above it. */}
        <div role="feed" aria-label={getDiscoverSectionAccessibleLabel('services')}>
          <ServicesBlocks blocks={value.blocks} activeUid={activeUid} />
        </div>
      </div>
      <PullToRefresh
        scrollRef={scrollRef}
        onRefresh={() => fetching.triggerPullToRefresh()}
        indicatorTop={insets.top}
      />
    </DiscoveryFeedActionsContext>
  );
}

/**
 * Reading `controller.state` in this observer is what ties the page to the controller. The success
 * view is a plain component that gets the value as a prop, which works because the controller
 * replaces its value and does not change it in place.
 */
export const DiscoverServicesSection = observer(function DiscoverServicesSection({ insets }: { insets: PageInsets }) {
  const { services, controller: discover, fetching } = useScope(DiscoverScope);
  // May be undefined, in which case the loader below is shown.
  const controller = useSectionController(services);
  const state = controller?.state;
  // The value type allows undefined even for a success, so that case counts as still loading.
  // After this return a success is sure to have a value.
  if (
    controller === undefined ||
    state === undefined ||
    state.status === 'loading' ||
    (state.status === 'success' && state.value === undefined)
  ) {
    return (
      <div className={discoverStyles.centre} style={{ paddingTop: insets.top }}>
        <ZelxGlobalLoader verticalPadding={24} />
      </div>
    );
  }
  // The controller's errors carry an undefined value, so the page shown before a failed full fetch
  // is not kept. Retry goes through the shared `fetching` object and not straight to the section's
  // controller, and the settings button goes through the main controller.
  if (state.status === 'error' || state.value === undefined) {
    return (
      <DiscoverErrorWidget
        message={state.message}
        topInset={insets.top}
        onRetry={() => void fetching.reloadFromError()}
        onGoToSettings={() => discover.goToLocationSettings()}
      />
    );
  }
  return <DiscoverServicesSuccess controller={controller} value={state.value} insets={insets} />;
});
