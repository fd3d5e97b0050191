// The body of a conversation: the message list over the reply bar and the composer (none for
// the official accounts, whose conversations are read-only).
import { observer } from 'mobx-react-lite';
import { type CSSProperties, startTransition, useCallback, useMemo, useState } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import type { Message } from '../../../../models/messages/message_value/message';
import { windowSize } from '../../../../platform/app_context';
import { useScope } from '../../../../platform/screen_scope';
import { cssColor, ZelxColors } from '../../../../theme';
import { perTextService, textRoleVars } from '../../../../widgets/text_role_vars';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';
import { ConversationScope } from '../conversation_scope';
import { buildMessageContent } from './builders/message_content';
import composerStyles from './composer.module.css';
import { ConversationGreyBanner } from './conversation_grey_banner';
import { ConversationList } from './conversation_list';
import { ConversationFullEmojiPicker } from './conversation_reactions';
import { ConversationSendReplyWidget } from './conversation_reply_widgets';
import { estimateRowHeight, fontMetrics, fontSpecOf, measureAhead, type RowSizing } from './conversation_row_sizes';
import { type ComposerSelectionMenu, ConversationTextFieldWidget } from './conversation_text_field_widget';
import {
  ConversationAudioRecordWidget,
  ConversationRecordBubble,
  ConversationVoiceMessageIcon,
} from './conversation_voice_widgets';
import { type BubbleActions, MessageBubble } from './message_bubble';

/** What a bubble's buttons and gestures do, over the screen's controllers. */
export function bubbleActionsOf(scope: ConversationScope): BubbleActions {
  return {
    onReact: (m) => scope.reactions.toggleReactMessage(m),
    onReply: (m) => scope.replyMessages.generateReplyWidget(m),
    onToggleDelete: (m) => scope.deleteMessages.updateMessageStatusDelete(m),
    onLongPress: (m) => void scope.popupMenus.showMessagePopupMenu(m),
    hasMenu: (m) => scope.popupMenus.messageMenuItems(m).length > 0,
    onPressAt: (x, y) => scope.popupMenus.messageTouchedAt(x, y),
    onErrorTap: (m) => void scope.textMessages.errorMessageTapped(m),
    onTranslate: (m) => void scope.translate.translateMessage(m),
  };
}

/** The app bar's height at least (its 48-pixel buttons). */
const appBarMinPx = 48;
/** The empty composer's height without the safe area (composer.module.css). */
const composerPx = 56;

/** The root font size set by the text scale, without reading styles (16 px when none is set). */
function rootFontPx(): number {
  const px = Number.parseFloat(document.documentElement.style.fontSize);
  return Number.isFinite(px) && px > 0 ? px : 16;
}

/** The text styles a row's height depends on, as fonts at the root font size. */
function rowFontSpecs() {
  const t = texts();
  const root = rootFontPx();
  return {
    text: fontSpecOf(t.conversationText, root),
    emoji: fontSpecOf(t.conversationEmojiText, root),
    date: fontSpecOf(t.conversationDate, root),
    italic: fontSpecOf(t.conversationItalicGreyText, root),
    paragraph: fontSpecOf({ fontSize: 16 }, root),
  };
}

/** What the list's rows are sized from before they are drawn: the fonts, the window's width and the side buttons. */
export function rowSizingOf(
  scope: Pick<ConversationScope, 'controller' | 'typing'>,
  isOfficialAccount: boolean,
  showTranslateIcon: boolean,
): RowSizing {
  const specs = rowFontSpecs();
  const sideButtonPx = 48;
  const { width } = windowSize();
  const react = isOfficialAccount ? 0 : sideButtonPx;
  return {
    fonts: {
      text: fontMetrics(specs.text),
      emoji: fontMetrics(specs.emoji),
      date: fontMetrics(specs.date),
      italic: fontMetrics(specs.italic),
    },
    paragraphLineHeight: fontMetrics(specs.paragraph).lineHeight,
    listWidth: width,
    bubbleMaxWidth: 0.75 * width,
    userId: scope.controller.user.id,
    incomingTextButtonsPx: react + (showTranslateIcon ? sideButtonPx : 0),
    incomingButtonsPx: react,
    hasOnlyEmojis: (text) => scope.typing.hasOnlyEmojis(text),
  };
}

/** Measures the rows' fonts in idle time while the first page is on its way; returns what stops it. */
export function measureRowFontsAhead(): () => void {
  const { text, ...others } = rowFontSpecs();
  return measureAhead(text, Object.values(others));
}

/** The rows' text styles and the partner's fill, set once around the list: each row reads them by class. */
export const conversationRowVars = perTextService(
  (t) =>
    ({
      ...textRoleVars('conversation-text', t.conversationText),
      ...textRoleVars('conversation-date', t.conversationDate),
      '--conversation-incoming': cssColor(ZelxColors.primaryColor),
    }) as CSSProperties,
);

export interface ConversationContentProps {
  readonly isOfficialAccount: boolean;
  readonly messages: readonly Message[];
  readonly isForVisualImpaired?: boolean;
}

const Composer = observer(function Composer({ scope }: { scope: ConversationScope }) {
  const { controller: conversation, audioRecord: record, typing } = scope;
  const { replyWidget, showVoiceIcon, showTranslateIcon } = conversation.flags;
  const selectionMenu: ComposerSelectionMenu = useMemo(
    () => ({
      offersMarkup: (value) => typing.offersMarkup(value),
      appendSymbol: (symbol, value) => typing.appendSymbolToSelectedText(symbol, value),
    }),
    [typing],
  );
  return (
    <>
      {replyWidget ? (
        <ConversationSendReplyWidget reply={replyWidget} onClose={() => scope.replyMessages.closeReply()} />
      ) : null}
      <div className={styles.composerWithVoice}>
        {record.holdToRecord ? <ConversationRecordBubble /> : null}
        <ConversationTextFieldWidget
          controller={conversation.textEditingController}
          focusNode={conversation.textFieldFocusNode}
          onChanged={(text) => typing.conversationTextFieldWidgetOnChanged(text)}
          onAttach={() => conversation.showAttachmentModal()}
          onSend={(text) => void scope.textMessages.handleSendPressed(text)}
          onTranslate={(text) => void scope.translate.translateOutgoingMessage(text)}
          selectionMenu={selectionMenu}
          showVoiceIcon={showVoiceIcon}
          showTranslateIcon={showTranslateIcon}
          voiceButton={<ConversationVoiceMessageIcon record={record} />}
          recordingRow={
            record.recordInProgress ? (
              <div className={styles.recordSlot}>
                <ConversationAudioRecordWidget record={record} />
              </div>
            ) : undefined
          }
        />
      </div>
    </>
  );
});

export const ConversationContent = observer(function ConversationContent({
  isOfficialAccount,
  messages,
  isForVisualImpaired = false,
}: ConversationContentProps) {
  const scope = useScope(ConversationScope);
  const { controller: conversation, accessibility, audioRecord: record, greyBanner } = scope;
  const onLoadMore = useCallback(() => scope.fetching.loadAndDisplayMessages('more'), [scope]);
  const actions = useMemo(() => bubbleActionsOf(scope), [scope]);
  const renderMessage = useCallback(
    (message: Message) => (
      <MessageBubble
        content={buildMessageContent(message, scope)}
        isOfficialAccount={isOfficialAccount}
        message={message}
        scope={scope}
        actions={actions}
        isForVisualImpaired={isForVisualImpaired}
      />
    ),
    [isOfficialAccount, scope, actions, isForVisualImpaired],
  );
  const { showTranslateIcon } = conversation.flags;
  const estimate = useMemo(() => {
    const sizing = rowSizingOf(scope, isOfficialAccount, showTranslateIcon);
    return (message: Message, showHeader: boolean) => estimateRowHeight(message, showHeader, sizing);
  }, [scope, isOfficialAccount, showTranslateIcon]);
  const banner = greyBanner.conversationGreyBanner;
  // The composer follows the first screenful of rows in a transition once the list is drawn (its
  // render would otherwise stand between the list's layout and its paint); its space is kept until
  // then, so the list keeps its height and its end.
  const [composerReady, setComposerReady] = useState(false);
  const onListDrawn = useCallback(() => startTransition(() => setComposerReady(true)), []);
  return (
    <FadeAnimation durationMs={400} curve="ease-in" className={styles.content}>
      {banner ? <ConversationGreyBanner banner={banner} /> : null}
      <div
        className={cx(styles.content, isOfficialAccount && styles.officialInset)}
        style={conversationRowVars(texts())}
        {...(isForVisualImpaired
          ? { role: 'region', 'aria-label': accessibility.getAccessibleConversationLabel() }
          : {})}
        data-recording={record.recordInProgress}
      >
        <ConversationList
          messages={messages}
          dateHeaders={conversation.dateHeaders}
          didReachEnd={conversation.flags.didReachEnd}
          onLoadMore={onLoadMore}
          renderMessage={renderMessage}
          estimateRowHeight={estimate}
          besideListPx={appBarMinPx + (isOfficialAccount || isForVisualImpaired ? 0 : composerPx)}
          onDrawn={onListDrawn}
        />
      </div>
      {isOfficialAccount ? null : conversation.flags.fullEmojiPickerOpened ? (
        <ConversationFullEmojiPicker
          onEmojiChosen={(emoji) => void scope.reactions.reactionChosenFullEmojiPicker(emoji)}
          onClose={() => scope.reactions.dismissFullEmojiPicker()}
        />
      ) : isForVisualImpaired ? null : composerReady ? (
        <Composer scope={scope} />
      ) : (
        <div className={composerStyles.composerSpace} />
      )}
    </FadeAnimation>
  );
});
