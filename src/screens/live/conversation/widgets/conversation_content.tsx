// The body of a conversation: the message list over the reply bar and the composer (none for
// the official accounts, whose conversations are read-only).
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import type { Message } from '../../../../models/messages/message_value/message';
import { findSafely } from '../../../../util/dependency_helpers';
import { cx } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';
import type { ConversationController } from '../controllers/conversation_controller';
import { ConversationFetchingController } from '../controllers/conversation_fetching_controller';
import { ConversationDeleteMessagesController } from '../controllers/conversation_delete_messages_controller';
import { ConversationReactionsController } from '../controllers/conversation_reactions_controller';
import { ConversationReplyMessagesController } from '../controllers/conversation_reply_messages_controller';
import { ConversationTextMessagesController } from '../controllers/conversation_text_messages_controller';
import { ConversationTranslateMessagesController } from '../controllers/conversation_translate_messages_controller';
import { ConversationTrackMessagesController } from '../controllers/conversation_track_messages_controller';
import { ConversationTypingController } from '../controllers/conversation_typing_controller';
import { buildMessageContent } from './builders/message_content';
import { ConversationList } from './conversation_list';
import { ConversationFullEmojiPicker } from './conversation_reactions';
import { ConversationSendReplyWidget } from './conversation_reply_widgets';
import { ConversationTextFieldWidget, type ComposerSelectionMenu } from './conversation_text_field_widget';
import { MessageBubble, type BubbleActions } from './message_bubble';
import { ConversationAccessibilityController } from '../controllers/conversation_accessibility_controller';
import { ConversationAudioRecordController } from '../controllers/conversation_audio_record_controller';
import { ConversationAudioRecordWidget, ConversationRecordBubble, ConversationVoiceMessageIcon } from './conversation_voice_widgets';
import { ConversationPopupMenusController } from '../controllers/conversation_popup_menus_controller';
import { ConversationGreyBanner } from './conversation_grey_banner';

// The reaction and translate buttons appear with their controllers.
const bubbleActions: BubbleActions = {
  onReact: (m) => findSafely(ConversationReactionsController)?.toggleReactMessage(m),
  onReply: (m) => findSafely(ConversationReplyMessagesController)?.generateReplyWidget(m),
  onToggleDelete: (m) => findSafely(ConversationDeleteMessagesController)?.updateMessageStatusDelete(m),
  onLongPress: (m) => void findSafely(ConversationPopupMenusController)?.showMessagePopupMenu(m),
  onErrorTap: (m) => void findSafely(ConversationTextMessagesController)?.errorMessageTapped(m),
  onTranslate: (m) => void findSafely(ConversationTranslateMessagesController)?.translateMessage(m),
};

const selectionMenu: ComposerSelectionMenu = {
  offersMarkup: (value) => findSafely(ConversationTypingController)?.offersMarkup(value) ?? false,
  appendSymbol: (symbol, value) => findSafely(ConversationTypingController)?.appendSymbolToSelectedText(symbol, value),
};


export interface ConversationContentProps {
  readonly isOfficialAccount: boolean;
  readonly messages: readonly Message[];
  readonly conversation: ConversationController;
  readonly isForVisualImpaired?: boolean;
}

const Composer = observer(function Composer({ conversation, record }: { conversation: ConversationController; record: ConversationAudioRecordController | undefined }) {
  const { replyWidget, showVoiceIcon, showTranslateIcon } = conversation.flags;
  return (
    <>
      {replyWidget ? <ConversationSendReplyWidget reply={replyWidget} onClose={() => findSafely(ConversationReplyMessagesController)?.closeReply()} /> : null}
      <div className={styles.composerWithVoice}>
      {record?.holdToRecord ? <ConversationRecordBubble /> : null}
      {/* While recording, the record row covers the text field; the microphone keeps its place (it holds the press). */}
      {record?.recordInProgress ? (
        <div className={styles.recordOverlay}>
          <ConversationAudioRecordWidget record={record} />
        </div>
      ) : null}
      <ConversationTextFieldWidget
        controller={conversation.textEditingController}
        focusNode={conversation.textFieldFocusNode}
        onChanged={(text) => findSafely(ConversationTypingController)?.conversationTextFieldWidgetOnChanged(text)}
        onAttach={() => conversation.showAttachmentModal()}
        onSend={(text) => void findSafely(ConversationTextMessagesController)?.handleSendPressed(text)}
        onTranslate={(text) => void findSafely(ConversationTranslateMessagesController)?.translateOutgoingMessage(text)}
        selectionMenu={selectionMenu}
        showVoiceIcon={showVoiceIcon}
        showTranslateIcon={showTranslateIcon}
        voiceButton={record ? <ConversationVoiceMessageIcon record={record} /> : undefined}
      />
      </div>
    </>
  );
});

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
      {conversation.conversationGreyBanner ? <ConversationGreyBanner banner={conversation.conversationGreyBanner} /> : null}
      <div
        className={cx(styles.content, isOfficialAccount && styles.officialInset)}
        {...(isForVisualImpaired ? { role: 'region', 'aria-label': accessibility?.getAccessibleConversationLabel() ?? '' } : {})}
        data-recording={record?.recordInProgress ?? false}
      >
        <ConversationList messages={messages} didReachEnd={conversation.flags.didReachEnd} onLoadMore={onLoadMore} renderMessage={renderMessage} />
      </div>
      {isOfficialAccount ? null : conversation.flags.fullEmojiPickerOpened ? (
        <ConversationFullEmojiPicker onEmojiChosen={(emoji) => void findSafely(ConversationReactionsController)?.reactionChosenFullEmojiPicker(emoji)} onClose={() => findSafely(ConversationReactionsController)?.dismissFullEmojiPicker()} />
      ) : isForVisualImpaired ? null : (
        <Composer conversation={conversation} record={record} />
      )}
    </FadeAnimation>
  );
});
