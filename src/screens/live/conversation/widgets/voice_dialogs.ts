// The dialogs of voice recording: the microphone switched off, an error, and the screen reader's
// Start and Stop dialogs.
import { S } from '../../../../localizations/generated/l10n';
import { showOkDialog } from '../../../../widgets/ok_dialog';
import { ZelxGlobalDialog } from '../../../../widgets/zelx_global_dialog';
import type { VoiceDialogs } from '../controllers/conversation_audio_record_controller';

/**
 * The first two dialogs are opened without waiting, so their callers go on at once. The two
 * recording dialogs are awaited, because the caller needs to know when or how they closed.
 */
export const voiceDialogs: VoiceDialogs = {
  microphoneDisabled(openSettings) {
    // Read on each call, so the dialog uses the language current at that moment.
    const s = S.current;
    void ZelxGlobalDialog.show({
      text: s.aaaConversationMicrophoneAccessDisabled,
      barrierDismissible: true,
      buttons: [
        { title: s.aaaGeneralCancel, type: 'normal', action: (close) => close() },
        {
          title: s.aaaSupportGoToSettings,
          type: 'normal',
          action: (close) => {
            // The dialog is closed before the settings open, so it is not left waiting behind
            // them.
            close();
            openSettings();
          },
        },
      ],
    });
  },
  error(text) {
    void showOkDialog(text);
  },
  async startRecording() {
    const choice = await ZelxGlobalDialog.show<'start'>({
      text: S.current.aaaAccessibilityTapStartToBegin,
      buttons: [{ title: S.current.aaaAccessibilityStart, type: 'normal', action: (close) => close('start') }],
    });
    // Just the Start button closes with 'start'; a dialog closed with another result counts as a
    // refusal.
    return choice === 'start';
  },
  // Holds the caller until the dialog closes. Stop is its one button and dismissal by the barrier
  // is turned off.
  async recordingNow() {
    await ZelxGlobalDialog.show({
      text: S.current.aaaAccessibilityRecordingNow,
      barrierDismissible: false,
      buttons: [{ title: S.current.aaaAccessibilityStop, type: 'normal', action: (close) => close() }],
    });
  },
};
