import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { findSafely } from '../../../util/dependency_helpers';
import { sleep } from '../../../util/sleep';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { ReportUserController } from './report_user_controller';

export class ReportUserBinding implements Binding {
  dependencies(): void {
    const l = locator();
    const appInfo = l.find(AppInfoService);
    const api = l.find(GeneralNetworkService);
    l.lazyPut(ReportUserController, () => {
      const route = navigation().top;
      return new ReportUserController({
        api,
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
          return choice === true;
        },
        unfocus: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
        sleep,
        close: () => {
          if (route !== undefined && navigation().top === route) navigation().pop();
        },
        texts: () => ({
          areYouSureThisIsntYourOldProfile: S.current.aaaReportUserText2_areYouSureThisIsntYourOldProfile(),
          weTryToDeleteYourOldProfiles: S.current.aaaReportUserText2_weTryToDeleteYourOldProfiles,
          weTakeFakeReportsVerySeriously: S.current.aaaReportUserText2_weTakeFakeReportsVerySeriously,
        }),
      });
    });
  }
}

export default ReportUserBinding;
