// The composer: the attach button, the text field (one to four lines, Enter breaks the line),
// the translate button while it applies, then the send button or, while the field is blank, the
// microphone that the voice messages register; while recording, the recording row beside the
// microphone alone. Over a forward selection a small toolbar offers Bold and Italic.
import { autoUpdate, flip, offset, shift, useFloating } from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import {
  type ComposerTextController,
  type FocusNode,
  type SelectionDirection,
  selectionOf,
  type TextEditingValue,
} from '../controllers/composer_text';
import styles from './composer.module.css';

const lineHeight = 22;
const maxLines = 4;

export interface ConversationTextFieldButtonProps {
  readonly onTap: () => void;
  readonly icon: string;
  readonly highlighted: boolean;
  readonly label: string;
}

export function ConversationTextFieldButton({ onTap, icon, highlighted, label }: ConversationTextFieldButtonProps) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      onClick={onTap}
      style={{ background: cssColor(highlighted ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16) }}
    >
      <ZelxIcon name={icon} size={28} color={ZelxColors.white} />
    </button>
  );
}

/** The selection menu's entries beyond the field's own. */
export interface ComposerSelectionMenu {
  readonly offersMarkup: (value: TextEditingValue) => boolean;
  readonly appendSymbol: (symbol: string, value: TextEditingValue) => void;
}

export interface ConversationTextFieldWidgetProps {
  readonly controller: ComposerTextController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  readonly onAttach: () => void;
  readonly onSend: (text: string) => void;
  readonly onTranslate: ((text: string) => void) | undefined;
  readonly selectionMenu: ComposerSelectionMenu;
  readonly showVoiceIcon: boolean;
  readonly showTranslateIcon: boolean;
  /** The microphone button, once voice messages register it; nothing stands there without it. */
  readonly voiceButton?: ReactNode;
  /** While recording: the recording row, in place of everything but the microphone button. */
  readonly recordingRow?: ReactNode;
}

/** Bold and Italic over the field's selection, placed above it (built only while it shows). */
function SelectionToolbar({ field, onMarkup }: { field: HTMLElement; onMarkup: (symbol: string) => void }) {
  const s = S.current;
  const { refs, floatingStyles } = useFloating({
    open: true,
    elements: { reference: field },
    placement: 'top-start',
    middleware: [offset(8), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  return (
    <div
      ref={refs.setFloating}
      style={floatingStyles}
      className={styles.toolbar}
      role="toolbar"
      aria-label={s.aaaConversationTypeAMessage}
    >
      {[
        [s.aaaConversationBold, '*'],
        [s.aaaConversationItalic, '_'],
      ].map(([title, symbol]) => (
        <button
          key={symbol}
          type="button"
          className={styles.toolbarButton}
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => onMarkup(symbol)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

function direction(el: HTMLTextAreaElement): SelectionDirection {
  return el.selectionDirection === 'backward' ? 'backward' : el.selectionDirection === 'forward' ? 'forward' : 'none';
}

export const ConversationTextFieldWidget = observer(function ConversationTextFieldWidget({
  controller,
  focusNode,
  onChanged,
  onAttach,
  onSend,
  onTranslate,
  selectionMenu,
  showVoiceIcon,
  showTranslateIcon,
  voiceButton,
  recordingRow,
}: ConversationTextFieldWidgetProps) {
  const t = texts();
  const s = S.current;
  const area = useRef<HTMLTextAreaElement | null>(null);
  const { value } = controller;
  const showMenu = selectionMenu.offersMarkup(value);

  // Grows with the text up to four lines, then scrolls. Empty, it is one line high without a
  // layout read (the screen opens with it empty).
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    if (value.text === '') {
      el.style.height = `${lineHeight + 22}px`;
      return;
    }
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, lineHeight * maxLines + 22)}px`;
  }, [value.text]);

  // A text set from code (a sent text, Bold or Italic) puts the cursor where the controller says.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || el.value !== value.text) return;
    const start = Math.min(value.selection.base, value.selection.extent);
    const end = Math.max(value.selection.base, value.selection.extent);
    if (el.selectionStart !== start || el.selectionEnd !== end)
      el.setSelectionRange(start, end, value.selection.extent < value.selection.base ? 'backward' : 'forward');
  }, [value]);

  const read = (el: HTMLTextAreaElement): TextEditingValue => ({
    text: el.value,
    selection: selectionOf(el.selectionStart, el.selectionEnd, direction(el)),
  });
  const bind = (el: HTMLTextAreaElement | null) => {
    area.current = el;
    focusNode.element = el;
  };
  const markup = (symbol: string) => selectionMenu.appendSymbol(symbol, controller.value);
  const text = value.text;
  return (
    <div className={styles.composer} data-composer>
      <div className={styles.row}>
        {/* The microphone button keeps its place in the row (it holds the press that records). */}
        {recordingRow ?? (
          <>
            <ConversationTextFieldButton
              icon="attach_file_rounded"
              label={s.aaaAccessibilityAttachPhotoVideoLocation}
              highlighted={false}
              onTap={onAttach}
            />
            <div className={styles.field}>
              <textarea
                ref={bind}
                className={styles.textArea}
                rows={1}
                value={text}
                placeholder={s.aaaConversationTypeAMessage}
                aria-label={s.aaaConversationTypeAMessage}
                autoCapitalize="sentences"
                autoCorrect="on"
                spellCheck
                enterKeyHint="enter"
                style={{
                  ...textCss(t.conversationTextField),
                  lineHeight: `${lineHeight}px`,
                  ['--hint-color' as string]: textCss(t.conversationTextFieldHint).color,
                }}
                onChange={(e) => {
                  controller.setValue(read(e.currentTarget));
                  onChanged(e.currentTarget.value);
                }}
                onSelect={(e) => controller.setValue(read(e.currentTarget))}
              />
            </div>
            {showTranslateIcon && text !== '' && onTranslate ? (
              <>
                <ConversationTextFieldButton
                  icon="translate_rounded"
                  label={s.aaaProfileTranslate}
                  highlighted={false}
                  onTap={() => onTranslate(text)}
                />
                <span className={styles.gap} />
              </>
            ) : null}
          </>
        )}
        {showVoiceIcon ? (
          voiceButton
        ) : recordingRow ? null : (
          <ConversationTextFieldButton
            icon="send_rounded"
            label={s.aaaAccessibilitySendTextMessage}
            highlighted={false}
            onTap={() => {
              onSend(controller.text.trim());
              // The send button gives way to the microphone: the field takes the focus back.
              area.current?.focus({ preventScroll: true });
            }}
          />
        )}
      </div>
      {/* A selection exists only in a mounted field, so the field is there whenever the menu shows. */}
      {showMenu && area.current ? <SelectionToolbar field={area.current} onMarkup={markup} /> : null}
    </div>
  );
});
