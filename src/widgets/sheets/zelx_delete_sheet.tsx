// Asks the user to type a confirmation word before an irreversible deletion.
import { useId, useState } from 'react';
import { textCss } from '../../services/text_service';
import { useOverlayClose } from '../overlay/overlay_context';
import { ZelxGlobalButton } from '../zelx_global_button';
import { ZelxGlobalTextField } from '../zelx_global_text_field';
import { texts } from '../zelx_style';
import styles from './sheets.module.css';
import { ZelxSheetAppBar } from './zelx_sheet_app_bar';

export interface ZelxDeleteSheetProps {
  readonly title: string;
  /**
   * Shown as the paragraph and also used as the accessible name of the field, so it should tell
   * the user what to type.
   */
  readonly text: string;
  /**
   * Has to be non-empty and free of outer spaces: the typed text is trimmed but this word is not,
   * so a word with a space at either end could not be matched.
   */
  readonly confirmationWord: string;
  readonly buttonTitle: string;
  /** The caller's; the sheet neither closes nor shows progress after it. */
  readonly onDelete: () => void;
}

/** The typed text confirms when, lower-cased and trimmed, it equals the lower-cased word. */
export function isDeleteConfirmed(typed: string, confirmationWord: string): boolean {
  // With the word "delete", " DELETE " becomes "delete" and matches, while "de lete" keeps its
  // inner space and does not.
  return typed.toLowerCase().trim() === confirmationWord.toLowerCase();
}

export function ZelxDeleteSheet({ title, text, confirmationWord, buttonTitle, onDelete }: ZelxDeleteSheetProps) {
  // Goes to the cross alone. The sheet has no cancel callback, so it does not tell the caller when
  // the user backs out.
  const close = useOverlayClose();
  // Starts false, which leaves the button without a tap action until a change of the field
  // matches; a later change that does not match takes the action away again.
  const [isConfirmed, setConfirmed] = useState(false);
  const textId = useId();
  return (
    <div className={styles.sheet}>
      <div className={styles.stretch}>
        <ZelxSheetAppBar title={title} showBackButton={false} showSaveButton={false} onClose={close} />
      </div>
      <p id={textId} className={styles.text} style={textCss(texts().sheetText)}>
        {text}
      </p>
      <div className={styles.gap} />
      <div className={styles.stretch} style={{ padding: '0 8px' }}>
        <ZelxGlobalTextField
          autofocus
          labelledBy={textId}
          onChanged={(typed) => setConfirmed(isDeleteConfirmed(typed, confirmationWord))}
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.stretch}>
        <ZelxGlobalButton
          color="red"
          width="fullWidth"
          title={buttonTitle}
          horizontalMargin={8}
          onTap={isConfirmed ? onDelete : undefined}
        />
      </div>
      <div className={styles.gap} />
    </div>
  );
}
