// The sheet of one title field with an action in its app bar: renaming a custom gallery, naming a
// new private gallery. It closes once the action has finished, whatever its outcome.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../extensions/locale_case';
import { S } from '../../localizations/generated/l10n';
import { ZelxGlobalTextField, type ZelxTextController } from '../zelx_global_text_field';
import styles from './sheets.module.css';
import { ZelxSheetAppBar } from './zelx_sheet_app_bar';

/** The sheet of a title field: the rename sheet here, the new-gallery sheet on the account screen. */
export const GalleryTitleSheet = observer(function GalleryTitleSheet({
  title,
  actionTitle,
  busy,
  field,
  onAction,
  close,
}: {
  title: string;
  actionTitle: string;
  busy: () => boolean;
  field: ZelxTextController;
  onAction: (text: string) => Promise<void>;
  close: () => void;
}) {
  return (
    <div className={styles.titleSheet}>
      <ZelxSheetAppBar
        title={title}
        showBackButton={false}
        showSaveButton
        saveTitle={upperCased(actionTitle)}
        onClose={close}
        onSave={busy() ? undefined : () => void onAction(field.text).finally(close)}
      />
      <div className={styles.titleField}>
        <ZelxGlobalTextField
          hint={S.current.aaaPrivateGalleryName}
          label={S.current.aaaPrivateGalleryName}
          controller={field}
          autofocus
          inputAction="next"
          capitalisation="none"
          autocorrect
        />
      </div>
    </div>
  );
});
