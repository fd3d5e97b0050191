// The views that stand in for an empty grid: the favourites, local and travel intros, "No results", and
// the do-not-disturb panel.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { appGender } from '../../../../localizations/app_gender';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx, isTabletLayout, texts } from '../../../../widgets/zelx_style';
import styles from '../discover.module.css';

/**
 * Shared frame of the views below: the icon first, then the children in the order given. The views
 * differ in what they pass in and in whether they set fromTop.
 */
function MessageColumn({
  icon,
  children,
  fromTop = false,
  topInset,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Changes two things together: it adds the messageTop class and 24 pixels of top padding.
   */
  fromTop?: boolean;
  topInset: number;
}) {
  // With a topInset of 56 the top padding is 56, or 80 with fromTop; the bottom padding is 24 in
  // both cases.
  return (
    <div
      className={cx(styles.message, fromTop && styles.messageTop)}
      style={{ paddingTop: topInset + (fromTop ? 24 : 0), paddingBottom: 24 }}
    >
      {icon}
      {children}
    </div>
  );
}

/**
 * Takes a single string, so callers pass one whole localised sentence, not nested markup.
 */
function IntroText({ children, bold = false }: { children: string; bold?: boolean }) {
  // The bold weight is spread last so that it overrides any weight from the text style. When bold
  // is false the spread adds nothing and the style's own weight stays.
  return (
    <p style={{ margin: 0, ...textCss(texts().discoverIntroText), ...(bold && { fontWeight: 800 }) }}>{children}</p>
  );
}

/**
 * While disabled is true the browser fires no click on the button, so onTap needs no guard of its
 * own here.
 */
function TextButton({ label, onTap, disabled = false }: { label: string; onTap: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      className={styles.textButton}
      style={textCss(texts().textButton)}
      onClick={onTap}
      disabled={disabled}
    >
      {label}
    </button>
  );
}

/**
 * Holds no state: Retry just calls onRetry, and the caller decides when this view gives way to the
 * grid.
 */
export function DiscoverFavouritesIntroWidget({ onRetry, topInset }: { onRetry: () => void; topInset: number }) {
  return (
    <MessageColumn
      topInset={topInset}
      icon={<ZelxIcon name="star_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
    >
      <IntroText>{S.current.bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere(appGender)}</IntroText>
      <TextButton label={S.current.aaaGeneralRetry} onTap={onRetry} />
    </MessageColumn>
  );
}

export function DiscoverLocalIntroWidget({ onLetsGo, topInset }: { onLetsGo: () => void; topInset: number }) {
  // Affects only the button's font size, 20 on tablets and 16 otherwise. It is read at render, and
  // nothing here listens for a resize, so a changed layout shows at the next render.
  const tablet = isTabletLayout();
  return (
    <MessageColumn
      fromTop
      topInset={topInset}
      icon={<ZelxIcon name="near_me_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
    >
      <IntroText>{S.current.bbbDiscoverLocalTheLocalGridShowsYou(appGender)}</IntroText>
      <ZelxGlobalButton
        color={ButtonColor.transparentPrimary}
        width={ButtonWidth.regular}
        title={S.current.aaaDiscoverLocalLetsGo}
        upperCase
        fontSize={tablet ? 20 : 16}
        onTap={onLetsGo}
      />
    </MessageColumn>
  );
}

/** The travel section before a place is chosen: a little below the search field, fading in. */
export function DiscoverTravelIntroWidget({ topInset }: { topInset: number }) {
  // The fade wraps the whole column, so the icon and the text appear together over 400 ms.
  return (
    <FadeAnimation durationMs={400}>
      <MessageColumn
        fromTop
        topInset={topInset}
        icon={<ZelxIcon name="travel_explore_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
      >
        <IntroText>{S.current.bbbDiscoverTravelYouCanChatWithUsersAnywhere(appGender)}</IntroText>
      </MessageColumn>
    </FadeAnimation>
  );
}

/** An empty page of a grid whose intro is passed or which has none. */
export function DiscoverNoResultsWidget({ topInset }: { topInset: number }) {
  // Uses its own paragraph because IntroText is tied to the intro style, while this view takes the
  // no-results style.
  return (
    <MessageColumn
      topInset={topInset}
      icon={<ZelxIcon name="person_search_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
    >
      <p style={{ margin: 0, ...textCss(texts().tracksNoResultsTextStyle) }}>
        {S.current.aaaDiscoverInterestsNoResults}
      </p>
    </MessageColumn>
  );
}

/** A section whose content comes with a later part of the app. */
export function DiscoverSectionPlaceholder({
  icon,
  label,
  text,
  topInset,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Left out or empty, it draws no paragraph and the column shows the icon alone; the label still
   * names the region.
   */
  text?: string;
  topInset: number;
}) {
  // Fills its nearest positioned ancestor, so the parent must be positioned for the view to stay
  // within the page.
  return (
    <div role="region" aria-label={label} style={{ position: 'absolute', inset: 0 }}>
      <MessageColumn topInset={topInset} icon={icon}>
        {text ? <IntroText>{text}</IntroText> : null}
      </MessageColumn>
    </div>
  );
}

/**
 * The observer also memoizes the component, so a parent's redraw with the same three props skips
 * this one; a new onTurnOff function on each render would undo that.
 */
export const DiscoverDoNotDisturbActive = observer(function DiscoverDoNotDisturbActive({
  onTurnOff,
  busy,
  topInset,
}: {
  onTurnOff: () => void;
  /**
   * Disables the button while true, which blocks a second tap during a running change; the caller
   * has to set it back to false.
   */
  busy: boolean;
  topInset: number;
}) {
  // The 8 pixels here add to the 24 of fromTop, so a topInset of 56 gives a top padding of 88.
  return (
    <MessageColumn
      fromTop
      topInset={topInset + 8}
      icon={<ZelxIcon name="nightlight_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
    >
      <IntroText bold>{S.current.aaaControlCentreDoNotDisturbOn}</IntroText>
      <IntroText>{S.current.aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb}</IntroText>
      <TextButton label={S.current.aaaControlCentreTurnOff} onTap={onTurnOff} disabled={busy} />
    </MessageColumn>
  );
});
