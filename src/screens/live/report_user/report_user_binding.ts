// Builds the report screen's scope for the reason and the user it was opened with.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import type { ReportUserArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ReportUserController } from './report_user_controller';
import { ReportUserScope } from './report_user_scope';

export class ReportUserBinding implements Binding {
  constructor(private readonly args: ReportUserArgs) {}

  /**
   * The controller is built first, with callbacks that look up what they need when called, and is
   * then registered as the scope's only member.
   */
  dependencies(): ScreenScope<ReportUserScope> {
    const l = locator();
    const appInfo = l.find(AppInfoService);
    const api = l.find(GeneralNetworkService);
    const controller = new ReportUserController(
      {
        api,
        // Looked up when a report has succeeded, not while the screen is being built. If there is
        // no discover port at that moment, the controller skips the removal.
        discover: () => findSafely(OpenDiscoverPort),
        confirm: async () => {
          const s = S.current;
          const choice = await ZelxGlobalDialog.show<boolean>({
            text: s.bbbReportUserDialogText(appInfo.appGender),
            barrierDismissible: true,
            buttons: [
              { title: s.aaaGeneralCancel, type: 'cancel', action: (close) => close(false) },
              { title: s.aaaGeneralSend, type: 'ddefault', action: (close) => close(true) },
            ],
          });
          // Dismissing the dialog by its barrier presses neither button, so anything but an
          // explicit true counts as Cancel.
          return choice === true;
        },
        unfocus: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
        // Only this report's own route closes, and only while it is the top one.
        close: () => {
          // The scope constant is assigned further down, which works because this runs only after
          // a report. The controller calls it a second after success; if the user has left by
          // then, the top scope is a different one and nothing is popped.
          if (navigation().top?.scope === scope) navigation().pop();
        },
        // Built anew on each call, so the advice follows the localization current at that time.
        texts: () => ({
          areYouSureThisIsntYourOldProfile: S.current.aaaReportUserText2_areYouSureThisIsntYourOldProfile(),
          weTryToDeleteYourOldProfiles: S.current.aaaReportUserText2_weTryToDeleteYourOldProfiles,
          weTakeFakeReportsVerySeriously: S.current.aaaReportUserText2_weTakeFakeReportsVerySeriously,
        }),
        appGender: appInfo.appGender,
      },
      this.args,
    );
    const scope = registerScope(ReportUserScope, { controller });
    return scope;
  }
}

export default ReportUserBinding;
