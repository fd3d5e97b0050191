// The composer's voice parts: the microphone button (a tap shows the hint, a long press records,
// the release sends or, left of 200 pixels, discards), the recording row and the hint bubble.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import buttonStyles from '../../../../widgets/conversation_text_field_button.module.css';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../widgets/zelx_style';
import type { ConversationAudioRecordController } from '../controllers/conversation_audio_record_controller';
import styles from '../conversation.module.css';

/** How long a press lasts before it counts as a long press. */
export const longPressMs = 500;

/**
 * One timer and one flag tell a tap from a hold. Pressing arms the timer; if it fires, the flag is
 * set and recording starts. Releasing at 300 ms clears the timer and counts as a tap, while
 * releasing at 700 ms finds the flag set and hands the pointer's position to the controller, which
 * ends the gesture.
 */
export const ConversationVoiceMessageIcon = observer(function ConversationVoiceMessageIcon({
  record,
}: {
  record: ConversationAudioRecordController | undefined;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPress = useRef(false);
  // Unmounting during a press drops the timer, so no recording starts for a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // This return stays below the hooks: they must run in the same order whether or not there is a
  // controller.
  if (!record) return null;
  const highlighted = record.holdToRecord || record.recordInProgress;
  const down = (e: React.PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    // With the pointer captured, the release still reaches this button after the finger has slid
    // off it towards the left.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    longPress.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Set before recording is asked for, so a release while it is still starting already counts
      // as the end of a hold.
      longPress.current = true;
      void record.recordAudio();
    }, longPressMs);
  };
  const up = (e: React.PointerEvent<HTMLButtonElement>) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    // A cancelled pointer also comes here: after a long press it ends the gesture like a release,
    // before one it does nothing.
    if (longPress.current) {
      longPress.current = false;
      // The position is measured from the viewport's left edge, not from the button.
      void record.handleAudioGesture({ globalX: e.clientX });
    } else if (e.type === 'pointerup') void record.micTapped();
  };
  return (
    <button
      type="button"
      className={cx(buttonStyles.fieldButton, styles.micButton)}
      style={{ background: cssColor(highlighted ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16) }}
      aria-label={S.current.aaaAccessibilitySendAudioMessage}
      data-mic-button
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        // The button has no click handler, so the keyboard's tap is made here; a key cannot start
        // a hold.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void record.micTapped();
        }
      }}
    >
      <ZelxIcon name="mic_rounded" size={28} color={ZelxColors.white} />
    </button>
  );
});

/**
 * Being an observer of its own, the row follows the changing position by itself, without its
 * parent having to read it.
 */
export const ConversationAudioRecordWidget = observer(function ConversationAudioRecordWidget({
  record,
}: {
  record: ConversationAudioRecordController;
}) {
  const style = textCss(texts().bodyMedium);
  return (
    <div className={styles.recordRow} role="status">
      <span className={styles.pulsingMic} aria-hidden="true">
        <ZelxIcon name="mic_rounded" size={24} />
      </span>
      <span style={style} data-record-time>
        {record.audioRecordPosition}
      </span>
      <span className={styles.slideToCancel} style={style}>
        {S.current.aaaConversationAudioRecordSlideToCancel}
      </span>
    </div>
  );
});

/**
 * The size and weight come after the spread text style, so they override its values.
 */
export function ConversationRecordBubble() {
  return (
    <div
      className={styles.recordBubble}
      role="status"
      style={{
        ...textCss(texts().bodyLarge),
        fontSize: 14,
        fontWeight: 700,
        background: cssColor(ZelxColors.primaryColor),
      }}
    >
      {S.current.aaaConversationHoldToRecordReleaseToSend}
    </div>
  );
}

/** The voice side of the composer on its own: the recording row while recording, the hint, the microphone. */
export const ConversationVoiceComposer = observer(function ConversationVoiceComposer({
  record,
}: {
  record: ConversationAudioRecordController | undefined;
}) {
  if (!record) return null;
  // The microphone is the last child in both states, so React keeps the same button, with its
  // timer, flag and captured pointer, when the row replaces the spacer in the middle of a press.
  return (
    <div className={styles.voiceComposer}>
      {record.holdToRecord ? <ConversationRecordBubble /> : null}
      {record.recordInProgress ? (
        <ConversationAudioRecordWidget record={record} />
      ) : (
        <span className={styles.voiceSpacer} />
      )}
      <ConversationVoiceMessageIcon record={record} />
    </div>
  );
});
