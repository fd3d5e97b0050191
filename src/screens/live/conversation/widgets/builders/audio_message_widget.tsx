// A voice message: the play or pause mark, a position slider and the elapsed time. Only the
// message in the player shows its position; a tap anywhere plays or stops it.
import { observer } from 'mobx-react-lite';
import { S } from '../../../../../localizations/generated/l10n';
import type { AudioMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

export interface ConversationAudioWidgetProps {
  readonly isMine: boolean;
  readonly onPlayPause: () => void;
  readonly onSeek: ((seconds: number) => void) | undefined;
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly timeText: string;
}

export function ConversationAudioWidget({
  isMine,
  onPlayPause,
  onSeek,
  position,
  duration,
  isPlaying,
  timeText,
}: ConversationAudioWidgetProps) {
  const accent = isMine ? cssColor(ZelxColors.white) : cssColor(ZelxColors.primaryColor);
  return (
    <div
      className={styles.audio}
      style={{ background: isMine ? cssColor(ZelxColors.primaryColor) : '#2b3052' }}
      onClick={onPlayPause}
      data-audio-playing={isPlaying}
    >
      <button
        type="button"
        className={styles.audioButton}
        aria-label={isPlaying ? S.current.cccSemanticsPause : S.current.cccSemanticsPlay}
      >
        <ZelxIcon
          name={isPlaying ? 'pause_circle_rounded' : 'play_circle_rounded'}
          size={32}
          color={ZelxColors.white}
        />
      </button>
      <input
        type="range"
        className={styles.audioSlider}
        style={{ accentColor: accent }}
        min={0}
        max={duration}
        step={1}
        value={Math.min(position, duration)}
        aria-valuetext={timeText}
        aria-label={S.current.aaaChatAudio}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => onSeek?.(Number(e.target.value))}
      />
      <span style={textCss(texts().conversationText)} data-audio-time>
        {timeText}
      </span>
    </div>
  );
}

type AudioScope = Pick<ConversationScope, 'controller' | 'audioPlayback' | 'audioMessages'>;

const AudioMessageView = observer(function AudioMessageView({
  message,
  scope,
}: {
  message: AudioMessage;
  scope: AudioScope;
}) {
  const { controller: conversation, audioPlayback: playback, audioMessages: messages } = scope;
  const index = conversation.getMessageIndex(message);
  const playing = index === playback.chosenIndex;
  return (
    <ConversationAudioWidget
      isMine={message.author.id === conversation.user.id}
      onPlayPause={() => void messages.toggleAudio(message.audioUrl, index, message.localAudioPath)}
      onSeek={playing ? (s) => void playback.seekTo(s) : undefined}
      position={playing ? playback.currentPositionSeconds : 0}
      duration={playback.durationSeconds}
      isPlaying={playing}
      timeText={playing ? playback.audioPositionBubble : '00:00'}
    />
  );
});

export function createAudioMessageWidget(message: AudioMessage, scope: AudioScope) {
  return <AudioMessageView message={message} scope={scope} />;
}
