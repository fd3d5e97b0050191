// The lock-out notice: closed by its OK or by the end of the lock-out, never by back or a tap outside.
import { S } from '../../../localizations/generated/l10n';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import type { LockOutDialog } from './pin_code_controller';

export function showLockOutDialog(onClosed: () => void): LockOutDialog {
  let close = () => {};
  void zelxOverlays()
    .openBuilt<never>(
      'dialog',
      (done) => {
        close = () => done();
        return () => (
          <ZelxGlobalDialog
            text={S.current.aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes}
            buttons={[{ title: S.current.aaaGeneralOk, type: 'normal', action: (c) => c() }]}
            close={() => done()}
          />
        );
      },
      { dismissible: false },
    )
    .then(onClosed);
  return { close: () => close() };
}
