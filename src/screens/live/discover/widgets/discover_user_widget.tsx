// One user of a grid: the picture (or the private placeholder, or the blurred picture under a
// veil), the shade, the distance and name, the online dot and the badges. For screen readers the
// tile is one button labelled with its visible texts in their order.
import { useState } from 'react';
import { textCss } from '../../../../services/text_service';
import { cssColor, cssGradient, ZelxColors } from '../../../../theme';
import { withoutBidiControls } from '../../../../util/bidi_text';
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
  return (
    <>
      <PersonIcon hidden={state === 'loaded'} />
      {state !== 'error' ? (
        <img
          className={cx(styles.tileImage, state === 'loaded' && styles.tileImageLoaded, blurred && styles.blurred)}
          src={url}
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
    <span className={styles.tileBadge} style={{ background: cssColor(fill) }} data-badge={icon}>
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
  const shade = isBoosted ? ZelxColors.discoverBoostedUserGradient : ZelxColors.discoverUserGradient;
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
          <span className={styles.veil} style={{ background: cssColor(ZelxColors.blackTransparent64) }} data-veil="">
            <span className={styles.circle36} style={{ background: cssColor(ZelxColors.whiteTransparent16) }}>
              <ZelxIcon name="visibility_off_rounded" size={24} color={ZelxColors.white} />
            </span>
          </span>
        ) : null}
        <span
          className={styles.shade}
          style={{ height: `${100 / (isBoosted ? 1.15 : 2.5)}%`, background: cssGradient(shade) }}
        />
        <span className={styles.tileBottom}>
          {shownDistance ? (
            <span style={textCss(t.discoverDistance)} data-distance="">
              {distance}
            </span>
          ) : null}{' '}
          <span className={styles.nameLine}>
            {isOnline ? (
              <span
                className={styles.onlineDot}
                style={{ background: cssColor(ZelxColors.primaryColor) }}
                data-online=""
              />
            ) : null}
            <span className={styles.name} style={textCss(t.discoverUsername)}>
              <UserName name={username} />
            </span>
          </span>
        </span>
        {showsTimer ? (
          <span className={styles.tileTopLeft} style={textCss(t.discoverBoostTimer)}>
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
