// Reactions in a conversation: the badge on a message's corner, the small picker of recent emoji
// under a message, and the full emoji picker in the composer's place (its chunk is fetched when it
// first opens).
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { emojiPickerOpener } from '../../../../models/local/hive_emojis';
import type { Message } from '../../../../models/messages/message_value/message';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import type { ConversationController } from '../controllers/conversation_controller';
import type { ConversationReactionsController } from '../controllers/conversation_reactions_controller';
import styles from '../conversation.module.css';
import css from './conversation_reactions.module.css';
import type { EmojiPickerViewProps } from './emoji_picker_view';

/** The full picker could not be fetched. */
export const emojiPickerLoadErrorText = () => `Z316. ${S.current.aaaGeneralErrorTryAgainLater}`;

/** The most the system's text scaling may enlarge the picker's emoji. */
const maxTextScale = 1.2;
/** Colour emoji come first: a text font's plain outline of an emoji would win otherwise. */
const emojiFontFamily = "'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', Manrope, system-ui, sans-serif";

export interface ConversationReactionWidgetProps {
  readonly emoji: string;
  /** The partner's reaction to the user's own message. */
  readonly isOutgoing: boolean;
}

/** The reaction badge: the emoji on a circle of the product colour (on own messages) or grey. */
export function ConversationReactionWidget({ emoji, isOutgoing }: ConversationReactionWidgetProps) {
  return (
    <span
      className={css.badge}
      data-reaction
      style={{
        background: isOutgoing ? cssColor(ZelxColors.primaryColor) : '#a3a3a3',
        ...textCss(texts().conversationReaction),
        fontFamily: emojiFontFamily,
      }}
    >
      {emoji}
    </span>
  );
}

export interface ConversationReactionPickerProps {
  readonly message: Message;
  readonly conversation: Pick<ConversationController, 'flags'>;
  readonly reactions: Pick<
    ConversationReactionsController,
    'emojis' | 'reactionScrollController' | 'reactionChosenSmallEmojiPicker'
  >;
}

/** The row of recent emoji under a message; open only while the message is the reaction target. */
export const ConversationReactionPicker = observer(function ConversationReactionPicker({
  message,
  conversation,
  reactions,
}: ConversationReactionPickerProps) {
  const open = conversation.flags.reactMessage?.id === message.id;
  // The row stays drawn while the box closes.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const scroll = reactions.reactionScrollController;
  const row = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = row.current;
    if (!open || element === null) return;
    scroll.attach(element);
    scroll.jumpTo(0);
    return () => scroll.detach(element);
  }, [open, drawn, scroll]);
  const style = texts().conversationReactionPicker;
  const fontSize = `min(${style.fontSize / 16}rem, ${style.fontSize * maxTextScale}px)`;
  return (
    <div
      className={css.picker}
      inert={!open}
      data-reaction-picker={open ? 'open' : 'closed'}
      onTransitionEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        setDrawn(open);
        // A picker opened near the list's end is brought into view.
        if (open) e.currentTarget.scrollIntoView?.({ block: 'nearest' });
      }}
    >
      {drawn ? (
        <div ref={row} className={css.pickerRow} role="toolbar" aria-label={S.current.aaaNewReaction}>
          {reactions.emojis.map((entry, i) => (
            <button
              key={`${i}-${entry}`}
              type="button"
              className={css.pickerButton}
              style={{ ...textCss(style), fontSize, fontFamily: emojiFontFamily }}
              aria-label={entry === emojiPickerOpener ? S.current.cccSemanticsMoreOptions : undefined}
              onClick={() => void reactions.reactionChosenSmallEmojiPicker(entry)}
            >
              {entry}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});

export interface ConversationFullEmojiPickerProps {
  readonly onEmojiChosen: (emoji: string) => void;
  readonly onClose: () => void;
}

let pickerView: Promise<ComponentType<EmojiPickerViewProps>> | undefined;

function loadPickerView(): Promise<ComponentType<EmojiPickerViewProps>> {
  pickerView ??= import('./emoji_picker_view').then((m) => m.EmojiPickerView);
  // A failed fetch may be tried again.
  pickerView.catch(() => (pickerView = undefined));
  return pickerView;
}

/** The full emoji picker over a strip as high as the screen's bottom inset. */
export function ConversationFullEmojiPicker({ onEmojiChosen, onClose }: ConversationFullEmojiPickerProps) {
  const [view, setView] = useState<{
    readonly component?: ComponentType<EmojiPickerViewProps>;
    readonly failed?: boolean;
  }>({});
  const load = useCallback(
    () =>
      loadPickerView().then(
        (component) => setView({ component }),
        () => setView({ failed: true }),
      ),
    [],
  );
  useEffect(() => void load(), [load]);
  const retry = () => {
    setView({});
    void load();
  };
  const View = view.component;
  return (
    <div className={css.fullPicker} data-full-emoji-picker>
      {View ? (
        <View onEmojiChosen={onEmojiChosen} onClose={onClose} />
      ) : (
        <div className={css.fullPickerPending}>
          {view.failed ? (
            <>
              <p role="alert" className={css.fullPickerError}>
                {emojiPickerLoadErrorText()}
              </p>
              <button type="button" className={css.textButton} onClick={retry}>
                {S.current.aaaGeneralRetry}
              </button>
            </>
          ) : (
            <ZelxGlobalLoader verticalPadding={24} color={ZelxColors.white} />
          )}
          <CloseButton onClose={onClose} />
        </div>
      )}
      <div className={css.bottomInset} />
    </div>
  );
}

/** The picker's backspace: closes the full picker and the small one behind it. */
export function CloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={S.current.cccSemanticsClose} onClick={onClose}>
      <ZelxIcon name="backspace_rounded" size={24} color={ZelxColors.primaryColor} />
    </button>
  );
}
