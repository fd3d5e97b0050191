// The sheet that names and creates a new private gallery, over the account screen.
import { S } from '../../../localizations/generated/l10n';
import { showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { GalleryTitleSheet } from '../../../widgets/sheets/gallery_title_sheet';
import type { AccountController } from './account_controller';
import type { AccountCreateController } from './account_create_controller';

/** Opens the sheet; resolves once it has closed. */
export async function openPrivateGallerySheet(
  account: AccountController,
  create: Pick<AccountCreateController, 'createPrivateGallery'>,
): Promise<void> {
  await showZelxModalSheet<void>((close) => (
    <GalleryTitleSheet
      title={S.current.aaaPrivateGalleryNew}
      actionTitle={S.current.aaaPrivateGalleryAdd}
      busy={() => account.value.isLoading}
      field={account.privateGalleryTitleController}
      onAction={async (text) => {
        await create.createPrivateGallery(text);
      }}
      close={() => close()}
    />
  ));
}
