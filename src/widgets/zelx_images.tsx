// Remote pictures with placeholder and error view, profile pictures, and the covers laid over media.
import { type ReactNode, useState } from 'react';
import { appGender } from '../localizations/app_gender';
import { S } from '../localizations/generated/l10n';
import { textCss } from '../services/text_service';
import { type Color, cssColor, withOpacity, ZelxColors } from '../theme';
import { withoutBidiControls } from '../util/bidi_text';
import styles from './images.module.css';
import { ZelxCircularButton } from './zelx_circular_button';
import { ZelxGlobalError } from './zelx_global_error';
import { ZelxGlobalLoader } from './zelx_global_loader';
import { ZelxIcon } from './zelx_icon';
import { cx, texts } from './zelx_style';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ZelxGlobalImageWidgetProps {
  /** May be empty: then only the placeholder shows and nothing is loaded. */
  readonly imageUrl: string;
  readonly fit?: BoxFit;
  readonly placeholder?: ReactNode;
  readonly errorView?: ReactNode;
  /** Reserved size; without it the image fills its parent. */
  readonly width?: number;
  readonly height?: number;
  readonly compactError?: boolean;
  readonly fadeInMs?: number;
  readonly onError?: () => void;
  /** Text alternative; empty for a decorative picture. */
  readonly alt?: string;
  /**
   * Given another address, keep the image and placeholder elements (a list row filled with
   * another row): both start again from the placeholder at once, without fading from the picture before.
   */
  readonly keepElements?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'error';

export function ZelxGlobalImageWidget(props: ZelxGlobalImageWidgetProps) {
  // A new URL starts over, in new elements unless they are kept.
  return <ImageWithState key={props.keepElements ? undefined : props.imageUrl} {...props} />;
}

function ImageWithState({
  imageUrl,
  fit = 'cover',
  placeholder,
  errorView,
  width,
  height,
  compactError = false,
  fadeInMs = 500,
  onError,
  alt = '',
  keepElements = false,
}: ZelxGlobalImageWidgetProps) {
  // The outcome of the address it was for: another address is loading again.
  const [settled, setSettled] = useState<{ readonly url: string; readonly state: LoadState } | undefined>(undefined);
  const state: LoadState = settled?.url === imageUrl ? settled.state : 'loading';
  const sized = width !== undefined || height !== undefined;
  const placeholderNode = placeholder ?? <ZelxGlobalLoader verticalPadding={24} color={ZelxColors.primaryColor} />;
  return (
    <span
      className={cx(styles.image, !sized && styles.fill, keepElements && styles.snapBack)}
      style={sized ? { width, height } : undefined}
      data-image-state={imageUrl === '' ? 'empty' : state}
    >
      {imageUrl !== '' && state !== 'error' ? (
        <img
          className={cx(styles.img, state === 'loaded' && styles.loaded)}
          src={imageUrl}
          alt={alt}
          width={width}
          height={height}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, transitionDuration: `${fadeInMs}ms` }}
          // An event of the picture before (a kept element) is no news of this one, which has not completed yet.
          onLoad={(e) => e.currentTarget.complete && setSettled({ url: imageUrl, state: 'loaded' })}
          onError={(e) => {
            if (!e.currentTarget.complete) return;
            onError?.();
            setSettled({ url: imageUrl, state: 'error' });
          }}
        />
      ) : null}
      {state === 'error' ? (
        <span className={styles.placeholder}>{errorView ?? <ZelxGlobalError compact={compactError} />}</span>
      ) : (
        <span
          className={cx(styles.placeholder, state === 'loaded' && styles.gone)}
          aria-hidden={state === 'loaded' || undefined}
        >
          {placeholderNode}
        </span>
      )}
    </span>
  );
}

function PersonPlaceholder({ size }: { size: number }) {
  return (
    <span
      className={styles.circle}
      style={{ width: size, height: size, background: cssColor(ZelxColors.whiteTransparent16) }}
    >
      <ZelxIcon name="person_rounded" size={24} color={ZelxColors.whiteTransparent32} />
    </span>
  );
}

export interface BaseProfilePictureWidgetProps {
  readonly imageUrl?: string;
  readonly size?: number;
  readonly alt?: string;
}

export function BaseProfilePictureWidget({ imageUrl, size = 44, alt = '' }: BaseProfilePictureWidgetProps) {
  const person = <PersonPlaceholder size={size} />;
  return (
    <span className={styles.circle} style={{ width: size, height: size }}>
      <ZelxGlobalImageWidget
        imageUrl={imageUrl ?? ''}
        width={size}
        height={size}
        fit="cover"
        compactError
        fadeInMs={500}
        placeholder={person}
        errorView={person}
        alt={alt}
      />
    </span>
  );
}

export interface RoundedProfilePictureWidgetProps {
  readonly imageUrl?: string;
  readonly incognito: boolean;
  /** Opens the control centre. */
  readonly onTap: () => void;
  /** The discover app bar's incognito badge. */
  readonly incognitoBadge?: ReactNode;
  /** "Manage account" at its use. */
  readonly semanticLabel: string;
}

export function RoundedProfilePictureWidget({
  imageUrl,
  incognito,
  onTap,
  incognitoBadge,
  semanticLabel,
}: RoundedProfilePictureWidgetProps) {
  return (
    <button type="button" className={styles.profileButton} onClick={onTap} aria-label={semanticLabel}>
      <BaseProfilePictureWidget imageUrl={imageUrl} size={44} />
      {incognito && incognitoBadge ? (
        <span className={styles.badge} aria-hidden="true">
          {incognitoBadge}
        </span>
      ) : null}
    </button>
  );
}

/** Position from -1 (top) to 1 (bottom) as a CSS top. */
const alignTop = (alignment: number): string => `${((alignment + 1) / 2) * 100}%`;

export interface PrivatePhotoContentProps {
  readonly lockSize: number;
  readonly lockPadding: number;
  readonly lockAlignment: number;
  readonly lockColor?: Color;
  readonly expand?: boolean;
  readonly silhouetteSize?: number;
  /** The product's blurred private background; a drawn stand-in when absent. */
  readonly silhouette?: ReactNode;
}

/** Blurred head-and-shoulders shapes in the product's profile colour. */
function SilhouettePlaceholder() {
  const c = cssColor(ZelxColors.profilePrimaryColor);
  const light = cssColor(withOpacity(ZelxColors.primaryTitleColor, 0.35));
  return (
    <span
      className={styles.silhouette}
      aria-hidden="true"
      style={{
        background: `radial-gradient(circle at 50% 38%, ${light} 0 14%, transparent 15%), radial-gradient(ellipse 42% 30% at 50% 78%, ${light} 0 70%, transparent 72%), ${c}`,
      }}
    />
  );
}

export function PrivatePhotoContent({
  lockSize,
  lockPadding,
  lockAlignment,
  lockColor,
  expand = true,
  silhouetteSize,
  silhouette,
}: PrivatePhotoContentProps) {
  const box = expand
    ? { position: 'absolute' as const, inset: 0 }
    : { position: 'relative' as const, width: silhouetteSize, height: silhouetteSize };
  return (
    <span style={{ ...box, overflow: 'hidden', display: 'block' }}>
      {silhouette ?? <SilhouettePlaceholder />}
      <span className={styles.coverMark} style={{ top: alignTop(lockAlignment) }}>
        <ZelxCircularButton
          icon="lock_rounded"
          iconColor={lockColor ?? ZelxColors.white}
          size={lockSize}
          padding={lockPadding}
        />
      </span>
    </span>
  );
}

export interface PrivatePhotoWidgetProps extends PrivatePhotoContentProps {
  readonly fade?: boolean;
  /** Announced for the covered picture. */
  readonly semanticLabel?: string;
}

/** The cover of a private photo the viewer may not see; it never catches a tap. */
export function PrivatePhotoWidget({ fade = true, semanticLabel, ...content }: PrivatePhotoWidgetProps) {
  return (
    <span
      className={cx(styles.cover, fade && styles.faded)}
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
      data-cover="private"
    >
      <PrivatePhotoContent {...content} />
    </span>
  );
}

export interface SensitiveMediaWidgetProps {
  /** The blur's standard deviation: 40, or 16 in the gallery's lighter mode. */
  readonly blur: number;
  readonly markAlignment: number;
  readonly showMark: boolean;
  readonly markColor: Color;
  readonly semanticLabel?: string;
}

/** A blur over whatever lies below, tinted, with an optional crossed-eye mark. */
export function SensitiveMediaWidget({
  blur,
  markAlignment,
  showMark,
  markColor,
  semanticLabel,
}: SensitiveMediaWidgetProps) {
  const filter = `blur(${blur}px)`;
  return (
    <span
      className={styles.cover}
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel}
      aria-hidden={semanticLabel ? undefined : true}
      data-cover="sensitive"
      style={{
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        background: cssColor(ZelxColors.blackTransparent64),
      }}
    >
      {showMark ? (
        <span className={styles.coverMark} style={{ top: alignTop(markAlignment) }}>
          <ZelxCircularButton icon="visibility_off_rounded" iconColor={markColor} size={28} padding={8} />
        </span>
      ) : null}
    </span>
  );
}

export interface BlockReportUserBlackWidgetProps {
  readonly userName: string;
  readonly visible: boolean;
}

/** Laid out over the content always; visible after a block. Never catches a tap. */
export function BlockReportUserBlackWidget({ userName, visible }: BlockReportUserBlackWidgetProps) {
  return (
    <div
      className={styles.blocked}
      style={{ opacity: visible ? 1 : 0, background: '#030930' }}
      aria-hidden={!visible}
      data-testid="blocked-overlay"
    >
      <span className={styles.blockedCircle} style={{ background: '#f44336' }}>
        <ZelxIcon name="block_rounded" size={48} color={ZelxColors.white} />
      </span>
      <p style={{ margin: 0, ...textCss(texts().blockedText) }}>
        {S.current.bbbBlockedUsernameIsBlocked(withoutBidiControls(userName), appGender)}
      </p>
    </div>
  );
}

/** A 996-square radial colour blot behind the places guide's splash. */
export function PlacesRadialRectangle({ blue }: { blue: boolean }) {
  const colors = blue
    ? ['rgba(26, 64, 188, 0.64)', 'rgba(72, 96, 255, 0.32)']
    : ['rgba(48, 3, 47, 0.64)', 'rgba(207, 58, 204, 0.32)'];
  return (
    <div
      className={styles.blot}
      aria-hidden="true"
      style={{ background: `radial-gradient(closest-side, ${colors[0]}, ${colors[1]}, transparent)` }}
    />
  );
}
