// The screen-reader variant of the viewer: one item at a time with large previous and next
// buttons, a spoken label per item, and the private-gallery block as plain buttons.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import { GalleryRequestPrivatesButton } from './gallery_private_pages';
import { GalleryScope } from './gallery_scope';

/** The image of a profile item (a video's thumbnail); none for other items. */
export function currentImageUrl(item: GalleryViewerItem | undefined): string | undefined {
  // Items of another kind, and the missing item of an index past the end, have no picture here.
  // The screen draws the `hide_image_rounded` icon in that case.
  if (item?.kind !== 'profile') return undefined;
  const i = item.item;
  return i.type === 'video'
    ? getLegacyMediaURL(i.filename, true, 'profile')
    : getSmartImageURL(i.filename, imageSizes.large);
}

/** "Photo 1 of 3", with the kind and the verified mark for profile items. */
export function mediaLabel(items: readonly GalleryViewerItem[], index: number): string {
  const item = items[index];
  // An index outside the list gives an empty label instead of failing on the missing item, for
  // example index 0 of an empty list.
  if (item === undefined) return '';
  // Positions are spoken from 1, so index 0 of 3 items is read as 1 of 3. Items that are not
  // profile items carry no media type or verified flag that is read here, so they get the plain
  // position text.
  if (item.kind !== 'profile') return S.current.cccSemanticsGalleryPhotoPosition(index + 1, items.length);
  const kind = item.item.type === 'video' ? S.current.cccSemanticsMediaTypeVideo : S.current.cccSemanticsMediaTypePhoto;
  // The verified text fills the last place of the sentence; for an unverified item that place gets
  // an empty text, so the same message serves both cases.
  return S.current.cccSemanticsGalleryItemPosition(
    kind,
    index + 1,
    items.length,
    item.item.isVerified ? S.current.cccSemanticsVerified : '',
  );
}

/**
 * Shared by the close button and the two arrows. The padding also sets the balance of the top row:
 * the 28 px close icon with 12 px on both sides is 52 px wide, which the empty 52 px span at the
 * other end matches, so the counter stays centred. Change these numbers together.
 */
const arrowButton = { border: 0, background: 'transparent', padding: 12, cursor: 'pointer' } as const;

/**
 * Keeps its own position in component state and steps through the items of the route arguments,
 * without the pager or its page list. The controller is used for the private-gallery block: what
 * it shows, the state of the request button, and the actions behind its buttons. Being an
 * observer, the component draws again when those controller values change.
 */
export const GalleryScreenAccessible = observer(function GalleryScreenAccessible() {
  const { values, controller } = useScope(GalleryScope);
  const { args } = values;
  // The route's index is just the starting value. Afterwards the two arrow buttons move the
  // position, and the controller is not told about it.
  const [currentIndex, setCurrentIndex] = useState(args.index);
  const back = useRef<HTMLButtonElement>(null);
  const { items, hasPrivatePhotos, isFromAccountScreen } = args;
  const t = texts();
  // Three cases follow from this value. Undefined leaves the block out, a block without
  // `galleries` offers the request button, and a block with `galleries` lists a button per
  // gallery. The block also needs `hasPrivatePhotos` from the arguments.
  const privateBlock = controller.value.accessiblePrivate;

  // Moves the focus to the close button once after mounting, in the next animation frame, so
  // keyboard and screen reader start at the top of the viewer. The cleanup cancels a frame that
  // has not run yet when the screen goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => back.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // These two flags are the bounds check for paging: the click handlers add or subtract 1 without
  // a check of their own and rely on `disabled`. With 3 items, index 0 allows next and index 2
  // allows previous; with no items both are off, as 0 is not below -1.
  const hasPrevious = currentIndex >= 1;
  const hasNext = currentIndex < items.length - 1;
  const url = currentIndex < items.length ? currentImageUrl(items[currentIndex]) : undefined;
  const dim = (on: boolean) => (on ? ZelxColors.white : ZelxColors.whiteTransparent32);
  // The picture area is one `role="img"` element that carries the label, and its content is hidden
  // from assistive technology, so an item is announced once. The visible counter is hidden too,
  // because the label already speaks the position.
  return (
    <main className={styles.accessible} aria-label={S.current.aaaAccountMediaTitle}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          ref={back}
          type="button"
          style={arrowButton}
          aria-label={S.current.aaaAccessibilityBack}
          onClick={() => void navigation().pop()}
        >
          <ZelxIcon name="close_rounded" size={28} />
        </button>
        <span
          aria-hidden="true"
          style={{ ...textCss(t.profileUsername, { fontSize: 16 }), flex: 1, textAlign: 'center' }}
        >
          {currentIndex + 1} / {items.length}
        </span>
        <span style={{ width: 52 }} />
      </div>
      <div
        role="img"
        aria-label={mediaLabel(items, currentIndex)}
        style={{ flex: '1 1 auto', minHeight: 200, display: 'grid', placeItems: 'center' }}
      >
        <span aria-hidden="true" style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
          {url !== undefined ? (
            <ZelxGlobalImageWidget imageUrl={url} fit="contain" fadeInMs={500} />
          ) : (
            <ZelxIcon name="hide_image_rounded" size={64} color={ZelxColors.whiteTransparent32} />
          )}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <button
          type="button"
          style={arrowButton}
          aria-label={S.current.cccSemanticsPreviousPhoto}
          disabled={!hasPrevious}
          onClick={() => setCurrentIndex((i) => i - 1)}
        >
          <ZelxIcon name="arrow_back_rounded" size={32} color={dim(hasPrevious)} />
        </button>
        <button
          type="button"
          style={arrowButton}
          aria-label={S.current.cccSemanticsNextPhoto}
          disabled={!hasNext}
          onClick={() => setCurrentIndex((i) => i + 1)}
        >
          <ZelxIcon name="arrow_forward_rounded" size={32} color={dim(hasNext)} />
        </button>
      </div>
      {hasPrivatePhotos && privateBlock !== undefined ? (
        privateBlock.galleries === undefined ? (
          <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <p style={{ ...textCss(t.profileBelowUsername), margin: 0 }}>{S.current.aaaGalleryUserHasPrivateMedia}</p>
            <GalleryRequestPrivatesButton
              state={controller.value.requestPrivatesButtonState}
              onTap={() => void controller.requestPrivateGalleries()}
              disabled={isFromAccountScreen}
            />
          </section>
        ) : (
          <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <h2 style={{ ...textCss(t.profileBelowUsername), margin: 0 }}>
              {S.current.aaaGalleryPrivateGalleriesTitle}
            </h2>
            {privateBlock.galleries.map((g) => (
              <ZelxGlobalButton
                key={g.galleryUid}
                color={ButtonColor.dark}
                width={ButtonWidth.fullWidth}
                title={g.title}
                onTap={() => void controller.openPrivateGallery(g.galleryUid)}
              />
            ))}
          </section>
        )
      ) : null}
    </main>
  );
});
