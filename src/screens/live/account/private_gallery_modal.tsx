// The sheet that names and creates a new private gallery, over the account screen.
import { S } from '../../../localizations/generated/l10n';
import { findSafely } from '../../../util/dependency_helpers';
import { showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { GalleryTitleSheet } from '../../../widgets/sheets/gallery_title_sheet';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';

/** Opens the sheet; resolves once it has closed. Nothing opens without the account screen. */
export async function openPrivateGallerySheet(): Promise<void> {
  const account = findSafely(AccountController);
  if (!account) return;
  await showZelxModalSheet<void>((close) => (
    <GalleryTitleSheet
      title={S.current.aaaPrivateGalleryNew}
      actionTitle={S.current.aaaPrivateGalleryAdd}
      busy={() => findSafely(AccountController)?.value.isLoading === true}
      field={account.privateGalleryTitleController}
      onAction={async (text) => {
        await findSafely(AccountCreateController)?.createPrivateGallery(text);
      }}
      close={() => close()}
    />
  ));
}
