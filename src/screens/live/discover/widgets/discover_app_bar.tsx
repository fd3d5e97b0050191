// The discover app bar: the places-guide entry (phones), the inbox with its unread badge and the
// own picture on the toolbar; below it the strip with the filter and visitors buttons and the
// section tabs. It is drawn over the section pages on a blurred backdrop.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { appGender } from '../../../../localizations/app_gender';
import { S } from '../../../../localizations/generated/l10n';
import { preloadRoutesAhead } from '../../../../routing';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import {
  type DiscoverSection,
  getDiscoverSectionAccessibleLabel,
  getDiscoverSectionTitle,
} from '../../../../util/discover_sections';
import { useFocusGained } from '../../../../widgets/focus_detector';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { RoundedProfilePictureWidget } from '../../../../widgets/zelx_images';
import { texts } from '../../../../widgets/zelx_style';
import type { DiscoverCircularFilterButtonState, DiscoverController } from '../controllers/discover_controller';
import styles from '../discover.module.css';

/** Toolbar and strip block, without the status bar. */
export function discoverAppBarHeight(isTablet: boolean): number {
  // A phone gives 70 + 80 = 150, a tablet 112 + 80 = 192. The 70 and 112 are written again as the
  // toolbar's height in DiscoverAppBar, so change both together.
  return (isTablet ? 112 : 70) + 80;
}

/** Where the app-bar icons' badges sit: their bottom this far above the button's bottom. */
export function discoverAppBarBadgeBottom(isTablet: boolean): number {
  // Used as the CSS bottom offset, so a larger number moves the badge up.
  return isTablet ? 48 : 28;
}

/** The same for the strip's visitors button; the favourites tab lowers the app bar's by 8, to the same line. */
export function discoverStripBadgeBottom(isTablet: boolean): number {
  // On a tablet 48 - 8 = 40 and on a phone 28 - 8 = 20, so a change to one function has to be
  // carried over to the other.
  return isTablet ? 40 : 20;
}

/**
 * Draws nothing for a missing count, zero or a negative one, so callers need no check of their own
 * for that. The number is shown in full, without an upper limit: 1234 stays 1234. It is hidden
 * from screen readers, so a count that should be spoken has to be part of the button's label, as
 * chatLabel does for the inbox.
 */
function CountBadge({ count, style }: { count: number | undefined; style: CSSProperties }) {
  if (count === undefined || count < 1) return null;
  return (
    <span
      className={styles.badge}
      style={{ ...style, background: cssColor(ZelxColors.primaryColor), ...textCss(texts().discoverAppBarText) }}
      data-badge-count={count}
      aria-hidden="true"
    >
      {count}
    </span>
  );
}

/** A round toolbar button: an icon on a 44 circle, with an optional count badge. */
export function DiscoverAppBarIcon({
  onTap,
  onPressStart,
  icon,
  badgeCount,
  label,
  badgeBottom,
}: {
  /**
   * Runs on click, which the keyboard also triggers, so it must work when no press was reported
   * before it.
   */
  onTap: () => void;
  /** A press began (the main button): what the tap opens may start. */
  onPressStart?: () => void;
  /**
   * When undefined or empty, a 24 by 24 block in the primary colour takes the icon's place.
   */
  icon: string | undefined;
  badgeCount?: number;
  /**
   * The button's only accessible name, since the circle and the badge are both hidden from screen
   * readers.
   */
  label: string;
  badgeBottom: number;
}) {
  return (
    <button
      type="button"
      className={styles.appBarIcon}
      onPointerDown={
        onPressStart === undefined
          ? undefined
          : (e) => {
              // Button 0 is the main mouse button, and a touch or pen contact reports it too. A
              // press can still end without a click, for example when the pointer leaves the
              // button, so the handler may prepare things but must not navigate.
              if (e.button === 0) onPressStart();
            }
      }
      onClick={onTap}
      aria-label={label}
    >
      <span
        className={styles.appBarCircle}
        style={{ background: cssColor(ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
      >
        {icon ? (
          <ZelxIcon name={icon} size={24} color={ZelxColors.white} />
        ) : (
          <span style={{ width: 24, height: 24, background: cssColor(ZelxColors.primaryColor) }} />
        )}
      </span>
      <CountBadge count={badgeCount} style={{ right: -2, bottom: badgeBottom }} />
    </button>
  );
}

export function DiscoverAppBarIncognitoIcon() {
  return (
    <span className={styles.tileBadge} style={{ width: 20, height: 20, background: cssColor(ZelxColors.primaryColor) }}>
      <ZelxIcon name="visibility_lock_rounded" size={15} color={ZelxColors.white} />
    </span>
  );
}

/**
 * Shared by the favourites and home circles, so the two tabs show their selection in the same
 * colours.
 */
function circleFill(selected: boolean): string {
  return cssColor(selected ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32);
}

/**
 * A span and not a button, because it is drawn inside the tab's own button, and buttons must not
 * be nested. The tab also carries the accessible name and the selected state.
 */
export function DiscoverCircularFavoritesButton({
  selected,
  badgeCount,
  badgeBottom,
}: {
  selected: boolean;
  badgeCount?: number;
  /**
   * Takes the app bar's value, not the strip's: the 8 is subtracted below, so 28 is drawn at 20.
   * Passing an already lowered value would shift the badge twice.
   */
  badgeBottom: number;
}) {
  return (
    <span className={styles.circularButton}>
      <span className={styles.circle36} style={{ background: circleFill(selected) }}>
        <ZelxIcon name="star_rounded" size={24} color={ZelxColors.white} />
      </span>
      <CountBadge count={badgeCount} style={{ right: -8, bottom: badgeBottom - 8 }} />
    </span>
  );
}

/**
 * Like the favourites circle, it has no tap handler and relies on the tab around it.
 */
export function DiscoverCircularHomeButton({ selected }: { selected: boolean }) {
  return (
    <span className={styles.circularButton}>
      <span className={styles.circle36} style={{ background: circleFill(selected) }}>
        <ZelxIcon name="home_rounded" size={24} color={ZelxColors.white} />
      </span>
    </span>
  );
}

export function DiscoverCircularFilterButton({
  state,
  onTap,
}: {
  state: DiscoverCircularFilterButtonState;
  onTap: () => void;
}) {
  // Any state but 'disabled' fills the circle and adds the check mark. 'enabledTwoWay' counts as
  // on as well, so it shows the check mark and the swap mark together.
  const on = state !== 'disabled';
  const primary = cssColor(ZelxColors.primaryColor);
  return (
    <button
      type="button"
      className={styles.circularButton}
      onClick={onTap}
      aria-label={S.current.aaaSettingsTitle}
      data-filter-state={state}
    >
      <span
        className={styles.circle36}
        style={{ background: on ? primary : cssColor(ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
      >
        <ZelxIcon name="tune_rounded" size={24} color={ZelxColors.white} />
      </span>
      {on ? (
        <span
          className={styles.mark}
          style={{ right: 0, bottom: 4, padding: 1, background: primary }}
          aria-hidden="true"
        >
          <ZelxIcon name="check_circle_rounded" size={12} color={ZelxColors.white} />
        </span>
      ) : null}
      {state === 'enabledTwoWay' ? (
        <span
          className={styles.mark}
          style={{ top: -2, right: -10, padding: 1, background: primary, border: '2px solid #030930' }}
          aria-hidden="true"
        >
          <ZelxIcon name="swap_horiz_rounded" size={16} color={ZelxColors.white} />
        </span>
      ) : null}
    </button>
  );
}

export function DiscoverCircularTracksButton({
  onTap,
  badgeCount,
  badgeBottom,
}: {
  onTap: () => void;
  badgeCount?: number;
  /**
   * Used as given, unlike in the favourites button, so the caller has to pass the strip's value.
   */
  badgeBottom: number;
}) {
  return (
    <button type="button" className={styles.circularButton} onClick={onTap} aria-label={S.current.aaaVisitorsTitle}>
      <span
        className={styles.circle36}
        style={{ background: cssColor(ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
      >
        <ZelxIcon name="visibility_rounded" size={24} color={ZelxColors.white} />
      </span>
      <CountBadge count={badgeCount} style={{ right: -8, bottom: badgeBottom }} />
    </button>
  );
}

function Divider() {
  return (
    <span
      className={styles.divider}
      style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
      aria-hidden="true"
    />
  );
}

/**
 * Border and padding add up to the same in both looks: selected 2 + 6 = 8 and 2 + 18 = 20,
 * unselected 0 + 8 and 0 + 20. The chip therefore keeps its size when selected and its neighbours
 * do not move; change one pair only along with the other.
 */
function SectionChip({ title, selected, dot }: { title: string; selected: boolean; dot?: ReactNode }) {
  return (
    <span
      className={styles.chip}
      style={{
        background: cssColor(selected ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32),
        borderColor: selected ? cssColor(ZelxColors.primaryColor) : 'transparent',
        borderWidth: selected ? 2 : 0,
        padding: selected ? '6px 18px' : '8px 20px',
        ...textCss(texts().profileChip),
      }}
    >
      {title}
      {dot}
    </span>
  );
}

/** The content of one tab; its taps go to the tab itself. */
export function buildDiscoverAppBarSectionWidget(
  active: DiscoverSection,
  favouritesBadge: number | undefined,
  section: DiscoverSection,
  servicesShowPrimaryDot: boolean,
  badgeBottom: number,
): ReactNode {
  // Compared by section and not by index, so the result does not depend on the order of the tabs.
  const selected = section === active;
  switch (section) {
    case 'favourites':
      return (
        <DiscoverCircularFavoritesButton selected={selected} badgeCount={favouritesBadge} badgeBottom={badgeBottom} />
      );
    // The divider and the gap are part of this tab's content, so they sit inside its button and
    // move with it wherever the section stands in the list.
    case 'home':
      return (
        <>
          <Divider />
          <span style={{ width: 8 }} />
          <DiscoverCircularHomeButton selected={selected} />
        </>
      );
    // The selected tab shows no dot even while the controller's flag is still set.
    case 'services': {
      // The dot marks the section until its first visit.
      const dot =
        servicesShowPrimaryDot && !selected ? (
          <span
            className={styles.servicesDot}
            data-primary-dot=""
            style={{ background: cssColor(ZelxColors.primaryColor) }}
          />
        ) : undefined;
      return <SectionChip title={getDiscoverSectionTitle(section, appGender)} selected={selected} dot={dot} />;
    }
    // Other sections get a plain title chip, so a new section shows up here without a case of its
    // own.
    default:
      return <SectionChip title={getDiscoverSectionTitle(section, appGender)} selected={selected} />;
  }
}

/**
 * Reads the section and the favourites count itself instead of taking them as props, so the
 * tracking for these values lies here and not in the whole app bar.
 */
const SectionTabs = observer(function SectionTabs({ controller }: { controller: DiscoverController }) {
  const tabs = controller.tabController;
  // The index in this list is handed to both attachTabElement and animateTo, so its order has to
  // match the order of the tab controller.
  const sections = controller.discoverSections;
  // Until there is a tab controller and at least one section, no tab list is rendered, which also
  // avoids an empty tablist for screen readers.
  if (tabs === undefined || sections.length === 0) return null;
  const active = controller.activeDiscoverSection;
  const favourites = controller.favouritesOnlineCount;
  // The app bar's value on purpose: the favourites circle subtracts its 8 from it.
  const badgeBottom = discoverAppBarBadgeBottom(controller.isTablet);
  return (
    <div className={styles.tabs} role="tablist" aria-label={S.current.cccSemanticsDiscoverHome}>
      {sections.map((section, i) => (
        <button
          key={section}
          type="button"
          role="tab"
          id={`discover-tab-${section}`}
          aria-selected={section === active}
          aria-controls={`discover-page-${section}`}
          aria-label={getDiscoverSectionAccessibleLabel(section)}
          className={styles.tab}
          ref={(element) => {
            // This callback is a new function on each render, so React runs the old cleanup and
            // attaches again every time; attachTabElement has to cope with repeated calls for one
            // index. The cleanup clears the slot, so the controller does not keep an element that
            // has left the page.
            controller.attachTabElement(i, element ?? undefined);
            return () => controller.attachTabElement(i, undefined);
          }}
          onPointerDown={(e) => {
            // Fires before the click, and not at all when the tab is activated by keyboard. The
            // actual switch is therefore left to the click's animateTo.
            if (e.button === 0) controller.sectionTabPressed(section);
          }}
          onClick={() => tabs.animateTo(i)}
        >
          {buildDiscoverAppBarSectionWidget(
            active,
            favourites >= 1 ? favourites : undefined,
            section,
            controller.servicesShowPrimaryDot,
            badgeBottom,
          )}
        </button>
      ))}
    </div>
  );
});

/**
 * Outside screen reader mode the count is always in the label, with negatives raised to 0: -1 is
 * passed as 0. In that mode a count below 1 gives just the inbox title, while 3 gives the unread
 * text with 3.
 */
function chatLabel(count: number, screenReader: boolean): string {
  if (!screenReader) return S.current.bbbAccessibilityChatsUnreadMessages(Math.max(0, count));
  return count < 1 ? S.current.aaaChatInbox : S.current.cccSemanticsInboxUnreadMessages(count);
}

export const DiscoverAppBar = observer(function DiscoverAppBar({
  controller,
  routeId,
}: {
  controller: DiscoverController;
  /**
   * Ties the two refreshes below to this route's focus.
   */
  routeId: number;
}) {
  // The photo can be changed on a screen opened above this one, so it is read again when focus
  // comes back. The filter button's state is refreshed next for the same reason.
  useFocusGained(routeId, () => controller.updateProfileMedia());
  useFocusGained(routeId, () => controller.updateDiscoverCircularFilterButtonState());
  // The own photo opens the control centre: its code is fetched while the grid is read.
  useEffect(() => preloadRoutesAhead(['controlCenter']), []);
  // Its functions are handed to the buttons as they are, without a wrapping call, so they must not
  // rely on being called as methods of this object.
  const routes = controller.routes;
  const tablet = controller.isTablet;
  // Changes the order as well as the wording: the inbox is then put before the guide in the
  // document, which is the order a screen reader follows.
  const screenReader = controller.isScreenReaderMode;
  // Kept as a plain number for the label, which needs 0 too; the badge gets it only from 1 up.
  const unread = controller.unreadCount;
  const tracks = controller.tracksCount;
  const badgeBottom = discoverAppBarBadgeBottom(tablet);
  // The key is needed because this button and the guide are rendered as an array in either order;
  // with it React moves the buttons instead of rebuilding them. The press starts preparing the
  // chat and the click opens it.
  const chat = (
    <DiscoverAppBarIcon
      key="chat"
      icon="chat_bubble_rounded"
      label={chatLabel(unread, screenReader)}
      badgeCount={unread >= 1 ? unread : undefined}
      badgeBottom={badgeBottom}
      onPressStart={routes.prepareChatScreen}
      onTap={routes.openChatScreen}
    />
  );
  // Null on tablets; React skips it in the array, so the inbox then stands alone beside the
  // picture.
  const guide = tablet ? null : (
    <DiscoverAppBarIcon
      key="guide"
      icon="explore_rounded"
      label={screenReader ? S.current.cccSemanticsPlacesAndEvents : S.current.cccAccessibilityOpenRAVEV}
      badgeBottom={badgeBottom}
      onTap={() => void controller.ravevPressed({ kind: 'venues', openPanel: false })}
    />
  );
  // One element placed twice, above and below the strip. React elements are immutable
  // descriptions, so each place gets its own span in the document.
  const line = <span className={styles.line} style={{ background: cssColor(ZelxColors.whiteTransparent16) }} />;
  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar} style={{ height: tablet ? 112 : 70 }}>
        {screenReader ? [chat, guide] : [guide, chat]}
        <span data-key="discover-app-bar">
          <RoundedProfilePictureWidget
            imageUrl={controller.profileMediaURL}
            incognito={controller.isIncognito}
            incognitoBadge={<DiscoverAppBarIncognitoIcon />}
            onTap={routes.openControlCenterScreen}
            semanticLabel={S.current.aaaAccessibilityManageAccount}
          />
        </span>
      </div>
      <div className={styles.stripBlock}>
        {line}
        <nav className={styles.strip} aria-label={S.current.cccSemanticsDiscoverHome} data-strip="">
          <span className={styles.stripEnd} />
          <DiscoverCircularFilterButton
            state={controller.discoverCircularFilterButtonState}
            onTap={routes.openFilterSettingsScreen}
          />
          <span style={{ width: 8, flex: 'none' }} />
          <Divider />
          <span style={{ width: 8, flex: 'none' }} />
          <DiscoverCircularTracksButton
            onTap={routes.openTracksScreen}
            badgeCount={tracks >= 1 ? tracks : undefined}
            badgeBottom={discoverStripBadgeBottom(tablet)}
          />
          <span style={{ width: 8, flex: 'none' }} />
          <SectionTabs controller={controller} />
          <span className={styles.stripEnd} />
        </nav>
        {line}
      </div>
    </header>
  );
});
