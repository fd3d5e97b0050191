// The photo and video views inside a square tile, each with its menu button; the video view
// plays the video muted inside the tile on request.
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { ZelxColors } from '../../theme';
import { ZelxIcon } from '../zelx_icon';
import { ZelxGlobalImageWidget } from '../zelx_images';
import styles from './media_modal.module.css';
import {
  type MediaModalVideoState,
  MediaTileVideo,
  type MediaTileVideoDeps,
  type TilePlayer,
} from './media_tile_video';

/**
 * Both callbacks are optional and belong to one press. The down callback runs first and records
 * where the pointer was, so the up callback can open the menu at that place.
 */
export interface MenuButtonActions {
  readonly onMenuDown?: (e: PointerEvent<HTMLButtonElement>) => void;
  /**
   * Bound to click rather than pointer up, so activating the button from the keyboard runs it too,
   * without a preceding pointer down.
   */
  readonly onMenuUp?: () => void;
}

function MenuButton({ onMenuDown, onMenuUp }: MenuButtonActions) {
  return (
    <button
      type="button"
      className={styles.dots}
      aria-label={S.current.aaaMediaGalleryItemPopupDownload}
      aria-haspopup="menu"
      onPointerDown={onMenuDown}
      onClick={onMenuUp}
    >
      <ZelxIcon name="more_vert_rounded" size={20} color={ZelxColors.white} />
    </button>
  );
}

/**
 * Fills the same square as the image it stands in for, so the tile keeps its size when the image
 * arrives. The icon stays at 32 whatever the tile's size.
 */
function Placeholder({ icon, size }: { icon: string; size: number }) {
  return (
    <span style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ZelxIcon name={icon} size={32} color={ZelxColors.whiteTransparent54} />
    </span>
  );
}

export interface MediaModalImageWidgetProps extends MenuButtonActions {
  readonly url: string;
  readonly placeholderIcon: string;
  readonly size: number;
}

export function MediaModalImageWidget({
  url,
  placeholderIcon,
  size,
  onMenuDown,
  onMenuUp,
}: MediaModalImageWidgetProps) {
  return (
    <span className={styles.mediaView} data-media-tile="photo">
      <ZelxGlobalImageWidget
        imageUrl={url}
        fit="cover"
        width={size}
        height={size}
        fadeInMs={500}
        placeholder={<Placeholder icon={placeholderIcon} size={size} />}
        compactError
      />
      <MenuButton onMenuDown={onMenuDown} onMenuUp={onMenuUp} />
    </span>
  );
}

/**
 * Typed as a full record, so a new video state does not compile until it has an icon here.
 */
const playIcons: Record<MediaModalVideoState, string> = {
  thumbnail: 'play_arrow_rounded',
  videoLoading: 'hourglass_empty_rounded',
  videoPlaying: 'pause_rounded',
};

/**
 * Hosts a video element that the player created outside React. The span is rendered without
 * children, so React leaves the appended element alone on later renders.
 */
function PlayerBox({ player, size }: { player: TilePlayer | undefined; size: number }) {
  const box = useRef<HTMLSpanElement>(null);
  // A player without an `element` property gives undefined here, and the box then stays empty.
  const element = player && 'element' in player ? (player as { element: HTMLVideoElement }).element : undefined;
  // A layout effect puts the element in place before the browser paints. The parent check skips an
  // element already in this box, because moving a playing video within the document interrupts it.
  useLayoutEffect(() => {
    if (element && box.current && element.parentElement !== box.current) box.current.appendChild(element);
  }, [element]);
  return <span ref={box} className={styles.videoBox} style={{ width: size, height: size }} />;
}

export interface MediaModalVideoWidgetProps extends MenuButtonActions {
  readonly thumbnailUrl: string;
  readonly videoUrl: string;
  readonly placeholderIcon: string;
  readonly size: number;
  /**
   * A caller may leave out `routeName`; the widget then passes an empty string to the tile's
   * video.
   */
  readonly video: Omit<MediaTileVideoDeps, 'routeName'> & { readonly routeName?: string };
}

export const MediaModalVideoWidget = observer(function MediaModalVideoWidget({
  thumbnailUrl,
  videoUrl,
  placeholderIcon,
  size,
  video,
  onMenuDown,
  onMenuUp,
}: MediaModalVideoWidgetProps) {
  // The lazy initialiser makes one video object per mounted widget. Later changes to `video` or
  // `videoUrl` do not reach it, so a tile for another file must be mounted anew; the grid's keys,
  // which contain the filename, see to that.
  const [tile] = useState(() => new MediaTileVideo({ ...video, routeName: video.routeName ?? '' }, videoUrl));
  // The tile's video lives exactly as long as the widget: a tile that leaves the grid disposes of
  // it on unmount.
  useEffect(() => () => tile.dispose(), [tile]);
  const toggle = () => void tile.playPausePressed();
  const state = tile.state;
  return (
    <span className={styles.mediaView} data-media-tile="video" data-video-state={state}>
      {state === 'thumbnail' ? (
        <ZelxGlobalImageWidget
          imageUrl={thumbnailUrl}
          fit="cover"
          width={size}
          height={size}
          fadeInMs={500}
          placeholder={<Placeholder icon={placeholderIcon} size={size} />}
          compactError
        />
      ) : (
        <PlayerBox player={tile.player} size={size} />
      )}
      <button type="button" className={styles.playStrip} tabIndex={-1} aria-hidden="true" onClick={toggle} />
      <button
        type="button"
        className={styles.playButton}
        aria-label={state === 'thumbnail' ? S.current.cccSemanticsPlay : S.current.cccSemanticsPause}
        onClick={toggle}
      >
        <ZelxIcon name={playIcons[state]} size={16} color={ZelxColors.white} />
      </button>
      <MenuButton onMenuDown={onMenuDown} onMenuUp={onMenuUp} />
    </span>
  );
});
