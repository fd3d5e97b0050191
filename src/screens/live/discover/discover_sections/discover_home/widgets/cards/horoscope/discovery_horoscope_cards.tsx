// The horoscope blocks: today's reading (the own sign, this week's text, the pair of signs, the
// compatibility text and the deck of today's matches) and the card that asks for a star sign.
import type { ReactNode } from 'react';
import { lowerCased, upperCased } from '../../../../../../../../extensions/locale_case';
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryHoroscopeDailyReading } from '../../../../../../../../models/discovery/discovery_horoscope_daily_reading';
import type { DiscoveryUser } from '../../../../../../../../models/discovery/discovery_user';
import { textCss } from '../../../../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../../../../theme';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { ZelxGlobalDivider } from '../../../../../../../../widgets/zelx_list_rows';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import styles from '../../../discover_home.module.css';
import { DiscoveryHoroscopeSwipeableCards, SignIcon } from './discovery_horoscope_swipeable_cards';

/** Every blank-separated word with its first letter upper-cased and the rest lower-cased. */
export function titleCase(text: string): string {
  // Text that is empty or only white space goes back as it came.
  if (text.trim() === '') return text;
  // Splitting on one blank turns a double blank into an empty word, which is kept so that join
  // restores the spacing: 'daily  READING' becomes 'daily', '', 'READING' and then 'Daily
  // Reading'. Other separators do not start a word, so 'star-sign' gives 'Star-sign'.
  return text
    .split(' ')
    .map((w) => (w === '' ? w : upperCased(w.charAt(0)) + lowerCased(w.slice(1))))
    .join(' ');
}

/**
 * Shared by the reading and the star sign card. A title or subtitle that is undefined or empty
 * leaves out its line, while the circle is drawn in either case.
 */
function TitleRow({
  title,
  subtitle,
  circle,
}: {
  title: string | undefined;
  subtitle: string | undefined;
  /**
   * Any node, since the reading puts a sign icon here and the other card a star.
   */
  circle: ReactNode;
}) {
  const t = texts();
  return (
    <div className={styles.horoscopeTitleRow}>
      <span className={styles.horoscopeCircle} style={{ background: cssColor(ZelxColors.primaryColor) }}>
        {circle}
      </span>
      <div className={styles.column0}>
        {title !== undefined && title !== '' ? <span style={textCss(t.controlCenterListTitle)}>{title}</span> : null}
        {subtitle !== undefined && subtitle !== '' ? (
          <span style={textCss(t.accountPhotosSubtitle)}>{subtitle}</span>
        ) : null}
      </div>
    </div>
  );
}

export interface DiscoveryHoroscopeCardDailyReadingItemProps {
  readonly reading: DiscoveryHoroscopeDailyReading;
  readonly title: string | undefined;
  /**
   * Shown as given, unlike the title, which goes through titleCase first.
   */
  readonly subtitle: string | undefined;
  readonly onUserTap: (user: DiscoveryUser) => void;
  /**
   * The deck has separate callbacks for start and end; this card folds them into one call with
   * true or false.
   */
  readonly onInteraction: (inProgress: boolean) => void;
}

/**
 * Works from top to bottom through parts that can each be absent: the weekly text, the
 * compatibility text and the deck. The title row, the matches heading and the pair of signs do not
 * depend on them and stay.
 */
export function DiscoveryHoroscopeCardDailyReadingItem({
  reading,
  title,
  subtitle,
  onUserTap,
  onInteraction,
}: DiscoveryHoroscopeCardDailyReadingItemProps) {
  const t = texts();
  const s = S.current;
  // A missing list is treated as an empty one, and an empty one leaves out the deck. The fresh
  // array made here therefore never reaches the deck, which gets the reading's own list. That
  // matters because usersFault remembers its answer by the identity of the list.
  const users = reading.users ?? [];
  // When this is undefined or empty, its heading, text and closing divider go together, so that
  // two dividers do not end up next to each other.
  const weekly = reading.weeklyReadingText;
  const daily = reading.dailyCompatibilityText;
  // In the pair the user's own sign comes first and the matched one second, so names 'aries' and
  // 'leo' read 'Aries × Leo'. The matched sign is also handed to the deck, where it is the one
  // sign drawn on each card.
  return (
    <div
      className={styles.horoscopeCard}
      style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
      data-horoscope-reading=""
    >
      <div role="button" tabIndex={-1} aria-label={reading.userSignName} className={styles.horoscopeTop}>
        <div aria-hidden="true">
          <TitleRow
            title={title === undefined ? undefined : titleCase(title)}
            subtitle={subtitle}
            circle={<SignIcon sign={reading.userSignName} size={22} />}
          />
          <ZelxGlobalDivider above={12} below={12} />
          {weekly !== undefined && weekly !== '' ? (
            <>
              <p className={styles.horoscopeHeading} style={textCss(t.settingsTitle)}>
                {upperCased(s.cccDiscoverHoroscopeThisWeek)}
              </p>
              <p className={styles.horoscopeText} style={textCss(t.discoverUsername)}>
                {weekly}
              </p>
              <ZelxGlobalDivider above={12} below={12} />
            </>
          ) : null}
          <p className={styles.horoscopeHeading} style={textCss(t.settingsTitle)}>
            {upperCased(s.cccDiscoverHoroscopeTodaysMatches)}
          </p>
          <span
            className={cx(styles.blurPill, styles.signPair)}
            style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
            data-sign-pair=""
          >
            <span className={styles.signPairCircles}>
              <span className={styles.signPairCircle} style={{ background: cssColor(ZelxColors.primaryTitleColor) }}>
                <SignIcon sign={reading.userSignName} size={14} />
              </span>
              <span className={styles.signPairCircle} style={{ background: cssColor(ZelxColors.primaryColor) }}>
                <SignIcon sign={reading.matchedSignName} size={14} />
              </span>
            </span>
            <span
              style={textCss(t.addMediaTitle)}
            >{`${titleCase(reading.userSignName)} × ${titleCase(reading.matchedSignName)}`}</span>
          </span>
          {daily !== undefined && daily !== '' ? (
            <p className={styles.horoscopeText} style={textCss(t.discoverUsername)}>
              {daily}
            </p>
          ) : null}
        </div>
      </div>
      {users.length > 0 ? (
        <DiscoveryHoroscopeSwipeableCards
          users={users}
          matchedSignName={reading.matchedSignName}
          onUserTap={onUserTap}
          onInteractionStart={() => onInteraction(true)}
          onInteractionEnd={() => onInteraction(false)}
        />
      ) : null}
    </div>
  );
}

export interface DiscoveryHoroscopeAddStarSignProps {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /**
   * Undefined falls back to the localized button text. An empty string is not replaced, because ??
   * reacts to null and undefined alone.
   */
  readonly ctaLabel: string | undefined;
  readonly onTap: () => void;
}

/**
 * Takes no reading, as it is drawn from header texts and localized strings. The title is used
 * without titleCase.
 */
export function DiscoveryHoroscopeAddStarSign({
  title,
  subtitle,
  ctaLabel,
  onTap,
}: DiscoveryHoroscopeAddStarSignProps) {
  // The card itself has no click handler; onTap is reached through the button.
  return (
    <div
      className={cx(styles.horoscopeCard, styles.addStarSign)}
      style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
      data-add-star-sign=""
    >
      <TitleRow
        title={title}
        subtitle={subtitle}
        circle={<ZelxIcon name="star_rounded" size={22} color={ZelxColors.white} />}
      />
      <p className={styles.horoscopeText} style={textCss(texts().discoverUsername)}>
        {S.current.cccDiscoverHoroscopeAddStarSignBody}
      </p>
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={ctaLabel ?? S.current.cccDiscoverHoroscopeAddStarSignButton}
        onTap={onTap}
      />
    </div>
  );
}
