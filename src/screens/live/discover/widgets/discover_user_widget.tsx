// One user of a grid: the picture (or the private placeholder, or the blurred picture under a
// veil), the shade, the distance and name, the online dot and the badges. For screen readers the
// tile is one button labelled with its visible texts in their order.
import { type CSSProperties, useState } from 'react';
import { type TextStyle, textCss } from '../../../../services/text_service';
import { cssColor, cssGradient, ZelxColors } from '../../../../theme';
import { withoutBidiControls } from '../../../../util/bidi_text';
import { useHeldUrl } from '../../../../widgets/fling_image_hold';
import { UserName } from '../../../../widgets/user_text';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { PrivatePhotoContent } from '../../../../widgets/zelx_images';
import { cx, isTabletLayout, texts } from '../../../../widgets/zelx_style';
import styles from '../discover.module.css';

export interface DiscoverUserWidgetProps {
  readonly onTap: () => void;
  readonly isOwnUser: boolean;
  /** Nothing shows the person placeholder and loads nothing. */
  readonly mediaUrl: string | undefined;
  readonly isOnline: boolean;
  readonly isFavourite: boolean;
  readonly username: string;
  readonly hasVerifiedPhoto: boolean;
  readonly isTravelling: boolean;
  readonly showDistance: boolean;
  readonly isBoosted: boolean;
  readonly isPrivate: boolean;
  readonly isSensitive: boolean;
  readonly distance: string;
  readonly boostMinutes?: string;
  readonly boostSeconds?: string;
  /** The side of the square. */
  readonly size: number;
  /** The user's id, kept on the tile for tests and tools. */
  readonly userId?: number;
}

const amber = 0xffffc107;

// The tiles' style objects, built once for each colour or text style: a tile drawn again for
// another user hands React the same objects, so a scroll builds no styles and sets none again.
const backgrounds = new Map<number, CSSProperties>();
function background(color: number): CSSProperties {
  let style = backgrounds.get(color);
  if (style === undefined) backgrounds.set(color, (style = { background: cssColor(color) }));
  return style;
}
const shades = new Map<boolean, { readonly color: number; readonly style: CSSProperties }>();
function shadeStyle(isBoosted: boolean): CSSProperties {
  const gradient = isBoosted ? ZelxColors.discoverBoostedUserGradient : ZelxColors.discoverUserGradient;
  const color = gradient.colors[0];
  let shade = shades.get(isBoosted);
  if (shade?.color !== color) {
    shade = { color, style: { height: `${100 / (isBoosted ? 1.15 : 2.5)}%`, background: cssGradient(gradient) } };
    shades.set(isBoosted, shade);
  }
  return shade.style;
}
const textStyles = new WeakMap<TextStyle, CSSProperties>();
function tileText(style: TextStyle): CSSProperties {
  let css = textStyles.get(style);
  if (css === undefined) textStyles.set(style, (css = textCss(style)));
  return css;
}

function PersonIcon({ hidden = false }: { hidden?: boolean }) {
  return (
    <span className={styles.placeholderIcon} aria-hidden="true" hidden={hidden}>
      <ZelxIcon name="person_rounded" size={isTabletLayout() ? 160 : 136} color={ZelxColors.whiteTransparent16} />
    </span>
  );
}

/**
 * The picture at `url`, over the placeholder until it has loaded. A tile drawn again for another
 * user keeps its image and placeholder elements and starts again from the placeholder, which is
 * hidden rather than removed once the picture is in, so a scroll builds no elements for either.
 */
function Picture({ url, blurred }: { url: string; blurred: boolean }) {
  const [settled, setSettled] = useState<{ readonly url: string; readonly loaded: boolean } | undefined>(undefined);
  const state = settled?.url !== url ? 'loading' : settled.loaded ? 'loaded' : 'error';
  // While the list flings, a picture not yet asked for waits; one already loading goes on.
  const src = useHeldUrl(url);
  return (
    <>
      <PersonIcon hidden={state === 'loaded'} />
      {state !== 'error' ? (
        <img
          className={cx(styles.tileImage, state === 'loaded' && styles.tileImageLoaded, blurred && styles.blurred)}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          // An event of the picture before is no news of this one, which has not completed yet.
          onLoad={(e) => e.currentTarget.complete && setSettled({ url, loaded: true })}
          onError={(e) => e.currentTarget.complete && setSettled({ url, loaded: false })}
        />
      ) : null}
    </>
  );
}

function Badge({ icon, fill, rotate }: { icon: string; fill: number; rotate?: number }) {
  return (
    <span className={styles.tileBadge} style={background(fill)} data-badge={icon}>
      <ZelxIcon
        name={icon}
        size={12}
        color={ZelxColors.white}
        style={rotate === undefined ? undefined : { transform: `rotate(${rotate}deg)` }}
      />
    </span>
  );
}

export function DiscoverUserWidget(props: DiscoverUserWidgetProps) {
  const {
    onTap,
    isOwnUser,
    mediaUrl,
    isOnline,
    isFavourite,
    username,
    hasVerifiedPhoto,
    isTravelling,
    showDistance,
    isBoosted,
    isPrivate,
    isSensitive,
    distance,
    boostMinutes,
    boostSeconds,
    size,
    userId,
  } = props;
  const t = texts();
  const veiled = isSensitive && !isPrivate;
  const hasBoostTime = boostMinutes !== undefined && boostSeconds !== undefined;
  const shownDistance = showDistance && !isTravelling;
  const showsTimer = isOwnUser && isBoosted && hasBoostTime;
  // Named by its visible texts, in their order, so voice control can name it.
  const label = [
    shownDistance ? distance : undefined,
    withoutBidiControls(username),
    showsTimer ? `${boostMinutes}:${boostSeconds}` : undefined,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: size, height: size }}
      onClick={onTap}
      aria-label={label}
      data-user-id={userId}
      data-cover={isPrivate ? 'private' : veiled ? 'sensitive' : mediaUrl ? 'picture' : 'none'}
    >
      <span className={styles.layer} aria-hidden="true">
        {isPrivate ? (
          <PrivatePhotoContent
            lockSize={26}
            lockPadding={8}
            lockAlignment={-0.25}
            lockColor={ZelxColors.whiteTransparent64}
            expand
          />
        ) : mediaUrl ? (
          <Picture url={mediaUrl} blurred={veiled} />
        ) : (
          <PersonIcon />
        )}
        {veiled ? (
          <span className={styles.veil} style={background(ZelxColors.blackTransparent64)} data-veil="">
            <span className={styles.circle36} style={background(ZelxColors.whiteTransparent16)}>
              <ZelxIcon name="visibility_off_rounded" size={24} color={ZelxColors.white} />
            </span>
          </span>
        ) : null}
        <span className={styles.shade} style={shadeStyle(isBoosted)} />
        <span className={styles.tileBottom}>
          {shownDistance ? (
            <span style={tileText(t.discoverDistance)} data-distance="">
              {distance}
            </span>
          ) : null}{' '}
          <span className={styles.nameLine}>
            {isOnline ? (
              <span className={styles.onlineDot} style={background(ZelxColors.primaryColor)} data-online="" />
            ) : null}
            <span className={styles.name} style={tileText(t.discoverUsername)}>
              <UserName name={username} clipped />
            </span>
          </span>
        </span>
        {showsTimer ? (
          <span className={styles.tileTopLeft} style={tileText(t.discoverBoostTimer)}>
            {boostMinutes}:{boostSeconds}
          </span>
        ) : null}
        <span className={styles.tileBadges}>
          {hasVerifiedPhoto ? <Badge icon="verified_user_rounded" fill={ZelxColors.primaryColor} /> : null}
          {isBoosted ? <Badge icon="double_arrow_rounded" fill={ZelxColors.primaryColor} rotate={-90} /> : null}
          {isTravelling && !isOwnUser ? (
            <Badge icon="flight_rounded" fill={ZelxColors.primaryColor} rotate={45} />
          ) : null}
          {isFavourite && !isOwnUser ? <Badge icon="star_rounded" fill={amber} /> : null}
          {isOwnUser && !isBoosted && !hasBoostTime ? (
            <ZelxIcon name="edit_rounded" size={20} color={ZelxColors.white} />
          ) : null}
        </span>
      </span>
    </button>
  );
}
