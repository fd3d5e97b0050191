// The venue's photos full screen: paged, zoomable, closed by a downward drag, with credits and the
// thumbs rating that confetti rewards.
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { linkPressed } from '../../../util/link_opening';
import { showZelxMenu } from '../../../widgets/overlay/zelx_overlays';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import type { GalleryImage } from '../../models/place_details_models';
import { safeImageUrl } from '../../util/ravev_formatting';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevPicture } from '../../widgets/ravev_picture';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import { useConfettiBurst } from './confetti';
import { GalleryScope } from './gallery_binding';
import type { GalleryController, PhotoScaleState } from './gallery_controller';
import styles from './place_details.module.css';

/**
 * A margin of one percent around 1 absorbs tiny scale differences: 1.005 is still 'initial', 1.5
 * is 'zoomedIn' and 0.98 is 'zoomedOut'.
 */
const scaleOf = (scale: number): PhotoScaleState =>
  scale > 1.01 ? 'zoomedIn' : scale < 0.99 ? 'zoomedOut' : 'initial';

const GalleryPhotoWidget = observer(function GalleryPhotoWidget({
  image,
  controller,
  active,
}: {
  image: GalleryImage;
  controller: GalleryController;
  /**
   * True for the current page alone. That page gets the zoom wrapper, the others a plain lazily
   * loaded image, so just one photo at a time can report a scale to the controller.
   */
  active: boolean;
}) {
  // The last state told to the controller. A ref rather than state, because changing it must not
  // cause a render.
  const reported = useRef<PhotoScaleState>('initial');
  const url = safeImageUrl(image.url);
  // Set by the image's error event and not reset here, so a photo that failed keeps its error text
  // for as long as this widget stays mounted.
  const [failed, setFailed] = useState(false);
  const failedText = `Could not load the photo ${image.url}`;
  // An address that safeImageUrl turns down ends in the same error block as a failed load, so no
  // image element is made for it.
  if (url === undefined || failed)
    return (
      <div className={styles.galleryPage} data-gallery-photo={image.uid} data-photo-failed="">
        <RavevErrorWidget text={failedText} />
      </div>
    );
  const onError = () => setFailed(true);
  return (
    <div className={styles.galleryPage} data-gallery-photo={image.uid}>
      {active ? (
        <TransformWrapper
          minScale={1}
          maxScale={4}
          doubleClick={{ mode: 'toggle' }}
          panning={{ disabled: controller.scaleState === 'initial' }}
          onTransform={(_, s) => {
            // A transform is also reported while the photo is panned or the zoom moves on, so only
            // a change of state is passed on: going from 1.5 to 2 stays 'zoomedIn' and tells the
            // controller nothing.
            const next = scaleOf(s.scale);
            if (next !== reported.current) {
              reported.current = next;
              controller.scaleStateChanged(next);
            }
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
            disableStyleInjection
          >
            <img className={styles.galleryImage} src={url} alt="" decoding="async" onError={onError} />
          </TransformComponent>
        </TransformWrapper>
      ) : (
        <img className={styles.galleryImage} src={url} alt="" loading="lazy" decoding="async" onError={onError} />
      )}
    </div>
  );
});

/**
 * Two kinds of earlier vote look different here. A photo whose own data says the user voted has no
 * bar at all, while one rated during this visit keeps a grey bar whose buttons still work; the
 * controller then answers with the snackbar instead of a second vote.
 */
const RatingBar = observer(function RatingBar({ controller }: { controller: GalleryController }) {
  const photo = controller.activeGalleryImage;
  if (photo === undefined || photo.thisUserDidVote) return null;
  // Read during the render of an observer, together with the active photo, so paging to another
  // photo redraws the bar for that one.
  const rated = controller.isRated(photo.uid);
  return (
    <div
      className={styles.ratingBar}
      data-rated={rated ? 'true' : 'false'}
      style={{ background: rated ? '#9e9e9ecc' : '#ffffff99' }}
    >
      <button type="button" aria-label="👍" onClick={() => void controller.pressedThumbs('up')}>
        <ZelxIcon name="thumb_up_rounded" size={26} color={C.ink} />
      </button>
      <span className={styles.ratingDivider} />
      <button type="button" aria-label="👎" onClick={() => void controller.pressedThumbs('down')}>
        <ZelxIcon name="thumb_down_rounded" size={26} color={C.ink} />
      </button>
    </div>
  );
});

/**
 * Draws one dot per photo and marks the one whose position equals the current index. The dots only
 * show the position; they take no presses.
 */
const Dots = observer(function Dots({ controller }: { controller: GalleryController }) {
  return (
    <div className={styles.dots} data-current-dot={controller.currentIndex}>
      {controller.galleryImages.map((image, i) => (
        <span
          key={image.uid}
          className={styles.dotItem}
          style={{ opacity: i === controller.currentIndex ? 1 : 0.32 }}
          data-active={i === controller.currentIndex ? 'true' : undefined}
        />
      ))}
    </div>
  );
});

/**
 * Opens the credits menu at a point in viewport coordinates, which both callers supply: the
 * pointer's position or the button's lower edge. An image without attributions would give an empty
 * menu, but the button is drawn only when the list is defined.
 */
function infoPressed(image: GalleryImage, at: { x: number; y: number }): void {
  const attributions = image.attributions ?? [];
  void showZelxMenu<void>(at, (close) => (
    <div className={styles.creditsMenu}>
      {attributions.map((a, i) => (
        <button
          type="button"
          role="menuitem"
          key={`${i}:${a.url}`}
          onClick={() => {
            // The menu closes before the link is opened, so it does not stay over the gallery when
            // the user comes back.
            close();
            void linkPressed(a.url);
          }}
        >
          {a.name}
        </button>
      ))}
    </div>
  ));
}

/**
 * Connects three parts: the carousel decides the page, the controller holds page, zoom and locks,
 * and the pointer handlers on the body feed the controller. Being an observer, the screen renders
 * again when the page or a lock changes.
 */
export const GalleryScreen = observer(function GalleryScreen() {
  const { controller, confetti } = useScope(GalleryScope);
  // The options are computed at each render, so a lock set by zooming reaches the carousel as
  // watchDrag false and a swipe then moves the photo instead of the page.
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: controller.currentIndex,
    watchDrag: !controller.disablePageSwipe,
  });
  const canvas = useRef<HTMLCanvasElement>(null);
  // Where the current press began, or undefined when no press is open or its drag has already been
  // handled.
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  useEffect(() => {
    if (embla === undefined) return;
    // The carousel is the source of the page number. Each selection goes through onPageChanged,
    // which also resets zoom and locks and picks the photo to rate.
    const selected = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', selected);
    // Without this removal a new carousel instance or controller would leave the old listener
    // calling onPageChanged as well.
    return () => void embla.off('select', selected);
  }, [embla, controller]);
  const plays = confetti.plays;
  useConfettiBurst(canvas, plays);
  const active = controller.activeGalleryImage;
  return (
    <main className={styles.gallery} aria-label={S.current.aaaSplashScreenPlaces} data-gallery="">
      <SharedFadeAnimation className={styles.galleryFade}>
        <div
          className={styles.galleryBody}
          data-zoom={controller.scaleState}
          onPointerDown={(e) => {
            // The controller is told first, so a second finger has set the lock before the next
            // move is looked at. The starting point is then that of the latest finger.
            controller.onPointerDown(e.pointerId);
            drag.current = { x: e.clientX, y: e.clientY };
          }}
          onPointerMove={(e) => {
            const from = drag.current;
            // While the photo is zoomed, a drag pans it, so no distance is measured for closing.
            if (from === undefined || controller.disableSwipeDownToDismiss) return;
            const dx = e.clientX - from.x;
            const dy = e.clientY - from.y;
            // Short moves and mostly sideways ones are ignored: dx 3 and dy 8 are under 12 pixels,
            // and dx 30 with dy 10 belongs to the carousel. An upward drag such as dy -40 passes
            // here and is turned down by the controller.
            if (Math.hypot(dx, dy) < 12 || Math.abs(dy) < Math.abs(dx)) return;
            // Cleared before the call so that one press can ask to close at most once; further
            // moves find no starting point and return.
            drag.current = undefined;
            controller.onVerticalDragUpdate({ dx, dy });
          }}
          onPointerUp={() => {
            controller.onPointerUp();
            drag.current = undefined;
          }}
          onPointerCancel={() => controller.onPointerUp()}
        >
          <div className={styles.galleryViewport} ref={emblaRef}>
            <div className={styles.carouselTrack}>
              {controller.galleryImages.map((image, i) => (
                <GalleryPhotoWidget
                  key={image.uid}
                  image={image}
                  controller={controller}
                  active={i === controller.currentIndex}
                />
              ))}
            </div>
          </div>
          <span className={styles.galleryClose}>
            <RavevButton
              type="grey"
              shape="circle"
              icon="close_rounded"
              onPressed={() => void navigation().pop()}
              semanticLabel={S.current.cccSemanticsClose}
            />
          </span>
          {active?.attributions !== undefined ? (
            <button
              type="button"
              className={styles.galleryInfo}
              aria-label={S.current.cccSemanticsInfo}
              onPointerUp={(e) => infoPressed(active, { x: e.clientX, y: e.clientY })}
              // Enter or Space: a click with no pointer behind it opens the credits under the button.
              onClick={(e) => {
                // A click made with a pointer has a detail of 1 or more and was already served by
                // onPointerUp, so going on would open the menu twice.
                if (e.detail !== 0) return;
                const box = e.currentTarget.getBoundingClientRect();
                // The middle of the lower edge: a button with left 300, width 40 and bottom 60
                // puts the menu at 320, 60.
                infoPressed(active, { x: box.left + box.width / 2, y: box.bottom });
              }}
            >
              <RavevPicture name="info" size={24} />
            </button>
          ) : null}
          <div className={styles.galleryBottom}>
            <RatingBar controller={controller} />
            <Dots controller={controller} />
          </div>
          <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />
        </div>
      </SharedFadeAnimation>
      <RavevSnackbarHost />
    </main>
  );
});

export default GalleryScreen;
