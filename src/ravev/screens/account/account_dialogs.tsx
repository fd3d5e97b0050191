// The account page's log-out confirmation and delete-account sheet.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { afterCurrentFrame } from '../../util/zelx_helpers';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';
import { RavevDeleteSheet } from '../../widgets/ravev_sheet/ravev_delete_sheet';

/**
 * Asks before logging out. "No" is wired to `close` alone, so nothing else happens, while "Yes"
 * also starts the caller's action.
 */
export function confirmLogOut(onYes: () => void): void {
  const s = S.current;
  RavevDialog.show(s.aaaAccountAreYouSureYouWantToLogOut, (close) => [
    <RavevButton
      key="no"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralNo)}
      onPressed={close}
    />,
    <RavevButton
      key="yes"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralYes)}
      onPressed={() => {
        // The closing is handed to `afterCurrentFrame` and `onYes` is called in the same click, so
        // `onYes` should not rely on the dialog being gone already.
        afterCurrentFrame(close);
        onYes();
      }}
    />,
  ]);
}

/** The sheet's button closes it after the current frame and starts `onConfirm`. */
export function showDeleteAccountSheet(onConfirm: () => void): void {
  const s = S.current;
  // What `open` returns is discarded: the answer travels through `onConfirm`, and a sheet left
  // without confirming starts nothing here.
  void zelxOverlays().open<void>(
    'sheet',
    (close) => (
      <RavevDeleteSheet
        title={s.aaaControlCentreDeleteAccount}
        message={s.aaaControlCentreDoYouReallWantToDelete}
        confirmationWord={s.aaaControlCentreDoYouReallWantToDeleteMagicWord}
        buttonLabel={upperCased(s.aaaControlCentreDeleteAccount)}
        onConfirm={() => {
          // `close` is wrapped so that it is called without arguments, matching a sheet that
          // yields no value.
          afterCurrentFrame(() => close());
          onConfirm();
        }}
      />
    ),
    { look: 'ravev' },
  );
}
