// The delete-all sheet: the confirm button is enabled only while the field holds, trimmed, exactly
// the localised word "delete".
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { findSafely } from '../../../../util/dependency_helpers';
import { useOverlayClose } from '../../../../widgets/overlay/overlay_context';
import { showZelxModalSheet } from '../../../../widgets/overlay/zelx_overlays';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import sheetStyles from '../../../../widgets/sheets/sheets.module.css';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../../widgets/zelx_global_text_field';
import { texts } from '../../../../widgets/zelx_style';
import { ChatController } from '../controllers/chat_controller';
import { ChatDeleteController } from '../controllers/chat_delete_controller';

export const ChatDeleteMessagesSheet = observer(function ChatDeleteMessagesSheet({ onConfirm }: { onConfirm: () => void }) {
  const close = useOverlayClose();
  const textId = useId();
  const active = findSafely(ChatController)?.deleteAllButtonActive ?? false;
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.stretch}>
        <ZelxSheetAppBar title={S.current.aaaChatDeleteAllMessages} showBackButton={false} showSaveButton={false} onClose={close} />
      </div>
      <p id={textId} className={sheetStyles.text} style={textCss(texts().sheetText)}>
        {S.current.aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete}
      </p>
      <div className={sheetStyles.gap} />
      <div className={sheetStyles.stretch} style={{ padding: '0 8px' }}>
        <ZelxGlobalTextField autofocus labelledBy={textId} capitalisation="none" inputAction="next" onChanged={(typed) => findSafely(ChatDeleteController)?.deleteAllTextChanged(typed)} />
      </div>
      <div className={sheetStyles.gap} />
      <div className={sheetStyles.stretch}>
        <ZelxGlobalButton color="red" width="fullWidth" title={S.current.aaaChatDeleteAllMessages} horizontalMargin={8} onTap={active ? onConfirm : undefined} />
      </div>
      <div className={sheetStyles.gap} />
    </div>
  );
});

/** Opens the sheet; its confirmation closes it first, then runs `onConfirm`. */
export async function openChatDeleteMessagesSheet(onConfirm: () => void): Promise<void> {
  await showZelxModalSheet((close) => (
    <ChatDeleteMessagesSheet
      onConfirm={() => {
        close();
        onConfirm();
      }}
    />
  ));
}
