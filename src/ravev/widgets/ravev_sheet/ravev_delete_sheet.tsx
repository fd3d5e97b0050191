// Confirms an irreversible deletion by a typed word ("delete"), in the guide's look.
import { useId, useState } from 'react';
import { textCss } from '../../../services/text_service';
import { useOverlayClose } from '../../../widgets/overlay/overlay_context';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { isDeleteConfirmed } from '../../../widgets/sheets/zelx_delete_sheet';
import { RavevFixedStyles } from '../../constants/text_styles';
import { RavevButton } from '../ravev_button';
import styles from '../ravev_kit.module.css';
import { RavevTextField } from '../ravev_text_field';
import { RavevSheetAppBar } from './ravev_sheet_app_bar';

/**
 * `onConfirm` can run only while the typed text is accepted for `confirmationWord`. Confirming
 * does not call the sheet's `close`, so closing it afterwards is left to `onConfirm`.
 */
export interface RavevDeleteSheetProps {
  readonly title: string;
  readonly message: string;
  readonly confirmationWord: string;
  readonly buttonLabel: string;
  readonly onConfirm: () => void;
}

/**
 * Handler of the grey button: a press before the word is accepted does nothing.
 */
const nothing = () => {};

/**
 * Each edit passes through `isDeleteConfirmed` into `confirmed`, which switches the button's
 * colour and its handler together. Changing an accepted word again takes the confirmation back, so
 * the button turns grey and inert.
 */
export function RavevDeleteSheet({ title, message, confirmationWord, buttonLabel, onConfirm }: RavevDeleteSheetProps) {
  const close = useOverlayClose();
  const [confirmed, setConfirmed] = useState(false);
  // The text field has no label of its own; this id lets the message name it for a screen reader.
  const messageId = useId();
  return (
    <div className={styles.deleteSheet} data-confirmed={confirmed}>
      <RavevSheetAppBar title={title} onClose={close} bottomSpacing={16} />
      <p id={messageId} className={styles.deleteMessage} style={textCss(RavevFixedStyles.message)}>
        {message}
      </p>
      <div style={{ height: 16 }} />
      <RavevTextField
        autocorrect
        autofocus
        textCapitalization="none"
        labelledBy={messageId}
        onChanged={(typed) => setConfirmed(isDeleteConfirmed(typed, confirmationWord))}
      />
      <div style={{ height: 16 }} />
      <RavevButton
        type={confirmed ? 'pink' : 'grey'}
        shape="bigRounded"
        label={buttonLabel}
        onPressed={confirmed ? onConfirm : nothing}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** Opens the delete sheet from the bottom of the screen; resolves when it closes. */
export function showRavevDeleteSheet(props: RavevDeleteSheetProps): Promise<void> {
  // The overlay's result is dropped, so the promise resolves the same way whether the user
  // confirmed or just closed the sheet. Only `onConfirm` tells the two apart.
  return zelxOverlays()
    .open<void>('sheet', () => <RavevDeleteSheet {...props} />, { look: 'ravev' })
    .then(() => undefined);
}
