/*
 * Assembles the service page's controller from the registered services and the platform's
 * launchers, and puts it into the page's scope. `buildServiceController` only constructs: it
 * neither registers the controller nor starts the load, so it also serves a holder without a
 * route. `ServiceBinding` is the route's way in and adds the scope and its tag.
 */
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import type { ServiceArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { MapService } from '../../../services/map_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { ServiceController } from './service_controller';
import { ServiceScope } from './service_scope';
import { openContactFormSheet } from './widgets/open_contact_form_sheet';

/** The page's controller for one service, on the registered services; started by whoever holds it. */
export function buildServiceController(uid: number, isProviderPreview: boolean): ServiceController {
  const l = locator();
  const appInfo = l.find(AppInfoService);
  const hive = l.find(HiveService);
  const device = l.find(DeviceInfoService);
  const mapService = l.find(MapService);
  const facilities = platform();
  return new ServiceController(
    {
      api: l.find(GeneralNetworkService),
      storage: l.find(StorageService),
      appName: appInfo.appName,
      // A function, so the version is read when the report subject is built, while `appName` above
      // is fixed at construction.
      appVersion: () => appInfo.clientVersion,
      supportEmail: `help@${appInfo.appSupportWebsiteDomainName}`,
      mail: facilities.mailComposer,
      urls: facilities.urlLauncher,
      maps: facilities.mapLauncher,
      // Read anew on each call, because the style's state changes as it loads.
      mapStyle: () => mapService.state,
      // `void` drops the result, so the controller doesn't wait for the log write.
      localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
      // The country code is read when the sheet opens, not when the controller is built.
      openContactFormSheet: (request) => openContactFormSheet(request, device.countryCode),
      padding: l.find(PaddingService),
    },
    { uid, isProviderPreview },
  );
}

/** Registers the page's controller under the route's tag; the route's pop closes it. */
export class ServiceBinding implements Binding {
  constructor(private readonly args: ServiceArgs) {}

  dependencies(): ScreenScope<ServiceScope> {
    // A routed page is never a provider preview, hence the fixed `false`. The tag has to differ
    // between services for their pages to keep separate controllers.
    return registerScope(ServiceScope, { controller: buildServiceController(this.args.uid, false) }, this.args.tag);
  }
}

export default ServiceBinding;
