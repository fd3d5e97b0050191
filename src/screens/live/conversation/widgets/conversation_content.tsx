// The body of a conversation: the message list over the composer area (none for the official
// accounts, whose conversations are read-only).
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import type { Message } from '../../../../models/messages/message_value/message';
import { findSafely } from '../../../../util/dependency_helpers';
import { cx } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';
import type { ConversationController } from '../controllers/conversation_controller';
import { ConversationFetchingController } from '../controllers/conversation_fetching_controller';
import { ConversationTrackMessagesController } from '../controllers/conversation_track_messages_controller';
import { buildMessageContent } from './builders/message_content';
import { ConversationList } from './conversation_list';
import { MessageBubble, type BubbleActions } from './message_bubble';
import { ConversationAccessibilityController } from '../controllers/conversation_accessibility_controller';
import { ConversationAudioRecordController } from '../controllers/conversation_audio_record_controller';
import { ConversationVoiceComposer } from './conversation_voice_widgets';

/** The reaction and translate buttons appear with their controllers. */
const bubbleActions: BubbleActions = {};

export interface ConversationContentProps {
  readonly isOfficialAccount: boolean;
  readonly messages: readonly Message[];
  readonly conversation: ConversationController;
  readonly isForVisualImpaired?: boolean;
}

export const ConversationContent = observer(function ConversationContent({ isOfficialAccount, messages, conversation, isForVisualImpaired = false }: ConversationContentProps) {
  const onLoadMore = useCallback(() => findSafely(ConversationFetchingController)?.loadAndDisplayMessages('more') ?? Promise.resolve(), []);
  const tracks = findSafely(ConversationTrackMessagesController);
  const accessibility = findSafely(ConversationAccessibilityController);
  const record = findSafely(ConversationAudioRecordController);
  const renderMessage = useCallback(
    (message: Message) => <MessageBubble content={buildMessageContent(message)} isOfficialAccount={isOfficialAccount} message={message} conversation={conversation} tracks={tracks} actions={bubbleActions} accessibility={accessibility} isForVisualImpaired={isForVisualImpaired} />,
    [isOfficialAccount, conversation, tracks, accessibility, isForVisualImpaired],
  );
  return (
    <FadeAnimation durationMs={400} curve="ease-in" className={styles.content}>
      {/* The safety banner stands here with its controller. */}
      <div
        className={cx(styles.content, isOfficialAccount && styles.officialInset)}
        {...(isForVisualImpaired ? { role: 'region', 'aria-label': accessibility?.getAccessibleConversationLabel() ?? '' } : {})}
        data-recording={record?.recordInProgress ?? false}
      >
        <ConversationList messages={messages} didReachEnd={conversation.flags.didReachEnd} onLoadMore={onLoadMore} renderMessage={renderMessage} />
      </div>
      {/* The reply bar and the text side of the composer come with sending; the strip keeps clear of the system inset. */}
      {isOfficialAccount || isForVisualImpaired ? null : <ConversationVoiceComposer record={record} />}
      {isOfficialAccount ? null : <div className={styles.composerArea} data-composer-area />}
    </FadeAnimation>
  );
});
