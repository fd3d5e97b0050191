// Asks before preparing the report e-mail about a service.
import { S } from '../../../../localizations/generated/l10n';
import { ZelxGlobalDialog } from '../../../../widgets/zelx_global_dialog';
import type { ServiceController } from '../service_controller';

/**
 * Resolves once the dialog is answered and, after Continue, once the controller has finished; a
 * failure in launchReportServiceEmail reaches the caller.
 */
export async function showReportServiceDialog(controller: ServiceController, uid: number): Promise<void> {
  const report = await ZelxGlobalDialog.show<boolean>({
    text: S.current.cccServiceReportDescription,
    barrierDismissible: true,
    buttons: [
      { title: S.current.aaaGeneralCancel, type: 'cancel', action: (close) => close(false) },
      { title: S.current.aaaGeneralContinue, type: 'ddefault', action: (close) => close(true) },
    ],
  });
  // Goes on for an explicit true alone: Cancel's false, or a dismissal without an answer, ends
  // here.
  if (report === true) await controller.launchReportServiceEmail(uid);
}
