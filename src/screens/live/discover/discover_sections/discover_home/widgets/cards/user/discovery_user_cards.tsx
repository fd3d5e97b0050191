// The photo cards of feed users (pair grid, hero carousel, thumbnail rail): the cover (or the
// private placeholder, or the blurred cover under the sensitive veil), a dark fade, the new pill
// and the badges at the top, the distance and the name at the bottom. One button named after the
// user.
import { useState } from 'react';
import { upperCased } from '../../../../../../../../extensions/locale_case';
import { appGender } from '../../../../../../../../localizations/app_gender';
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryUser } from '../../../../../../../../models/discovery/discovery_user';
import type { MeasurementSystem } from '../../../../../../../../models/general/measurement_system';
import { textCss } from '../../../../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../../../../theme';
import { discoveryUserCoverUrl } from '../../../../../../../../util/discovery_helpers';
import { calculateProperDistance } from '../../../../../../../../util/formatting';
import type { ImageSizeName } from '../../../../../../../../util/media_urls';
import { UserName } from '../../../../../../../../widgets/user_text';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { PrivatePhotoContent } from '../../../../../../../../widgets/zelx_images';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import styles from '../../../discover_home.module.css';

/**
 * These values are also the keys of the look table and the `data-card` attribute. Adding one fails
 * to compile until the table has an entry for it.
 */
export type DiscoveryUserCardKind = 'pairGrid' | 'heroCarousel' | 'thumbnailRail';

/**
 * The per-kind sizes, kept as data so the card has one rendering path; the remaining differences
 * hang on the `hero` flag.
 */
interface CardLook {
  /**
   * Chooses which stored size of the cover is requested when its address is built.
   */
  readonly variant: ImageSizeName;
  /** Undefined: the layout's height. */
  readonly height: number | undefined;
  /**
   * Size of the person symbol, drawn when there is no cover and also while a cover loads or after
   * it fails.
   */
  readonly personIcon: number;
  readonly badgeIcon: number;
  /**
   * Used for both width and height, so the dot's box is square.
   */
  readonly onlineDot: number;
}

/** The height of a user card in a pair grid. */
export const pairGridUserCardHeight = 224;

/**
 * The pair grid fixes its height through the exported constant, so code that lays out the grid can
 * reckon with the same number. The other two leave it undefined and the card then sets no inline
 * height.
 */
const looks: Readonly<Record<DiscoveryUserCardKind, CardLook>> = {
  pairGrid: {
    variant: 'photosthumbnail600x900_v1',
    height: pairGridUserCardHeight,
    personIcon: 80,
    badgeIcon: 20,
    onlineDot: 12,
  },
  heroCarousel: {
    variant: 'photosthumbnailgrid300_v1',
    height: undefined,
    personIcon: 136,
    badgeIcon: 16,
    onlineDot: 13,
  },
  thumbnailRail: {
    variant: 'photosthumbnail600x900_v1',
    height: undefined,
    personIcon: 80,
    badgeIcon: 20,
    onlineDot: 12,
  },
};

export interface DiscoveryUserCardProps {
  readonly kind: DiscoveryUserCardKind;
  readonly user: DiscoveryUser;
  /**
   * Governs both the visible distance line and its part of the accessible name, so the two stay in
   * agreement.
   */
  readonly showDistance: boolean;
  readonly measurementSystem: MeasurementSystem;
  readonly onTap: () => void;
}

const amber = 0xffffc107;

/** The badges a user earns, in their order from the top. */
export function userBadges(user: DiscoveryUser): ('verified' | 'boosted' | 'travelling' | 'favourite')[] {
  // Each flag contributes one entry or none, so a verified favourite yields ['verified',
  // 'favourite'] and a user without flags an empty list. No kind can occur twice, which lets the
  // card use the kind as the React key. `as const` keeps the literal types; plain strings would
  // not fit the return type.
  return [
    ...(user.hasVerifiedPhoto ? (['verified'] as const) : []),
    ...(user.isBoosted ? (['boosted'] as const) : []),
    ...(user.isTravelling ? (['travelling'] as const) : []),
    ...(user.isFavourite ? (['favourite'] as const) : []),
  ];
}

/**
 * Takes its kinds from the return type of userBadges, so a kind added there must also get an icon
 * here before the code compiles.
 */
function Badge({ kind, size }: { kind: ReturnType<typeof userBadges>[number]; size: number }) {
  // The favourite badge stands out in amber; the other three share the primary colour.
  const fill = kind === 'favourite' ? amber : ZelxColors.primaryColor;
  const icon = {
    verified: 'gpp_good_rounded',
    boosted: 'double_arrow_rounded',
    travelling: 'flight_rounded',
    favourite: 'star_rounded',
  }[kind];
  // The double arrow points right by itself, and 270 degrees clockwise turns it upwards. The plane
  // is tilted by 45 degrees, and the other two icons get no transform.
  const rotate = kind === 'boosted' ? 270 : kind === 'travelling' ? 45 : undefined;
  return (
    <span className={styles.badge} style={{ background: cssColor(fill) }} data-badge={kind}>
      <ZelxIcon
        name={icon}
        size={size}
        color={ZelxColors.white}
        style={rotate === undefined ? undefined : { transform: `rotate(${rotate}deg)` }}
      />
    </span>
  );
}

function Person({ size }: { size: number }) {
  return (
    <span className={styles.cardPerson}>
      <ZelxIcon name="person_rounded" size={size} color={ZelxColors.whiteTransparent32} />
    </span>
  );
}

/**
 * Shows the person symbol until the picture has arrived, so the card is not blank while loading.
 * `blurred` only adds a class: a sensitive cover is still downloaded and is obscured on screen.
 */
function Cover({ url, blurred, personSize }: { url: string; blurred: boolean; personSize: number }) {
  // Starts at 'loading' and is moved on by the image's own load and error events.
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  // While loading, symbol and image are both mounted, because the image must be in the document to
  // load. Once loaded, the symbol goes; after an error the image goes, so the browser's
  // broken-image mark does not show and the symbol remains.
  return (
    <>
      {state !== 'loaded' ? <Person size={personSize} /> : null}
      {state !== 'error' ? (
        <img
          className={cx(styles.cardImage, state === 'loaded' && styles.cardImageLoaded, blurred && styles.cardBlurred)}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
    </>
  );
}

/**
 * Layers, in order: the cover or its substitute, the veil for a sensitive cover, the fade, then
 * the texts and badges. The whole card is a single button, so nothing inside it should be
 * interactive.
 */
export function DiscoveryUserCard({ kind, user, showDistance, measurementSystem, onTap }: DiscoveryUserCardProps) {
  const look = looks[kind];
  const t = texts();
  // A private cover takes precedence over everything else: no address is built, and the lock
  // placeholder is drawn in place of a picture.
  const isPrivate = user.coverRatingCategory === 'private';
  // Depends on the category alone, not on there being a picture. A sensitive user without a cover
  // gets the person symbol under the veil, and `data-cover` says 'sensitive' rather than 'none'.
  const veiled = user.coverRatingCategory === 'sensitive' && !isPrivate;
  // Leaving this undefined for a private cover means the card makes no image request for it.
  const url = isPrivate ? undefined : discoveryUserCoverUrl(user, look.variant);
  // Switches on the tag line, the icon beside the distance and the larger text styles.
  const hero = kind === 'heroCarousel';
  // Formatted even when it is not shown; `showDistance` is checked where the text is used.
  const distance = calculateProperDistance(user.distanceMetres, measurementSystem);
  // The strict comparison makes an undefined `isNew` count as not new. The upper-cased text goes
  // into both the pill and the label, so the spoken name matches what is seen.
  const newText = user.isNew === true ? upperCased(S.current.bbbDiscoverNew(appGender)) : undefined;
  // Undefined for the other two kinds, which removes the tag line from the label and from the card
  // together.
  const tagLine = hero ? user.tagLine : undefined;
  // Named by its visible texts, in their order, so voice control can name it.
  const label = [newText, showDistance ? distance : undefined, user.username, tagLine]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  // For a new user "Ana" with "2 km" shown, the label reads the new text, then "2 km Ana". The
  // inner layer is hidden from assistive technology, so badges, the online dot and the veil are
  // not announced. The explicit spaces between the spans keep neighbouring texts from running
  // together in the button's text content, since JSX drops line breaks between elements.
  return (
    <button
      type="button"
      className={styles.card}
      style={look.height === undefined ? undefined : { height: look.height }}
      onClick={onTap}
      aria-label={label}
      data-user-id={user.uid}
      data-card={kind}
      data-cover={isPrivate ? 'private' : veiled ? 'sensitive' : url ? 'picture' : 'none'}
    >
      <span className={styles.cardLayer} aria-hidden="true">
        {isPrivate ? (
          <PrivatePhotoContent
            lockSize={26}
            lockPadding={8}
            lockAlignment={-0.25}
            lockColor={ZelxColors.whiteTransparent64}
            expand
          />
        ) : url ? (
          <Cover url={url} blurred={veiled} personSize={look.personIcon} />
        ) : (
          <Person size={look.personIcon} />
        )}
        {veiled ? (
          <span
            className={styles.cardVeil}
            style={{ background: cssColor(ZelxColors.blackTransparent64) }}
            data-veil=""
          >
            <ZelxIcon name="visibility_off_rounded" size={26} color={ZelxColors.whiteTransparent64} />
          </span>
        ) : null}
        <span className={styles.cardFade} />
        <span className={styles.cardContent}>
          <span className={styles.cardTop}>
            {newText !== undefined ? (
              <span
                className={styles.newPill}
                style={{ background: cssColor(ZelxColors.primaryColor), ...textCss(t.mediaGalleryMainMediaItem) }}
              >
                {newText}
              </span>
            ) : null}
            <span className={styles.badges}>
              {userBadges(user).map((b) => (
                <Badge key={b} kind={b} size={look.badgeIcon} />
              ))}
            </span>
          </span>{' '}
          <span className={styles.cardBottom}>
            {showDistance ? (
              <span
                className={styles.cardLine}
                style={textCss(hero ? t.discoverHomePlaceText : t.discoveryDistanceSmall)}
                data-distance=""
              >
                {hero ? <ZelxIcon name="near_me_rounded" size={20} color={ZelxColors.primaryColor} /> : null}
                <span className={styles.ellipsis}>{distance}</span>
              </span>
            ) : null}{' '}
            <span className={styles.cardLine}>
              {user.isOnline ? (
                <span
                  className={styles.onlineDot}
                  style={{
                    width: look.onlineDot,
                    height: look.onlineDot,
                    background: cssColor(ZelxColors.primaryColor),
                  }}
                  data-online=""
                />
              ) : null}
              <span
                className={styles.ellipsis}
                style={textCss(hero ? t.discoverHomePlaceTitle : t.discoveryUsernameSmall)}
              >
                <UserName name={user.username} clipped />
              </span>
            </span>{' '}
            {tagLine !== undefined ? (
              <span className={styles.tagLine} style={textCss(t.accountPhotosSubtitle)} data-tag-line="">
                {tagLine}
              </span>
            ) : null}
          </span>
        </span>
      </span>
    </button>
  );
}
