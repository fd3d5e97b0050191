// The delete-all sheet: the confirm button is enabled only while the field holds, trimmed, exactly
// the localised word "delete".
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { useOverlayClose } from '../../../../widgets/overlay/overlay_context';
import { showZelxModalSheet } from '../../../../widgets/overlay/zelx_overlays';
import sheetStyles from '../../../../widgets/sheets/sheets.module.css';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../../widgets/zelx_global_text_field';
import { texts } from '../../../../widgets/zelx_style';
import type { ChatScope } from '../chat_scope';

/** The inbox's controllers the sheet reads and calls; it is drawn outside the inbox's route. */
export type ChatDeleteSheetScope = Pick<ChatScope, 'chat' | 'deleting'>;

export const ChatDeleteMessagesSheet = observer(function ChatDeleteMessagesSheet({
  scope,
  onConfirm,
}: {
  scope: ChatDeleteSheetScope;
  onConfirm: () => void;
}) {
  const close = useOverlayClose();
  const textId = useId();
  const active = scope.chat.deleteAllButtonActive;
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.stretch}>
        <ZelxSheetAppBar
          title={S.current.aaaChatDeleteAllMessages}
          showBackButton={false}
          showSaveButton={false}
          onClose={close}
        />
      </div>
      <p id={textId} className={sheetStyles.text} style={textCss(texts().sheetText)}>
        {S.current.aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete}
      </p>
      <div className={sheetStyles.gap} />
      <div className={sheetStyles.stretch} style={{ padding: '0 8px' }}>
        <ZelxGlobalTextField
          autofocus
          labelledBy={textId}
          capitalisation="none"
          inputAction="next"
          onChanged={(typed) => scope.deleting.deleteAllTextChanged(typed)}
        />
      </div>
      <div className={sheetStyles.gap} />
      <div className={sheetStyles.stretch}>
        <ZelxGlobalButton
          color="red"
          width="fullWidth"
          title={S.current.aaaChatDeleteAllMessages}
          horizontalMargin={8}
          onTap={active ? onConfirm : undefined}
        />
      </div>
      <div className={sheetStyles.gap} />
    </div>
  );
});

/** Opens the sheet; its confirmation closes it first, then runs `onConfirm`. */
export async function openChatDeleteMessagesSheet(scope: ChatDeleteSheetScope, onConfirm: () => void): Promise<void> {
  await showZelxModalSheet((close) => (
    <ChatDeleteMessagesSheet
      scope={scope}
      onConfirm={() => {
        close();
        onConfirm();
      }}
    />
  ));
}
