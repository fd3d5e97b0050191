// The own-gallery screen's dialog and sheets: moving an item to another gallery, the typed-word
// delete sheet and renaming a custom gallery.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import type { AccountGallery } from '../../../models/general/account_gallery';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { getGalleryTitle } from '../../../util/gallery_helpers';
import { showZelxDialog, showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { GalleryTitleSheet } from '../../../widgets/sheets/gallery_title_sheet';
import { ZelxDeleteSheet } from '../../../widgets/sheets/zelx_delete_sheet';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import styles from './media_gallery.module.css';
import type { DeleteSheetTexts, MediaGalleryController } from './media_gallery_controller';

/** 64 per row, at most 240. */
export function moveListHeight(candidates: number): number {
  // Three candidates give 3 * 64 = 192, while four would need 256 and are held at 240, so the
  // fourth row no longer fits whole. An empty list gives 0.
  return Math.min(64 * candidates, 240);
}

/**
 * The choice lives in this component's own state and reaches the controller only through Confirm,
 * which hands the chosen gallery to `moveMedia`. Neither a row tap nor Confirm calls `close`;
 * within the dialog only Cancel does. `observer` re-renders it when an observable read during
 * render changes.
 */
const MediaGalleryMoveDialog = observer(function MediaGalleryMoveDialog({
  controller,
  candidates,
  mediaType,
  mediaUid,
  close,
}: {
  controller: MediaGalleryController;
  candidates: readonly AccountGallery[];
  mediaType: MediaTypeEnum;
  mediaUid: number;
  close: () => void;
}) {
  // Keeps the whole gallery, since `moveMedia` takes the object and not its uid. While it is
  // undefined Confirm stays disabled, so no move can start without a target.
  const [selected, setSelected] = useState<AccountGallery | undefined>(undefined);
  const t = texts();
  // Read during render, not inside a click handler, so that `observer` can track it. Both action
  // buttons are disabled while it is true, which keeps a second Confirm from starting another
  // move; the rows stay selectable.
  const busy = controller.isLoading;
  return (
    <div className={styles.moveDialog}>
      <h2 className={styles.moveTitle} style={textCss(t.dialogText)}>
        {S.current.aaaMediaGalleryMoveTo}
      </h2>
      <div
        role="listbox"
        aria-label={S.current.aaaMediaGalleryMoveTo}
        className={styles.moveList}
        style={{ height: moveListHeight(candidates.length) }}
      >
        {candidates.map((g) => {
          // Compared by uid, so the mark survives if the list is rebuilt with new objects for the
          // same galleries. With nothing selected the left side is undefined and no row matches.
          const isSelected = selected?.uid === g.uid;
          return (
            <button
              key={g.uid}
              type="button"
              role="option"
              aria-selected={isSelected}
              className={styles.moveRow}
              onClick={() => setSelected(g)}
            >
              <span style={textCss(t.bodyLarge)}>{getGalleryTitle(g.galleryType, g.title)}</span>
              <span className={styles.check} style={{ opacity: isSelected ? 1 : 0 }} aria-hidden>
                <ZelxIcon name="check_rounded" size={24} color={ZelxColors.white} />
              </span>
            </button>
          );
        })}
      </div>
      <div className={styles.moveActions}>
        <button
          type="button"
          className={styles.textButton}
          disabled={busy}
          onClick={close}
          style={textCss(t.bodyLarge)}
        >
          {S.current.aaaMediaGalleryCancel}
        </button>
        <button
          type="button"
          className={styles.textButton}
          disabled={busy || selected === undefined}
          onClick={() => selected && void controller.moveMedia(selected, mediaType, mediaUid)}
          style={textCss(t.bodyLarge)}
        >
          {S.current.aaaMediaGalleryConfirm}
        </button>
      </div>
    </div>
  );
});

/**
 * Passes the caller a function that closes the dialog through `onOpen`, because Confirm leaves it
 * open while the move runs. The returned promise settles with the dialog's own and carries no
 * result, so it doesn't tell a move from a cancel.
 */
export function openMoveDialog(
  controller: MediaGalleryController,
  candidates: readonly AccountGallery[],
  mediaType: MediaTypeEnum,
  mediaUid: number,
  onOpen: (close: () => void) => void,
): Promise<void> {
  return showZelxDialog<void>((close) => {
    // Runs as the dialog content is built, so the caller holds the closer before the user can
    // press Confirm.
    onOpen(() => close());
    return (
      <MediaGalleryMoveDialog
        controller={controller}
        candidates={candidates}
        mediaType={mediaType}
        mediaUid={mediaUid}
        close={() => close()}
      />
    );
  }).then(() => undefined);
}

/**
 * The sheet closes with true only from `onDelete`.
 */
export async function openDeleteSheet(sheet: DeleteSheetTexts): Promise<boolean> {
  const confirmed = await showZelxModalSheet<boolean>((close) => (
    <ZelxDeleteSheet
      title={sheet.title}
      text={sheet.subtitle}
      confirmationWord={sheet.word}
      buttonTitle={sheet.button}
      onDelete={() => close(true)}
    />
  ));
  // The strict comparison turns an undefined result, as from a sheet closed without a value, into
  // false, so callers delete only on an explicit yes.
  return confirmed === true;
}

/**
 * `busy` is passed as a function so the sheet can ask for the current loading state instead of
 * keeping the value from when it opened. The text field belongs to the controller, and the promise
 * waits for the sheet to close, not for the rename to succeed.
 */
export async function openRenameSheet(controller: MediaGalleryController): Promise<void> {
  await showZelxModalSheet<void>((close) => (
    <GalleryTitleSheet
      title={S.current.aaaMediaGalleryPopupRename}
      actionTitle={S.current.aaaPrivateGallerySave}
      busy={() => controller.isLoading}
      field={controller.renameTextController}
      onAction={(text) => controller.renameGallery(text)}
      close={() => close()}
    />
  ));
}
