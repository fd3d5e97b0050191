// The full-screen preview of a video before its upload: the still video with the play sign, a
// tap plays or pauses it, Upload closes the screen with the file. A view inside it that fails
// to build shows nothing rather than the app-wide error page.
import { observer } from 'mobx-react-lite';
import { Component, type ReactNode, useEffect, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { VideoPlayer } from '../../../platform/media/video_player';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { ConversationTextFieldButton } from '../../../widgets/conversation_text_field_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxMediaButton } from '../../../widgets/zelx_media_button';
import { isTabletLayout, texts } from '../../../widgets/zelx_style';
import styles from './video_preview.module.css';
import { VideoPreviewButton, type VideoPreviewController } from './video_preview_controller';
import { VideoPreviewScope } from './video_preview_scope';

// React error boundaries are still class components only.
class ZeroSizeOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Starts false and nothing here sets it back, so after a failure the children stay replaced
   * until the boundary is mounted anew.
   */
  override state = { failed: false };
  /**
   * React calls this when a child throws while rendering. Errors from event handlers and promises
   * don't arrive here; the controller catches its own playback errors.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    // A zero-sized block takes the place of the children, so the app bar outside the boundary
    // remains and the user can still close the screen.
    return this.state.failed ? <span style={{ display: 'block', width: 0, height: 0 }} /> : this.props.children;
  }
}

/**
 * Closing from here pops without a result, which tells the opener that no file was chosen; the
 * upload button pops with the file instead. The bar is 104 high in the tablet layout and 60
 * otherwise, worked out on each render.
 */
export function buildVideoPreviewAppBar() {
  const s = S.current;
  return (
    <header className={styles.appBar} style={{ height: isTabletLayout() ? 104 : 60 }}>
      <button
        type="button"
        className={styles.close}
        aria-label={s.cccSemanticsClose}
        onClick={() => void navigation().pop()}
      >
        <ZelxIcon name="close_rounded" color={ZelxColors.white} />
      </button>
      <h1 className={styles.title} style={textCss(texts().conversationAppBarTitle)}>
        {s.aaaVideoPreview}
      </h1>
    </header>
  );
}

/**
 * Bridges the player's own DOM element into React: React renders an empty box and the effect puts
 * the element inside it. The box must stay without React children, as React doesn't know about the
 * appended node.
 */
function VideoView({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = player.element;
    const box = host.current;
    // A player without an element leaves the box empty, and no cleanup is registered then.
    if (!el || !box) return;
    box.appendChild(el);
    // Detaches the element when the view unmounts or the player changes, so that two videos never
    // share the box. It doesn't dispose of the player, which belongs to the controller.
    return () => el.remove();
  }, [player]);
  // The ratio is read at render time. StateView mounts this view once the player is initialized,
  // so it comes from a player that has gone through initialize().
  return (
    <div
      ref={host}
      className={styles.videoBox}
      style={{ aspectRatio: String(player.aspectRatio) }}
      data-video-preview
    />
  );
}

/**
 * Kept as an observer of its own, so reading the state here subscribes this part as well.
 */
const StateView = observer(function StateView({ controller }: { controller: VideoPreviewController }) {
  const { state } = controller;
  if (state.status === 'loading') return <ZelxGlobalLoader verticalPadding={24} />;
  if (state.status === 'error') return <ZelxGlobalError message={state.message} />;
  // Success alone isn't enough: the player must also report itself initialized, otherwise the
  // loader stays and no box is drawn.
  return state.value?.isInitialized ? <VideoView player={state.value} /> : <ZelxGlobalLoader verticalPadding={24} />;
});

/**
 * Lays out the app bar, the tappable video and the actions. The app bar sits outside the error
 * boundary, the other two inside it.
 */
export const VideoPreviewScreenView = observer(function VideoPreviewScreenView({
  button,
}: {
  button: VideoPreviewButton;
}) {
  const { controller } = useScope(VideoPreviewScope);
  const s = S.current;
  // Feeds the icon, the hidden flag and the spoken label, so these three can't disagree in one
  // render.
  const playing = controller.isPlaying;
  // The play button lies inside the tap area and both toggle playback. Its wrapper stops the click
  // from bubbling; without that, one tap on the button would toggle twice, playing and at once
  // pausing. The area also reacts while the video is loading or has failed, and a play() that
  // rejects is then handled by the controller.
  return (
    <main className={styles.screen} aria-label={s.aaaVideoPreview}>
      {buildVideoPreviewAppBar()}
      <div className={styles.body}>
        <ZeroSizeOnError>
          <div
            className={styles.tapArea}
            onClick={() => void controller.togglePlayPauseVideo()}
            data-video-state={controller.state.status}
          >
            <StateView controller={controller} />
            <span className={styles.mediaButton} onClick={(e) => e.stopPropagation()}>
              <ZelxMediaButton
                on={playing}
                onTap={() => void controller.togglePlayPauseVideo()}
                onIcon="pause_rounded"
                offIcon="play_arrow_rounded"
                hidden={playing}
                backgroundColor={ZelxColors.whiteTransparent32}
                semanticLabel={playing ? s.cccSemanticsPause : s.cccSemanticsPlay}
                actionLabel
              />
            </span>
          </div>
          <div className={styles.actions}>
            {button === VideoPreviewButton.upload ? (
              <ConversationTextFieldButton
                onTap={() => controller.dismissScreen()}
                icon="upload_rounded"
                highlighted
                label={s.aaaVideoPreview}
              />
            ) : null}
          </div>
        </ZeroSizeOnError>
      </div>
    </main>
  );
});

/**
 * Entry for the router, fixed to the upload button.
 */
export function VideoPreviewScreen({ route }: { route: Route }) {
  // Marks the prop as deliberately unused; the view finds its controller through the scope.
  void route;
  return <VideoPreviewScreenView button={VideoPreviewButton.upload} />;
}

export default VideoPreviewScreen;
