// The small views of the service page: its boxes, description, contact tiles, app bars, floating
// button and error page.
import type { ReactNode } from 'react';
import { ContactAndLinksEntryTypes } from '../../../../constants/enums/contact_and_links_entry_type';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import type { ContactAndLinksEntry } from '../../../../models/service_cards/contact_and_links_card_data';
import { navigation } from '../../../../platform/navigation';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { BackAppBar } from '../../../../widgets/onboarding_page';
import { ContactEntryIcon } from '../../../../widgets/services/service_icons';
import { UserText } from '../../../../widgets/user_text';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../service.module.css';

/**
 * The header row is drawn when a title or a trailing node is given; with neither, as in
 * ServiceDescription, the box is its content alone. Both tests are against undefined, so an empty
 * title or a null trailing still opens the header. An empty span stands in for a missing title so
 * that trailing stays the header's second child.
 */
export function ServiceGlassmorphicRowBox({
  title,
  trailing,
  children,
}: {
  title?: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const t = texts();
  return (
    <section className={styles.box}>
      {title !== undefined || trailing !== undefined ? (
        <div className={styles.boxHeader}>
          {title === undefined ? (
            <span />
          ) : (
            <h2 style={textCss(t.profileGlassmorphicTitle, { color: ZelxColors.white })}>{upperCased(title)}</h2>
          )}
          {trailing}
        </div>
      ) : null}
      <div className={styles.boxContent}>{children}</div>
    </section>
  );
}

/**
 * Puts the text in a box without a header. It goes through UserText, as the tile titles and the
 * blurred bar's title do, and not straight into the paragraph.
 */
export function ServiceDescription({ text }: { text: string }) {
  return (
    <ServiceGlassmorphicRowBox>
      <p className={styles.description} style={textCss(texts().profileGlassmorphicGeneralText)}>
        <UserText>{text}</UserText>
      </p>
    </ServiceGlassmorphicRowBox>
  );
}

export interface ServiceContactListTileProps {
  readonly title: string;
  /**
   * Spoken before the title and not drawn: it reaches the page through the aria-label alone.
   */
  readonly semanticsLabel: string;
  readonly icon: ReactNode;
  /**
   * Left out, the tile becomes a plain group that cannot be focused or pressed.
   */
  readonly onTap?: () => void;
}

/** One touch target; heard as "<label>, <title>", a button only when it acts. */
export function ServiceContactListTile({ title, semanticsLabel, icon, onTap }: ServiceContactListTileProps) {
  // Built once and placed in either wrapper below, so the pressable and the plain tile show the
  // same badge and title. The badge is hidden from screen readers because the wrapper's label
  // already says what the tile is.
  const inner = (
    <>
      <span className={styles.tileBadge} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.tileTitle} style={textCss(texts().controlCenterListTitle)}>
        <UserText>{title}</UserText>
      </span>
    </>
  );
  // An aria-label replaces a button's content as its spoken name, so the title has to be repeated
  // here or it would go unheard. A semanticsLabel of "Website" with the title "Blog" is heard as
  // "Website, Blog".
  const label = `${semanticsLabel}, ${title}`;
  // Without onTap the tile is a div, which stays out of the tab order; its group role is what lets
  // the label count, since a div with no role takes no name.
  return onTap === undefined ? (
    <div className={styles.tile} role="group" aria-label={label}>
      {inner}
    </div>
  ) : (
    <button type="button" className={cx(styles.tile, styles.tileButton)} aria-label={label} onClick={onTap}>
      {inner}
    </button>
  );
}

/** A way of meeting: an icon on the services blue and its text; it does nothing. */
export function ModeTile({ icon, title }: { icon: string; title: string }) {
  // The badge is aria-hidden, so the title is the one part a screen reader gets.
  return (
    <div className={styles.modeTile}>
      <span className={styles.modeBadge} aria-hidden="true">
        <ZelxIcon name={icon} size={18} color={ZelxColors.white} />
      </span>
      <span style={textCss(texts().discoverHomeServiceTopInfo)}>{title}</span>
    </div>
  );
}

/** A contact entry's icon in the tiles and the floating button. */
export function EntryIcon({ entry, size }: { entry: ContactAndLinksEntry; size: number }) {
  // The icon depends on the type and the phoneAction together, the same pair that
  // ServiceFloatingActionButton passes for its text; picture and words therefore follow the same
  // two fields of the entry.
  return <ContactEntryIcon icon={ContactAndLinksEntryTypes.icon(entry.type, entry.phoneAction)} size={size} />;
}

/**
 * The round button of both app bars. It shows nothing but an icon, so the label is its whole
 * spoken name and must not be left empty.
 */
function ServiceAppBarButton({
  icon,
  label,
  onTap,
  solid,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * True in the blurred bar, false in the transparent one; it adds a second class on top of the
   * shared one.
   */
  solid: boolean;
}) {
  return (
    <button
      type="button"
      className={cx(styles.barButton, solid && styles.barButtonSolid)}
      aria-label={label}
      onClick={onTap}
    >
      <ZelxIcon name={icon} size={24} color={ZelxColors.white} />
    </button>
  );
}

export interface ServiceAppBarProps {
  readonly onReport: () => void;
  /**
   * Goes into an inline style as a bare number, which React reads as pixels.
   */
  readonly height: number;
}

/**
 * Looks navigation up at the press and not when the module loads, so importing these views needs
 * no navigation yet. `void` drops the result of pop.
 */
const close = () => void navigation().pop();

/**
 * Carries the same two actions as the blurred bar but no title and no shown flag: it does not hide
 * itself when the other appears. An action added to one bar has to be added to the other by hand.
 */
export function ServiceTransparentAppBar({ onReport, height }: ServiceAppBarProps) {
  return (
    <div className={styles.transparentBar} style={{ height }}>
      <ServiceAppBarButton icon="close_rounded" label={S.current.cccSemanticsClose} onTap={close} solid={false} />
      <ServiceAppBarButton
        icon="report_rounded"
        label={S.current.cccSemanticsMoreOptions}
        onTap={onReport}
        solid={false}
      />
    </div>
  );
}

/** Shown past the scroll threshold; hidden, it takes no touches and is not heard. */
export function ServiceBlurredAppBar({
  onReport,
  height,
  title,
  shown,
}: ServiceAppBarProps & { title: string | undefined; shown: boolean }) {
  const t = texts();
  // Undefined and '' both count as no title and give the cccServiceUntitled text. That fallback is
  // the app's own wording, so it skips UserText.
  const hasTitle = title !== undefined && title !== '';
  // The bar stays in the document while hidden. Opacity 0 alone would leave its buttons pressable
  // and focusable, which is why `inert` goes with it. When shown is true, `!shown || undefined`
  // gives undefined, and React then leaves aria-hidden off altogether.
  return (
    <div
      className={styles.blurredBar}
      style={{ height, opacity: shown ? 1 : 0, background: cssColor(ZelxColors.blackTransparent64) }}
      inert={!shown}
      aria-hidden={!shown || undefined}
      data-testid="service-blurred-bar"
    >
      <ServiceAppBarButton icon="close_rounded" label={S.current.cccSemanticsClose} onTap={close} solid />
      <span className={styles.blurredTitle} style={textCss(t.conversationAppBarTitle)}>
        {hasTitle ? <UserText clipped>{title}</UserText> : S.current.cccServiceUntitled}
      </span>
      <ServiceAppBarButton icon="report_rounded" label={S.current.cccSemanticsMoreOptions} onTap={onReport} solid />
    </div>
  );
}

export function ServiceFloatingActionButton({ entry, onTap }: { entry: ContactAndLinksEntry; onTap: () => void }) {
  // Used twice: as it stands for the aria-label and upper-cased for the eye, so the spoken name
  // keeps its normal spelling.
  const text = ContactAndLinksEntryTypes.fabText(entry.type, entry.phoneAction);
  return (
    <button type="button" className={styles.fab} aria-label={text} onClick={onTap}>
      <EntryIcon entry={entry} size={28} />
      <span style={textCss(texts().fabText)}>{upperCased(text)}</span>
    </button>
  );
}

/** The page of a service that could not be loaded: a back button, a sad face and the error's text ("Z351." with the general error when there is none). */
export function ServiceErrorWidget({ message }: { message?: string }) {
  const t = texts();
  // BackAppBar stands outside the 400 ms fade, so the way back does not wait for the animation of
  // the face and the text.
  return (
    <main className={styles.errorPage} aria-label={S.current.cccSemanticsError}>
      <BackAppBar />
      <FadeAnimation durationMs={400} className={styles.errorBody}>
        <ZelxIcon name="sentiment_dissatisfied_rounded" size={120} color={ZelxColors.whiteTransparent54} />
        <p style={textCss(t.dialogText)}>
          {message === undefined || message === '' ? `Z351. ${S.current.aaaGeneralErrorTryAgainLater}` : message}
        </p>
      </FadeAnimation>
    </main>
  );
}
