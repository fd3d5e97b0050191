// The voice bubbles: the local bubble of a recording being sent, its resolution, and the entry
// point of the bubble views into the player.
import { AudioMessage } from '../../../../models/messages/message_value/message';
import type { RecordedAudio } from '../../../../platform/audio/audio_port';
import type { ConversationAudioPlaybackController } from './conversation_audio_playback_controller';
import type { ConversationController } from './conversation_controller';

export interface ConversationAudioMessagesDeps {
  readonly conversation: Pick<ConversationController, 'user' | 'insertMessage' | 'resolveMessages'>;
  readonly playback: Pick<ConversationAudioPlaybackController, 'toggleAudio'>;
  /** The server-corrected clock. */
  readonly nowMs: () => number;
}

export class ConversationAudioMessagesController {
  constructor(private readonly deps: ConversationAudioMessagesDeps) {}

  /** Index -1 plays nothing. */
  toggleAudio(url: string, index: number, localPath: string | undefined): Promise<void> | undefined {
    // The check belongs here and not in the playback controller, which accepts -1: the
    // screen-reader mode plays that way.
    if (index === -1) return undefined;
    return this.deps.playback.toggleAudio(url, index, localPath);
  }

  /**
   * The local path fills both address fields, so the bubble can be played before the upload has
   * produced anything. The uid must be the one later passed to updateAudioMessageStatus, or the
   * bubble stays at "sending".
   */
  showAudioMessageLocally(file: RecordedAudio, uid: number): void {
    const { conversation } = this.deps;
    conversation.insertMessage(
      AudioMessage.create({
        author: conversation.user,
        createdAt: this.deps.nowMs(),
        id: uid,
        status: 'sending',
        audioUrl: file.localPath,
        localAudioPath: file.localPath,
      }),
    );
  }

  updateAudioMessageStatus(didSend: boolean, uid: number): void {
    // Matches on type and id together, so another kind of message with the same number is left
    // alone.
    this.deps.conversation.resolveMessages((m) => m.type === 'audio' && m.id === uid, didSend);
  }
}
