// The conversation's dialogs: how to delete the chosen messages, the safety advice, Retry or
// Delete for a failed message, and the progress overlay of a deletion.
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { showZelxDialog } from '../../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../../widgets/zelx_global_dialog';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { texts } from '../../../../widgets/zelx_style';
import type { DeleteChoice } from '../controllers/conversation_delete_messages_controller';
import type { DangerWordsChoice } from '../controllers/conversation_text_messages_controller';

/**
 * The promise settles with whatever value the pressed button passes to close. Cancel calls close
 * with no value, so it gives undefined, which callers must take as no choice made, never as a
 * default way to delete.
 */
export function askHowToDelete(title: string): Promise<DeleteChoice | undefined> {
  const s = S.current;
  return ZelxGlobalDialog.show<DeleteChoice>({
    text: title,
    barrierDismissible: true,
    buttons: [
      { title: s.aaaGeneralCancel, type: 'cancel', action: (close) => close() },
      { title: s.aaaConversationDeleteForMe, type: 'destructive', action: (close) => close('forMe') },
      { title: s.aaaConversationDeleteForEveryone, type: 'destructive', action: (close) => close('forEveryone') },
    ],
  });
}

export function showDangerWordsDialog(text: string): Promise<DangerWordsChoice | undefined> {
  // Read on each call, not when the module loads, so the labels come from the localization that is
  // current as the dialog opens.
  const s = S.current;
  return ZelxGlobalDialog.show<DangerWordsChoice>({
    text,
    barrierDismissible: true,
    buttons: [
      { title: s.aaaConversationDangeWordsSafetyAdvice, type: 'normal', action: (close) => close('safetyAdvice') },
      { title: s.aaaGeneralOk, type: 'ddefault', action: (close) => close('ok') },
    ],
  });
}

/**
 * Neither button cancels: both settle on an action, so pressing outside is the way to leave the
 * failed message as it is.
 */
export function askRetryOrDelete(): Promise<'retry' | 'delete' | undefined> {
  const s = S.current;
  return ZelxGlobalDialog.show<'retry' | 'delete'>({
    text: '',
    barrierDismissible: true,
    buttons: [
      { title: s.aaaGeneralRetry, type: 'normal', action: (close) => close('retry') },
      { title: s.aaaConversationDelete, type: 'destructive', action: (close) => close('delete') },
    ],
  });
}

/** A modal loader with the text until the returned function is called. */
export function showProgress(text: string): () => void {
  let hide: (() => void) | undefined;
  // Remembers a hide request that comes before the dialog's builder has run, while there is no
  // close function to call yet.
  let hidden = false;
  void showZelxDialog(
    (close) => {
      // Set again on each run of the builder, so the returned function uses the latest close.
      hide = () => close();
      // Hiding was asked for before this build. The close waits for a microtask, so the dialog
      // isn't closed in the middle of building its own content.
      if (hidden) queueMicrotask(() => close());
      return (
        <div role="status" aria-live="polite" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 24 }}>
          <ZelxGlobalLoader verticalPadding={0} />
          <span style={textCss(texts().dialogText)}>{text}</span>
        </div>
      );
    },
    { barrierDismissible: false },
  );
  return () => {
    // Set before hide is tried: if the builder hasn't run, the optional call does nothing and this
    // flag makes the builder close the dialog.
    hidden = true;
    hide?.();
  };
}
