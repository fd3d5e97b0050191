// The screen-reader mode's send dialog: one line of text and a Send action. Send resolves with
// the text; closing the dialog otherwise keeps the text for the next opening.
import { useState } from 'react';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { showZelxDialog } from '../../../../widgets/overlay/zelx_overlays';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';

function SendDialogBody({
  initial,
  onChange,
  send,
}: {
  initial: string;
  onChange: (text: string) => void;
  send: (text: string) => void;
}) {
  const [text, setText] = useState(initial);
  const t = texts();
  return (
    <div className={styles.sendDialog} data-dialog="accessible-send">
      <input
        type="text"
        className={styles.sendDialogField}
        style={textCss(t.conversationTextField)}
        value={text}
        placeholder={S.current.aaaConversationTypeAMessage}
        aria-label={S.current.aaaConversationTypeAMessage}
        autoComplete="on"
        autoCorrect="on"
        spellCheck
        onChange={(e) => {
          setText(e.target.value);
          onChange(e.target.value);
        }}
      />
      <div className={styles.sendDialogActions}>
        <button
          type="button"
          className={styles.sendDialogButton}
          style={textCss(t.dialogButton)}
          onClick={() => send(text)}
        >
          {upperCased(S.current.aaaConversationSend)}
        </button>
      </div>
    </div>
  );
}

export function showAccessibleSendDialog(
  initial: string,
  onChange: (text: string) => void,
): Promise<string | undefined> {
  return showZelxDialog<string>((close) => (
    <SendDialogBody initial={initial} onChange={onChange} send={(text) => close(text)} />
  ));
}
