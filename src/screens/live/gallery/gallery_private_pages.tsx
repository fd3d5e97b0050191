// The viewer's last page for a user with private media: the request page with its button, or the
// browsing page of the galleries she granted, one tile each.
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import type { PrivateGallery } from '../../../models/gallery/private_gallery_models';
import { windowSize } from '../../../platform/app_context';
import { textCss } from '../../../services/text_service';
import { withOpacity, ZelxColors } from '../../../theme';
import { accessMessageExpirationInMilliseconds } from '../../../util/formatting';
import { getGalleryTitle } from '../../../util/gallery_helpers';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { ButtonColor, ButtonState, ZelxProgressStateButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { PrivatePhotoWidget, ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import type { GalleryController } from './gallery_controller';

/**
 * The button keeps no state of its own: the parent passes the request's state in and gets taps
 * back through onTap.
 */
export interface GalleryRequestPrivatesButtonProps {
  readonly state: ButtonState;
  readonly onTap: () => void;
  /**
   * Blocks taps in every state and dims the idle label, while the text still offers the request.
   */
  readonly disabled: boolean;
}

/** Taps act only while the request is neither sent nor disabled; the controller ignores taps while one runs. */
export function GalleryRequestPrivatesButton({ state, onTap, disabled }: GalleryRequestPrivatesButtonProps) {
  const t = texts();
  // Dimming overrides only the colour of the text style, with white at a quarter opacity;
  // otherwise the style's own colour stands.
  const label = (text: string, dimmed: boolean) => (
    <span
      style={{
        ...textCss(t.galleryRequestPrivatesButtonTitle, dimmed ? { color: withOpacity(ZelxColors.white, 0.25) } : {}),
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
  const send = S.current.aaaGallerySendARequest;
  const sent = S.current.aaaGalleryRequestSent;
  // Shared by idle, loading and fail, so the button's ground changes only once the request is
  // sent.
  const background = ZelxColors.primaryColor;
  // The plain label follows the same rule as the styled contents: success reads as sent, every
  // other state as the offer to send. Passing undefined for onTap is what stops taps after success
  // or when disabled; a failed request keeps its handler, so it can be tried again.
  return (
    <ZelxProgressStateButton
      color={ButtonColor.primary}
      label={state === ButtonState.success ? sent : send}
      state={state}
      height={40}
      fullWidth
      contents={{ idle: label(send, disabled), fail: label(send, false), success: label(sent, true) }}
      backgrounds={{
        idle: background,
        loading: background,
        fail: background,
        success: withOpacity(ZelxColors.white, 0.16),
      }}
      progressIndicator={<ZelxGlobalLoader verticalPadding={0} color={ZelxColors.white} />}
      onTap={state === ButtonState.success || disabled ? undefined : onTap}
    />
  );
}

/**
 * The request state is read from the controller during this render, inside observer, so a change
 * of it draws the page again. The button below is a plain component and learns of the change only
 * through its state prop; moving the read into a callback would lose the update.
 */
export const GalleryPrivateMediaWidget = observer(function GalleryPrivateMediaWidget({
  controller,
  isFromAccountScreen,
}: {
  controller: GalleryController;
  /**
   * Disables the request button, so the page opened this way shows the offer but cannot send it.
   */
  isFromAccountScreen: boolean;
}) {
  const t = texts();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PrivatePhotoWidget
        lockSize={36}
        lockPadding={14}
        lockAlignment={-0.35}
        fade
        lockColor={ZelxColors.whiteTransparent64}
        expand
      />
      <div className={styles.card}>
        <p style={textCss(t.galleryPrivateMediaText)}>{S.current.aaaGalleryUserHasPrivateMedia}</p>
        <GalleryRequestPrivatesButton
          state={controller.value.requestPrivatesButtonState}
          onTap={() => void controller.requestPrivateGalleries()}
          disabled={isFromAccountScreen}
        />
      </div>
    </div>
  );
});

/** Time left of a grant with an end, else the views left of a limited one, else nothing. */
export function getSubtitle(
  dtExpiryMs: number | undefined,
  howManyViewsRemaining: number | undefined,
  nowMs?: number,
): string | undefined {
  // An expiry wins even when a view count is present. Both checks compare with undefined rather
  // than testing for truth, so a count of 0 still gives "0 views" instead of no subtitle. Without
  // nowMs, undefined is passed on and the formatter settles the current time.
  if (dtExpiryMs !== undefined) return accessMessageExpirationInMilliseconds(dtExpiryMs, nowMs);
  if (howManyViewsRemaining !== undefined) return viewsRemainingText(howManyViewsRemaining);
  return undefined;
}

/** "1 view", "5 views"; none left reads "0 views" (the catalogs' zero form is empty), in the other form with the count. */
export function viewsRemainingText(count: number): string {
  const text = S.current.bbbGalleryHowManyViewsRemaining(count);
  // For a count of 0 with an empty text, the form for 2 is fetched, "2 views", and its first "2"
  // becomes "0", giving "0 views". A catalog that does have a zero text keeps it.
  return text === '' && count === 0 ? S.current.bbbGalleryHowManyViewsRemaining(2).replace('2', '0') : text;
}

/**
 * Tells two kinds of absence apart. An unknown or missing type gives undefined, and the tile
 * leaves the image out; a photo or video whose address cannot be built gives an empty string, and
 * the image widget is still placed. A video cover is its still thumbnail, never the clip.
 */
function coverUrl(filename: string, type: MediaTypeEnum | undefined): string | undefined {
  if (type === 'photo') return getSmartImageURL(filename, imageSizes.large) ?? '';
  if (type === 'video') return getLegacyMediaURL(filename, true, 'account') ?? '';
  return undefined;
}

export interface GalleryPrivateBrowsingMediaProps {
  readonly onTap: () => void;
  readonly coverFilename: string;
  readonly coverType: MediaTypeEnum | undefined;
  readonly title: string;
  /**
   * Shown as a bare number in the tile's bar and worded as a count of media items in its
   * accessible name.
   */
  readonly childItemsCount: number;
  /**
   * Width and height of the square tile in CSS pixels.
   */
  readonly side: number;
  /**
   * Blurs the cover only; the title, subtitle and count stay sharp.
   */
  readonly blurred: boolean;
  /**
   * When undefined, both the icon row and its part of the accessible name are left out.
   */
  readonly subtitle: string | undefined;
}

export function GalleryPrivateBrowsingMedia({
  onTap,
  coverFilename,
  coverType,
  title,
  childItemsCount,
  side,
  blurred,
  subtitle,
}: GalleryPrivateBrowsingMediaProps) {
  const t = texts();
  const url = coverUrl(coverFilename, coverType);
  // The button's accessible name is joined from title, subtitle and item count, skipping a missing
  // subtitle so that no stray comma is read. The visible cover and texts are hidden from screen
  // readers, as they would otherwise repeat that name.
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: side, height: side }}
      onClick={onTap}
      aria-label={[title, subtitle, S.current.aaaAccountMediaItems(childItemsCount)]
        .filter((p) => p !== undefined)
        .join(', ')}
      data-blurred={blurred}
    >
      {url !== undefined ? (
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0, filter: blurred ? 'blur(8px)' : undefined }}>
          <ZelxGlobalImageWidget
            imageUrl={url}
            fit="cover"
            placeholder={coverType === 'photo' ? <ZelxIcon name="photo_rounded" size={32} /> : <span />}
            fadeInMs={500}
          />
        </span>
      ) : null}
      <span className={styles.tileBar} aria-hidden="true">
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <p className={styles.ellipsis} style={textCss(t.galleryPrivateMediaTitle)}>
            {title}
          </p>
          {subtitle !== undefined ? ' ' : null}
          {subtitle !== undefined ? (
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <ZelxIcon name="history_rounded" size={16} />
              <span className={styles.ellipsis} style={textCss(t.galleryPrivateMediaText)}>
                {subtitle}
              </span>
            </span>
          ) : null}
        </span>
        {/* The texts read apart, as the name holds them. */}{' '}
        <span className={styles.count} style={textCss(t.galleryPrivateMediaText)}>
          {childItemsCount}
        </span>
      </span>
    </button>
  );
}

/**
 * Turns each grant into one tile, keyed by galleryUid, which therefore has to be unique in the
 * list. A grant with an expiry or a view limit gets a blurred cover and a subtitle telling what is
 * left; one with neither limit is shown clear and without a subtitle. Opening is left to the
 * controller, which receives the uid and not the grant itself.
 */
export function GalleryPrivateBrowsingWidget({
  controller,
  galleries,
  tablet,
}: {
  controller: GalleryController;
  galleries: readonly PrivateGallery[];
  tablet: boolean;
}) {
  // Half the window less 24 pixels: a width of 400 gives tiles of 176. Below a width of 48 the
  // result would be negative, which is no valid CSS size, so it stops at 0.
  const side = Math.max(0, windowSize().width / 2 - 24);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <header style={{ height: tablet ? 104 : 60, display: 'grid', placeItems: 'center', flex: '0 0 auto' }}>
        <h2 style={{ ...textCss(texts().appBarTitle), margin: 0 }}>{S.current.aaaGalleryPrivateGalleriesTitle}</h2>
      </header>
      <div className={styles.tiles}>
        {galleries.map((g) => (
          <GalleryPrivateBrowsingMedia
            key={g.galleryUid}
            onTap={() => void controller.openPrivateGallery(g.galleryUid)}
            coverFilename={g.coverFilename}
            coverType={g.coverType}
            title={getGalleryTitle(g.galleryType, g.title)}
            childItemsCount={g.childItemsCount}
            side={side}
            blurred={g.dtExpiryMs !== undefined || g.howManyViewsRemaining !== undefined}
            subtitle={getSubtitle(g.dtExpiryMs, g.howManyViewsRemaining)}
          />
        ))}
      </div>
    </div>
  );
}
