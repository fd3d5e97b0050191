// The views inside the media sheet: its app bar, the grid of add cards and media tiles, the
// upload tile and the bottom Send (or Add) bar with the expiry choice.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import type { GetRecentlySentMedia_MediaItem, MediaUploadState } from '../../models/gallery/gallery_models';
import { textCss } from '../../services/text_service';
import { cssColor, ZelxColors } from '../../theme';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../util/media_urls';
import { ZelxGlobalButton } from '../zelx_global_button';
import { ZelxIcon } from '../zelx_icon';
import { ZelxGlobalImageWidget } from '../zelx_images';
import { ZelxSnackbars } from '../zelx_snackbars';
import { texts } from '../zelx_style';
import styles from './media_modal.module.css';
import type { MediaModalController } from './media_modal_controller';
import { MediaModalImageWidget, MediaModalVideoWidget } from './media_modal_tiles';
import {
  getMediaModalTitle,
  getStringFromMediaTime,
  type MediaExpiryTime,
  type MediaModalType,
  mediaExpiryTimes,
} from './media_modal_type';
import type { MediaTileVideoDeps } from './media_tile_video';

type Item = GetRecentlySentMedia_MediaItem;

/** A third of the width less 2: three tiles and their gaps fill a row. */
export const tileWidthFor = (width: number) => Math.max(1, Math.floor((width - 4) / 3 - 2));

/**
 * Shown in place of an action while an upload runs. The controls stay enabled and answer with this
 * message instead of ignoring the tap.
 */
const pleaseWait = () => ZelxSnackbars.showSuccessSnackbar(S.current.aaaGeneralPleaseWait, 'cloud_upload_rounded');

/**
 * The empty span after the title takes up room opposite the close button. `titleId` goes on the
 * heading, so that an enclosing element can refer to it as its label.
 */
export function MediaModalAppBar({
  type,
  onClose,
  titleId,
}: {
  type: MediaModalType;
  onClose: () => void;
  titleId?: string;
}) {
  return (
    <div className={styles.appBar}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.appBarRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.aaaAccessibilityBack}
          onClick={onClose}
        >
          <ZelxIcon name="close_rounded" size={28} color={ZelxColors.white} />
        </button>
        <h2 id={titleId} className={styles.appBarTitle} style={textCss(texts().modalTitle)}>
          {getMediaModalTitle(type)}
        </h2>
        <span style={{ width: 36, height: 34 }} />
      </div>
    </div>
  );
}

/**
 * The button carries the label itself while the icon and the visible text are hidden from
 * assistive technology, so the name is announced once.
 */
export function MediaModalButtonCard({
  onTap,
  width,
  icon,
  label,
}: {
  onTap: () => void;
  width: number;
  icon: string;
  label: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.buttonCard}`}
      style={{ width, height: width }}
      onClick={onTap}
      aria-label={label}
      data-add-card={label}
    >
      <span className={styles.buttonCircle} aria-hidden="true">
        <ZelxIcon name={icon} size={32} color={ZelxColors.white} />
      </span>
      <span aria-hidden="true" style={textCss(texts().addMediaTitle)}>
        {label}
      </span>
    </button>
  );
}

/**
 * A gallery is named by its title, with the general gallery label only when the title is absent;
 * an empty title is kept as it is. Whatever is neither a gallery nor a video gets the photo label.
 */
function tileLabel(item: Item): string {
  const s = S.current;
  if (item.mediaType === 'gallery') return item.title ?? s.aaaAccessibilityGallery;
  return item.mediaType === 'video' ? s.cccSemanticsAddExistingVideo : s.cccSemanticsAddExistingPhoto;
}

export interface MediaCardProps {
  readonly controller: MediaModalController;
  readonly item: Item;
  /**
   * The side of the square tile, used as both its width and its height.
   */
  readonly width: number;
  readonly video: Omit<MediaTileVideoDeps, 'routeName'>;
}

/**
 * Draws one item according to its media type and joins its gestures to the controller. The
 * selecting button is a sibling of the photo or video view, not its parent, because buttons must
 * not be nested and those views bring their own menu and play buttons. Gallery tiles have no menu
 * button. As an observer, the card redraws when the selection changes or an upload starts or ends.
 */
export const MediaModalMediaCard = observer(function MediaModalMediaCard({
  controller,
  item,
  width,
  video,
}: MediaCardProps) {
  // Selecting and the item menu both check this flag in their handlers. Playing a video in its
  // tile does not depend on it.
  const uploading = controller.mediaModalUploadState !== undefined;
  const selected = controller.isSelected(item);
  const primary = cssColor(ZelxColors.primaryColor);
  // Saves viewport coordinates for the menu that the following click opens. During an upload
  // nothing is saved, since that click shows only the wait message.
  const menuDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (!uploading) controller.setTapDown({ x: e.clientX, y: e.clientY });
  };
  // The controller reads the position saved by `menuDown`, waits for the choice and carries it
  // out, so the card has no result to handle and drops the promise.
  const menuUp = () => (uploading ? pleaseWait() : void controller.showMediaDotsPopupMenu(item));
  // Used only by the gallery branch, although it is worked out for each item. The extension picks
  // the address builder: a `jpg` cover goes through the smart image address, any other extension
  // through the legacy one.
  const cover =
    item.extension === 'jpg'
      ? getSmartImageURL(item.filename, imageSizes.large)
      : getLegacyMediaURL(item.filename, true, 'account');
  const t = texts();
  return (
    <div
      className={styles.tile}
      style={{ width, height: width }}
      data-media-item={item.filename}
      data-media-type={item.mediaType}
      data-selected={selected}
    >
      {item.mediaType === 'gallery' ? (
        <>
          <span className={styles.cover}>
            <ZelxGlobalImageWidget
              imageUrl={cover ?? ''}
              fit="cover"
              width={width}
              height={width}
              placeholder={<ZelxIcon name="photo_library_rounded" size={32} color={ZelxColors.whiteTransparent54} />}
              compactError
            />
          </span>
          <span className={styles.galleryBar}>
            <span className={styles.galleryTexts}>
              {item.title !== undefined ? (
                <span className={styles.ellipsis} style={textCss(t.bodyLarge)}>
                  {item.title}
                </span>
              ) : null}
              {item.childItemsCount !== undefined ? (
                <span className={styles.ellipsis} style={textCss(t.bodyMedium)}>
                  {S.current.aaaAccountMediaItems(item.childItemsCount)}
                </span>
              ) : null}
            </span>
            <ZelxIcon name="lock_rounded" size={16} color={ZelxColors.white} />
          </span>
        </>
      ) : null}
      <button
        type="button"
        className={styles.tapArea}
        aria-label={tileLabel(item)}
        aria-pressed={selected}
        onClick={() => (uploading ? pleaseWait() : controller.mediaPressed(item))}
      />
      {item.mediaType === 'photo' ? (
        <MediaModalImageWidget
          url={getSmartImageURL(item.filename, imageSizes.large) ?? ''}
          placeholderIcon="photo_rounded"
          size={width}
          onMenuDown={menuDown}
          onMenuUp={menuUp}
        />
      ) : null}
      {item.mediaType === 'video' ? (
        <MediaModalVideoWidget
          thumbnailUrl={getLegacyMediaURL(item.filename, true, 'messaging') ?? ''}
          videoUrl={getLegacyMediaURL(item.filename, false, 'messaging') ?? ''}
          placeholderIcon="videocam_rounded"
          size={width}
          video={video}
          onMenuDown={menuDown}
          onMenuUp={menuUp}
        />
      ) : null}
      {selected ? (
        <>
          <span className={styles.selectedBorder} style={{ borderColor: primary }} />
          <span className={styles.selectedMark} style={{ background: primary }} aria-hidden="true">
            <ZelxIcon name="check_rounded" size={16} color={ZelxColors.white} />
          </span>
        </>
      ) : null}
    </div>
  );
});

/** The upload's file under a dark layer with its progress, animated over 400 ms to each new percentage. */
export function MediaModalLoadingCard({ width, upload }: { width: number; upload: MediaUploadState }) {
  // `shown` is the percentage being drawn, which trails the upload's real percentage while the
  // animation runs. It feeds both the ring and the announced value, the latter rounded.
  const [shown, setShown] = useState(0);
  // Keeps the last drawn value outside state, so the effect can start from it without listing it
  // as a dependency; as a dependency it would restart the animation on every frame.
  const from = useRef(0);
  // Creating the address only when the file changes keeps the preview stable through the many
  // renders of the animation.
  const preview = useMemo(() => URL.createObjectURL(upload.mediaFile), [upload.mediaFile]);
  // An object URL holds on to its file until revoked, so the old one is released when the file
  // changes or the card unmounts.
  useEffect(() => () => URL.revokeObjectURL(preview), [preview]);
  // Each new percentage starts a linear run from the value on screen. Going from 0 to 50, the card
  // shows 25 after 200 ms; if 80 arrives at that moment, the next run goes from 25 to 80 and does
  // not jump.
  useEffect(() => {
    const start = performance.now();
    const begin = from.current;
    const target = upload.progressPercentage;
    let frame = 0;
    const step = (t: number) => {
      // The share of the 400 ms that has passed, capped at 1 so that a late frame cannot overshoot
      // the target.
      const k = Math.min(1, (t - start) / 400);
      const value = begin + (target - begin) * k;
      from.current = value;
      setShown(value);
      // No further frame is requested once the target is reached, so the card is idle until the
      // next percentage.
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the pending frame before the next run begins and on unmount, so two runs never
    // compete over `from` and `shown`.
    return () => cancelAnimationFrame(frame);
  }, [upload.progressPercentage]);
  const r = 20;
  // The ring's circumference, about 125.7 for a radius of 20. The dash is the finished share of
  // it: at 25 percent about 31.4, followed by a gap of a full circumference, so only one arc is
  // visible. The rotation by -90 degrees starts that arc at the top. With half of the 10 wide
  // stroke outside the radius, the ring reaches 25 from the centre and fits the 52 box.
  const c = 2 * Math.PI * r;
  // Decided by the file's MIME type. A file whose type is empty is previewed as an image.
  const isVideo = upload.mediaFile.type.startsWith('video/');
  return (
    <div
      className={styles.tile}
      style={{ width, height: width }}
      role="progressbar"
      aria-label={S.current.aaaGeneralPleaseWait}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
    >
      {preview !== undefined ? (
        isVideo ? (
          <video
            className={styles.cover}
            src={preview}
            muted
            aria-hidden="true"
            style={{ objectFit: 'cover', width, height: width }}
          />
        ) : (
          <img className={styles.cover} src={preview} alt="" style={{ objectFit: 'cover', width, height: width }} />
        )
      ) : null}
      <span className={styles.loadingShade}>
        <span className={styles.progressCircle}>
          <svg width={52} height={52} viewBox="0 0 52 52" aria-hidden="true">
            <circle
              cx={26}
              cy={26}
              r={r}
              fill="none"
              stroke={cssColor(ZelxColors.primaryColor)}
              strokeWidth={10}
              strokeLinecap="round"
              strokeDasharray={`${(c * shown) / 100} ${c}`}
              transform="rotate(-90 26 26)"
            />
          </svg>
        </span>
      </span>
    </div>
  );
}

export interface MediaModalContentProps {
  readonly controller: MediaModalController;
  readonly items: readonly Item[];
  /**
   * The side of one tile, not the width of the grid; it is handed unchanged to the cards.
   */
  readonly width: number;
  /**
   * Decides which add cards appear and whether an empty list gets its own view.
   */
  readonly type: MediaModalType;
  /** The Photo and Video add cards (picking from the device). */
  readonly onAddDeviceMedia: (kind: 'photo' | 'video') => void;
  readonly onLocation: () => void;
  readonly video: Omit<MediaTileVideoDeps, 'routeName'>;
}

/**
 * Lays out the add cards first, then galleries, then the running upload, then photos and videos.
 * The upload thus holds the place directly before the media tiles. Reading the upload state here
 * makes the grid redraw when it changes, which adds or removes the loading card and renews the
 * guarded handlers.
 */
export const MediaModalContent = observer(function MediaModalContent({
  controller,
  items,
  width,
  type,
  onAddDeviceMedia,
  onLocation,
  video,
}: MediaModalContentProps) {
  const s = S.current;
  const upload = controller.mediaModalUploadState;
  // Wraps a handler so that it runs only when no upload was present at the last render; otherwise
  // the tap shows the wait message.
  const guard = (run: () => void) => () => (upload !== undefined ? pleaseWait() : run());
  // Splitting by type moves galleries ahead of the rest, while the items within each group keep
  // the order of the list.
  const galleries = items.filter((i) => i.mediaType === 'gallery');
  const others = items.filter((i) => i.mediaType !== 'gallery');
  // Built from the item's content, not its index, so a tile keeps its component, and with it a
  // playing video, when the list reloads or a neighbour is deleted. A photo `a1` without uid gives
  // `photo:a1:`, a gallery with uid 7 and the same filename `gallery:a1:7`.
  const key = (i: Item) => `${i.mediaType}:${i.filename}:${i.uid ?? ''}`;
  // Only this type needs an empty view. The other types still show their add cards when there are
  // no items.
  if (type === 'privateMedia' && galleries.length === 0)
    return (
      <p className={styles.empty} style={textCss(texts().bodyLarge)} data-media-grid={type} data-media-empty>
        <ZelxIcon name="photo_library_rounded" size={64} color={ZelxColors.whiteTransparent54} />
        {s.aaaPrivateMediaAccessNumberOfGalleries(0)}
      </p>
    );
  return (
    <div className={styles.grid} data-media-grid={type}>
      {type !== 'privateMedia' ? (
        <>
          <MediaModalButtonCard
            onTap={guard(() => onAddDeviceMedia('photo'))}
            width={width}
            icon="add_photo_alternate_rounded"
            label={s.aaaConversationChooseMediaPhoto}
          />
          <MediaModalButtonCard
            onTap={guard(() => onAddDeviceMedia('video'))}
            width={width}
            icon="video_call_rounded"
            label={s.aaaConversationChooseMediaVideo}
          />
        </>
      ) : null}
      {type === 'conversation' ? (
        <MediaModalButtonCard
          onTap={guard(onLocation)}
          width={width}
          icon="location_on_rounded"
          label={s.aaaConversationChooseMediaLocation}
        />
      ) : null}
      {galleries.map((i) => (
        <MediaModalMediaCard key={key(i)} controller={controller} item={i} width={width} video={video} />
      ))}
      {upload !== undefined ? <MediaModalLoadingCard width={width} upload={upload} /> : null}
      {others.map((i) => (
        <MediaModalMediaCard key={key(i)} controller={controller} item={i} width={width} video={video} />
      ))}
    </div>
  );
});

/**
 * Stays mounted while hidden and only collapses, so state held by its owner and its children
 * survives an emptied selection. `inert` keeps the collapsed buttons out of reach of focus and
 * clicks, and `aria-hidden` keeps them from being announced.
 */
function BottomBar({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  // 200 is a ceiling above the 54 high buttons, not the bar's height; the content decides how tall
  // the open bar is.
  const style: CSSProperties = { maxHeight: visible ? 200 : 0 };
  return (
    <div
      className={styles.bar}
      style={style}
      inert={!visible}
      aria-hidden={!visible}
      data-bottom-bar={visible ? 'shown' : 'hidden'}
    >
      <div className={styles.barRow}>{children}</div>
    </div>
  );
}

/**
 * Shows the bar while something is selected and passes the chosen expiry to `onSend`; the sending
 * itself is the owner's task. The count in the title comes from the controller's selection, so it
 * follows each tap on a tile.
 */
export const MediaModalSendButton = observer(function MediaModalSendButton({
  controller,
  onSend,
}: {
  controller: MediaModalController;
  onSend: (expiry: MediaExpiryTime) => void;
}) {
  // Position in `mediaExpiryTimes`, used only to find the next choice; what is displayed and sent
  // is read from the controller. Both begin at `off`, and they stay in step as long as the expiry
  // is changed through `advance`.
  const [index, setIndex] = useState(0);
  const count = controller.selectedMedia.length;
  const expiry = controller.mediaExpiryTime;
  const advance = () => {
    // The remainder makes the choices a cycle: with two entries, 0 leads to 1 (`oneTime`) and 1
    // back to 0 (`off`). An entry added to the list joins the cycle without a change here.
    const next = (index + 1) % mediaExpiryTimes.length;
    setIndex(next);
    controller.setMediaExpiryTime(mediaExpiryTimes[next]);
  };
  // Empty while the expiry is off, leaving just the icon. The button therefore has a fixed
  // semantic label, and its pressed state tells whether the one-time view is on.
  const label = getStringFromMediaTime(expiry);
  return (
    <BottomBar visible={count > 0}>
      <span className={styles.expiry} data-expiry={expiry}>
        <ZelxGlobalButton
          color={expiry === 'off' ? 'veryDark' : 'white'}
          width="fullWidth"
          title={label}
          icon="history_rounded"
          upperCase
          height={54}
          onTap={advance}
          semanticLabel={S.current.aaaMediaExpiryTimeOneTime}
          pressed={expiry !== 'off'}
        />
      </span>
      <span className={styles.send}>
        <ZelxGlobalButton
          color="primary"
          width="fullWidth"
          title={`${S.current.aaaConversationSend} (${count})`}
          icon="send_rounded"
          iconAfterTitle
          upperCase
          height={54}
          onTap={() => onSend(controller.mediaExpiryTime)}
        />
      </span>
    </BottomBar>
  );
});

/**
 * The counterpart of the send bar for adding, without an expiry choice.
 */
export const MediaModalAddButton = observer(function MediaModalAddButton({
  controller,
  onAdd,
}: {
  controller: MediaModalController;
  /**
   * Receives no arguments; the selection stays in the controller, where the owner finds it.
   */
  onAdd: () => void;
}) {
  const count = controller.selectedMedia.length;
  return (
    <BottomBar visible={count > 0}>
      <span className={styles.add}>
        <ZelxGlobalButton
          color="primary"
          width="fullWidth"
          title={`Add (${count})`}
          upperCase
          height={54}
          onTap={onAdd}
        />
      </span>
    </BottomBar>
  );
});

/**
 * Each entry only reports its choice through `close`. The controller, waiting in
 * `showMediaDotsPopupMenu`, acts on it afterwards: a download starts at once, while a delete first
 * asks for confirmation.
 */
export function MediaItemMenu({ close }: { close: (choice?: 'download' | 'delete') => void }) {
  const t = texts();
  return (
    <div>
      <button
        type="button"
        role="menuitem"
        className={styles.menuItem}
        style={textCss(t.bodyLarge)}
        onClick={() => close('download')}
      >
        {S.current.aaaMediaGalleryItemPopupDownload}
      </button>
      <button
        type="button"
        role="menuitem"
        className={styles.menuItem}
        style={textCss(t.bodyLarge, { color: 0xffff360a })}
        onClick={() => close('delete')}
      >
        {S.current.aaaConversationDelete}
      </button>
    </div>
  );
}
