// The frame of one message: its side, the quoted message above it, the reaction on its corner,
// the delivery state of the user's own messages and the delete marks. A private-photo request
// stands without a frame.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import seenZela from '../../../../assets/images/conversation_seen_icon_zela.svg';
import seenZelo from '../../../../assets/images/conversation_seen_icon_zelo.svg';
import { S } from '../../../../localizations/generated/l10n';
import type { Message } from '../../../../models/messages/message_value/message';
import type { Quote } from '../../../../models/messages/message_value/quote';
import { appConfig } from '../../../../platform/config';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';
import type { ConversationAccessibilityController } from '../controllers/conversation_accessibility_controller';
import type { ConversationController } from '../controllers/conversation_controller';
import type { ConversationTrackMessagesController } from '../controllers/conversation_track_messages_controller';

const outgoingFill = '#2b3052';
const grey = 0xffa3a3a3;
const red = 0xffff360a;

/** The icon of a message's delivery state. */
export function buildMessageStatusIcon(message: Message): ReactNode {
  switch (message.status) {
    case 'sending':
      return <ZelxIcon name="schedule_rounded" size={16} color={grey} className={styles.statusIcon} />;
    case 'sent':
      return <ZelxIcon name="check_rounded" size={16} color={grey} className={styles.statusIcon} />;
    case 'seen':
      return (
        <span role="img" aria-label={S.current.aaaAccessibilityThisMessageHasBeenRead} className={styles.statusIcon}>
          <img src={appConfig.productWord === 'Zelo' ? seenZelo : seenZela} alt="" width={16} height={16} />
        </span>
      );
    case 'error':
      return <ZelxIcon name="error_rounded" size={16} color={red} className={styles.statusIcon} />;
    default:
      return null;
  }
}

/** What a quoted message shows above the reply. */
export function quoteText(quote: Quote, tracks: Pick<ConversationTrackMessagesController, 'getProperTrackTextQuotedMessage'> | undefined): string {
  const s = S.current;
  switch (quote.type) {
    case 'photo':
      return s.aaaConversationChooseMediaPhoto;
    case 'video':
      return s.aaaConversationChooseMediaVideo;
    case 'audio':
      return s.aaaChatAudio;
    case 'locat':
      return s.aaaConversationChooseMediaLocation;
    case 'track':
      return tracks?.getProperTrackTextQuotedMessage(quote) ?? '';
    default:
      return quote.value;
  }
}

/** What the bubble's side buttons do, when their controllers are registered. */
export interface BubbleActions {
  readonly onReact?: (message: Message) => void;
  readonly onTranslate?: (message: Message) => void;
}

export interface MessageBubbleProps {
  readonly content: ReactNode;
  readonly isOfficialAccount: boolean;
  readonly message: Message;
  readonly conversation: ConversationController;
  readonly tracks: ConversationTrackMessagesController | undefined;
  readonly actions: BubbleActions;
  readonly accessibility?: Pick<ConversationAccessibilityController, 'getAccessibleConversationMessageLabel' | 'handleAccessibleConversationMessageFocus'>;
  /** The bubble is one node for the screen reader, labelled with its spoken text. */
  readonly isForVisualImpaired?: boolean;
}

export const MessageBubble = observer(function MessageBubble({ content, isOfficialAccount, message, conversation, tracks, actions, accessibility, isForVisualImpaired = false }: MessageBubbleProps) {
  const outgoing = message.author.id === conversation.user.id;
  const { isDeleteModeActive, showTranslateIcon } = conversation.flags;
  const selected = isDeleteModeActive && conversation.isMessageInsideTappedDeleteMessages(message);
  const remember = (e: React.PointerEvent) => {
    conversation.tapDownDetails = { x: e.clientX, y: e.clientY };
  };
  const spoken = isForVisualImpaired
    ? {
        role: 'article',
        tabIndex: 0,
        'aria-label': accessibility?.getAccessibleConversationMessageLabel(message.id) ?? '',
        onFocus: (e: React.FocusEvent) => {
          if (e.target === e.currentTarget) void accessibility?.handleAccessibleConversationMessageFocus(message.id);
        },
      }
    : {};
  const frame = { 'data-message-id': message.id, 'data-outgoing': outgoing, 'data-kind': message.type, 'data-status': message.status, onPointerDown: remember, ...spoken } as const;
  if (message.type === 'private') return <div {...frame}>{isForVisualImpaired ? <div inert>{content}</div> : content}</div>;
  const translatable = showTranslateIcon && message.type === 'text';
  const status = outgoing ? buildMessageStatusIcon(message) : null;
  const fill = message.type === 'access' ? 'transparent' : outgoing ? outgoingFill : cssColor(ZelxColors.primaryColor);
  const quote = message.quote;
  const reaction = message.reaction;
  const sideButtons =
    !outgoing && !isDeleteModeActive ? (
      <span className={styles.sideButtons}>
        {!isOfficialAccount && actions.onReact ? (
          <button type="button" className={styles.iconButton} aria-label={S.current.aaaNewReaction} onClick={() => actions.onReact?.(message)}>
            <ZelxIcon name="add_reaction_rounded" size={20} color={ZelxColors.white} />
          </button>
        ) : null}
        {translatable && actions.onTranslate ? (
          <button type="button" className={styles.iconButton} aria-label={S.current.aaaConversationGoToGoogleTranslate} onClick={() => actions.onTranslate?.(message)}>
            <ZelxIcon name="translate_rounded" size={20} color={ZelxColors.white} />
          </button>
        ) : null}
      </span>
    ) : null;
  const mark = (icon: string, visible: boolean, color: number) => (
    <span className={styles.deleteMark} aria-hidden="true" style={{ visibility: visible ? 'visible' : 'hidden' }}>
      <ZelxIcon name={icon} size={24} color={color} />
    </span>
  );
  return (
    <div {...frame} className={outgoing ? styles.rowOutgoing : styles.rowIncoming}>
      {isDeleteModeActive && outgoing ? mark('check_box_rounded', selected, red) : null}
      <div className={cx(styles.column, outgoing ? styles.alignEnd : styles.alignStart)} inert={isForVisualImpaired}>
        <div className={styles.messageRow}>
          <div className={styles.bubble} style={quote ? { width: '75vw' } : undefined}>
            {quote ? (
              <div className={styles.quote} data-quote style={{ background: fill, ...textCss(texts().conversationReplyText) }}>
                {quoteText(quote, tracks)}
              </div>
            ) : null}
            <div className={cx(styles.contentBox, quote && styles.contentBoxQuoted)} style={{ background: fill }}>
              {content}
            </div>
            {reaction ? (
              <span className={styles.reactionBadge} data-reaction style={{ ...(outgoing ? { left: -20 } : { right: -16 }), ...textCss(texts().conversationReaction) }}>
                {reaction.value}
              </span>
            ) : null}
          </div>
          {status}
          {sideButtons}
          {isDeleteModeActive && !outgoing ? mark('check_rounded', selected, 0xffffffff) : null}
        </div>
        {reaction ? <div className={styles.reactionGap} /> : null}
      </div>
    </div>
  );
});
