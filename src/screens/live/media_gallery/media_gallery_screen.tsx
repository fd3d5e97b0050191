// One own gallery: the app bar with its menu, the hint pill and the grid of tiles that reorders
// by dragging (pointer and touch move the tiles as a layer, the keyboard through the sorter), the
// upload tile and the add tile.
import { DndContext } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { memo, type PointerEvent as ReactPointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { GalleryType } from '../../../models/gallery/gallery_enums';
import type { Gallery_MediaItem, MediaUploadState } from '../../../models/gallery/gallery_models';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import type { HeldMedia } from '../../../services/sign_up_media_service';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { getGalleryTitle } from '../../../util/gallery_helpers';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { AnchoredMenu } from '../../../widgets/anchored_menu';
import { useKeyboardSorting } from '../../../widgets/keyboard_sorting';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { usePointerReorder } from '../../../widgets/pointer_reorder';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { texts } from '../../../widgets/zelx_style';
import styles from './media_gallery.module.css';
import type { MediaGalleryController } from './media_gallery_controller';
import { MediaGalleryScope } from './media_gallery_scope';

/**
 * Viewport coordinates, the same system getBoundingClientRect uses, so the keyboard paths below
 * can hand setTapDown a point of the same kind.
 */
const tapAt = (e: { clientX: number; clientY: number }) => ({ x: e.clientX, y: e.clientY });

/**
 * The answer to a press while the controller is busy: the press is dropped, not queued, and the
 * user has to repeat it.
 */
function pleaseWait(): void {
  ZelxSnackbars.showSuccessSnackbar(S.current.aaaGeneralPleaseWait, 'cloud_upload_rounded');
}

/**
 * Shared by the app bar's back button and the back guard of the view, so both ways out answer a
 * running upload with the same dialog. Nothing waits for the dialog to close.
 */
function waitForUpload(): void {
  void showOkDialog(S.current.aaaMediaGalleryWaitUntilUploadCompletes);
}

/** Leaves the screen unless an upload runs. */
function leave(controller: MediaGalleryController): void {
  // The test is for an upload and not for isBusy, so other work that makes the controller busy
  // does not hold the user here.
  if (controller.mediaGalleryUploadState !== undefined) waitForUpload();
  else navigation().pop();
}

/**
 * Taken from the controller's own field with undefined removed; GalleryMenu makes the check, so
 * the layer can rely on having a position and entries.
 */
type OpenMenu = NonNullable<MediaGalleryController['menu']>;

/** The menu's floating layer, mounted only while a menu is open. */
function OpenGalleryMenu({ controller, menu }: { controller: MediaGalleryController; menu: OpenMenu }) {
  return (
    <AnchoredMenu
      at={menu.at}
      placement="bottom-start"
      onClose={() => controller.closeMenu()}
      className={styles.menu}
      itemClassName={styles.menuItem}
      items={menu.entries.map((entry) => ({
        title: entry.title,
        color: entry.red ? 0xffff360a : undefined,
        // The whole entry goes back to the controller, which decides what it does; title and
        // colour serve the display alone.
        onChoose: () => controller.chooseMenuEntry(entry),
      }))}
    />
  );
}

/**
 * Reading controller.menu in this small observer keeps the opening and closing of a menu from
 * rendering the app bar and the grid again.
 */
const GalleryMenu = observer(function GalleryMenu({ controller }: { controller: MediaGalleryController }) {
  const menu = controller.menu;
  return menu ? <OpenGalleryMenu controller={controller} menu={menu} /> : null;
});

/**
 * No observer is needed: the controller is read inside the handlers, at the moment of the press,
 * and the title comes in as a prop.
 */
function MediaGalleryAppBar({ controller, title }: { controller: MediaGalleryController; title: string }) {
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.cccSemanticsBack}
        onClick={() => leave(controller)}
      >
        <ZelxIcon name="arrow_back_rounded" />
      </button>
      <h1 className={styles.appBarTitle} style={textCss(texts().appBarTitle)}>
        {title}
      </h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.cccSemanticsMoreOptions}
        aria-haspopup="menu"
        onPointerDown={(e) => controller.setTapDown(tapAt(e))}
        onClick={(e) => {
          // A click made with the keyboard has detail 0 and no pointerdown before it, so the
          // stored point would be left over from an earlier press. The button's lower left corner
          // replaces it, and this must happen before the call below that opens the menu.
          if (e.detail === 0) {
            const r = e.currentTarget.getBoundingClientRect();
            controller.setTapDown({ x: r.left, y: r.bottom });
          }
          void controller.showAppBarDotsPopupMenu();
        }}
      >
        <ZelxIcon name="more_vert_rounded" color={ZelxColors.white} />
      </button>
    </div>
  );
}

/**
 * Marks the tile at position 0, whichever kind it is: a stored item, a held medium or the running
 * upload. With none of these in the gallery, no tile carries it.
 */
function CoverLabel() {
  return (
    <span className={styles.coverLabel} style={textCss(texts().mediaGalleryMainMediaItem)}>
      {upperCased(S.current.aaaMediaGalleryCover)}
    </span>
  );
}

/** A video shows its still until its play button is pressed; it then plays in place. */
function VideoTile({ filename }: { filename: string }) {
  // Kept per tile, so several videos can play at once. Pausing takes the video element out and
  // puts the still back, so the next play starts from the beginning.
  const [playing, setPlaying] = useState(false);
  // One filename gives both addresses; the second argument chooses between still and video. If
  // there is no still, the camera icon stands in until the video plays.
  const still = getLegacyMediaURL(filename, true, 'account') ?? '';
  const video = getLegacyMediaURL(filename, false, 'account') ?? '';
  return (
    <>
      {playing ? (
        <video
          className={styles.media}
          src={video}
          poster={still}
          autoPlay
          loop
          playsInline
          muted
          onClick={(e) => e.stopPropagation()}
        />
      ) : still ? (
        <img className={styles.media} src={still} alt="" loading="lazy" decoding="async" draggable={false} />
      ) : (
        <span className={styles.placeholder} aria-hidden>
          <ZelxIcon name="videocam_rounded" size={32} color={ZelxColors.whiteTransparent32} />
        </span>
      )}
      <button
        type="button"
        className={styles.playButton}
        aria-label={playing ? S.current.cccSemanticsPause : S.current.cccSemanticsPlay}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // Without this the click would also reach the tile around it, whose onClick runs
          // mediaItemPressed.
          e.stopPropagation();
          setPlaying(!playing);
        }}
      >
        <ZelxIcon name={playing ? 'pause_rounded' : 'play_arrow_rounded'} size={20} color={ZelxColors.white} />
      </button>
    </>
  );
}

/** A tile's menu button: the menu opens at the tap (below the button from the keyboard); the tap does not reach the tile. */
function MoreButton({
  controller,
  busy,
  onOpen,
}: {
  controller: MediaGalleryController;
  /**
   * Read by the caller while it renders. Both callers are observers, so a change of the flag
   * reaches this button as a new prop.
   */
  busy: boolean;
  /**
   * The caller supplies the menu to open, one for a stored item and another for a held medium;
   * this button sets the position first and calls it afterwards.
   */
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.moreButton}
      aria-label={S.current.cccSemanticsMoreOptions}
      aria-haspopup="menu"
      onPointerDown={(e) => {
        // Keeps the press from MediaTile's onPointerDown, which would hand it to the reorder layer
        // as the possible start of a drag. For the same reason the button has to record the tap
        // position itself.
        e.stopPropagation();
        if (!busy) controller.setTapDown(tapAt(e));
      }}
      onKeyDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        // While busy the position is left alone as well, so a refused press changes nothing in the
        // controller.
        if (busy) return pleaseWait();
        // Detail 0 means the click came from the keyboard, without a pointerdown to record a
        // point.
        if (e.detail === 0) {
          const r = e.currentTarget.getBoundingClientRect();
          controller.setTapDown({ x: r.left, y: r.bottom });
        }
        onOpen();
      }}
    >
      <ZelxIcon name="more_vert_rounded" size={20} color={ZelxColors.white} />
    </button>
  );
}

/** A tile's content; drawn again only when its item or the busy flag changes, not on every drag move. */
const TileContent = memo(
  observer(function TileContent({
    controller,
    item,
    isCover,
    isPublic,
  }: {
    controller: MediaGalleryController;
    item: Gallery_MediaItem;
    isCover: boolean;
    isPublic: boolean;
  }) {
    // memo compares props and would miss a change of the busy flag; this read inside the observer
    // is what brings the change in.
    const busy = controller.isBusy;
    // Resolved for photos alone, since VideoTile works out its own two addresses. A photo without
    // an address shows the photo icon instead of a broken image.
    const photoUrl = item.mediaType === 'photo' ? (getSmartImageURL(item.filename, imageSizes.large) ?? '') : '';
    return (
      <>
        {item.mediaType === 'photo' ? (
          photoUrl ? (
            <img className={styles.media} src={photoUrl} alt="" loading="lazy" decoding="async" draggable={false} />
          ) : (
            <span className={styles.placeholder} aria-hidden>
              <ZelxIcon name="photo_rounded" size={32} color={ZelxColors.whiteTransparent32} />
            </span>
          )
        ) : (
          <VideoTile filename={item.filename} />
        )}
        <MoreButton
          controller={controller}
          busy={busy}
          onOpen={() => void controller.showMediaItemDotsPopupMenu(item)}
        />
        {isPublic && item.ratingCategory !== 'public' ? (
          <button
            type="button"
            className={styles.sensitiveButton}
            aria-label={
              item.mediaType === 'photo'
                ? S.current.aaaMediaGallerySensitivePhotoDialog
                : S.current.aaaMediaGallerySensitiveVideoDialog
            }
            onPointerDown={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // This button appears in a public gallery on an item whose rating is not 'public'.
              // It stops pointer, key and click events, so pressing it neither starts a drag nor
              // opens the item. Stopping a key event leaves its default action in place, so Enter
              // and Space still click the button.
              e.stopPropagation();
              if (busy) pleaseWait();
              else void controller.openSensitiveMediaItemDialog(item.mediaType);
            }}
          >
            <ZelxIcon name="visibility_off_rounded" size={32} color={ZelxColors.white} />
          </button>
        ) : null}
        {item.isVerified ? (
          <button
            type="button"
            className={styles.verifiedButton}
            aria-label={S.current.cccSemanticsVerificationShield}
            onPointerDown={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // There is no busy check here: the button shows a text and touches neither the item
              // nor the gallery, so it may answer during an upload too.
              e.stopPropagation();
              void showOkDialog(S.current.aaaGalleryThisPhotoHasBeenVerified);
            }}
          >
            <ZelxIcon name="verified_user_rounded" size={20} color={ZelxColors.white} />
          </button>
        ) : null}
        {isCover ? <CoverLabel /> : null}
      </>
    );
  }),
);

/** A tile's kind as a screen reader names it. */
const kindOf = (media: { readonly mediaType: string }): string =>
  media.mediaType === 'photo' ? S.current.cccSemanticsMediaTypePhoto : S.current.cccSemanticsMediaTypeVideo;

/** The draggable wrapper: no observer, and a pointer drag moves it without rendering; the busy flag is read when a tap comes. */
const MediaTile = memo(function MediaTile({
  controller,
  item,
  index,
  count,
  isPublic,
  onDragPointerDown,
}: {
  controller: MediaGalleryController;
  item: Gallery_MediaItem;
  index: number;
  count: number;
  isPublic: boolean;
  /**
   * Comes from usePointerReorder in MediaGrid. memo compares it by identity, so passing a new
   * function on each render would draw all tiles again.
   */
  onDragPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
}) {
  // Must be built exactly like the ids in MediaGrid, because SortableContext finds the tile by
  // this string. The type in front keeps a photo and a video with the same uid apart: uid 7 gives
  // "photo:7" or "video:7".
  const id = `${item.mediaType}:${item.uid}`;
  // The results go to two elements: listeners, transform and setNodeRef to the tile, attributes
  // and the activator ref to the control inside it. That makes the control the focusable element,
  // while the whole tile moves.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // The position is spoken from 1 and the count includes held media: with 5 stored items and 2
  // held ones, the third tile is given 3 and 7.
  const label = S.current.cccSemanticsGalleryItemPosition(
    kindOf(item),
    index + 1,
    count,
    item.isVerified ? S.current.cccSemanticsVerified : '',
  );
  // isBusy is read when the press comes and not during rendering, so the wrapper gives a current
  // answer without being an observer.
  const press = () => (controller.isBusy ? pleaseWait() : void controller.mediaItemPressed(item));
  return (
    <div
      ref={setNodeRef}
      className={`${styles.tile} ${index === 0 ? styles.cover : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined }}
      {...listeners}
      data-media-uid={item.uid}
      onPointerDown={(e) => {
        // This handler and onKeyDown stand after the listeners spread and so replace dnd-kit
        // listeners of the same name; keep that order. The point is recorded only when idle, but
        // the press goes to the reorder layer either way.
        if (!controller.isBusy) controller.setTapDown(tapAt(e));
        onDragPointerDown(e);
      }}
      onClick={press}
      onKeyDown={(e) => {
        // Enter opens the item and returns before the sorter sees it. The focused control is a
        // div, for which the browser makes no click on Enter, so press is called directly. The tap
        // point is set 16 pixels inside the tile's corner: a tile at left 100 and top 200 gives
        // 116 and 216.
        if (e.key === 'Enter') {
          const r = e.currentTarget.getBoundingClientRect();
          controller.setTapDown({ x: r.left + 16, y: r.top + 16 });
          press();
          return;
        }
        // Other keys go on to the sorter by hand, since this handler took the place of its
        // listener. Without this line Space could no longer pick up a tile.
        (listeners?.onKeyDown as ((e: unknown) => void) | undefined)?.(e);
      }}
    >
      {/* The tile's control lies under its content, beside (not around) the menu button inside it. */}
      <div ref={setActivatorNodeRef} className={styles.tileControl} {...attributes} aria-label={label} />
      <TileContent controller={controller} item={item} isCover={index === 0} isPublic={isPublic} />
    </div>
  );
});

/** A medium waiting for the account to be created: its picture and a menu with Delete; it does not move. */
const HeldTile = observer(function HeldTile({
  controller,
  media,
  index,
  count,
}: {
  controller: MediaGalleryController;
  media: HeldMedia;
  index: number;
  count: number;
}) {
  // No useSortable and no data-media-uid here: that keeps a held medium out of the keyboard sorter
  // and out of the selector the pointer layer uses. Its index continues after the stored items, so
  // it is the cover only when there are none.
  return (
    <div className={`${styles.tile} ${index === 0 ? styles.cover : ''}`} data-held-media={media.name}>
      {/* The picture carries the name, beside (not around) the menu button. */}
      <img
        className={styles.media}
        src={controller.heldPreviewUrl(media)}
        alt={S.current.cccSemanticsGalleryItemPosition(kindOf(media), index + 1, count, '')}
        draggable={false}
      />
      <MoreButton
        controller={controller}
        busy={controller.isBusy}
        onOpen={() => void controller.showHeldMediaDotsPopupMenu(media)}
      />
      {index === 0 ? <CoverLabel /> : null}
    </div>
  );
});

/**
 * With a stroke of 10 the ring reaches 21 + 5 = 26 from its centre, exactly half of the 52 wide
 * box. A larger radius or stroke would be cut off at the edge.
 */
const ringRadius = 21;
/**
 * The circumference, about 131.9. Used as the dash length, it makes one dash cover the full
 * circle, and the dash offset then hides the part still to come: at 25 percent the offset is three
 * quarters of it, about 99.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** The upload in progress: the picked file under a dim layer and a ring that moves to each new percent in 400 ms. */
function UploadTile({ state, position }: { state: MediaUploadState; position: number }) {
  // The percent the ring draws. It starts at 0 and follows the real progress one animation frame
  // later, so the ring has an earlier value to move from.
  const [shown, setShown] = useState(0);
  // Depends on the file alone, so progress updates, which render this tile often, reuse one object
  // URL.
  const preview = useMemo(() => URL.createObjectURL(state.mediaFile), [state.mediaFile]);
  // An object URL keeps its file in memory until it is revoked; the cleanup does that when the
  // file changes or the tile goes away.
  useEffect(() => () => URL.revokeObjectURL(preview), [preview]);
  useEffect(() => {
    // A newer percent cancels a frame that has not run yet, so the ring does not step back to an
    // older value. The aria value does not wait for the frame.
    const frame = requestAnimationFrame(() => setShown(state.progressPercentage));
    return () => cancelAnimationFrame(frame);
  }, [state.progressPercentage]);
  return (
    <div
      className={`${styles.tile} ${position === 0 ? styles.cover : ''}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={state.progressPercentage}
      aria-label={S.current.aaaGeneralPleaseWait}
      data-upload-tile
    >
      <img className={styles.media} src={preview} alt="" />
      <span className={styles.dim} />
      <span className={styles.ringBox}>
        <svg width={52} height={52} viewBox="0 0 52 52" aria-hidden>
          <circle
            cx={26}
            cy={26}
            r={ringRadius}
            fill="none"
            stroke={cssColor(ZelxColors.primaryColor)}
            strokeWidth={10}
            strokeLinecap="round"
            strokeDasharray={ringLength}
            strokeDashoffset={ringLength * (1 - shown / 100)}
            transform="rotate(-90 26 26)"
            className={styles.ring}
          />
        </svg>
      </span>
      {position === 0 ? <CoverLabel /> : null}
    </div>
  );
}

/**
 * The last tile of the grid, in one of two forms: a plain box with the limit text once the gallery
 * is full, with nothing to press, or the button that opens the add dialog.
 */
const AddTile = observer(function AddTile({ controller }: { controller: MediaGalleryController }) {
  const busy = controller.isBusy;
  if (controller.isFull) {
    return (
      <div className={`${styles.tile} ${styles.addTile}`} data-add-tile>
        <p className={styles.limitText} style={textCss(texts().mediaGalleryLimitText)}>
          {S.current.aaaMediaGalleryUltraLimit}
        </p>
      </div>
    );
  }
  // While busy the button turns grey and is marked aria-disabled, but it is not really disabled: a
  // disabled button gets no click and could not tell the user to wait.
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.addTile}`}
      aria-label={S.current.aaaMediaModalTitleAdd}
      aria-disabled={busy}
      data-add-tile
      onClick={() => (busy ? pleaseWait() : void controller.openAddMediaModal())}
    >
      <span className={styles.plus} style={{ background: cssColor(busy ? 0xffa3a3a3 : ZelxColors.primaryColor) }}>
        <ZelxIcon name="add_rounded" size={32} color={ZelxColors.white} />
      </span>
    </button>
  );
});

const MediaGrid = observer(function MediaGrid({
  controller,
  isPublic,
}: {
  controller: MediaGalleryController;
  isPublic: boolean;
}) {
  const items = controller.mediaItems;
  // Runs parallel to items, so ids[i] belongs to items[i]; each string also serves as the React
  // key and must equal the id MediaTile builds.
  const ids = items.map((i) => `${i.mediaType}:${i.uid}`);
  // The sorter moves tiles from the keyboard only; pointers and touches go through the layer below.
  const upload = controller.mediaGalleryUploadState;
  // Held media follow the stored items and are missing from ids, so reordering does not touch
  // them.
  const held = controller.heldMedia;
  // Leaves out the running upload, which takes the place just after: with 3 stored items and 1
  // held one, count is 4, the held tile has index 3 and the upload tile position 4.
  const count = items.length + held.length;
  // The announcement receives indexes from 0, hence place + 1. Space both picks up and drops, and
  // Escape cancels; Enter is left out because the tile uses it to open the item.
  const keyboard = useKeyboardSorting(
    ids,
    (from, to) => controller.onReorder(from, to),
    (item, place) => S.current.cccSemanticsGalleryItemPosition(kindOf(items[item]), place + 1, count, ''),
    { start: ['Space'], cancel: ['Escape'], end: ['Space'] },
  );
  const grid = useRef<HTMLDivElement>(null);
  // A mouse has to move 8 pixels before a drag starts, so a plain click still opens the item. A
  // touch has to rest for 250 ms within 8 pixels, which leaves a quick swipe free to scroll. The
  // selector matches stored items only, as held, upload and add tiles lack the attribute.
  const onDragPointerDown = usePointerReorder(grid, {
    layout: 'grid',
    activation: { mouseDistance: 8, touchDelayMs: 250, touchTolerance: 8 },
    itemSelector: '[data-media-uid]',
    busy: keyboard.busy,
    // Ends in the same controller call as the keyboard sorter, so both ways of moving share one
    // reorder path.
    onDrop: (from, to) => controller.onReorder(from, to),
  });
  return (
    <DndContext {...keyboard.context}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div ref={grid} className={styles.grid} role="group" aria-label={S.current.aaaMediaGalleryDragItems}>
          {items.map((item, i) => (
            <MediaTile
              key={ids[i]}
              controller={controller}
              item={item}
              index={i}
              count={count}
              isPublic={isPublic}
              onDragPointerDown={onDragPointerDown}
            />
          ))}
          {held.map((media, i) => (
            <HeldTile key={media.name} controller={controller} media={media} index={items.length + i} count={count} />
          ))}
          {upload ? <UploadTile state={upload} position={count} /> : null}
          <AddTile controller={controller} />
        </div>
      </SortableContext>
    </DndContext>
  );
});

const ProgressOverlay = observer(function ProgressOverlay({ controller }: { controller: MediaGalleryController }) {
  const text = controller.progressText;
  // Compared with undefined and not tested for truth, so an empty text would still show the
  // spinner.
  if (text === undefined) return null;
  return (
    <div className={styles.progress} role="status" aria-live="polite">
      <span className={styles.spinner} aria-hidden />
      <span style={textCss(texts().progressHUD)}>{text}</span>
    </div>
  );
});

/**
 * Takes the controller as a prop instead of looking it up, so it can be drawn without a scope. It
 * shows one of three pages: an empty busy page, the error, or the gallery.
 */
export const MediaGalleryScreenView = observer(function MediaGalleryScreenView({
  controller,
  routeId,
}: {
  controller: MediaGalleryController;
  routeId: number | undefined;
}) {
  useEffect(() => {
    if (routeId === undefined) return;
    // The returned value becomes the effect's cleanup, so the guard goes when the screen unmounts
    // or the route id changes. Without a route id no guard is set.
    return navigation().guardBack(routeId, () => {
      // Read when the user goes back, not when the guard is set, so an upload started later still
      // counts. True lets the step happen; false keeps the screen open under the dialog.
      if (controller.mediaGalleryUploadState === undefined) return true;
      waitForUpload();
      return false;
    });
  }, [controller, routeId]);
  const { state } = controller;
  const gallery = state.value;
  // The early returns must stay below the effect, since React needs the same hooks in the same
  // order on each render.
  if (state.status === 'loading') {
    return (
      <FadeAnimation durationMs={400} curve="ease-in" className={styles.page}>
        <main className={styles.page} aria-busy="true" />
      </FadeAnimation>
    );
  }
  // A finished load without a gallery is treated like an error too; past this point gallery is
  // known to exist.
  if (state.status === 'error' || gallery === undefined) {
    return (
      <main className={styles.page} aria-label={S.current.cccSemanticsError}>
        <ZelxGlobalError message={state.message} />
      </main>
    );
  }
  const title = getGalleryTitle(gallery.galleryType, gallery.title);
  return (
    <main className={styles.page} aria-label={title}>
      <MediaGalleryAppBar controller={controller} title={title} />
      <div className={styles.body}>
        <p className={styles.pill} style={textCss(texts().mediaGalleryDragItems)}>
          {S.current.aaaMediaGalleryDragItems}
        </p>
        <MediaGrid controller={controller} isPublic={gallery.galleryType === GalleryType.public} />
        <ProgressOverlay controller={controller} />
      </div>
      <GalleryMenu controller={controller} />
    </main>
  );
});

/**
 * Connects the route to the view: the controller comes from the route's scope, and the route's id
 * tells the back guard which entry to hold.
 */
export function MediaGalleryScreen({ route }: { route: Route }) {
  const { controller } = useScope(MediaGalleryScope);
  return <MediaGalleryScreenView controller={controller} routeId={route.id} />;
}

export default MediaGalleryScreen;
