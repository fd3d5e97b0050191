// The discover screen, root of the signed-in app: the app bar over the section pages, or the
// do-not-disturb panel; nothing at all while an interstitial covers it.

import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { BannerSlotController } from '../../../platform/advertising/banner_slot';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssBoxShadow, cssColor, ZelxColors } from '../../../theme';
import type { DiscoverSection } from '../../../util/discover_sections';
import { BannerAdArea } from '../../../widgets/ads/banner_ads';
import { useFocusGained } from '../../../widgets/focus_detector';
import { useSafeAreaInsets } from '../../../widgets/safe_area';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import type { DiscoverController } from './controllers/discover_controller';
import type { DiscoverDoNotDisturbController } from './controllers/discover_do_not_disturb_controller';
import styles from './discover.module.css';
import { DiscoverScope } from './discover_scope';
import { homeSectionCode, type SectionCode, servicesSectionCode, travelSectionCode } from './discover_section_code';
import { DiscoverFavouritesSection } from './discover_sections/discover_favourites/discover_favourites_section';
import { DiscoverGlobalSection } from './discover_sections/discover_global/discover_global_section';
import type { PageInsets } from './discover_sections/discover_grid_section_view';
import { DiscoverLocalSection } from './discover_sections/discover_local/discover_local_section';
import { DiscoverNearestSection } from './discover_sections/discover_nearest/discover_nearest_section';
import { DiscoverAppBar, discoverAppBarHeight } from './widgets/discover_app_bar';
import { DiscoverDoNotDisturbActive } from './widgets/discover_message_widgets';
import { DiscoverPager } from './widgets/discover_pager';

/** A section whose code comes apart: a loader until it has arrived, an error with a retry if it could not. */
function SeparateSection({ code, insets }: { code: SectionCode; insets: PageInsets }) {
  const [failed, setFailed] = useState(false);
  const [, arrived] = useState(0);
  const View = code.loaded;
  useEffect(() => {
    if (View !== undefined || failed) return;
    let live = true;
    code.load().then(
      () => live && arrived((n) => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, View, failed]);
  if (View !== undefined) return <View insets={insets} />;
  return (
    <div className={styles.centre} style={{ paddingTop: insets.top }} aria-busy={!failed}>
      {failed ? (
        <>
          <ZelxGlobalError />
          <ZelxGlobalButton
            color={ButtonColor.primary}
            width={ButtonWidth.regular}
            title={S.current.aaaaGeneralTryAgain}
            onTap={() => setFailed(false)}
          />
        </>
      ) : (
        <ZelxGlobalLoader verticalPadding={24} />
      )}
    </div>
  );
}

function sectionPage(section: DiscoverSection, insets: PageInsets): ReactNode {
  switch (section) {
    case 'favourites':
      return <DiscoverFavouritesSection insets={insets} />;
    case 'home':
      return <SeparateSection code={homeSectionCode} insets={insets} />;
    case 'nearest':
      return <DiscoverNearestSection insets={insets} />;
    case 'services':
      return <SeparateSection code={servicesSectionCode} insets={insets} />;
    case 'local':
      return <DiscoverLocalSection insets={insets} />;
    case 'travel':
      return <SeparateSection code={travelSectionCode} insets={insets} />;
    case 'global':
      return <DiscoverGlobalSection insets={insets} />;
  }
}

/** A section's page, drawn again only when its insets change (not when another section becomes active). */
const SectionPage = memo(function SectionPage({ section, insets }: { section: DiscoverSection; insets: PageInsets }) {
  return sectionPage(section, insets);
});

function sectionPageOf(section: DiscoverSection, insets: PageInsets): ReactNode {
  return <SectionPage section={section} insets={insets} />;
}

/** The local section's pill with the maximum distance; hidden while the grid scrolls down. */
export const DiscoverFloatingActionButton = observer(function DiscoverFloatingActionButton({
  controller,
  bottom,
  onPress,
}: {
  controller: DiscoverController;
  bottom: number;
  onPress: () => void;
}) {
  if (controller.activeDiscoverSection !== 'local' || !controller.showFAB) return null;
  return (
    <button
      type="button"
      className={styles.fab}
      style={{
        bottom,
        background: cssColor(ZelxColors.primaryColor),
        boxShadow: cssBoxShadow(ZelxColors.floatingActionButtonShadow),
        ...textCss(texts().fabText),
      }}
      onClick={onPress}
    >
      <ZelxIcon name="tune_rounded" size={28} color={ZelxColors.white} />
      {controller.generateLocalFabMaxDistanceString()}
    </button>
  );
});

const DoNotDisturbPanel = observer(function DoNotDisturbPanel({
  top,
  dnd,
}: {
  top: number;
  dnd: DiscoverDoNotDisturbController;
}) {
  return (
    <DiscoverDoNotDisturbActive
      topInset={top}
      busy={dnd.isTurningOff}
      onTurnOff={() => void dnd.disableDoNotDisturb()}
    />
  );
});

/** Under the grid sections (none on home and services), kept clear of the bottom inset. */
const DiscoverBannerStrip = observer(function DiscoverBannerStrip({
  controller,
  banner,
}: {
  controller: DiscoverController;
  banner: BannerSlotController;
}) {
  if (!showsBannerStrip(controller.activeDiscoverSection)) return null;
  return (
    <div className={styles.bannerStrip}>
      <BannerAdArea
        view={banner.view}
        failure={banner.failure}
        tablet={controller.isTablet}
        height={banner.height.value}
        atBottom
      />
    </div>
  );
});

export const showsBannerStrip = (section: string): boolean => section !== 'home' && section !== 'services';

export const DiscoverScreen = observer(function DiscoverScreen({ route }: { route: Route }) {
  const { controller, navigation, doNotDisturb, banner } = useScope(DiscoverScope);
  const safe = useSafeAreaInsets();
  useFocusGained(route.id, () => controller.viewWillAppear());
  const top = safe.top + discoverAppBarHeight(controller.isTablet);
  // The banner strip's 4 + 6 pixels of space and its height lie under the grid sections' last rows.
  const stripBottom = safe.bottom + banner.height.value + 10;
  const stripInsets = useMemo<PageInsets>(() => ({ top, bottom: stripBottom }), [top, stripBottom]);
  const plainInsets = useMemo<PageInsets>(() => ({ top, bottom: safe.bottom }), [top, safe.bottom]);
  if (controller.isInterstitialVisible) return null;
  const insetsOf = (section: DiscoverSection) => (showsBannerStrip(section) ? stripInsets : plainInsets);
  const insets = insetsOf(controller.activeDiscoverSection);
  const status = controller.status;
  return (
    <main aria-label="Discover" className={styles.screen}>
      {/* First in reading and focus order; drawn over the content by its own layer. */}
      <DiscoverAppBar controller={controller} routeId={route.id} />
      {status === 'success' ? (
        <>
          <DiscoverPager controller={controller} page={(section) => sectionPageOf(section, insetsOf(section))} />
          <DiscoverBannerStrip controller={controller} banner={banner} />
          <DiscoverFloatingActionButton
            controller={controller}
            bottom={
              showsBannerStrip(controller.activeDiscoverSection) ? safe.bottom + (controller.isTablet ? 190 : 110) : 50
            }
            onPress={() => navigation.handleFABPress()}
          />
        </>
      ) : status === 'empty' ? (
        <DoNotDisturbPanel top={insets.top} dnd={doNotDisturb} />
      ) : (
        <div className={styles.centre}>
          <ZelxGlobalLoader verticalPadding={24} />
        </div>
      )}
    </main>
  );
});

export default DiscoverScreen;
