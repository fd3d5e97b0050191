// The frame of one message: its side, the quoted message above it, the reaction on its corner,
// the delivery state of the user's own messages and the delete marks. A private-photo request
// stands without a frame.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import seenZela from '../../../../assets/images/conversation_seen_icon_zela.svg';
import seenZelo from '../../../../assets/images/conversation_seen_icon_zelo.svg';
import { S } from '../../../../localizations/generated/l10n';
import type { Message } from '../../../../models/messages/message_value/message';
import { appConfig } from '../../../../platform/config';
import { ZelxColors } from '../../../../theme';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx } from '../../../../widgets/zelx_style';
import { quoteHeaderOf } from '../controllers/conversation_reply_messages_controller';
import styles from '../conversation.module.css';
import type { ConversationScope } from '../conversation_scope';
import { ConversationReactionPicker, ConversationReactionWidget } from './conversation_reactions';
import { ConversationReplyBubbleWidget, createReplyContentWidget } from './conversation_reply_widgets';
import { ConversationSwipeToReplyWidget } from './conversation_swipe_to_reply_widget';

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

/** What the bubble's buttons and gestures do; a button or gesture without its action is not offered. */
export interface BubbleActions {
  readonly onReact?: (message: Message) => void;
  readonly onTranslate?: (message: Message) => void;
  /** The swipe to reply on the partner's messages. */
  readonly onReply?: (message: Message) => void;
  /** A tap in delete mode. */
  readonly onToggleDelete?: (message: Message) => void;
  /** A long press outside delete mode, or the menu key on the focused bubble. */
  readonly onLongPress?: (message: Message) => void;
  /** The long press offers a menu on this message: the bubble is then a stop for the keyboard. */
  readonly hasMenu?: (message: Message) => boolean;
  /** A tap on the user's failed message. */
  readonly onErrorTap?: (message: Message) => void;
  /** Where a press on the bubble started (the message menu opens there). */
  readonly onPressAt?: (x: number, y: number) => void;
}

const longPressMs = 500;

/** The keys that open the focused element's menu, as `aria-keyshortcuts` names them. */
const menuKeys = 'ContextMenu Shift+F10';

/** The menu key, or Shift+F10. */
function isMenuKey(e: React.KeyboardEvent): boolean {
  return e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey && !e.altKey && !e.ctrlKey && !e.metaKey);
}

/** Tap and long press on a bubble: a press held past 500 ms without moving away is a long press. */
function useBubbleGestures(onTap: (() => void) | undefined, onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef<{ x: number; y: number; long: boolean } | undefined>(undefined);
  // The click that ends a long press does not reach the message's own button.
  const swallowClick = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => {
    clearTimeout(timer.current);
    pressed.current = undefined;
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      pressed.current = { x: e.clientX, y: e.clientY, long: false };
      swallowClick.current = false;
      clearTimeout(timer.current);
      if (onLongPress)
        timer.current = setTimeout(() => {
          if (pressed.current) pressed.current.long = true;
          swallowClick.current = true;
          onLongPress();
        }, longPressMs);
    },
    onPointerMove: (e: React.PointerEvent) => {
      const p = pressed.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) cancel();
    },
    onPointerUp: () => {
      const p = pressed.current;
      cancel();
      if (p && !p.long) onTap?.();
    },
    onPointerCancel: cancel,
    onClickCapture: (e: React.MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    onContextMenu: onLongPress ? (e: React.MouseEvent) => e.preventDefault() : undefined,
  };
}

export interface MessageBubbleProps {
  readonly content: ReactNode;
  readonly isOfficialAccount: boolean;
  readonly message: Message;
  readonly scope: Pick<ConversationScope, 'controller' | 'trackMessages' | 'reactions' | 'accessibility'>;
  readonly actions: BubbleActions;
  /** The bubble is one node for the screen reader, labelled with its spoken text. */
  readonly isForVisualImpaired?: boolean;
}

export const MessageBubble = observer(function MessageBubble({
  content,
  isOfficialAccount,
  message,
  scope,
  actions,
  isForVisualImpaired = false,
}: MessageBubbleProps) {
  const { controller: conversation, trackMessages: tracks, reactions, accessibility } = scope;
  const outgoing = message.author.id === conversation.user.id;
  const { isDeleteModeActive, showTranslateIcon } = conversation.flags;
  const selected = isDeleteModeActive && conversation.isMessageInsideTappedDeleteMessages(message);
  const onTap = isDeleteModeActive
    ? actions.onToggleDelete
    : outgoing && message.status === 'error'
      ? actions.onErrorTap
      : undefined;
  const onLongPress = isDeleteModeActive ? undefined : actions.onLongPress;
  const gestures = useBubbleGestures(onTap && (() => onTap(message)), onLongPress && (() => onLongPress(message)));
  const remember = (e: React.PointerEvent) => {
    actions.onPressAt?.(e.clientX, e.clientY);
    gestures.onPointerDown(e);
  };
  // From the keyboard the menu opens under the bubble.
  const menu =
    onLongPress && (actions.hasMenu?.(message) ?? true)
      ? {
          tabIndex: 0,
          'aria-keyshortcuts': menuKeys,
          onKeyDown: (e: React.KeyboardEvent<HTMLElement>) => {
            if (e.target !== e.currentTarget || !isMenuKey(e)) return;
            e.preventDefault();
            const box = e.currentTarget.getBoundingClientRect();
            actions.onPressAt?.(box.left + box.width / 2, box.bottom);
            onLongPress(message);
          },
        }
      : {};
  // In delete mode each of her own messages is a check box: its state, its name, Space or Enter.
  const selectable = isDeleteModeActive && outgoing && message.type !== 'deleted' && onTap !== undefined;
  const spoken = selectable
    ? {
        role: 'checkbox',
        tabIndex: 0,
        'aria-checked': selected,
        'aria-label': accessibility.getAccessibleConversationMessageLabel(message.id),
        onKeyDown: (e: React.KeyboardEvent) => {
          if (e.target !== e.currentTarget || (e.key !== ' ' && e.key !== 'Enter')) return;
          e.preventDefault();
          onTap(message);
        },
      }
    : isForVisualImpaired
      ? {
          role: 'article',
          tabIndex: 0,
          'aria-label': accessibility.getAccessibleConversationMessageLabel(message.id),
          onFocus: (e: React.FocusEvent) => {
            if (e.target === e.currentTarget) void accessibility.handleAccessibleConversationMessageFocus(message.id);
          },
        }
      : {};
  // The content speaks through the frame's label, and takes no taps of its own.
  const contentInert = isForVisualImpaired || selectable;
  const frame = {
    'data-message-id': message.id,
    'data-outgoing': outgoing,
    'data-kind': message.type,
    'data-status': message.status,
    ...gestures,
    onPointerDown: remember,
    ...menu,
    ...spoken,
  } as const;
  const errorTap = actions.onErrorTap;
  const status = !outgoing ? null : message.status === 'error' && errorTap && !isDeleteModeActive ? (
    // The press is the button's alone: the bubble starts no long press (its menu) and no tap of its own.
    <button
      type="button"
      className={styles.iconButton}
      style={{ width: 24, height: 24 }}
      aria-label={S.current.aaaGeneralRetry}
      onClick={() => errorTap(message)}
      onPointerDown={(e) => e.stopPropagation()}
      onPointerUp={(e) => e.stopPropagation()}
    >
      {buildMessageStatusIcon(message)}
    </button>
  ) : (
    buildMessageStatusIcon(message)
  );
  // A request the server has not stored shows its failure beside the note, with the retry.
  if (message.type === 'private')
    return (
      <div {...frame} className={outgoing && message.status === 'error' ? styles.privateFailed : undefined}>
        {contentInert ? <div inert>{content}</div> : content}
        {outgoing && message.status === 'error' ? status : null}
      </div>
    );
  const reply = actions.onReply;
  const onSwipeRight =
    reply && !isOfficialAccount && !outgoing && message.type !== 'deleted' ? () => reply(message) : undefined;
  const translatable = showTranslateIcon && message.type === 'text';
  const fill = message.type === 'access' ? styles.fillNone : outgoing ? styles.fillOutgoing : styles.fillIncoming;
  const quote = message.quote;
  const quoteHeader = quote
    ? quoteHeaderOf(
        quote,
        {
          userId: conversation.user.id,
          otherUserId: conversation.otherUserId,
          otherUsername: conversation.otherUsername,
        },
        (uid) => conversation.ownMessageWithId(uid),
      )
    : undefined;
  const reaction = message.reaction;
  const sideButtons =
    !outgoing && !isDeleteModeActive ? (
      <span className={styles.sideButtons}>
        {!isOfficialAccount && actions.onReact ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.aaaNewReaction}
            aria-expanded={conversation.flags.reactMessage?.id === message.id}
            onClick={() => actions.onReact?.(message)}
          >
            <ZelxIcon name="emoji_emotions_rounded" size={20} color={ZelxColors.white} />
          </button>
        ) : null}
        {translatable && actions.onTranslate ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.aaaProfileTranslate}
            onClick={() => actions.onTranslate?.(message)}
          >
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
    <ConversationSwipeToReplyWidget onSwipeRight={onSwipeRight} durationMs={150} offset={0.4}>
      <div {...frame} className={outgoing ? styles.rowOutgoing : styles.rowIncoming}>
        {isDeleteModeActive && outgoing ? mark('check_box_rounded', selected, red) : null}
        <div className={cx(styles.column, outgoing ? styles.alignEnd : styles.alignStart)} inert={contentInert}>
          <div className={styles.messageRow}>
            <div className={styles.bubble} style={quote ? { width: '75vw' } : undefined}>
              {quoteHeader ? (
                <ConversationReplyBubbleWidget
                  authorName={quoteHeader.authorName}
                  isOutgoing={outgoing}
                  onTap={() => {}}
                  content={createReplyContentWidget(quoteHeader.quote, tracks)}
                />
              ) : null}
              <div className={cx(styles.contentBox, fill, quote && styles.contentBoxQuoted)}>{content}</div>
              {reaction ? (
                <span className={styles.reactionBadge} style={outgoing ? { left: -20 } : { right: -16 }}>
                  <ConversationReactionWidget emoji={reaction.value} isOutgoing={outgoing} />
                </span>
              ) : null}
            </div>
            {status}
            {sideButtons}
            {isDeleteModeActive && !outgoing ? mark('check_rounded', selected, 0xffffffff) : null}
          </div>
          <ConversationReactionPicker message={message} conversation={conversation} reactions={reactions} />
          {reaction ? <div className={styles.reactionGap} /> : null}
        </div>
      </div>
    </ConversationSwipeToReplyWidget>
  );
});
